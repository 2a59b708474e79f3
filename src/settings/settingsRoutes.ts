// What the root stack needs of the settings stack before its code loads: routes and link paths.
import type { FeatureLinkingOptions } from '../navigation/navigatorOptions';

export type OptionStackParamList = {
  OptionList: undefined;
  Manage: undefined;
  EmailInput: undefined;
  PhoneInput: undefined;
  AlarmOption: undefined;
  FriendsListOption: undefined;
  Withdrawal: undefined;
};

export type OptionRouteName = keyof OptionStackParamList;

export const OptionLinkingOptions: FeatureLinkingOptions = {
  path: 'setting',
  screens: { OptionList: '', Manage: 'account', AlarmOption: 'alarm', FriendsListOption: 'friend' },
};
