import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';

/** The AttachmentTypeQuiz stack; this build doesn't ship the feature yet. */
export function AttachmentTypeQuizNavigator() {
  return <FeatureNotAvailableScreen />;
}
