/*
 * Exercises the host's list of guest answers against a mocked service: paging by cursor, retries,
 * repeated answers, a change of report, deletion, and where the focus goes afterwards. `serve`
 * stands for a well-behaved backend, and single tests override one reply to bring in a delay, a
 * failure or an overlap. Most checks read the drawn rows or the arguments of the service calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { focusInsteadWhenLost } from '../../../platform/focusInsteadWhenLost';
import { MbtiService } from '../../MbtiService';
import type { MbtiGuestListItem } from '../../types';
import { MbtiGuestAnswerList } from './HostReportParts';

jest.mock('../../MbtiService', () => ({ MbtiService: { getMbtiGuestReportList: jest.fn() } }));
// The mock returns a no-op function and keeps its argument, which the focus tests later call by
// hand.
jest.mock('../../../platform/focusInsteadWhenLost', () => ({
  focusInsteadWhenLost: jest.fn(() => () => {}),
}));
const list = MbtiService.getMbtiGuestReportList as jest.Mock;

/**
 * The default rate has a fraction, as the list is expected to round it down.
 */
const answer = (id: number, matchRate = 80.9): MbtiGuestListItem => ({
  id,
  respondentFirstName: `친구${id}`,
  profile: null,
  matchRate,
  mbtiType: 'ENFP',
});
const seven = [1, 2, 3, 4, 5, 6, 7].map((id) => answer(id));

/**
 * Uses the cursor as an index into `all`, with null once nothing is left. Seven answers at size 5
 * give items 0 to 4 with cursor 5, then items 5 and 6 with null.
 */
function serve(all: MbtiGuestListItem[]) {
  list.mockImplementation(async (_id: number, cursor: number | undefined, size: number) => {
    const start = cursor ?? 0;
    return { data: all.slice(start, start + size), cursor: start + size < all.length ? start + size : null };
  });
}

const props = { quizReportId: 9, onPressAnswer: jest.fn(), onPressAnswerOption: jest.fn(), deletedList: [] };
/**
 * The anchored pattern takes in rows only; menu buttons and placeholders share the prefix but end
 * differently.
 */
const rows = () => screen.queryAllByTestId(/^guest-answer-\d+$/);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the focus mock still returns its no-op,
  // and each test has to set up its own replies for `list`.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

it('pages seven answers five at a time and drops "더보기" after the last page', async () => {
  serve(seven);
  const onLoad = jest.fn();
  await render(<MbtiGuestAnswerList {...props} onLoad={onLoad} />);
  expect(list).toHaveBeenCalledWith(9, undefined, 5);
  expect(rows()).toHaveLength(5);
  // `onLoad` receives everything loaded so far, not just the new page: five answers first, then
  // all seven.
  expect(onLoad).toHaveBeenLastCalledWith(seven.slice(0, 5));

  await fireEvent.press(screen.getByText('더보기'));
  expect(list).toHaveBeenLastCalledWith(9, 5, 5);
  expect(rows()).toHaveLength(7);
  expect(onLoad).toHaveBeenLastCalledWith(seven);
  expect(screen.queryByText('더보기')).toBeNull();
});

it('shows three placeholders and no "더보기" for a quiz without answers', async () => {
  serve([]);
  await render(<MbtiGuestAnswerList {...props} onLoad={jest.fn()} />);
  expect(screen.getAllByTestId('guest-answer-placeholder')).toHaveLength(3);
  expect(screen.queryByText('더보기')).toBeNull();
});

it('starts no second load while one runs', async () => {
  serve(seven);
  await render(<MbtiGuestAnswerList {...props} onLoad={jest.fn()} />);
  // Holds the second page open until the test calls `release`, so that both presses fall within
  // one running load.
  let release: () => void = () => {};
  list.mockImplementationOnce(
    () => new Promise((resolve) => (release = () => resolve({ data: seven.slice(5), cursor: null }))),
  );
  await fireEvent.press(screen.getByText('더보기'));
  await fireEvent.press(screen.getByText('더보기'));
  // The two calls are the first load and the first press; the second press adds none.
  expect(list).toHaveBeenCalledTimes(2);
  await act(async () => release());
  expect(rows()).toHaveLength(7);
});

