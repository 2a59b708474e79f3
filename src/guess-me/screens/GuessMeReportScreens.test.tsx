/*
 * Renders the report and share screens against a report store whose reads are mocks, and checks
 * what each viewer sees and when a screen closes. A test sets the signed-in user, the read's
 * answer and the route params, and only then renders. The components are drawn for real except for
 * the header, the container, the avatar and the share section; the toast and modal hosts are mocks
 * that record calls. Closing shows up as one `goBack` and one toast.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useUserStore } from '../../session/useUserStore';
import { ModalHost } from '../../ui/modal/ModalHost';
import { Toast } from '../../ui/toast/Toast';
import type { GuessMeGuestReport } from '../types';
import { useGuessMeReportStore } from '../useGuessMeReportStore';
import GuessMeReportScreen from './GuessMeReportScreen';
import GuessMeShareScreen from './GuessMeShareScreen';

/**
 * Read by the mocked `useRoute` at render time, so it is set before rendering. The `mock` prefix
 * lets the lifted `jest.mock` factories refer to it.
 */
let mockParams: object = {};
/**
 * `canGoBack` answers true, so a closing screen leaves through `goBack`, which the tests count.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../ui/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../ui/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../ui/ProfileAvatar', () => ({ ProfileAvatar: () => null }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));
/**
 * Props of each share section render, oldest first; the last entry is what the section currently
 * gets. It is a plain array, so `clearAllMocks` does not empty it.
 */
const mockSections: { hostName?: string }[] = [];
jest.mock('../components/GuessMeShareSection', () => ({
  GuessMeShareSection: (props: { hostName?: string }) => {
    mockSections.push(props);
    return null;
  },
}));

/**
 * Stands in for the report store's actions. `getReplyList` has a default answer, an empty page;
 * the tests supply the other answers they need.
 */
const store = {
  getGuestQuizReport: jest.fn(),
  getHostQuizReport: jest.fn(),
  getRelation: jest.fn(),
  getReplyList: jest.fn(async () => ({ data: [], cursor: null })),
};
const viewedByHost = jest.fn();
const viewedByGuest = jest.fn();

/**
 * A reply by user 2, whose guess was option 12 (`여름`) while the host had chosen 11 (`봄`), so its
 * one question is missed. The two titles differ, which lets a test tell whose wording is shown.
 * The match rate of 60 is a set value, not worked out from the answers.
 */
const reply = (hostQuizReport: GuessMeGuestReport['hostQuizReport']): GuessMeGuestReport => ({
  id: 40,
  user: 2,
  matchRate: 60,
  profile: { firstName: '서연', lastName: '', uniqueName: 'seoyeon', image: '', hasCabinet: false },
  answers: [
    {
      options: [12],
      questionAnswerSet: [
        {
          question: {
            id: 1,
            title: 't',
            type: 'choice',
            answerOptions: [
              { id: 11, value: '봄' },
              { id: 12, value: '여름' },
            ],
          },
          metaRelations: [],
        },
      ],
    },
  ],
  comparison: [
    {
      questionId: 1,
      ordering: 0,
      titleHost: '내가 좋아하는 계절은?',
      titleGuest: '{firstname_to}님이 좋아하는 계절은?',
      hostAnswer: 11,
      guestAnswer: 12,
    },
  ],
  hostQuizReport,
});
/** The reply's one answer, moved to question `id`. */
function answerTo(id: number, report: GuessMeGuestReport) {
  // Copies each level down to the question, so the report passed in keeps its own question id.
  const [entry] = report.answers ?? [];
  const set = entry!.questionAnswerSet[0];
  return { ...entry!, questionAnswerSet: [{ ...set, question: { ...set.question, id } }] };
}

const host = {
  id: 9,
  isRemoved: false,
  profile: { firstName: '민준', lastName: '', uniqueName: 'm', image: '', hasCabinet: false },
};

// `clearAllMocks` forgets calls but keeps the answers given by `mockResolvedValue`, so a test sets
// the reads it depends on rather than relying on an earlier one. `setState` merges the mocks over
// the store's own actions.
beforeEach(() => {
  jest.clearAllMocks();
  useGuessMeReportStore.setState(store);
  useLogStore.setState({
    logGuessMeHostReplyDetailViewed: viewedByHost,
    logGuessMeGuestReplyDetailViewed: viewedByGuest,
    logGuessMeHostQuizDetailViewed: jest.fn(),
  });
});

