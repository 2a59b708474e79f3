import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';

/** The GuessMe stack; this build doesn't ship the feature yet. */
export function GuessMeNavigator() {
  return <FeatureNotAvailableScreen />;
}
