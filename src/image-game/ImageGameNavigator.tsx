import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';

/** The ImageGame stack; this build doesn't ship the feature yet. */
export function ImageGameNavigator() {
  return <FeatureNotAvailableScreen />;
}
