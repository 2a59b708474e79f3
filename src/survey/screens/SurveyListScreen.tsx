import { FeatureNotAvailableScreen } from '../../navigation/FeatureNotAvailableScreen';

/** All surveys by category; this build doesn't ship it yet. */
export function SurveyListScreen() {
  return <FeatureNotAvailableScreen />;
}
