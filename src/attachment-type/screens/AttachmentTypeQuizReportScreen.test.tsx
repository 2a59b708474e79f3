/*
 * Renders the reply report screen over its real store and views, replacing only the service call,
 * navigation and some UI shells. Each test first decides what getGuestQuizReport answers, then
 * renders and waits for text that appears once the reply is in the store. The isOwner flag of the
 * reply picks the guest's or the host's view, and the log mocks show which side was recorded. The
 * log store and the mocks are shared by the tests, so beforeEach renews them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { mockNavigation, setRouteParams } from '../../mbti/screens/screenTestDoubles';
import type { QuestionAnswer } from '../../quiz/types';
import { AttachmentTypeService } from '../AttachmentTypeService';
import type { AttachmentGuestQuizReport } from '../types';
import { AttachmentTypeQuizReportScreen } from './AttachmentTypeQuizReportScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').navigationModule(),
);
jest.mock('../../ui/PageHeader', () => {
  // Jest lifts mock factories above the imports, so Text has to be required inside the factory.
  // The header is cut down to its title, under a testID the tests can read.
  const { Text } = jest.requireActual('react-native');
  return { PageHeader: ({ title }: { title: string }) => <Text testID="header">{title}</Text> };
});
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').screenContainerModule(),
);
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));

/**
 * The spy keeps its last implementation between tests, because clearAllMocks clears the recorded
 * calls and not the behaviour. Each test therefore sets its own answer before it renders.
 */
const getReply = jest.spyOn(AttachmentTypeService, 'getGuestQuizReport');
/**
 * Reads the store at each call, so it finds the mocks that beforeEach put in for the current test.
 */
const log = () => useLogStore.getState() as unknown as Record<string, jest.Mock>;
const EVENTS = [
  'logAttachmentQuizGuestReplyDetailViewed',
  'logAttachmentQuizHostReplyDetailViewed',
  'logAttachmentQuizGuestReplyDetailNextClicked',
  'logAttachmentQuizHostReplyDetailNextClicked',
  'logAttachmentQuizGuestReplyDetailMakeOwnClicked',
];

/**
 * Builds an answer that picks the first of six options. Option ids are n * 10 plus the index, so
 * question 3 has ids 30 to 35 and the chosen one is 30, with value '-3'. Ten questions get ids
 * that never overlap.
 */
function answerTo(n: number): QuestionAnswer {
  const question = {
    id: n,
    title: '',
    type: 'linear',
    answerOptions: ['-3', '-2', '-1', '1', '2', '3'].map((value, i) => ({ id: n * 10 + i, value })),
  };
  return { id: n * 10, value: '-3', options: [n * 10], questionAnswerSet: [{ question, metaRelations: [] }] };
}

/**
 * Makes a reply with ten answers and ten comparison rows, enough to need a second page. The guest
 * is 별 and the host 하늘, so a name found on the screen tells whose it is. Guest and host answer at
 * opposite ends, -3 and 3, and the {firstname_to} placeholder is left in titleGuest for the screen
 * to fill.
 */
function reply(isOwner: boolean, isRemoved = false): AttachmentGuestQuizReport {
  const numbers = Array.from({ length: 10 }, (_, i) => i + 1);
  return {
    id: 9,
    isOwner,
    matchRate: 62.5,
    attachmentType: 'ANXIOUS',
    selfScore: -2,
    otherScore: 3,
    respondentFirstName: '별',
    profile: null,
    answers: numbers.map(answerTo),
    comparison: numbers.map((n) => ({
      ordering: n,
      titleGuest: `{firstname_to}님은 ${n}`,
      titleHost: `나는 ${n}`,
      exampleLeft: '',
      exampleRight: '',
      guestAnswer: -3,
      hostAnswer: 3,
    })),
    hostQuizReport: {
      id: 5,
      isRemoved,
      isProfileHidden: true,
      respondentFirstName: '하늘',
      profile: null,
      attachmentType: 'SECURE',
      selfScore: 2,
      otherScore: 2,
    },
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // setState merges, so only the listed events become mocks and the rest of the log store stays as
  // it was.
  useLogStore.setState(Object.fromEntries(EVENTS.map((name) => [name, jest.fn()])));
  // The id is a string, as a route parameter may be, and the screen has to parse it to the number
  // 9.
  setRouteParams({ id: '9' });
});