describe('report', () => {
  it("the guest's own reply: the host's name, the ranking and the guests' wording", async () => {
    // The same id as the reply's `user`, which makes the viewer its author.
    useUserStore.setState({ userData: { id: 2 } as never });
    store.getGuestQuizReport.mockResolvedValue({ record: reply(host), gone: false });
    store.getRelation.mockResolvedValue('GUEST');
    mockParams = { id: '40' };
    await render(<GuessMeReportScreen />);
    expect(await screen.findByText('민준님의 나를 맞혀봐')).toBeTruthy();
    expect(screen.getByText('친구 랭킹')).toBeTruthy();
    expect(screen.getByText('내 응답')).toBeTruthy();
    // Each section band leads with its own icon.
    expect(screen.getByTestId('icon-ranking-star')).toBeTruthy();
    expect(screen.getByTestId('icon-magnifier')).toBeTruthy();
    // The placeholder `{firstname_to}` of the guests' title has become the host's first name.
    expect(await screen.findByText('민준님이 좋아하는 계절은?')).toBeTruthy();
    expect(screen.getByTestId('guess-me-slash')).toBeTruthy();
    expect(screen.getByText('내 ‘나를 맞혀봐’ 퀴즈 만들기')).toBeTruthy();
    // The log is written after the relation's answer, later than the report is drawn, hence the
    // wait.
    await waitFor(() => expect(viewedByGuest).toHaveBeenCalledWith(60));
  });

  it("the host opening a friend's reply: the host's wording and no make-your-own button", async () => {
    // User 1 is not the reply's author, so the host's titles are used and the ranking is left out.
    useUserStore.setState({ userData: { id: 1 } as never });
    store.getGuestQuizReport.mockResolvedValue({ record: reply(host), gone: false });
    store.getRelation.mockResolvedValue('HOST');
    mockParams = { id: 40 };
    await render(<GuessMeReportScreen />);
    expect(await screen.findByText('내가 좋아하는 계절은?')).toBeTruthy();
    expect(screen.queryByText('친구 랭킹')).toBeNull();
    expect(screen.queryByText('내 ‘나를 맞혀봐’ 퀴즈 만들기')).toBeNull();
    expect(viewedByHost).toHaveBeenCalledWith(60);
  });

  it('a reply to a deleted quiz shows the note and no host marks', async () => {
    useUserStore.setState({ userData: { id: 2 } as never });
    // The quiz record is still there but marked removed. The viewer is the reply's author, as in
    // the first test, so the missing marks come from the removal.
    store.getGuestQuizReport.mockResolvedValue({ record: reply({ ...host, isRemoved: true }), gone: false });
    store.getRelation.mockResolvedValue(undefined);
    mockParams = { id: 40 };
    await render(<GuessMeReportScreen />);
    expect(await screen.findByText('(퀴즈가 삭제된 응답입니다)')).toBeTruthy();
    expect(screen.queryByTestId('guess-me-slash')).toBeNull();
    expect(screen.queryByTestId('guess-me-host-check')).toBeNull();
    // The guest's own choice is still listed although the comparison with the host is not marked.
    expect(screen.getByText('여름')).toBeTruthy();
  });

  it('a stored reply without answers to its first questions shows those without options, the rest as usual', async () => {
    useUserStore.setState({ userData: { id: 1 } as never });
    const full = reply(host);
    // The base of all three rows: each keeps the host's answer 11, and only the third keeps the
    // guess 12.
    const row = full.comparison![0];
    // As a reply sent with holes was stored: null for questions 1 and 2, whose rows have no guess.
    const holed: GuessMeGuestReport = {
      ...full,
      answers: [null, null, answerTo(3, full)],
      comparison: [
        { ...row, questionId: 1, ordering: 0, titleHost: '첫 질문', guestAnswer: null as never },
        { ...row, questionId: 2, ordering: 1, titleHost: '둘째 질문', guestAnswer: null as never },
        { ...row, questionId: 3, ordering: 2 },
      ],
    };
    store.getGuestQuizReport.mockResolvedValue({ record: holed, gone: false });
    store.getRelation.mockResolvedValue('HOST');
    mockParams = { id: 40 };
    await render(<GuessMeReportScreen />);
    expect(await screen.findByText('내가 좋아하는 계절은?')).toBeTruthy();
    expect(screen.getByText('첫 질문')).toBeTruthy();
    expect(screen.getByText('둘째 질문')).toBeTruthy();
    // Only the answered question draws its options; the others count as missed.
    expect(screen.getAllByText('여름')).toHaveLength(1);
    // Questions 1 and 2 have no guess and question 3 guessed 12 against 11, so all three are
    // marked as missed.
    expect(screen.getAllByTestId('guess-me-slash')).toHaveLength(3);
  });
});

