/*
 * Tests the match report as seen by the quiz's owner and by the participant, from one fixture
 * whose `ownerType` picks the view. Only the service call is mocked for data, so a report travels
 * through the real store before the screen shows it. The tests cover wording and sides in both
 * views, removed or incomplete quizzes, and the cases where the screen shows nothing or closes.
 * The store is shared and is cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { Toast } from '../../ui/toast/Toast';
import { IdealTypeService } from '../IdealTypeService';
import type { IdealTypeComparison, IdealTypeMatchReport } from '../types';
import { useIdealTypeReportStore } from '../useIdealTypeReportStore';
import IdealTypeReportScreen from './IdealTypeReportScreen';
import { mockNavigation, setRouteParams } from './screenTestDoubles';

jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
jest.mock('../IdealTypeService', () => ({ IdealTypeService: { getQuizMatch: jest.fn() } }));

const getQuizMatch = IdealTypeService.getQuizMatch as jest.Mock;
/**
 * The last name is empty, so the expected texts contain the first name alone.
 */
const profile = (firstName: string, uniqueName: string) => ({
  firstName,
  lastName: '',
  uniqueName,
  image: '',
  hasCabinet: false,
});
/**
 * `ordering` counts from 0 while titles and labels count from 1, so ordering 2 is question 3.
 * Answers are strings, as the type requires. In the list built below, question 2 has 1 against 1,
 * question 3 has 3 against -3, a distance of 6, and the others have 1 against 2.
 */
const question = (ordering: number, participant: number, owner: number): IdealTypeComparison => ({
  ordering,
  mbtiIdealTypeQuizTitle: `{firstname_to}님의 질문 ${ordering + 1}`,
  exampleLeft: `왼쪽${ordering + 1}`,
  exampleRight: `오른쪽${ordering + 1}`,
  mbtiQuizAnswer: String(participant),
  mbtiIdealTypeQuizAnswer: String(owner),
});
// Q2 is the only exact match, Q3 the farthest apart.
const comparison = Array.from({ length: 24 }, (_, i) =>
  question(i, i === 2 ? 3 : 1, i === 1 ? 1 : i === 2 ? -3 : 2),
);

/**
 * A complete report in the owner's view. Overrides replace whole top-level fields, so a test
 * changing one value inside a quiz has to spread the rest of that quiz itself.
 */
function match(overrides: Partial<IdealTypeMatchReport> = {}): IdealTypeMatchReport {
  return {
    id: 8,
    ownerType: 'mbti_ideal_type_quiz',
    matchRate: 87,
    ranking: 3,
    comparison,
    mbtiQuiz: {
      profile: profile('서연', 'seoyeon'),
      respondentFirstName: '익명',
      mbtiType: 'ENFP',
      degreeI: 30,
      degreeN: 70,
      degreeF: 60,
      degreeJ: 40,
      isRemoved: false,
    },
    mbtiIdealTypeQuiz: {
      profile: profile('민준', 'minjun'),
      mbtiType: 'INTJ',
      degreeI: 80,
      degreeN: 60,
      degreeF: 20,
      degreeJ: 70,
      isRemoved: false,
    },
    ...overrides,
  };
}

let logs: Record<string, jest.Mock>;
beforeEach(() => {
  // Resets the call counts that the assertions rely on but not the mocked answers, so each test
  // sets its own service answer before rendering.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  logs = {
    logIdealTypeMatchScreenViewed: jest.fn(),
    logIdealTypeChemiButtonClicked: jest.fn(),
    logIdealTypeResultIdealTypeButtonClicked: jest.fn(),
    logMbtiQuizHostReplyDetailNextClicked: jest.fn(),
  };
  useLogStore.setState(logs as never);
  // A match held over from the previous test could otherwise be shown before the new one loads.
  useIdealTypeReportStore.getState().clearData();
});

/**
 * Sets the answer and the route before rendering, because the screen reads both as it mounts. The
 * empty act afterwards lets the mocked promise resolve and the report appear. The default id of 8
 * equals the fixture's id, which the screen needs in order to show it.
 */
async function open(data: IdealTypeMatchReport | undefined, id: unknown = 8) {
  getQuizMatch.mockResolvedValue({ data });
  setRouteParams({ id });
  const view = await render(<IdealTypeReportScreen />);
  await act(async () => {});
  return view;
}

