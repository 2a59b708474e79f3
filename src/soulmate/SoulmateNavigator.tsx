import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { color } from '../ui/color';
import { useChatLobbySocket } from './chat/useChatLobbySocket';
import { Roulette } from './screens/Roulette';
import type { SoulmateRouteName, SoulmateStackParamList } from './soulmateStackParams';

const Stack = createNativeStackNavigator<SoulmateStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: color.white },
};

/**
 * The screens in declaration order. The roulette, where the home's banner leads, runs with the
 * stack's chunk (which the home loads while idle); every other screen's code runs when the screen
 * is first shown, so loading the chunk doesn't run the joining, chat and mate box screens (a
 * require inside a function keeps the module in this chunk but runs it only when called).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const soulmateScreens: [SoulmateRouteName, () => ComponentType<any>][] = [
  ['Onboarding', () => require('./screens/Onboarding').Onboarding],
  ['RegisterSchoolInfo', () => require('./screens/RegisterSchoolInfo').RegisterSchoolInfo],
  ['RegisterNameInfo', () => require('./screens/RegisterNameInfo').RegisterNameInfo],
  ['RegisterProfileInfo', () => require('./screens/RegisterProfileInfo').RegisterProfileInfo],
  ['RegisterResult', () => require('./screens/RegisterResult').RegisterResult],
  ['Profile', () => require('./screens/Profile').Profile],
  ['ProfileEdit', () => require('./screens/ProfileEdit').ProfileEdit],
  ['ProfileEditInput', () => require('./screens/ProfileEditInput').ProfileEditInput],
  ['UpdateMbti', () => require('./screens/UpdateMbti').UpdateMbti],
  ['UpdateMbtiIdealType', () => require('./screens/UpdateMbtiIdealType').UpdateMbtiIdealType],
  ['Roulette', () => Roulette],
  ['ChatRoom', () => require('./screens/ChatRoom').ChatRoom],
  ['ChatLobby', () => require('./screens/ChatLobby').ChatLobby],
  ['ChatWaitingLobby', () => require('./screens/ChatWaitingLobby').ChatWaitingLobby],
  ['MateBox', () => require('./screens/MateBox').MateBox],
  ['FwIntro', () => require('./screens/FwIntro').FwIntro],
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Every soulmate screen. Showing the stack to a signed-in user opens the lobby connection,
 * which stays open after the stack closes.
 */
export function SoulmateNavigator() {
  useChatLobbySocket();
  return (
    <Stack.Navigator initialRouteName="Onboarding" screenOptions={screenOptions}>
      {soulmateScreens.map(([name, getComponent]) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}
