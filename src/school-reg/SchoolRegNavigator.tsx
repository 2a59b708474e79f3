import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';

/** The SchoolReg stack; this build doesn't ship the feature yet. */
export function SchoolRegNavigator() {
  return <FeatureNotAvailableScreen />;
}
