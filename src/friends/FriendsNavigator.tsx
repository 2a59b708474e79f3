/*
 * Groups the friends screens into one native stack, so that the app can mount them as a single
 * route and choose a screen through the nested "screen" parameter.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { color } from '../ui/color';
import { ContactFriendsAddScreen } from './screens/ContactFriendsAddScreen';
import { FriendsAddScreen } from './screens/FriendsAddScreen';
import { MyFriendListScreen } from './screens/MyFriendListScreen';
import { ReceivedFriendListScreen } from './screens/ReceivedFriendListScreen';

/**
 * undefined means that the screen takes no parameters. The keys also type-check the screen names
 * below, so a new screen has to be added in both places.
 */
export type FriendsStackParamList = {
  MyFriendList: undefined;
  ReceivedFriendList: undefined;
  Add: undefined;
  ContactFriendsAdd: undefined;
};

const Stack = createNativeStackNavigator<FriendsStackParamList>();

/** Route Friends: the add-friends screen, the whole lists and the contact friends. */
export function FriendsNavigator() {
  // Without initialRouteName the stack would open on the first screen listed, MyFriendList.
  return (
    <Stack.Navigator
      initialRouteName="Add"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: color.black } }}
    >
      <Stack.Screen name="MyFriendList" component={MyFriendListScreen} />
      <Stack.Screen name="ReceivedFriendList" component={ReceivedFriendListScreen} />
      <Stack.Screen name="Add" component={FriendsAddScreen} />
      <Stack.Screen name="ContactFriendsAdd" component={ContactFriendsAddScreen} />
    </Stack.Navigator>
  );
}
