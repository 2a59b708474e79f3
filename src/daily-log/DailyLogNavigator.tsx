import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';

/** The DailyLog stack; this build doesn't ship the feature yet. */
export function DailyLogNavigator() {
  return <FeatureNotAvailableScreen />;
}