it('keeps its list and cursor after a failed page, so "더보기" tries again', async () => {
  serve(seven);
  await render(<MbtiGuestAnswerList {...props} onLoad={jest.fn()} />);
  // Rejects one call only; the next press falls through to `serve` again.
  list.mockRejectedValueOnce(new Error('500'));
  await fireEvent.press(screen.getByText('더보기'));
  expect(rows()).toHaveLength(5);
  await fireEvent.press(screen.getByText('더보기'));
  // Still cursor 5: the failure neither moved the cursor nor removed the button.
  expect(list).toHaveBeenLastCalledWith(9, 5, 5);
  expect(rows()).toHaveLength(7);
});

it.each([0, 403, 404])(
  'keeps "더보기" after a page answered without data (status %p) and asks the same cursor again',
  async (httpStatus) => {
    serve(seven);
    await render(<MbtiGuestAnswerList {...props} onLoad={jest.fn()} />);
    // This reply resolves instead of throwing but has neither data nor cursor. The missing cursor
    // must not be read as the end of the list, which is null.
    list.mockResolvedValueOnce({ httpStatus });
    await fireEvent.press(screen.getByText('더보기'));
    expect(rows()).toHaveLength(5);
    await fireEvent.press(screen.getByText('더보기'));
    // First load, the press without data, then the retry with the same cursor.
    expect(list.mock.calls.map(([, cursor]) => cursor)).toEqual([undefined, 5, 5]);
    expect(rows()).toHaveLength(7);
  },
);

it('shows an answer once when the next page repeats it', async () => {
  // The second page starts at index 4, so answer 5 arrives twice. It must be drawn once, and
  // `onLoad` must not report it twice either.
  list
    .mockResolvedValueOnce({ data: seven.slice(0, 5), cursor: 5 })
    .mockResolvedValueOnce({ data: seven.slice(4), cursor: null });
  const onLoad = jest.fn();
  await render(<MbtiGuestAnswerList {...props} onLoad={onLoad} />);
  await fireEvent.press(screen.getByText('더보기'));
  expect(rows().map((row) => row.props.testID)).toEqual(seven.map((item) => `guest-answer-${item.id}`));
  expect(onLoad).toHaveBeenLastCalledWith(seven);
});

it('starts over for another report and drops a late page of the former one', async () => {
  // Report 9 stays pending while report 10 answers at once, so the former page arrives after the
  // switch.
  let releaseFormer: () => void = () => {};
  list.mockImplementation((id: number) =>
    id === 9
      ? new Promise((resolve) => (releaseFormer = () => resolve({ data: seven.slice(0, 5), cursor: 5 })))
      : Promise.resolve({ data: [answer(21), answer(22)], cursor: null }),
  );
  const view = await render(<MbtiGuestAnswerList {...props} onLoad={jest.fn()} />);
  await view.rerender(<MbtiGuestAnswerList {...props} quizReportId={10} onLoad={jest.fn()} />);
  expect(list).toHaveBeenLastCalledWith(10, undefined, 5);
  await act(async () => releaseFormer());
  // Had the late page been accepted, its rows would show here and its cursor 5 would bring "더보기"
  // back.
  expect(rows().map((row) => row.props.testID)).toEqual(['guest-answer-21', 'guest-answer-22']);
  expect(screen.queryByText('더보기')).toBeNull();
});

// Deletion only filters what is drawn: the answer stays loaded, so all three rows return once the
// list is empty again.
it('hides deleted answers and brings one back when it leaves the deleted list', async () => {
  serve(seven.slice(0, 3));
  const view = await render(<MbtiGuestAnswerList {...props} onLoad={jest.fn()} deletedList={[2]} />);
  expect(rows().map((row) => row.props.testID)).toEqual(['guest-answer-1', 'guest-answer-3']);
  await view.rerender(<MbtiGuestAnswerList {...props} onLoad={jest.fn()} deletedList={[]} />);
  expect(rows()).toHaveLength(3);
});

