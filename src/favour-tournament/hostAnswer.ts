import type { FavourTournamentHostAnswer, FavourTournamentHostInfo, FavourTournamentPair } from './types';

/** The host's play of the same match, found by its two options. */
export function hostAnswerFor(
  hostInfo: FavourTournamentHostInfo | undefined,
  pair: FavourTournamentPair,
): FavourTournamentHostAnswer | undefined {
  return hostInfo?.answers?.find(
    (answer) =>
      answer.leftQuestion?.id === pair.leftQuestion?.id &&
      answer.rightQuestion?.id === pair.rightQuestion?.id,
  );
}
