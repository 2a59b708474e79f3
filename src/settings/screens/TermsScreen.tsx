import { FeatureNotAvailableScreen } from '../../navigation/FeatureNotAvailableScreen';

/** The service terms and privacy policy; this build doesn't ship it yet. */
export function TermsScreen() {
  return <FeatureNotAvailableScreen />;
}
