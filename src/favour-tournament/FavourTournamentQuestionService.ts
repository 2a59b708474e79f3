/*
 * Fetches a topic's rounds and pairs, and otherwise computes over stored answers. An answer is one
 * match: its entries hold the options that met, with relations for side, stage, time and
 * exclusion, and its value tells by sign which side won. Most readings rest on getMetaValue, for a
 * relation's value, and getQuestion, for the option on a side; the winner, step and report methods
 * filter and combine what these return. The class is all static methods and keeps nothing between
 * calls, so they can be called in any order.
 */
import { getApi } from '../net/client';
import { apiPath } from '../net/path';
import type { ApiResponse } from '../net/types';
import { shuffled } from '../util/shuffle';
import { QuestionInstructionLocation, QuestionType, type QuestionInstruction } from '../quiz/types';
import { FinalStage } from './constants';
import type { FavourTournamentPair, StoredAnswer, StoredAnswerSetEntry } from './types';

export type Side = 'LEFT' | 'RIGHT';
type MetaKey = 'DIRECTION' | 'STAGE' | 'ELAPSED_TIME' | 'EXCLUSION';
type StoredQuestion = StoredAnswerSetEntry['question'];

/** Text that reads as a number ("32", "-1", "63.27"), and numbers themselves. */
export function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  // Number("") and Number(" ") are 0, so blank text is ruled out first; otherwise it would equal a
  // real 0.
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** Two answer values are equal as numbers when both read as numbers ("1" equals 1), else as they are. */
export function sameAnswerValue(a: unknown, b: unknown): boolean {
  // Both sides must read as numbers before they are converted. "1.0" and 1 are therefore equal,
  // while "" and 0 fall through to === and differ.
  if (readsAsNumber(a) && readsAsNumber(b)) return Number(a) === Number(b);
  return a === b;
}

/**
 * Two missing ids are not the same id: sameAnswerValue alone would find undefined equal to
 * undefined and match options that aren't there.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && sameAnswerValue(a, b);
}

/**
 * Gives undefined unless metaRelations is an array, so callers can go on with `?.` and their own
 * fallback.
 */
function relations(entry: StoredAnswerSetEntry | undefined) {
  return Array.isArray(entry?.metaRelations) ? entry.metaRelations : undefined;
}

/**
 * Looks at the first entry only, and the key's presence is enough: the relation's value plays no
 * part.
 */
function hasMeta(answer: StoredAnswer, key: MetaKey): boolean {
  return relations(answer.questionAnswerSet?.[0])?.some((relation) => relation.key === key) ?? false;
}

function winnerSide(value: unknown): Side | undefined {
  // Number(null) and Number("") are 0, which would count as a win for the left, so an unanswered
  // match has to leave before the conversion.
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  if (Number.isNaN(number)) return undefined;
  // Zero belongs to the left: "-1" and 0 give LEFT, "1" gives RIGHT.
  return number <= 0 ? 'LEFT' : 'RIGHT';
}

export class FavourTournamentQuestionService {
  /** The starting stages a topic offers, in the order the choice screen shows them. */
  static getTournamentRounds(groupId: number): Promise<ApiResponse<unknown[]>> {
    return getApi<unknown[]>(apiPath`v2/question-groups/favour-tournament/${groupId}/rounds`);
  }

  /** The first stage's pairs of a starting stage, in bracket order. */
  static getQuestionList(groupId: number, round: number): Promise<ApiResponse<FavourTournamentPair[]>> {
    // The round goes into the query, not the path: topic 301 with round 32 asks for
    // 301/questions?round=32.
    return getApi<FavourTournamentPair[]>(
      apiPath`v2/question-groups/favour-tournament/${groupId}/questions`,
      {
        round,
      },
    );
  }

