import { FeatureNotAvailableScreen } from '../app/FeatureNotAvailableScreen';

/** The GroupChemi stack; this build doesn't ship the feature yet. */
export function GroupChemiNavigator() {
  return <FeatureNotAvailableScreen />;
}
