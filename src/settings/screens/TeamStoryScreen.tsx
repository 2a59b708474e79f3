import { FeatureNotAvailableScreen } from '../../navigation/FeatureNotAvailableScreen';

/** The page about the team; this build doesn't ship it yet. */
export function TeamStoryScreen() {
  return <FeatureNotAvailableScreen />;
}
