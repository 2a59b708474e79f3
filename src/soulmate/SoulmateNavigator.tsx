import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';
import { color } from '../ui/color';
import { useChatLobbySocket } from './chat/useChatLobbySocket';
import { ChatLobby } from './screens/ChatLobby';
import { ChatWaitingLobby } from './screens/ChatWaitingLobby';
import type { SoulmateRouteName, SoulmateStackParamList } from './soulmateStackParams';

const Stack = createNativeStackNavigator<SoulmateStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: color.white },
};

/** The screens in declaration order; those this build lacks show the not-available notice. */
const soulmateScreens: [SoulmateRouteName, ComponentType<any>][] = [
  ['Onboarding', FeatureNotAvailableScreen],
  ['RegisterSchoolInfo', FeatureNotAvailableScreen],
  ['RegisterNameInfo', FeatureNotAvailableScreen],
  ['RegisterProfileInfo', FeatureNotAvailableScreen],
  ['RegisterResult', FeatureNotAvailableScreen],
  ['Profile', FeatureNotAvailableScreen],
  ['ProfileEdit', FeatureNotAvailableScreen],
  ['ProfileEditInput', FeatureNotAvailableScreen],
  ['UpdateMbti', FeatureNotAvailableScreen],
  ['UpdateMbtiIdealType', FeatureNotAvailableScreen],
  ['Roulette', FeatureNotAvailableScreen],
  ['ChatRoom', FeatureNotAvailableScreen],
  ['ChatLobby', ChatLobby],
  ['ChatWaitingLobby', ChatWaitingLobby],
  ['MateBox', FeatureNotAvailableScreen],
  ['FwIntro', FeatureNotAvailableScreen],
];

/**
 * Every soulmate screen. Showing the stack to a signed-in user opens the lobby connection,
 * which stays open after the stack closes.
 */
export function SoulmateNavigator() {
  useChatLobbySocket();
  return (
    <Stack.Navigator initialRouteName="Onboarding" screenOptions={screenOptions}>
      {soulmateScreens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
