/*
 * Covers the pure helpers behind the guest report: picking the closest and farthest question,
 * writing the match rate, deciding on removal, naming the host, telling host from guest, and
 * filling a title's placeholder. Small builders make rows, profiles and reports with neutral
 * defaults, so each case states only the values it depends on. Most of it is table driven, with
 * the expected result in the last columns.
 */
import type { QuizComparisonRow } from '../../quiz/types';
import type { UserData } from '../../session/types';
import type { MbtiGuestQuizReport } from '../types';
import {
  fillFirstPlaceholder,
  formatMatchRate,
  hostDisplayName,
  interestingOrderings,
  isHostReportRemoved,
  isHostViewer,
} from './guestReport';

/**
 * Answers may be numbers or numeric texts, as in the row type, so both forms can be tested.
 */
const row = (
  ordering: number,
  guestAnswer: number | string,
  hostAnswer: number | string,
): QuizComparisonRow => ({
  ordering,
  titleGuest: '',
  exampleLeft: '',
  exampleRight: '',
  guestAnswer,
  hostAnswer,
});
const profile = (firstName: string, uniqueName: string) => ({
  firstName,
  lastName: '',
  uniqueName,
  image: '',
  hasCabinet: false,
});
/**
 * Overrides replace whole top-level fields. A test that changes one host field must spread
 * report().hostQuizReport first, or it loses the rest of the host report.
 */
const report = (overrides: Partial<MbtiGuestQuizReport> = {}): MbtiGuestQuizReport =>
  ({
    id: 1,
    matchRate: 50,
    comparison: [],
    mbtiType: 'INFP',
    degreeI: 0,
    degreeN: 0,
    degreeF: 0,
    degreeJ: 0,
    hostQuizReport: {
      id: 2,
      createdAt: '',
      isProfileHidden: false,
      isRemoved: false,
      respondentFirstName: 'B',
    },
    ...overrides,
  }) as MbtiGuestQuizReport;

// The search starts from smallest 6, largest 0 and both orderings 0. Two differences of 6
// therefore leave closest at its starting 0, and two of 0 leave farthest there. In the text case
// '-3' against '3' gives 6 and '2' against '2' gives 0, hence closest 1 and farthest 0.
describe('closest and farthest questions', () => {
  it.each([
    ['differences 0, 2, 5, 6', [row(0, 3, 3), row(1, -1, 1), row(2, 2, -3), row(3, -3, 3)], 0, 3],
    ['every difference 6', [row(0, -3, 3), row(1, 3, -3)], 0, 0],
    ['a tie for the smallest', [row(0, 3, 1), row(1, 1, 3), row(2, -3, 3)], 0, 2],
    ['every difference 0', [row(0, 1, 1), row(1, 2, 2)], 0, 0],
    ['numeric texts', [row(0, '-3', '3'), row(1, '2', '2')], 1, 0],
    ['nothing to compare', [], 0, 0],
  ])('%s', (_name, comparison, closest, farthest) => {
    expect(interestingOrderings(comparison)).toEqual({ closest, farthest });
  });
});

// 87.46 becomes 874.6, rounds to 875 and reads 87.5; whole numbers keep their decimal, and an
// absent rate counts as 0.
it.each([
  [87.46, '87.5%'],
  [100, '100.0%'],
  [0, '0.0%'],
  [undefined, '0.0%'],
])('writes the match rate %p as %p', (rate, text) => {
  expect(formatMatchRate(rate)).toBe(text);
});

describe('removal and the host name', () => {
  // Only an explicit false means the quiz is live, so an undefined flag counts as removed.
  it.each([
    ['a live host quiz', { isRemoved: false }, false],
    ['a deleted host quiz', { isRemoved: true }, true],
    ['a missing flag', { isRemoved: undefined }, true],
  ])('%s', (_name, host, removed) => {
    const r = report({ hostQuizReport: { ...report().hostQuizReport, ...host } });
    expect(isHostReportRemoved(r)).toBe(removed);
  });

  it('counts a report without host report as removed', () => {
    expect(isHostReportRemoved(report({ hostQuizReport: undefined as never }))).toBe(true);
  });

  it('prefers the host profile name and says 상대방 once removed', () => {
    // The quiz name B is still present beside profile A, which proves that the profile wins;
    // report() has no profile and falls back to B.
    const r = report({ hostQuizReport: { ...report().hostQuizReport, profile: profile('A', 'a') } });
    expect(hostDisplayName(r, false)).toBe('A');
    expect(hostDisplayName(report(), false)).toBe('B');
    expect(hostDisplayName(r, true)).toBe('상대방');
  });
});

describe('who is looking', () => {
  const me = { id: 1, profile: profile('나', 'me') } as UserData;
  // Accepts null to stand for a host whose profile is hidden.
  const withHost = (hostProfile: ReturnType<typeof profile> | null) =>
    report({ hostQuizReport: { ...report().hostQuizReport, profile: hostProfile } as never });
  const hostIsMe = withHost(profile('나', 'me'));
  const hostIsOther = withHost(profile('남', 'other'));
  const hostHidden = withHost(null);
  const unnamed = withHost(profile('나', ''));
  const notLoaded = undefined;
  const noName = { id: 1, profile: profile('나', '') } as UserData;

  // The hint is overruled only when both unique names are known and differ. A matching name
  // doesn't turn a guest link into the host's view, and an empty or absent name on either side
  // leaves the hint as it was.
  it.each([
    ['the host through a host link', hostIsMe, me, true, true],
    ['the host through a guest link', hostIsMe, me, false, false],
    ['someone else through a host link', hostIsOther, me, true, false],
    ['someone else through a guest link', hostIsOther, me, false, false],
    ['a hidden host profile through a host link', hostHidden, me, true, true],
    ['a hidden host profile through a guest link', hostHidden, me, false, false],
    ['a host profile without a name', unnamed, me, true, true],
    ['a user record not loaded yet', hostIsOther, notLoaded, true, true],
    ['a user without a name', hostIsOther, noName, true, true],
    ['a user record not loaded yet, guest link', hostIsOther, notLoaded, false, false],
  ])('%s', (_name, r, user, hint, host) => {
    expect(isHostViewer(r, user, hint)).toBe(host);
  });
});

// The match ignores case, so the upper-case placeholder would be filled as well if the replacement
// were global. Its survival shows that one match is replaced.
it('fills only the first placeholder', () => {
  expect(fillFirstPlaceholder('{firstname_to}님은 {FIRSTNAME_TO}', '하늘')).toBe('하늘님은 {FIRSTNAME_TO}');
});