  /** The last relation of `key` on one entry (the first by default); numeric text becomes a number. */
  static getMetaValue(key: MetaKey, answer: StoredAnswer, index?: number): string | number | undefined {
    const entry = answer.questionAnswerSet?.[index ?? 0];
    const list = relations(entry);
    if (!list) return undefined;
    let found: string | number | undefined;
    // There is no early exit, so a later relation overwrites an earlier one of the same key: "32"
    // followed by 16 gives 16.
    for (const relation of list) if (relation.key === key) found = relation.value;
    // The stage filters below compare with ===, which works because "8" and 8 both leave here as
    // the number 8. Other text, such as LEFT, stays text.
    return typeof found === 'string' && readsAsNumber(found) ? Number(found) : found;
  }

  /**
   * Finds the question by its DIRECTION relation, not by its place in the set. Within an entry the
   * last DIRECTION counts, and if two entries claim the same side the later one is returned.
   */
  static getQuestion(set: StoredAnswerSetEntry[], side: Side): StoredQuestion | undefined {
    let found: StoredQuestion | undefined;
    for (const entry of set ?? []) {
      const direction = relations(entry)?.reduce<unknown>(
        (last, relation) => (relation.key === 'DIRECTION' ? relation.value : last),
        undefined,
      );
      if (direction === side) found = entry.question;
    }
    return found;
  }

  static getQuestionTitle(set: StoredAnswerSetEntry[], side: Side): string {
    return FavourTournamentQuestionService.getQuestion(set, side)?.title ?? '';
  }

  /** The option id of the first entry's question whose value equals `value`. */
  static getOptionId(answer: StoredAnswer, value: unknown): number | undefined {
    const options = answer.questionAnswerSet?.[0]?.question?.answerOptions ?? [];
    return options.find((option) => sameAnswerValue(option.value, value))?.id;
  }

  static getQuestionInstructions(answer: StoredAnswer): QuestionInstruction[] {
    const set = answer.questionAnswerSet ?? [];
    // Only a set of exactly two entries can be shown as left against right; any other size gives
    // no instructions.
    if (set.length !== 2) return [];
    const left = FavourTournamentQuestionService.getQuestion(set, 'LEFT');
    const right = FavourTournamentQuestionService.getQuestion(set, 'RIGHT');
    const instructions: QuestionInstruction[] = [
      { location: QuestionInstructionLocation.LEFT, content: left?.title ?? '' },
      { location: QuestionInstructionLocation.RIGHT, content: right?.title ?? '' },
    ];
    // A picture on one side alone is dropped, so the result has either two titles or two titles
    // followed by two pictures.
    if (left?.image && right?.image) {
      instructions.push(
        { location: QuestionInstructionLocation.IMAGE_LEFT, content: left.image },
        { location: QuestionInstructionLocation.IMAGE_RIGHT, content: right.image },
      );
    }
    return instructions;
  }

  /** Every option that played in a stage, match by match. */
  static getQuestionListOfStage(answers: StoredAnswer[], stage: number): StoredQuestion[] {
    // `stage` has to be a number, as === does not convert. Options are not made unique here, so
    // one that is in two matches of the stage is listed twice.
    return answers
      .filter((answer) => FavourTournamentQuestionService.getMetaValue('STAGE', answer) === stage)
      .flatMap((answer) => (answer.questionAnswerSet ?? []).map((entry) => entry.question));
  }

  /** "{stage}강 - {k}/{n}", or "결승 - 1/1" for the final; empty without a stage. */
  static getQuestionStep(answers: StoredAnswer[], answer: StoredAnswer): string {
    const stage = FavourTournamentQuestionService.getMetaValue('STAGE', answer);
    if (stage === undefined || stage === '') return '';
    const ids = (answer.questionAnswerSet ?? []).map((entry) => entry.question?.id);
    const sameStage = answers.filter(
      (other) => FavourTournamentQuestionService.getMetaValue('STAGE', other) === stage,
    );
    // The match is recognised by its option ids in entry order, not by object identity, so a copy
    // of an answer is found as well. The lengths are compared first because `every` passes on an
    // empty list and would ignore entries missing from a shorter one.
    const position = sameStage.findIndex((other) => {
      const otherIds = (other.questionAnswerSet ?? []).map((entry) => entry.question?.id);
      return otherIds.length === ids.length && otherIds.every((id, i) => sameId(id, ids[i]));
    });
    // A match that isn't in the list is numbered as the first.
    const k = position < 0 ? 1 : position + 1;
    const label = Number(stage) === FinalStage ? '결승' : `${stage}강`;
    // The total comes from the stage, not from the answers present: 8 options make 8 / 2 = 4
    // matches even if fewer are stored.
    return `${label} - ${k}/${Number(stage) / 2}`;
  }

