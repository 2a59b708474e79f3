import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The navigation of a soulmate screen, typed by the root routes its actions bubble up to. */
export function useRootNavigation() {
  return useNavigation<RootNavigation>();
}
