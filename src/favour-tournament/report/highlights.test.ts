/*
 * Checks which highlights a report yields, in what order and on which match, by running
 * buildHighlights on stored brackets. The tests share one fixed reaction and vary the report type,
 * the answers and the friends' choices. The build helper fills in the shared inputs, and titled
 * cuts a result down to title and step. Where two reports are compared, main is the guest's and
 * compare is the host's.
 */
import type { FavourTournamentReaction } from '../types';
import { elapsed, excluded, stage, storedBracket, storedMatch } from '../storedAnswersFixture';
import { buildHighlights, type HighlightType } from './highlights';

const Icon = () => null;
/**
 * A hidden profile makes reportName use the typed first name, so the descriptions can be checked
 * without a profile object.
 */
const person = (name: string) => ({ isProfileHidden: true, respondentFirstName: name });
/**
 * The wrong match carries its ids as text and the pondered one as numbers; both must find stored
 * matches, because ids are compared as numbers. The pondered times are in milliseconds.
 */
const reaction: FavourTournamentReaction = {
  totalCount: 2,
  averageAnswerRatio: { friend: 70, total: 63.27 },
  wrongAnswer: { leftQuestion: '3', rightQuestion: '4', average: 33.33 },
  pondered: { leftQuestion: 5, rightQuestion: 6, average: 4603, total: 3430 },
};

function build(type: HighlightType, main: object | undefined, compare?: object, friends = [] as never[]) {
  return buildHighlights({ type, main, compare, reaction, friends, friendsIcon: Icon });
}

/**
 * An undefined result passes through, so a highlight list that isn't ready can't be mistaken for
 * an empty one.
 */
const titled = (list: ReturnType<typeof build>) => list?.map((h) => [h.title, h.compareData.questionStep]);

describe('the highlights', () => {
  it('wait for the reaction and the reports their type needs', () => {
    const main = { ...person('서연'), answers: storedBracket(16) };
    expect(buildHighlights({ type: 'summary', main, friends: [], friendsIcon: Icon })).toBeUndefined();
    expect(build('host-guest', main)).toBeUndefined();
  });

  it('pick "정확히 일치" on the first agreeing match and no "가장 다르게 응답" when two brackets agree everywhere', () => {
    const host = { ...person('민준'), answers: storedBracket(16) };
    const guest = { ...person('서연'), answers: storedBracket(16) };
    // Equal values leave a difference of 0, which never beats the starting maximum of 0, so the
    // "different" highlight is absent.
    expect(titled(build('host-guest', guest, host))).toEqual([
      ['가장 오래 고민', '16강 - 1/8'],
      ['정확히 일치', '16강 - 1/8'],
    ]);
  });

  it('pick "가장 다르게 응답" on the first differing match when they differ everywhere', () => {
    const host = {
      ...person('민준'),
      answers: [storedMatch(1, 1, 2, [stage(16)], -1), storedMatch(2, 3, 4, [stage(16)], -1)],
    };
    // Values as text: "1" against -1 differs; the comparison reads numbers.
    const guest = {
      ...person('서연'),
      answers: [storedMatch(5, 1, 2, [stage(16)], '1'), storedMatch(6, 3, 4, [stage(16)], '1')],
    };
    // Both matches differ by |1 - (-1)| = 2. The first one sets the maximum and the second, being
    // equal, doesn't replace it.
    expect(titled(build('host-guest', guest, host))?.map(([title]) => title)).toEqual([
      '가장 오래 고민',
      '가장 다르게 응답',
    ]);
    // The text "-1" must agree with the number -1 in the host's list, so agreement can't rest on
    // strict equality.
    const same = { ...person('서연'), answers: [storedMatch(5, 1, 2, [stage(16)], '-1')] };
    expect(titled(build('host-guest', same, host))?.map(([title]) => title)).toContain('정확히 일치');
  });

  it('take the earliest of matches tied for the longest time', () => {
    const times = [1000, 2000, 2000];
    // The option pairs are 1/2, 3/4 and 5/6; the second and third matches tie at 2000 ms.
    const answers = times.map((t, i) => storedMatch(i + 1, i * 2 + 1, i * 2 + 2, [stage(16), elapsed(t)]));
    const [longest] = build('summary', { ...person('민준'), answers })!;
    expect(longest.compareData.questionStep).toBe('16강 - 2/8');
    expect(longest.descriptions).toEqual(['민준님은 다음 질문에서 2.0초 고민했습니다.']);
  });

  it("tell a guest reading their reply about the host's longest match, and the host reading it about the guest", () => {
    const host = {
      ...person('민준'),
      answers: storedBracket(
        16,
        () => true,
        (s, i) => [elapsed(s === 16 && i === 2 ? 9000 : 100)],
      ),
    };
    const guest = {
      ...person('서연'),
      answers: storedBracket(
        16,
        () => true,
        (s, i) => [elapsed(s === 8 && i === 0 ? 5000 : 100)],
      ),
    };
    // The same two reports give different subjects: guest-guest reads compare, so the host's 9000
    // ms counts, while host-guest below reads main and its 5000 ms.
    expect(build('guest-guest', guest, host)?.[0].descriptions[0]).toBe(
      '민준님은 다음 질문에서 9.0초 고민했습니다.',
    );
    expect(build('host-guest', guest, host)?.[0].descriptions[0]).toBe(
      '서연님은 다음 질문에서 5.0초 고민했습니다.',
    );
  });

  it('show "가장 많이 틀림" in a summary without friends, its friends mark then absent', () => {
    const main = { ...person('민준'), answers: storedBracket(16) };
    const list = build('summary', main)!;
    // With no friends the third summary kind drops out, but the most-wrong one stays, since it
    // needs just the reaction and main's own match.
    expect(list.map((h) => h.title)).toEqual(['가장 오래 고민', '가장 많이 틀림']);
    expect(list[1].descriptions).toEqual([
      '이 퀴즈에 참여한 친구들은 다음 질문에서 가장 많이 틀렸으며, 정답률은 33.33%입니다.',
    ]);
    expect(list[1].compareData.compareAnswer).toBeUndefined();
  });

  it("need the friends' choices for the two friends' kinds of a guest's reply", () => {
    const host = { ...person('민준'), answers: storedBracket(16) };
    const guest = { ...person('서연'), answers: storedBracket(16) };
    // The single entry covers match 3/4. The pondered match 5/6 has none, yet its highlight still
    // appears below, because a non-empty friends list is enough for it.
    const friends = [{ leftQuestion: 3, rightQuestion: 4, value: '1' }] as never[];
    expect(build('guest-guest', guest, host)?.map((h) => h.title)).not.toContain('친구들이 가장 많이 틀림');
    const list = build('guest-guest', guest, host, friends)!;
    expect(list.map((h) => h.title)).toEqual([
      '가장 오래 고민',
      '정확히 일치',
      '친구들이 가장 많이 틀림',
      '친구들이 가장 오래 고민',
    ]);
    expect(list[2].compareData.averageAnswer?.optionId).toBe(32);
    expect(list[3].descriptions).toEqual([
      '이 퀴즈에 참여한 친구들은 다음 질문에서 평균 4.6초 고민했습니다.',
      '전체 질문의 평균 고민 시간은 3.4초 입니다.',
    ]);
  });

  it('give no "가장 오래 고민" for a report whose matches are all excluded', () => {
    // An excluded match can't be the longest, even when it is the sole one with a time.
    const answers = [storedMatch(1, 1, 2, [stage(16), excluded, elapsed(500)])];
    expect(build('summary', { ...person('민준'), answers })?.map((h) => h.title)).not.toContain(
      '가장 오래 고민',
    );
  });
});