  /** The one final match; absent when there is none or more than one. */
  static getWinnerQuestionAnswerSet(answers: StoredAnswer[]): StoredAnswer | undefined {
    const finals = answers.filter(
      (answer) => FavourTournamentQuestionService.getMetaValue('STAGE', answer) === FinalStage,
    );
    return finals.length === 1 ? finals[0] : undefined;
  }

  static getWinnerQuestion(answers: StoredAnswer[]): StoredQuestion | undefined {
    const final = FavourTournamentQuestionService.getWinnerQuestionAnswerSet(answers);
    // Without a single final the value is undefined, which gives no side, so the result is
    // undefined as it is for a final with no readable value.
    const side = winnerSide(final?.value);
    return final && side
      ? FavourTournamentQuestionService.getQuestion(final.questionAnswerSet, side)
      : undefined;
  }

  /**
   * Lists the winners of one stage in answer order. Excluded matches are left out here, whereas
   * getWinnerQuestion does not look at exclusion.
   */
  static getWinnerQuestionList(answers: StoredAnswer[], stage: number): StoredQuestion[] {
    const winners: StoredQuestion[] = [];
    for (const answer of FavourTournamentQuestionService.filterExcludedQuestionAnswerList(answers)) {
      const side = winnerSide(answer.value);
      if (!side || FavourTournamentQuestionService.getMetaValue('STAGE', answer) !== stage) continue;
      const left = FavourTournamentQuestionService.getQuestion(answer.questionAnswerSet, 'LEFT');
      const right = FavourTournamentQuestionService.getQuestion(answer.questionAnswerSet, 'RIGHT');
      // Both sides must have a question for the match to count, although only the winning one is
      // kept.
      if (left && right) winners.push(side === 'LEFT' ? left : right);
    }
    return winners;
  }

  static filterExcludedQuestionAnswerList(answers: StoredAnswer[]): StoredAnswer[] {
    return answers.filter((answer) => !hasMeta(answer, 'EXCLUSION'));
  }

  /**
   * The first entry's question stands for the whole match. It can be read without a guard, because
   * hasMeta has just found the relation on that same entry.
   */
  static excludedQuestionList(answers: StoredAnswer[] | undefined | null): StoredQuestion[] {
    return (answers ?? [])
      .filter((answer) => hasMeta(answer, 'EXCLUSION'))
      .map((answer) => answer.questionAnswerSet[0].question);
  }

  /** The match that took longest (a missing time counts 0); the earlier one on a tie. */
  static calculateLongestPondered(answers: StoredAnswer[]): StoredAnswer | undefined {
    let longest: StoredAnswer | undefined;
    // Starting below zero lets a first match with time 0 be taken; starting at 0 would give
    // undefined when no match has a time.
    let longestTime = -Infinity;
    for (const answer of FavourTournamentQuestionService.filterExcludedQuestionAnswerList(answers)) {
      // The final `|| 0` catches text that doesn't read as a number: it becomes NaN, and NaN would
      // lose each comparison.
      const time = Number(FavourTournamentQuestionService.getMetaValue('ELAPSED_TIME', answer) ?? 0) || 0;
      if (time > longestTime) {
        longest = answer;
        longestTime = time;
      }
    }
    return longest;
  }

  /** Seconds with one decimal; an exact half goes up (250 ms gives "0.3"). */
  static fixedElapsedTime(ms: number): string {
    // Rounding to tenths comes before toFixed because toFixed works on the binary fraction:
    // (0.35).toFixed(1) is "0.3", while 350 ms gives 3.5, then 4, then "0.4".
    return (Math.round(ms / 100) / 10).toFixed(1);
  }

