import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';

/** The IdealType stack; this build doesn't ship the feature yet. */
export function IdealTypeNavigator() {
  return <FeatureNotAvailableScreen />;
}
