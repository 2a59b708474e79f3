import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';

/** The Friends stack; this build doesn't ship the feature yet. */
export function FriendsNavigator() {
  return <FeatureNotAvailableScreen />;
}
