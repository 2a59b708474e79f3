/*
 * Turns one or two reports and the friends' reaction into the list of highlights to show. Small
 * builder functions inside buildHighlights share its inputs; each finds one match and returns a
 * highlight, or undefined when its data is lacking. The report type then decides which builders
 * run and in what order, and the empty results are dropped. Matches are found by their two option
 * ids, since two reports can hold different matches in their later rounds.
 */
import type { MarkIcon } from '../../quiz/components/linearTypes';
import { FavourTournamentQuestionService as Q, sameAnswerValue } from '../FavourTournamentQuestionService';
import type { FavourTournamentReaction, FriendsAverageAnswer, StoredAnswer } from '../types';
import {
  compareQuestion,
  friendsMark,
  matchIn,
  ownMark,
  pickMark,
  reportName,
  type FavourTournamentCompareData,
  type ReportLike,
} from './reportMarks';
import { isolateDirection } from '../../util/bidi';

export type HighlightType = 'summary' | 'host-guest' | 'guest-guest';

/**
 * The slots in compareData change meaning with the highlight: the friends' choice sits in
 * compareAnswer for a summary, but in averageAnswer where another party's pick is shown.
 */
export type FavourTournamentHighlight = {
  title: string;
  descriptions: string[];
  compareData: FavourTournamentCompareData;
};

type Inputs = {
  type: HighlightType;
  main?: ReportLike;
  compare?: ReportLike;
  reaction?: FavourTournamentReaction;
  friends: FriendsAverageAnswer[];
  friendsIcon: MarkIcon;
};

/**
 * A missing or unreadable time counts as 0, so the text never shows NaN. For example, 4603 ms
 * reads as 4.6.
 */
const seconds = (ms: unknown) => Q.fixedElapsedTime(Number(ms ?? 0) || 0);
/**
 * Stored values may be text or numbers: "1" and 1 both give 1, and a missing or unreadable value
 * gives 0, which keeps NaN out of the differences.
 */
const numberOf = (value: unknown) => (value === undefined || value === null ? 0 : Number(value) || 0);

/**
 * The step label is worked out against the list passed in, so callers hand over the list the
 * answer was found in, or its kept part, and not the other report's.
 */
function data(list: StoredAnswer[], answer: StoredAnswer, marks: Partial<FavourTournamentCompareData>) {
  return { question: compareQuestion(answer), questionStep: Q.getQuestionStep(list, answer), ...marks };
}

/** Main's answers beside compare's play of the same matches, the excluded ones left out. */
function pairs(main: ReportLike, compare: ReportLike): [StoredAnswer, StoredAnswer][] {
  // Filtering a copy keeps the caller's report unchanged and stops matchIn from returning an
  // excluded match.
  const compareKept = { ...compare, answers: Q.filterExcludedQuestionAnswerList(compare.answers ?? []) };
  const list: [StoredAnswer, StoredAnswer][] = [];
  for (const answer of Q.filterExcludedQuestionAnswerList(main.answers ?? [])) {
    const other = matchIn(compareKept, answer);
    // A match the other report never played is skipped. Pairs stay in main's order, which the
    // first-match and tie rules in agreement depend on.
    if (other) list.push([answer, other]);
  }
  return list;
}

/**
 * The highlights of a report, in the order of its type; undefined while the reports the type
 * needs or the reaction are still missing (the section then keeps what it shows).
 */
