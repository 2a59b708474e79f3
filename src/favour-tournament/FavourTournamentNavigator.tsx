import { FeatureNotAvailableScreen } from '../navigation/FeatureNotAvailableScreen';

/** The FavourTournament stack; this build doesn't ship the feature yet. */
export function FavourTournamentNavigator() {
  return <FeatureNotAvailableScreen />;
}
