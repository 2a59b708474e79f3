import { FeatureNotAvailableScreen } from '../app/FeatureNotAvailableScreen';

/** The Cabinet stack; this build doesn't ship the feature yet. */
export function CabinetNavigator() {
  return <FeatureNotAvailableScreen />;
}