/**
 * Gives null when nothing matches, so it serves for absence as well, but throws when several
 * elements match.
 */
const text = (value: string | RegExp) => screen.queryByText(value);

it('owner view: the participant against my ideal type, rate with one decimal, place with its blank', async () => {
  await open(match());
  expect(getQuizMatch).toHaveBeenCalledWith(8);
  expect(text('내 MBTI 이상형에\n서연님은 얼마나 가까울까?')).toBeTruthy();
  // Queries stay inside the summary, so the same names elsewhere on the screen can't satisfy them.
  const summary = within(screen.getByTestId('ideal-match-summary'));
  expect(summary.getByText(/^서연님의 응답은 내 이상형 MBTI와/)).toHaveTextContent(
    '서연님의 응답은 내 이상형 MBTI와\n87.0% 일치했습니다.',
  );
  expect(summary.getByText(/^서연님은 내 친구들 중/)).toHaveTextContent(
    '서연님은 내 친구들 중 이상형 MBTI 일치율\n3위  를 차지했습니다.',
  );
  expect(text('민준님의 이상형 MBTI는')).toBeTruthy();
  expect(text('서연님의 MBTI는')).toBeTruthy();
  expect(text('이 친구랑 궁합보기')).toBeTruthy();
  expect(text('참여가 완료되었습니다!')).toBeNull();
  expect(logs.logIdealTypeMatchScreenViewed).toHaveBeenCalledWith('host');
});

it('participant view: my side first, the owner\u2019s ideal type, the chemi card and the make-own card', async () => {
  // 66.66 checks the rounding to 66.7, where the owner test's 87 checks that a whole number gains
  // its decimal.
  await open(match({ ownerType: 'mbti_quiz', matchRate: 66.66 }));
  expect(text('참여가 완료되었습니다!')).toBeTruthy();
  const summary = within(screen.getByTestId('ideal-match-summary'));
  expect(summary.getByText(/^나는 민준님의 이상형 MBTI와/)).toHaveTextContent(
    '나는 민준님의 이상형 MBTI와\n66.7% 일치했습니다.',
  );
  expect(summary.getByText(/^나는 민준님의 친구들 중/)).toHaveTextContent(
    '나는 민준님의 친구들 중 이상형 MBTI 일치율\n3위 를 차지했습니다.',
  );
  expect(text('이 친구랑 궁합보기')).toBeNull();
  expect(logs.logIdealTypeMatchScreenViewed).toHaveBeenCalledWith('guest');

  await fireEvent.press(screen.getByTestId('ideal-chemi-card'));
  expect(logs.logIdealTypeChemiButtonClicked).toHaveBeenCalledWith('guest');
  // The participant isn't the host, so the next screen receives false and the log says 'guest'.
  expect(mockNavigation.push).toHaveBeenCalledWith('ChemiIntro', { isHost: false });
  await fireEvent.press(screen.getByText('내 이상형 MBTI 알아보기'));
  expect(mockNavigation.push).toHaveBeenCalledWith('Intro');
});

// The left title is the viewer's own side in both rows: the owner's ideal type in the first, the
// participant's actual type in the second.
it.each([
  ['owner', 'mbti_ideal_type_quiz', ['내 이상형 MBTI', '서연님의\n 실제 성향']],
  ['participant', 'mbti_quiz', ['내 실제 성향', '민준님의\n 이상형 MBTI']],
])('the %s view titles the chart from its own side', async (_, ownerType, [left, right]) => {
  await open(match({ ownerType }));
  const chart = within(screen.getByTestId('mbti-compare-chart'));
  expect(chart.getByText(left)).toBeTruthy();
  expect(chart.getByText(right)).toBeTruthy();
});

it('highlights the exact and the farthest question, the owner\u2019s name in the titles', async () => {
  await open(match());
  // Row ids use the zero-based ordering, so row 1 is question 2.
  expect(screen.getAllByTestId('ideal-answer-row-1')).toHaveLength(2); // highlighted and on page 1
  expect(screen.getAllByTestId('ideal-answer-row-2')).toHaveLength(2);
  // The placeholder in the title becomes the name of the quiz's owner, even when the owner is the
  // one looking.
  expect(screen.getAllByText('민준님의 질문 2').length).toBeGreaterThan(0);
});

