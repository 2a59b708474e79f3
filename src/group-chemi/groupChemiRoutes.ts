// What the root stack needs of this feature's stack before its code loads: link paths, route options.
import type { FeatureLinkingOptions } from '../navigation/navigatorOptions';

/** Paths inside group-chemi/; the stack registers no screen named Intro. */
export const GroupChemiLinkingOptions: FeatureLinkingOptions = {
  path: 'group-chemi',
  screens: { Intro: 'intro', GroupSelect: 'group-select', MemberList: 'member-list', Result: 'result' },
};
