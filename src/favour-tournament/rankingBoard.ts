/*
 * Turns stored answers into the tiers of a ranking board and lays a tier's pills out in rows. The
 * tier table is walked from the top, and options already placed are remembered, so an option that
 * reached several stages appears only under its best result. The question service supplies the
 * lists; labels, sizes and folding come from the table.
 */
import type { TickerSize, TickerState } from '../quiz/components/linearTypes';
import { FavourTournamentQuestionService as Q } from './FavourTournamentQuestionService';
import type { StoredAnswer, StoredAnswerSetEntry } from './types';

type StoredQuestion = StoredAnswerSetEntry['question'];

/** The tiers of the ranking board, each value the label shown. */
export const Rank = {
  EXCLUDED: '제외된 선택지',
  S: '우승',
  A: '2~4위',
  B: '5~8위',
  C: '9~16위',
} as const;
export type RankLabel = (typeof Rank)[keyof typeof Rank];

type RankTier = {
  rank: RankLabel;
  initialShow: boolean;
  level: number;
  tickerSize: TickerSize;
  tickerState: TickerState;
  /** The stage whose losers fill the tier; none for the excluded options. */
  stage?: number;
};

/**
 * Order matters: a lower tier holds what the tiers above left over. The winner and 2nd to 4th
 * tiers are chosen by rank in `rankSections`, so there `stage` selects options only for the tiers
 * below them.
 */
export const RANK_TIERS: RankTier[] = [
  { rank: Rank.S, initialShow: true, level: 1, tickerSize: 'large', tickerState: 'normal', stage: 2 },
  { rank: Rank.A, initialShow: true, level: 2, tickerSize: 'medium', tickerState: 'normal', stage: 4 },
  { rank: Rank.B, initialShow: false, level: 3, tickerSize: 'medium', tickerState: 'normal', stage: 8 },
  { rank: Rank.C, initialShow: false, level: 4, tickerSize: 'small', tickerState: 'normal', stage: 16 },
  { rank: Rank.EXCLUDED, initialShow: false, level: 5, tickerSize: 'small', tickerState: 'normal' },
];

const MAX_EXCLUDED = 10;

export type RankTicker = {
  id: number;
  rank: RankLabel;
  show: boolean;
  level: number;
  size: TickerSize;
  state: TickerState;
  name: string;
  image?: string;
};

export type RankSection = { rank: RankLabel; show: boolean; tickers: RankTicker[] };

/** The board's sections: the winner, 2nd to 4th, 5th to 8th, 9th to 16th, then excluded options. */
export function rankSections(answers: StoredAnswer[]): RankSection[] {
  const list = answers ?? [];
  const placed = new Set<number>();
  // Filters and records in one pass, so calls must run from the latest stage to the earliest. It
  // also drops an id repeated within one stage.
  const fresh = (stage: number) =>
    Q.getQuestionListOfStage(list, stage).filter((question) => {
      if (placed.has(question.id)) return false;
      placed.add(question.id);
      return true;
    });
  const sections: RankSection[] = [];
  for (const tier of RANK_TIERS) {
    let questions: StoredQuestion[];
    if (tier.rank === Rank.S) {
      const winner = Q.getWinnerQuestion(list);
      // Keeps the winner out of the next tier, as the winner also played in stages 2 and 4.
      if (winner) placed.add(winner.id);
      questions = winner ? [winner] : [];
    } else if (tier.rank === Rank.A) {
      // The losing finalist comes first, then the two beaten in stage 4. Without a winner, nobody
      // is placed yet and both finalists land here.
      questions = [...fresh(2), ...fresh(4)];
    } else if (tier.stage !== undefined) {
      // Stage 8 has eight options, four of them already placed, which leaves four; stage 16
      // likewise leaves eight.
      questions = fresh(tier.stage);
    } else {
      questions = Q.excludedQuestionList(list).slice(0, MAX_EXCLUDED);
    }
    // An empty tier gets no section, so the first section isn't necessarily the winner's.
    if (questions.length === 0) continue;
    sections.push({
      rank: tier.rank,
      show: tier.initialShow,
      tickers: questions.map((question) => ({
        id: question.id,
        rank: tier.rank,
        show: tier.initialShow,
        level: tier.level,
        size: tier.tickerSize,
        state: tier.tickerState,
        name: question.title,
        image: question.image || undefined,
      })),
    });
  }
  return sections;
}

/** Four or more pills stand in two rows: odd places above, even places below. */
export function tickerRows<T>(items: T[]): T[][] {
  // An empty list also comes back as one row, an empty one.
  if (items.length < 4) return [items];
  // Places count from 1 and indexes from 0, so even indexes go above. Five items split into three
  // and two.
  return [items.filter((_, i) => i % 2 === 0), items.filter((_, i) => i % 2 === 1)];
}
