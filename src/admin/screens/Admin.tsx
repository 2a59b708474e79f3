import { FeatureNotAvailableScreen } from '../../navigation/FeatureNotAvailableScreen';

/** The staff-only admin and debug tools; this build doesn't ship it yet. */
export function Admin() {
  return <FeatureNotAvailableScreen />;
}