it.each([
  // Q3: the owner answered -3, the participant 3.
  ['owner', 'mbti_ideal_type_quiz', 'ideal-score-circle-own', 'ideal-score-circle-other'],
  ['participant', 'mbti_quiz', 'ideal-score-circle-other', 'ideal-score-circle-own'],
])(
  'the %s view fills its own answer and marks the other with an avatar',
  async (_, ownerType, left, right) => {
    await open(match({ ownerType }));
    // Question 3 appears twice, once highlighted and once in the page list, so the index picks the
    // second match.
    const row = within(screen.getAllByTestId('ideal-answer-row-2')[1]);
    const circles = row.getAllByTestId(/^ideal-score-circle/);
    // Six circles run from -3 on the left to 3 on the right. The owner's -3 fills the first and
    // the participant's 3 the last; changing the view swaps which end is 'own' and which is
    // 'other'.
    expect(circles.map((circle) => circle.props.testID)).toEqual([
      left,
      'ideal-score-circle',
      'ideal-score-circle',
      'ideal-score-circle',
      'ideal-score-circle',
      right,
    ]);
    // The highlighted end follows the participant's answer in both views.
    expect(row.getByText('오른쪽3 →')).toHaveStyle({ color: '#2D77B8' });
    // The participant answered 3, the right-hand end, so the left label keeps the plain colour in
    // both views.
    expect(row.getByText('← 왼쪽3')).toHaveStyle({ color: '#000000' });
  },
);

it('a deleted quiz drops the interesting answers and marks no other answers', async () => {
  await open(match({ mbtiIdealTypeQuiz: { ...match().mbtiIdealTypeQuiz, isRemoved: true } }));
  expect(text('흥미로운 응답')).toBeNull();
  // The pattern allows text between the two parts, so it catches each circle id that ends in the
  // other side's mark.
  expect(screen.queryAllByTestId(/ideal-score-circle.*-other/)).toHaveLength(0);
  // With the quiz removed, the title uses a general word for the other person in place of the
  // owner's name.
  expect(screen.getAllByText('상대방님의 질문 1')).toHaveLength(1);
});

it('the participant without a type reads XXXX with neither description nor link', async () => {
  await open(match({ mbtiQuiz: { ...match().mbtiQuiz, mbtiType: null } }));
  // Limited to the participant's line, because the owner in the fixture still has a type and could
  // match the same queries.
  const line = within(screen.getByTestId('mbti-type-line-mbti'));
  expect(line.getByText('XXXX')).toBeTruthy();
  expect(line.queryByText(/성격 유형 설명 자세히 보기/)).toBeNull();
});

it('shows only its header while the match held is another report\u2019s', async () => {
  useIdealTypeReportStore.setState({ matchReport: match({ id: 99 }) });
  // A promise that never settles keeps the request pending, so match 99 stays in the store while
  // the route asks for 8.
  getQuizMatch.mockReturnValue(new Promise(() => {}));
  setRouteParams({ id: '8' });
  await render(<IdealTypeReportScreen />);
  expect(text(/서연/)).toBeNull();
  expect(logs.logIdealTypeMatchScreenViewed).not.toHaveBeenCalled();
});

it('a link id that is no id turns the visitor away without a request', async () => {
  // `open` still prepares a valid answer, so the absent request comes from the id check and not
  // from missing data.
  await open(match(), 'abc');
  expect(getQuizMatch).not.toHaveBeenCalled();
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

it('clears the held match when it closes', async () => {
  const view = await open(match());
  // Unmounting is the only step after loading, so the empty store must come from the screen's own
  // clean-up.
  await view.unmount();
  expect(useIdealTypeReportStore.getState().matchReport).toBeUndefined();
});

// Both answers lack data and differ only in status: 404 shows one toast and goes back once, while
// 0 does neither and leaves the screen open.
it.each([
  [404, true],
  [0, false],
])('a match that answers %p closes with the wrong-access notice: %p', async (httpStatus, closes) => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  getQuizMatch.mockResolvedValue({ httpStatus });
  setRouteParams({ id: 999999 });
  await render(<IdealTypeReportScreen />);
  await act(async () => {});
  expect(toast).toHaveBeenCalledTimes(closes ? 1 : 0);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
});
