import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';

/** The Signal stack; this build doesn't ship the feature yet. */
export function SignalNavigator() {
  return <FeatureNotAvailableScreen />;
}