  /**
   * Sides matter: 12 against 15 is not 15 against 12. Ids go through sameId, so 12 and "12" are
   * equal, and if the pairing occurs more than once the last answer is returned.
   */
  static findQuestionAnswerUsingQuestionIds(
    answers: StoredAnswer[],
    leftId: number | string,
    rightId: number | string,
  ): StoredAnswer | undefined {
    let found: StoredAnswer | undefined;
    for (const answer of answers) {
      const left = FavourTournamentQuestionService.getQuestion(answer.questionAnswerSet, 'LEFT');
      const right = FavourTournamentQuestionService.getQuestion(answer.questionAnswerSet, 'RIGHT');
      if (sameId(left?.id, leftId) && sameId(right?.id, rightId)) found = answer;
    }
    return found;
  }

  /** Every option of every match, each once (its first occurrence). */
  static extractQuestionListFromAnswers(answers: StoredAnswer[]): StoredQuestion[] {
    // An option that wins plays again in the next stage, so the same id can turn up in several
    // matches; the set lets only the first through and the list keeps the order.
    const seen = new Set<number>();
    const list: StoredQuestion[] = [];
    for (const answer of answers) {
      for (const entry of answer.questionAnswerSet ?? []) {
        if (seen.has(entry.question.id)) continue;
        seen.add(entry.question.id);
        list.push(entry.question);
      }
    }
    return list;
  }

  /**
   * Compares with ===, so the id must already be a number: unlike in sameId, digit text finds
   * nothing.
   */
  static findQuestionById<T extends { id: number }>(questions: T[], id: number | undefined): T | undefined {
    return id === undefined ? undefined : questions.find((question) => question.id === id);
  }

  static findQuestionMatch(entries: StoredAnswerSetEntry[], id: number): StoredAnswerSetEntry | undefined {
    return entries.find((entry) => entry.question?.id === id);
  }

  /** The picked option id of the last match that holds every one of the given options. */
  static findOptionIdUsingQuestionIds(questionIds: number[], answers: StoredAnswer[]): number | undefined {
    let found: number | undefined;
    for (const answer of answers) {
      const ids = (answer.questionAnswerSet ?? []).map((entry) => entry.question?.id);
      // The given ids need only be among the match's options, on either side and in any order; an
      // empty list of ids therefore fits every match.
      if (!questionIds.every((id) => ids.some((other) => sameId(other, id)))) continue;
      const optionId = FavourTournamentQuestionService.getOptionId(answer, answer.value);
      // A later match whose value fits none of its first entry's options leaves the earlier find
      // in place.
      if (optionId !== undefined) found = optionId;
    }
    return found;
  }

  /** Splits off the first `stage` questions; the rest join the sub-questions as linear ones. */
  static divideQuestions<T extends object>(
    stage: number | undefined,
    questions: T[],
    subQuestions: T[],
    fallback: T[],
    shuffle = false,
  ): { questions: T[]; subQuestions: (T & { type?: string })[] } {
    // A missing stage is an error, while stage 0 is accepted and gives no questions.
    if (stage === undefined || stage === null) throw new Error('stage empty');
    // The fallback replaces an empty list only, not one that is too short for the stage.
    const source = questions.length > 0 ? questions : fallback;
    const copy: (T & { type?: string })[] = [...subQuestions];
    if (stage !== 0 && source.length >= stage) {
      // Shuffling before the cut changes which questions make the stage, not just their order.
      const ordered = shuffle ? shuffled(source) : source;
      // With stage 8 and 10 questions, the last 2 go on as linear copies; the spread leaves the
      // source objects' own type as it was.
      const rest = ordered.slice(stage).map((question) => ({ ...question, type: QuestionType.LINEAR }));
      return { questions: ordered.slice(0, stage), subQuestions: [...copy, ...rest] };
    }
    // Reached for stage 0 or when the source has too few questions; those few are not moved to the
    // sub-questions either.
    return { questions: [], subQuestions: copy };
  }
}
