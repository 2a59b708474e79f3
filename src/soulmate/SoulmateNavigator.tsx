import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';
import type { FeatureLinkingOptions } from '../navigation/navigatorOptions';

/** Paths inside soulmate/; the stack registers no screens named Result or ResultDetail. */
export const SoulmateLinkingOptions: FeatureLinkingOptions = {
  path: 'soulmate',
  screens: {
    Onboarding: '',
    RegisterSchoolInfo: 'register-school-info',
    RegisterNameInfo: 'register-name-info',
    RegisterProfileInfo: 'register-profile-info',
    RegisterResult: 'register-result',
    Profile: 'profile',
    ProfileEdit: 'profile-edit',
    UpdateMbti: 'update-profile',
    UpdateMbtiIdealType: 'update-mbti-ideal-type',
    Roulette: 'roulette',
    Result: 'result',
    ResultDetail: 'result-detail',
    ChatRoom: 'chat-room',
    ChatLobby: 'chat-lobby',
    ChatWaitingLobby: 'chat-waiting-lobby',
    MateBox: 'matebox',
  },
};

/** The Soulmate stack; this build doesn't ship the feature yet. */
export function SoulmateNavigator() {
  return <FeatureNotAvailableScreen />;
}
