/*
 * Turns a report into labelled match rows and divides them into pages. A page never mixes stages:
 * it holds one stage and a half-open range of positions counted through the whole report. nextPage
 * and previousPage compute the neighbouring range from the bracket's arithmetic alone, without
 * seeing the rows, and rowsOfPage then applies that range to them. The has-functions must be asked
 * first, as the moves do not check whether they leave the bracket.
 */
import type { MarkIcon } from '../../quiz/components/linearTypes';
import { FinalStage } from '../constants';
import { FavourTournamentQuestionService as Q } from '../FavourTournamentQuestionService';
import type { FriendsAverageAnswer, StoredAnswer } from '../types';
import {
  compareQuestion,
  friendsMark,
  otherReportMark,
  ownMark,
  type FavourTournamentCompareData,
  type ReportLike,
} from './reportMarks';

const PAGE_SIZE = 8;

export type AllQuestionsRow = { stage: number; data: FavourTournamentCompareData };

/**
 * The positions run on across stages instead of restarting: in a 32-bracket, stage 16 begins at
 * 16. `initialStage` stays fixed so that the offset of any stage can be computed.
 */
export type AllQuestionsPage = {
  initialStage: number;
  stage: number;
  startQuestionIndex: number;
  endQuestionIndex: number;
};

/** The first page of a report: its first stage, at most 8 matches. */
export function firstPage(main: ReportLike | undefined): AllQuestionsPage | undefined {
  const first = Q.filterExcludedQuestionAnswerList(main?.answers ?? [])[0];
  const stage = first ? Q.getMetaValue('STAGE', first) : undefined;
  // A report with no kept answers, or whose first kept answer has no numeric stage, has no pages.
  if (typeof stage !== 'number') return undefined;
  return {
    initialStage: stage,
    stage,
    startQuestionIndex: 0,
    endQuestionIndex: Math.min(PAGE_SIZE, stage - 1),
  };
}

/** How many matches the stages from the first down to `stage` hold together. */
export function cumulative(initialStage: number, stage: number): number {
  let total = 0;
  // A stage of s contestants has s / 2 matches. From 32 down to 8 this adds 16 + 8 + 4 = 28, the
  // position just after the last match of stage 8.
  for (let s = initialStage; s >= stage && s >= FinalStage; s /= 2) total += s / 2;
  return total;
}

export function nextPage(page: AllQuestionsPage): AllQuestionsPage {
  const start = page.endQuestionIndex;
  // Moves to the next stage once the current one is used up. In a 32-bracket, position 8 is below
  // 16, so stage 32 goes on with 8 to 16; from 16 the stage becomes 16 with 16 to 24.
  const stage = start >= cumulative(page.initialStage, page.stage) ? page.stage / 2 : page.stage;
  return {
    ...page,
    stage,
    startQuestionIndex: start,
    endQuestionIndex: page.endQuestionIndex + Math.min(PAGE_SIZE, stage / 2),
  };
}

export function previousPage(page: AllQuestionsPage): AllQuestionsPage {
  const end = page.startQuestionIndex;
  // The subtraction gives the position where the current stage begins. On the page 16 to 24 of
  // stage 16 that is 24 - 8 = 16, equal to `end`, so the step goes back to stage 32 with 8 to 16.
  const stage =
    end <= cumulative(page.initialStage, page.stage) - page.stage / 2 ? page.stage * 2 : page.stage;
  return {
    ...page,
    stage,
    endQuestionIndex: end,
    startQuestionIndex: page.startQuestionIndex - Math.min(PAGE_SIZE, stage / 2),
  };
}

export const hasNextPage = (page: AllQuestionsPage) => page.stage > FinalStage;
export const hasPreviousPage = (page: AllQuestionsPage) =>
  page.stage !== page.initialStage || page.startQuestionIndex > 0;

/**
 * Every match of the main report that has a pick, labelled within its stage, with the other
 * report's pick and the friends' choice on the same match (found by its two options).
 */
export function allQuestionsRows({
  main,
  compare,
  friends,
  isHostQuizReport,
  friendsIcon,
}: {
  main?: ReportLike;
  compare?: ReportLike;
  friends: FriendsAverageAnswer[];
  isHostQuizReport: boolean;
  friendsIcon: MarkIcon;
}): AllQuestionsRow[] {
  if (!main) return [];
  const rows: AllQuestionsRow[] = [];
  let previousStage: number | undefined;
  let place = 0;
  for (const answer of Q.filterExcludedQuestionAnswerList(main.answers ?? [])) {
    const stage = Q.getMetaValue('STAGE', answer);
    const mainAnswer = ownMark(main, answer);
    // Skipped before `place` is touched, so a match without a usable pick leaves no gap in the
    // numbering.
    if (typeof stage !== 'number' || !mainAnswer) continue;
    // Restarts at each change of stage, which assumes that the answers of one stage follow each
    // other directly.
    place = stage === previousStage ? place + 1 : 0;
    previousStage = stage;
    // Fills one of two marks below: the comparison in a host's summary, otherwise the average,
    // with the comparison taken from the other report.
    const friendsChoice = friendsMark(friends, answer, friendsIcon);
    rows.push({
      stage,
      data: {
        question: compareQuestion(answer),
        questionStep: stage === FinalStage ? '결승전' : `${stage}강 - ${place + 1}/${stage / 2}`,
        mainAnswer,
        compareAnswer: isHostQuizReport ? friendsChoice : otherReportMark(compare, answer),
        averageAnswer: isHostQuizReport ? undefined : friendsChoice,
      },
    });
  }
  return rows;
}

/** The rows a page shows: its stage's rows within its range of positions. */
export function rowsOfPage(rows: AllQuestionsRow[], page: AllQuestionsPage | undefined) {
  // Positions are attached before filtering, since the page's range refers to the full list, and
  // they are returned so the caller can use them as keys.
  if (!page) return [];
  return rows
    .map((row, index) => ({ row, index }))
    .filter(
      ({ row, index }) =>
        row.stage === page.stage && index >= page.startQuestionIndex && index < page.endQuestionIndex,
    );
}

export type { StoredAnswer };