describe('share screen', () => {
  it.each([
    [4, true],
    [0, false],
  ])('with %i replies, leaving asks for a review: %p', async (totalCount, asks) => {
    // The record names no owner, so the screen neither waits for the signed-in user nor compares
    // ids.
    store.getHostQuizReport.mockResolvedValue({ record: { totalCount, profile: host.profile }, gone: false });
    mockParams = { id: '9' };
    const view = await render(<GuessMeShareScreen />);
    // The count is drawn by the same step that notes whether there are replies, so waiting for it
    // makes sure the cleanup on unmount knows the answer.
    expect(await screen.findByText(`${totalCount}명`)).toBeTruthy();
    await view.unmount();
    if (asks) expect(ModalHost.show).toHaveBeenCalledWith({ type: 'app-review' });
    else expect(ModalHost.show).not.toHaveBeenCalled();
  });

  it("gives the share section no name and shows no count until the report's read has answered", async () => {
    useUserStore.setState({ userData: { id: 1 } as never });
    // Takes over the promise's `resolve`, so the test decides when the read answers and can look
    // at the screen before that.
    let answer: (value: unknown) => void = () => undefined;
    store.getHostQuizReport.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mockParams = { id: '9' };
    // Drops the props recorded by earlier tests, so the last entry is from this render.
    mockSections.length = 0;
    await render(<GuessMeShareScreen />);
    // An empty async `act` lets effects and settled promises run; the read itself is still
    // pending.
    await act(async () => undefined);
    expect(mockSections.at(-1)?.hostName).toBeUndefined();
    expect(screen.queryByText(/명$/)).toBeNull();
    // The owner is the viewer, so the screen stays. Its count of 0 is now a known number and is
    // shown, unlike the unknown count before.
    await act(async () => answer({ record: { user: 1, totalCount: 0, profile: host.profile }, gone: false }));
    expect(mockSections.at(-1)?.hostName).toBe(host.profile.firstName);
    expect(screen.getByText('0명')).toBeTruthy();
  });

  // The columns are the read's answer, whether the screen closes, and the count shown if it stays.
  // The count is not checked where the screen closes. A failed read has no record but is not
  // `gone`, so it stays open with 0.
  it.each([
    ['refused or gone', { gone: true }, true, 0],
    ["another user's", { record: { user: 2, totalCount: 3 }, gone: false }, true, 3],
    ["the viewer's own", { record: { user: 1, totalCount: 3 }, gone: false }, false, 3],
    ['without an owner id', { record: { totalCount: 3 }, gone: false }, false, 3],
    ['that failed to load', { gone: false }, false, 0],
  ])('a quiz %s closes with the wrong-access notice: %p', async (_, read, closes, count) => {
    useUserStore.setState({ userData: { id: 1 } as never });
    store.getHostQuizReport.mockResolvedValue(read);
    mockParams = { id: '9' };
    await render(<GuessMeShareScreen />);
    await waitFor(() => expect(store.getHostQuizReport).toHaveBeenCalledWith(9));
    await act(async () => undefined);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(Toast.show).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(screen.getByText(`${count}명`)).toBeTruthy();
  });

  it.each([
    ["the viewer's own", 1, false],
    ["another user's", 2, true],
  ])(
    'opened before the user record loaded, a quiz %s is judged by the first record',
    async (_, owner, closes) => {
      // With no user record, the screen cannot yet compare the owner with the viewer.
      useUserStore.setState({ userData: undefined });
      store.getHostQuizReport.mockResolvedValue({ record: { user: owner, totalCount: 3 }, gone: false });
      mockParams = { id: '9' };
      await render(<GuessMeShareScreen />);
      await waitFor(() => expect(store.getHostQuizReport).toHaveBeenCalledWith(9));
      await act(async () => undefined);
      // The read has answered, but the screen still waits for the user: it has neither closed nor
      // shown the count.
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(screen.queryByText('3명')).toBeNull();
      // The first record to arrive settles the wait. Viewer 1 keeps the quiz of owner 1 and is
      // sent away from that of owner 2.
      await act(async () => useUserStore.setState({ userData: { id: 1 } as never }));
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
      if (!closes) expect(screen.getByText('3명')).toBeTruthy();
    },
  );
});

it.each([
  [true, 1],
  [false, 0],
])('a reply that is gone (%p) closes its report', async (gone, closes) => {
  useUserStore.setState({ userData: { id: 2 } as never });
  // There is no record in either case; only `gone` tells a refused reply from one that failed to
  // load.
  store.getGuestQuizReport.mockResolvedValue({ gone });
  mockParams = { id: '999999' };
  await render(<GuessMeReportScreen />);
  await act(async () => undefined);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes);
  expect(Toast.show).toHaveBeenCalledTimes(closes);
});
