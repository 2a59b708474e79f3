import { FeatureNotAvailableScreen } from '../app/FeatureNotAvailableScreen';

/** The Option stack; this build doesn't ship the feature yet. */
export function OptionNavigator() {
  return <FeatureNotAvailableScreen />;
}
