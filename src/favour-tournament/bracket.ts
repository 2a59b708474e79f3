import { FIRST_STAGE_PAGE_SIZE, FinalStage, MIN_STARTING_STAGE } from './constants';
import type { FavourTournamentAnswer, FavourTournamentOption, FavourTournamentPair } from './types';

/**
 * Only 16 × 2^k brackets finish: the first stage fills whole pages of 8 matches and every later
 * stage halves to an even number of options down to the final.
 */
export function isPlayableStartingStage(stage: unknown): stage is number {
  if (typeof stage !== 'number' || !Number.isSafeInteger(stage) || stage < MIN_STARTING_STAGE) return false;
  let rest = stage / MIN_STARTING_STAGE;
  while (rest > 1 && Number.isInteger(rest)) rest /= 2;
  return rest === 1;
}

/** The starting stages a topic offers that can be played, in the server's order, as numbers. */
export function playableStartingStages(rounds: unknown): number[] {
  if (!Array.isArray(rounds)) return [];
  return rounds
    .map((round) => (typeof round === 'string' && /^\d+$/.test(round) ? Number(round) : round))
    .filter(isPlayableStartingStage);
}

export type StepKind = 'first' | 'later' | 'submit' | 'none';

/** What a bracket step shows: a page of the first stage, a later stage, or the submission. */
export function stepKind(currentStage: number | undefined, initialStage: number | undefined): StepKind {
  if (currentStage === undefined) return 'none';
  if (currentStage < FinalStage) return 'submit';
  if (initialStage === undefined) return 'none';
  if (currentStage === initialStage) return 'first';
  return currentStage < initialStage ? 'later' : 'none';
}

/** The pairs one page of the first stage shows. */
export function pagePairs(pairs: FavourTournamentPair[], page: number): FavourTournamentPair[] {
  return pairs.slice(FIRST_STAGE_PAGE_SIZE * page, FIRST_STAGE_PAGE_SIZE * page + FIRST_STAGE_PAGE_SIZE);
}

/** How many pages the first stage of a bracket fills. */
export function firstStagePageCount(initialStage: number): number {
  return Math.ceil(initialStage / 2 / FIRST_STAGE_PAGE_SIZE);
}

/** The stage of the step after this one: halved after a later stage or the first stage's last page. */
export function nextStageOf(kind: StepKind, currentStage: number, page: number): number {
  const lastPage = FIRST_STAGE_PAGE_SIZE * (page + 1) >= currentStage / 2;
  return kind === 'later' || (kind === 'first' && lastPage) ? currentStage / 2 : currentStage;
}

/** The "stage" value of the questionnaire view event: "{32-2}" for the second page of 32. */
export function questionnaireStageLabel(
  kind: StepKind,
  currentStage: number,
  step: number,
  card = 0,
): string {
  const k = kind === 'first' ? step + 1 : card + 1;
  return `{${currentStage}-${k}}`;
}

/**
 * The pairs of the next stage: the winners of the stage just finished, taken in the first
 * stage's bracket order and paired in turn, so match k meets the winners of 2k−1 and 2k.
 */
export function getNextQuestionPairs(
  totalPairs: FavourTournamentPair[],
  answers: FavourTournamentAnswer[],
  nextStage: number,
): FavourTournamentPair[] {
  const winners = new Set(
    answers.filter((answer) => answer.stage === nextStage * 2).map((answer) => answer.selectedQuestionId),
  );
  const options: FavourTournamentOption[] = [];
  for (const pair of totalPairs) {
    if (pair.leftQuestion) options.push(pair.leftQuestion);
    if (pair.rightQuestion) options.push(pair.rightQuestion);
  }
  const remaining = options.filter((option) => winners.has(option.id));
  const pairs: FavourTournamentPair[] = [];
  for (let i = 0; i < remaining.length; i += 2) {
    const pair: FavourTournamentPair = { leftQuestion: remaining[i] };
    if (remaining[i + 1]) pair.rightQuestion = remaining[i + 1];
    pairs.push(pair);
  }
  return pairs;
}
