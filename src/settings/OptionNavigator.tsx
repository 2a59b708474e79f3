import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';

/** The Option stack; this build doesn't ship the feature yet. */
export function OptionNavigator() {
  return <FeatureNotAvailableScreen />;
}
