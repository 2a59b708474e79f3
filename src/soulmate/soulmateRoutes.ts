// What the root stack needs of this feature's stack before its code loads: link paths, route options.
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
