import { FeatureNotAvailableScreen } from '../../navigation/FeatureNotAvailableScreen';

/** The quizzes the user answered; this build doesn't ship it yet. */
export function AnsweredQuizListScreen() {
  return <FeatureNotAvailableScreen />;
}
