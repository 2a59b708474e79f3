import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';

/** The Soulmate stack; this build doesn't ship the feature yet. */
export function SoulmateNavigator() {
  return <FeatureNotAvailableScreen />;
}
