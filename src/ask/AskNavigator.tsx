import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';

/** The Ask stack; this build doesn't ship the feature yet. */
export function AskNavigator() {
  return <FeatureNotAvailableScreen />;
}
