import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';

/** The Cabinet stack; this build doesn't ship the feature yet. */
export function CabinetNavigator() {
  return <FeatureNotAvailableScreen />;
}
