import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';

/** The AttachmentTypeTest stack; this build doesn't ship the feature yet. */
export function AttachmentTypeTestNavigator() {
  return <FeatureNotAvailableScreen />;
}
