import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';

/** The BestFriend stack; this build doesn't ship the feature yet. */
export function BestFriendNavigator() {
  return <FeatureNotAvailableScreen />;
}
