/*
 * Checks the host's result page against its real store, with both service calls spied on: one
 * brings the report and its totalCount, the other a page of replies. The tests follow how the
 * count orders the two sections, what is shown before the report has settled, and when the screen
 * closes itself. Section order is read from the testIDs in the rendered tree, so it reflects what
 * was drawn and not the state behind it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { setRouteParams, mockNavigation } from '../../mbti/screens/screenTestDoubles';
import { Toast } from '../../ui/toast/Toast';
import { AttachmentTypeService } from '../AttachmentTypeService';
import { AttachmentTypeQuizResultScreen } from './AttachmentTypeQuizResultScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').navigationModule(),
);
jest.mock('../../ui/PageHeader', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').pageHeaderModule(),
);
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').screenContainerModule(),
);
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));
jest.mock('../../platform/kakao', () => ({ shareKakaoFeed: jest.fn() }));

const getReport = jest.spyOn(AttachmentTypeService, 'getHostQuizReport');
const getReplies = jest.spyOn(AttachmentTypeService, 'getGuestQuizReports');
/**
 * The shared double is widened with the two methods that closing a screen uses. beforeEach assigns
 * them afresh, so calls from one test do not count in the next.
 */
const navigation = mockNavigation as typeof mockNavigation & { canGoBack: jest.Mock; goBack: jest.Mock };

/**
 * Only totalCount varies, since it decides the layout. It is independent of the replies the other
 * spy returns, so a test can claim 3 replies and deliver one.
 */
const report = (totalCount: number) => ({
  id: 5,
  attachmentType: 'SECURE',
  selfScore: 1,
  otherScore: 2,
  totalCount,
  isProfileHidden: true,
  respondentFirstName: '하늘',
  questionGroup: { id: 11 },
});

/** The sections top to bottom, by their headings. */
const sectionOrder = () =>
  screen.getAllByTestId(/^attachment-(result|replies)-section$/).map((node) => node.props.testID as string);

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the expected error of the failing case out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  navigation.canGoBack = jest.fn(() => true);
  navigation.goBack = jest.fn();
  useLogStore.setState({ logAttachmentQuizHostQuizDetailViewed: jest.fn() });
  setRouteParams({ id: '5' });
});

it('without replies shows the result first and the empty box under "모든 응답"', async () => {
  getReport.mockResolvedValue({ data: report(0) });
  getReplies.mockResolvedValue({ data: [], cursor: null });
  await render(<AttachmentTypeQuizResultScreen />);
  await waitFor(() => expect(screen.getByText('안정형')).toBeTruthy());
  expect(sectionOrder()).toEqual(['attachment-result-section', 'attachment-replies-section']);
  expect(screen.getByText('아직 표시되지 않습니다')).toBeTruthy();
  expect(screen.getByText('0명')).toBeTruthy();
  expect(useLogStore.getState().logAttachmentQuizHostQuizDetailViewed).toHaveBeenCalledTimes(1);
});

// Both ways a load can end must lead to the same empty section. The second case throws inside
// settle, which the promise below turns into a rejection.
it.each([
  ['it comes', () => ({ data: report(0) })],
  [
    'it fails',
    () => {
      throw new Error('timeout');
    },
  ],
])(
  'says nothing of the replies while the report loads, and that there are none once %s',
  async (_, settle) => {
    // Starts as a no-op so that the variable always holds a function. The Promise executor runs at
    // once, so the real one is in place before the screen renders.
    let answer: () => void = () => undefined;
    getReport.mockReturnValue(
      new Promise((resolve, reject) => {
        // The test calls this when it has checked the loading state, which makes the moment of
        // settling its own choice and not a matter of timing.
        answer = () => {
          try {
            resolve(settle() as never);
          } catch (error) {
            reject(error);
          }
        };
      }),
    );
    getReplies.mockResolvedValue({ data: [], cursor: null });
    await render(<AttachmentTypeQuizResultScreen />);
    expect(screen.getByTestId('attachment-result-section')).toBeTruthy();
    // While the report is pending a count of zero would be a guess, so neither the section nor its
    // "0명" may appear.
    expect(screen.queryByTestId('attachment-replies-section')).toBeNull();
    expect(screen.queryByText('0명')).toBeNull();
    expect(screen.queryByText('아직 표시되지 않습니다')).toBeNull();
    // act lets the promise callbacks and the state updates they cause finish before the next lines
    // look at the screen.
    await act(async () => answer());
    expect(screen.getByText('0명')).toBeTruthy();
    expect(screen.getByText('아직 표시되지 않습니다')).toBeTruthy();
  },
);

// The rate 66.6 must show as 67%. The heading says 3명 although one reply is loaded, because it
// shows the report's total, and the cursor 'c2' is what keeps the button there.
it('with replies lists them first, with the rounded match rate, and "더 보기" while a cursor is left', async () => {
  getReport.mockResolvedValue({ data: report(3) });
  getReplies.mockResolvedValue({
    data: [{ id: 8, respondentFirstName: '별', matchRate: 66.6 }],
    cursor: 'c2',
  });
  await render(<AttachmentTypeQuizResultScreen />);
  await waitFor(() => expect(screen.getByText('별님의 응답')).toBeTruthy());
  expect(sectionOrder()).toEqual(['attachment-replies-section', 'attachment-result-section']);
  expect(within(screen.getByTestId('attachment-reply-8')).getByText('67%')).toBeTruthy();
  expect(screen.getByText('3명')).toBeTruthy();
  expect(screen.getByTestId('attachment-replies-more')).toBeTruthy();
  // The first page is asked for with the report's id and a null cursor.
  expect(getReplies).toHaveBeenCalledWith(5, null);
});

// An undefined answer marks the case that must stop before any request. In the other case the call
// resolves without data, which closes the screen, unlike a rejected call.
it.each([
  ['an id that is not one', { id: 'abc' }, undefined],
  ['a report the server refuses', { id: '5' }, { data: undefined, httpStatus: 403 }],
])('closes with a notice for %s', async (_what, params, answer) => {
  setRouteParams(params);
  if (answer) getReport.mockResolvedValue(answer);
  await render(<AttachmentTypeQuizResultScreen />);
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
  if (!answer) expect(getReport).not.toHaveBeenCalled();
});
