import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { color } from '../ui/color';
import { useChatLobbySocket } from './chat/useChatLobbySocket';
import { ChatLobby } from './screens/ChatLobby';
import { ChatRoom } from './screens/ChatRoom';
import { MateBox } from './screens/MateBox';
import { ChatWaitingLobby } from './screens/ChatWaitingLobby';
import { Onboarding } from './screens/Onboarding';
import { FwIntro } from './screens/FwIntro';
import { Profile } from './screens/Profile';
import { ProfileEdit } from './screens/ProfileEdit';
import { ProfileEditInput } from './screens/ProfileEditInput';
import { RegisterNameInfo } from './screens/RegisterNameInfo';
import { RegisterProfileInfo } from './screens/RegisterProfileInfo';
import { RegisterResult } from './screens/RegisterResult';
import { RegisterSchoolInfo } from './screens/RegisterSchoolInfo';
import { Roulette } from './screens/Roulette';
import { UpdateMbti } from './screens/UpdateMbti';
import { UpdateMbtiIdealType } from './screens/UpdateMbtiIdealType';
import type { SoulmateRouteName, SoulmateStackParamList } from './soulmateStackParams';

const Stack = createNativeStackNavigator<SoulmateStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: color.white },
};

/** The screens in declaration order. */
const soulmateScreens: [SoulmateRouteName, ComponentType<any>][] = [
  ['Onboarding', Onboarding],
  ['RegisterSchoolInfo', RegisterSchoolInfo],
  ['RegisterNameInfo', RegisterNameInfo],
  ['RegisterProfileInfo', RegisterProfileInfo],
  ['RegisterResult', RegisterResult],
  ['Profile', Profile],
  ['ProfileEdit', ProfileEdit],
  ['ProfileEditInput', ProfileEditInput],
  ['UpdateMbti', UpdateMbti],
  ['UpdateMbtiIdealType', UpdateMbtiIdealType],
  ['Roulette', Roulette],
  ['ChatRoom', ChatRoom],
  ['ChatLobby', ChatLobby],
  ['ChatWaitingLobby', ChatWaitingLobby],
  ['MateBox', MateBox],
  ['FwIntro', FwIntro],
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
