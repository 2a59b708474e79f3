/*
 * Tests the MBTI picker with a mocked result service and log store. Each test queues the pages the
 * service will return, opens the sheet through the helper, then scrolls or presses and looks at
 * the requests, the cards and the id handed back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { MbtiService } from '../../mbti/MbtiService';
import { MbtiSelectModal } from './MbtiSelectModal';

// Jest lifts this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../groupChemiTestKit').navigationModule());
jest.mock('../../platform/modalLayer');
jest.mock('../../mbti/MbtiService');

/**
 * At 10:00 UTC the calendar day is the 24th everywhere from UTC−10 to UTC+13, which keeps the
 * expected date text steady.
 */
const report = (id: number) => ({ id, createdAt: '2026-12-24T10:00:00.000Z', mbtiType: 'ISTJ' });
const navData = { routeRootName: 'GroupChemi', routeName: 'Create', params: {} };

async function open(onPressComplete = jest.fn()) {
  await render(
    <MbtiSelectModal
      showModal
      setShowModal={jest.fn()}
      navData={navData}
      from="f"
      onPressComplete={onPressComplete}
    />,
  );
  // Lets the first page, requested on mount, resolve and draw before the test goes on.
  await act(async () => {});
  return onPressComplete;
}

/**
 * Calls the list's handler directly, as no real layout or scrolling takes place in the test.
 */
const reachEnd = () =>
  act(async () => {
    screen.getByTestId('mbti-select-list').props.onEndReached();
  });

beforeEach(() => {
  jest.clearAllMocks();
  useLogStore.setState({
    logMbtiSelectModalViewed: jest.fn(),
    logMbtiSelectModalMbtiClicked: jest.fn(),
    logMbtiSelectModalSubmitClicked: jest.fn(),
  } as never);
});

it('a user without results sees only the new-quiz tile, and 설정 완료 stays disabled', async () => {
  jest.mocked(MbtiService.getMyMbtiHostQuizReportList).mockResolvedValue({ data: [], cursor: null } as never);
  const complete = await open();
  expect(screen.getByText('새로 검사하기')).toBeTruthy();
  expect(screen.getByTestId('mbti-select-done').props.accessibilityState).toEqual({ disabled: true });
  await fireEvent.press(screen.getByTestId('mbti-select-done'));
  expect(complete).not.toHaveBeenCalled();
});

// Pages [1, 2] and [2, 3] give three cards. The second page has no cursor, so the second reachEnd
// must not add a third request.
it('pages on by cursor, lists a repeated result once, and stops when a page has no cursor', async () => {
  jest
    .mocked(MbtiService.getMyMbtiHostQuizReportList)
    .mockResolvedValueOnce({ data: [report(1), report(2)], cursor: 'c2' } as never)
    .mockResolvedValueOnce({ data: [report(2), report(3)] } as never);
  const complete = await open();
  await reachEnd();
  await reachEnd();
  expect(jest.mocked(MbtiService.getMyMbtiHostQuizReportList).mock.calls).toEqual([
    [5, null],
    [5, 'c2'],
  ]);
  expect(screen.getAllByTestId(/^mbti-report-card-/)).toHaveLength(3);
  await fireEvent.press(screen.getByTestId('mbti-report-card-1'));
  await fireEvent.press(screen.getByTestId('mbti-report-card-3'));
  await fireEvent.press(screen.getByTestId('mbti-select-done'));
  // Card 1 was pressed before card 3: the last pick replaces the earlier one, and only its id is
  // reported.
  expect(complete).toHaveBeenCalledWith(3);
  expect(screen.getAllByText('2026년 12월 24일')).toHaveLength(3);
});