it('shows the guest their own reply beside the host result, and logs the guest view with the rate', async () => {
  getReply.mockResolvedValue({ data: reply(true) });
  await render(<AttachmentTypeQuizReportScreen />);
  // The reply comes through a promise, so the first assertion waits for it and the later ones can
  // read the screen directly.
  await waitFor(() => expect(screen.getByText('내가 생각하는 하늘님의 애착 유형은:')).toBeTruthy());
  expect(screen.getByTestId('header')).toHaveTextContent('내 응답');
  expect(screen.getByText('하늘님이 응답한 애착 유형은:')).toBeTruthy();
  expect(screen.getByText('하늘님의 응답 결과')).toBeTruthy();
  // Row 1 was built as "{firstname_to}님은 1", so finding 하늘님은 proves that the placeholder took the
  // host's name.
  expect(screen.getByTestId('comparison-row-1')).toHaveTextContent(/하늘님은\s*1/);
  expect(log().logAttachmentQuizGuestReplyDetailViewed).toHaveBeenCalledWith(62.5);
  expect(log().logAttachmentQuizHostReplyDetailViewed).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('make-own-card'));
  expect(log().logAttachmentQuizGuestReplyDetailMakeOwnClicked).toHaveBeenCalledWith(62.5);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('AttachmentTypeQuiz', { screen: 'Intro', params: {} });
});

it('shows the host how this friend sees them, with no make-own buttons', async () => {
  getReply.mockResolvedValue({ data: reply(false) });
  await render(<AttachmentTypeQuizReportScreen />);
  await waitFor(() => expect(screen.getByText('별님이 생각하는 내 애착 유형은 :')).toBeTruthy());
  expect(screen.getByTestId('header')).toHaveTextContent('응답');
  // The host reads titleHost, which speaks in the first person and has no placeholder to fill.
  expect(screen.getByTestId('comparison-row-1')).toHaveTextContent(/나는\s*1/);
  expect(screen.queryByTestId('make-own-card')).toBeNull();
  expect(log().logAttachmentQuizHostReplyDetailViewed).toHaveBeenCalledWith(62.5);
  expect(log().logAttachmentQuizGuestReplyDetailViewed).not.toHaveBeenCalled();

  // Ten rows: page 1 of 2 has "다음" only; it logs the page it was pressed on.
  expect(screen.queryByText('이전')).toBeNull();
  await fireEvent.press(screen.getByText('다음'));
  expect(log().logAttachmentQuizHostReplyDetailNextClicked).toHaveBeenCalledWith(1, 62.5);
  // Row 9 on the second page shows that the press really moved the list, and "다음" disappears
  // because no page follows.
  expect(screen.getByTestId('comparison-row-9')).toBeTruthy();
  expect(screen.getByText('이전')).toBeTruthy();
  expect(screen.queryByText('다음')).toBeNull();
});

// The second argument marks the host's quiz as removed. The fixture still carries the name 하늘, yet
// the row must read 상대방님, so the removal flag and not a lacking name decides the fallback.
it('tells a guest their quiz was deleted and shows only their own result', async () => {
  getReply.mockResolvedValue({ data: reply(true, true) });
  await render(<AttachmentTypeQuizReportScreen />);
  await waitFor(() => expect(screen.getByText('(퀴즈가 삭제된 응답입니다)')).toBeTruthy());
  expect(screen.queryByText('하늘님의 응답 결과')).toBeNull();
  expect(screen.queryByTestId('graph-dot-1')).toBeNull();
  expect(screen.getByTestId('comparison-row-1')).toHaveTextContent(/상대방님은\s*1/);
});

it('reads "응답" until the reply arrives', async () => {
  // A promise that never settles holds the screen in its loading state. isOwner is not true yet,
  // so the title is the neutral one, and no report view is mounted.
  getReply.mockReturnValue(new Promise(() => {}));
  await render(<AttachmentTypeQuizReportScreen />);
  expect(screen.getByTestId('header')).toHaveTextContent('응답');
  expect(screen.queryByTestId('attachment-guest-report')).toBeNull();
});
