import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';

/** The GroupChemi stack; this build doesn't ship the feature yet. */
export function GroupChemiNavigator() {
  return <FeatureNotAvailableScreen />;
}
