import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';
import type { FeatureLinkingOptions } from '../navigation/navigatorOptions';

export const BestFriendLinkingOptions: FeatureLinkingOptions = {
  path: 'bf',
  screens: { Create: 'create', Result: 'result/:id', Match: 'match/:id', Reply: ':id' },
};

/** The BestFriend stack; this build doesn't ship the feature yet. */
export function BestFriendNavigator() {
  return <FeatureNotAvailableScreen />;
}
