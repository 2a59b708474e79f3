import { FeatureNotAvailableScreen } from '../../navigation/FeatureNotAvailableScreen';

/** The profile editor; this build doesn't ship it yet. */
export function ProfileEditScreen() {
  return <FeatureNotAvailableScreen />;
}
