import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainTabParamList, RootStackParamList } from '../navigation/routes';

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The navigation of a soulmate screen, typed by the root routes its actions bubble up to. */
export function useRootNavigation() {
  return useNavigation<RootNavigation>();
}

/**
 * Back to the home tab of the main tabs the soulmate area lies on, closing the area: the root
 * stack pops to its `Main` instead of laying a second one over the soulmate screens.
 */
export function navigateHome(
  navigation: Pick<RootNavigation, 'navigate'>,
  params?: MainTabParamList['Home'],
): void {
  navigation.navigate('Main', { screen: 'Home', params }, { pop: true });
}
