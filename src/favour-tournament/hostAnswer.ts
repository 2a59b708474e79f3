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

/** The first stage of a host's bracket: the largest stage among its matches. */
export function hostFirstStage(hostInfo: FavourTournamentHostInfo | undefined): number | undefined {
  if (!Array.isArray(hostInfo?.answers) || hostInfo.answers.length === 0) return undefined;
  const stages = hostInfo.answers.map((answer) => Number(answer.stage)).filter(Number.isFinite);
  return stages.length > 0 ? Math.max(...stages) : undefined;
}

/** The host's matches of one stage as pairs to replay, in the host's order. */
export function hostPairsOfStage(
  hostInfo: FavourTournamentHostInfo | undefined,
  stage: number,
): FavourTournamentPair[] {
  return (hostInfo?.answers ?? [])
    .filter((answer) => Number(answer.stage) === stage)
    .map((answer) => ({ leftQuestion: answer.leftQuestion, rightQuestion: answer.rightQuestion }));
}
