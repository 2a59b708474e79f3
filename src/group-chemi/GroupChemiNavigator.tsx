import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';
import type { FeatureLinkingOptions } from '../navigation/navigatorOptions';

/** Paths inside group-chemi/; the stack registers no screen named Intro. */
export const GroupChemiLinkingOptions: FeatureLinkingOptions = {
  path: 'group-chemi',
  screens: { Intro: 'intro', GroupSelect: 'group-select', MemberList: 'member-list', Result: 'result' },
};

/** The GroupChemi stack; this build doesn't ship the feature yet. */
export function GroupChemiNavigator() {
  return <FeatureNotAvailableScreen />;
}
