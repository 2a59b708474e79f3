import { FeatureNotAvailableScreen } from '../../navigation/FeatureNotAvailableScreen';

/** A survey with its results; this build doesn't ship it yet. */
export function SurveyDetailResultScreen() {
  return <FeatureNotAvailableScreen />;
}