it('shows the guessed type and the rate rounded down, neither for a rate of 0', async () => {
  // 87.9 must show as 87, not 88. The answer with rate 0 shows no type, which leaves one type text
  // for two rows.
  serve([answer(1, 87.9), answer(2, 0)]);
  await render(<MbtiGuestAnswerList {...props} onLoad={jest.fn()} />);
  expect(screen.getByText('87% 일치')).toBeTruthy();
  expect(screen.getAllByTestId('mbti-type-text')).toHaveLength(1);
});

it('draws each answer as a button and its menu as a button beside it, not inside it', async () => {
  serve([answer(1)]);
  await render(<MbtiGuestAnswerList {...props} onLoad={jest.fn()} />);
  const row = screen.getByTestId('guest-answer-1');
  expect(row.props.accessibilityRole).toBe('button');
  // The menu must not be nested in the row, or pressing it could not be kept apart from opening
  // the answer.
  expect(within(row).queryByTestId('guest-answer-menu-1')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: '응답 메뉴' }));
  expect(props.onPressAnswerOption).toHaveBeenCalledWith(1);
  await fireEvent.press(within(row).getByText('친구1님의 응답'));
  expect(props.onPressAnswer).toHaveBeenCalledWith(1);
});

describe('the focus after a deleted answer', () => {
  // The browser's focus is not in this renderer: the test asks the fallback what it would focus.
  const lost = focusInsteadWhenLost as jest.Mock;
  const heading = { focus: jest.fn() };
  // A drawn button by its test id.
  const named = (target: unknown) =>
    target === heading ? 'heading' : (target as { props?: { testID?: string } } | undefined)?.props?.testID;

  // Draws the list, then deletes one answer by rerendering with its id. The fallback must be
  // registered by the deletion and not by the first load.
  async function deleteFrom(all: MbtiGuestListItem[], deleted: number) {
    serve(all);
    const drawn = { ...props, onLoad: jest.fn(), focusWhenEmpty: () => heading };
    const view = await render(<MbtiGuestAnswerList {...drawn} />);
    expect(lost).not.toHaveBeenCalled();
    await view.rerender(<MbtiGuestAnswerList {...drawn} deletedList={[deleted]} />);
    expect(lost).toHaveBeenCalledTimes(1);
    // Calls the function the list passed to the mock only when asked, so its choice can depend on
    // what is drawn by then.
    return { view, drawn, focused: () => lost.mock.calls[0][0]() };
  }

  it.each([
    ['a middle answer', [1, 2, 3], 2, 'guest-answer-3'],
    ['the last answer', [1, 2, 3], 3, 'guest-answer-2'],
    ['the only answer', [1], 1, 'heading'],
  ])(
    '%s hands it to the next row, else the one before, else the heading',
    async (_case, ids, deleted, target) => {
      const { focused } = await deleteFrom(
        ids.map((id) => answer(id)),
        deleted,
      );
      expect(named(focused())).toBe(target);
    },
  );

  // The fallback is asked after the row has returned, so it must look at the current rows rather
  // than at those left when the answer went.
  it('hands it back to the menu of an answer a failed delete brought back', async () => {
    const { view, drawn, focused } = await deleteFrom([answer(1), answer(2)], 1);
    await view.rerender(<MbtiGuestAnswerList {...drawn} deletedList={[]} />);
    expect(named(focused())).toBe('guest-answer-menu-1');
  });

  // Rows also change when a page is added, but none is lost, so no fallback may be registered.
  it('is not asked for when a new page comes in', async () => {
    serve(seven);
    await render(<MbtiGuestAnswerList {...props} onLoad={jest.fn()} />);
    await fireEvent.press(screen.getByText('더보기'));
    expect(rows()).toHaveLength(7);
    expect(lost).not.toHaveBeenCalled();
  });
});
