import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The screens of the Friends stack. */
export type FriendsScreen = 'Add' | 'MyFriendList' | 'ReceivedFriendList' | 'ContactFriendsAdd';

/** Opens a screen of the Friends stack from anywhere in the app. */
export function useOpenFriendsScreen(): (screen: FriendsScreen) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (screen) => navigation.navigate('Friends', { screen });
}
