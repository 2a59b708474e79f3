import { FinalStage } from './constants';
import { FavourTournamentQuestionService as Q } from './FavourTournamentQuestionService';
import { FavourTournamentService } from './FavourTournamentService';
import type { StoredAnswer, StoredAnswerSetEntry } from './types';

type StoredQuestion = StoredAnswerSetEntry['question'];

/** One group of the host's ranking: the options knocked out in one round. */
export type FavourTournamentStageRank = {
  stage: number;
  title: string;
  questions: StoredQuestion[];
  /** The options that lost in the first round. */
  isFailedRank: boolean;
};

/**
 * The winner and every other option once, grouped by the round it went out in: the final's
 * loser first, the first round's losers last.
 */
export function resultRanking(answers: StoredAnswer[]): {
  winner?: StoredQuestion;
  ranks: FavourTournamentStageRank[];
} {
  const list = answers ?? [];
  const top = FavourTournamentService.getStageOfQuizReport(list);
  const winner = Q.getWinnerQuestion(list);
  const shown = new Set<number>(winner ? [winner.id] : []);
  const ranks: FavourTournamentStageRank[] = [];
  for (let stage = FinalStage; stage <= top; stage *= 2) {
    const questions = Q.getQuestionListOfStage(list, stage).filter((question) => {
      if (shown.has(question.id)) return false;
      shown.add(question.id);
      return true;
    });
    if (questions.length === 0) continue;
    const title = stage === FinalStage ? '🏆 준우승 ' : stage === top ? '예선탈락' : `${stage}강`;
    ranks.push({ stage, title, questions, isFailedRank: stage === top });
  }
  return { winner, ranks };
}