export function buildHighlights({
  type,
  main,
  compare,
  reaction,
  friends,
  friendsIcon,
}: Inputs): FavourTournamentHighlight[] | undefined {
  // Undefined means "not ready", unlike an empty array, which means nothing qualified. A summary
  // does without compare.
  if (!main || !reaction || (type !== 'summary' && !compare)) return undefined;
  const mainList = main.answers ?? [];
  const friendsMarkOn = (answer: StoredAnswer) => friendsMark(friends, answer, friendsIcon);
  // This asks whether there are friends' entries at all, not whether one exists for a given match;
  // friendsMarkOn may still give undefined.
  const hasFriends = friends.length > 0;

  const longestPondered = (): FavourTournamentHighlight | undefined => {
    // In guest-guest the subject is the other report. Name, time, step and mark below must all
    // come from this same report.
    const who = type === 'guest-guest' ? compare : main;
    if (!who) return undefined;
    const list = who.answers ?? [];
    const answer = Q.calculateLongestPondered(list);
    if (!answer) return undefined;
    return {
      title: '가장 오래 고민',
      descriptions: [
        `${isolateDirection(reportName(who))}님은 다음 질문에서 ${seconds(Q.getMetaValue('ELAPSED_TIME', answer))}초 고민했습니다.`,
      ],
      compareData: data(list, answer, { mainAnswer: ownMark(who, answer) }),
    };
  };

  const wrongText = (average: unknown) =>
    `이 퀴즈에 참여한 친구들은 다음 질문에서 가장 많이 틀렸으며, 정답률은 ${String(average)}%입니다.`;
  const ponderedText = (pondered: NonNullable<FavourTournamentReaction['pondered']>) => [
    `이 퀴즈에 참여한 친구들은 다음 질문에서 평균 ${seconds(pondered.average)}초 고민했습니다.`,
    `전체 질문의 평균 고민 시간은 ${seconds(pondered.total)}초 입니다.`,
  ];

  // The match is looked up in main's own list, so the highlight is left out when main never met
  // that pair. Friends aren't required; without them their mark is undefined.
  const mostWrong = (): FavourTournamentHighlight | undefined => {
    const wrong = reaction.wrongAnswer;
    if (!wrong) return undefined;
    const answer = Q.findQuestionAnswerUsingQuestionIds(mainList, wrong.leftQuestion, wrong.rightQuestion);
    if (!answer) return undefined;
    return {
      title: '가장 많이 틀림',
      descriptions: [wrongText(wrong.average)],
      compareData: data(mainList, answer, {
        mainAnswer: ownMark(main, answer),
        compareAnswer: friendsMarkOn(answer),
      }),
    };
  };

  // The match comes from main's list in both forms. The guest form shows compare's pick beside the
  // friends' choice, and the other form shows main's own pick instead.
  const friendsPondered = (guestForm: boolean): FavourTournamentHighlight | undefined => {
    const pondered = reaction.pondered;
    if (!pondered || !hasFriends || (guestForm && !compare)) return undefined;
    const answer = Q.findQuestionAnswerUsingQuestionIds(
      mainList,
      pondered.leftQuestion,
      pondered.rightQuestion,
    );
    if (!answer) return undefined;
    return {
      title: '친구들이 가장 오래 고민',
      descriptions: ponderedText(pondered),
      compareData: data(
        mainList,
        answer,
        guestForm
          ? { compareAnswer: pickMark(compare, answer), averageAnswer: friendsMarkOn(answer) }
          : { mainAnswer: ownMark(main, answer), compareAnswer: friendsMarkOn(answer) },
      ),
    };
  };

  const agreement = (kind: 'exact' | 'different'): FavourTournamentHighlight | undefined => {
    if (!compare) return undefined;
    const matched = pairs(main, compare);
    // This holds main's copy of the match, since the step and both marks below are worked out from
    // it.
    let answer: StoredAnswer | undefined;
    if (kind === 'exact') {
      answer = matched.find(([m, c]) => sameAnswerValue(m.value, c.value))?.[0];
    } else {
      // Starting at 0 with a strict comparison means full agreement yields no highlight and the
      // earliest of equal differences wins. With differences 0, 2, 2 the second match is taken.
      let largest = 0;
      for (const [m, c] of matched) {
        const d = Math.abs(numberOf(m.value) - numberOf(c.value));
        if (d > largest) {
          largest = d;
          answer = m;
        }
      }
    }
    if (!answer) return undefined;
    // The step is counted over the same kept matches that pairs walked through, so excluded ones
    // don't enter into it.
    const keptMain = Q.filterExcludedQuestionAnswerList(mainList);
    return {
      title: kind === 'exact' ? '정확히 일치' : '가장 다르게 응답',
      descriptions: [
        kind === 'exact'
          ? '다음 질문에서 응답이 정확히 일치했습니다.'
          : '다음 질문에서 응답이 가장 달랐습니다.',
      ],
      compareData: data(keptMain, answer, {
        mainAnswer: ownMark(main, answer),
        compareAnswer: pickMark(compare, answer),
        averageAnswer: friendsMarkOn(answer),
      }),
    };
  };

  // Unlike mostWrong, this searches compare's list and sets no main mark, so the match can be one
  // that main never played.
  const friendsMostWrong = (): FavourTournamentHighlight | undefined => {
    const wrong = reaction.wrongAnswer;
    if (!wrong || !compare || !hasFriends) return undefined;
    const list = compare.answers ?? [];
    const answer = Q.findQuestionAnswerUsingQuestionIds(list, wrong.leftQuestion, wrong.rightQuestion);
    if (!answer) return undefined;
    return {
      title: '친구들이 가장 많이 틀림',
      descriptions: [wrongText(wrong.average)],
      compareData: data(list, answer, {
        compareAnswer: pickMark(compare, answer),
        averageAnswer: friendsMarkOn(answer),
      }),
    };
  };

  const kinds =
    type === 'summary'
      ? [longestPondered, mostWrong, () => friendsPondered(false)]
      : type === 'host-guest'
        ? [longestPondered, () => agreement('exact'), () => agreement('different')]
        : [
            longestPondered,
            () => agreement('exact'),
            () => agreement('different'),
            friendsMostWrong,
            () => friendsPondered(true),
          ];
  // Calling the builders in array order fixes the display order; those that returned undefined
  // leave no gap.
  return kinds.map((kind) => kind()).filter((item): item is FavourTournamentHighlight => !!item);
}
