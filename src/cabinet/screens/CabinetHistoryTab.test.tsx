/*
 * Mounts the history tab with stubbed store calls, navigation and storage, and checks paging,
 * unread counting, the reply-check sheet and what is drawn behind the home tab. Each test sets the
 * answers of getMyLetters and getUnReadLetterCount first, then calls open(), because the tab sends
 * its reads at mount. Tests that start behind the home tab also wait for afterFirstPaint before
 * they look for tiles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { DataStore } from '../../storage/DataStore';
import { afterFirstPaint } from '../../testing/afterFirstPaint';
import type { CabinetLetter } from '../types';
import { useCabinetStore } from '../useCabinetStore';
import { CabinetHistoryTab } from './CabinetHistoryTab';

/**
 * The mock prefix matters: Jest lifts jest.mock above this line and lets a factory refer to outer
 * variables only when their names start with it.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The screen counts as focused throughout, so focusedTab in the store alone decides whether the
  // tab is in front.
  useIsFocused: () => true,
}));
jest.mock('../../ui/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../ui/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../platform/modalLayer');
jest.mock('../../storage/DataStore', () => ({
  DataStore: { getBoolean: jest.fn(), saveBoolean: jest.fn(async () => true) },
}));

/**
 * A read, unanswered letter unless extra says otherwise.
 */
const letter = (id: number, extra: Partial<CabinetLetter> = {}): CabinetLetter => ({
  id,
  question: 'q',
  content: 'c',
  imageUrl: `https://media.example/${id}.png`,
  hint: '',
  themeColor: '#9668fc',
  isRead: true,
  isReplied: false,
  ...extra,
});
/**
 * Ids run on from the first: letters(21, 20) gives 21 to 40.
 */
const letters = (from: number, count: number) => Array.from({ length: count }, (_, i) => letter(from + i));

const getMyLetters = jest.fn();
const getUnReadLetterCount = jest.fn();
let logs: Record<string, jest.Mock>;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so saveBoolean still resolves to true.
  jest.clearAllMocks();
  // Null stands for a flag that was never stored, which lets the reply-check sheet open whenever
  // there are unread letters.
  jest.mocked(DataStore.getBoolean).mockResolvedValue(null);
  logs = {
    logCabinetHistoryViewed: jest.fn(),
    logCabinetHistoryLetterClicked: jest.fn(),
    logCabinetHistoryScrolled: jest.fn(),
    logCabinetTabBarClicked: jest.fn(),
  };
  useLogStore.setState(logs as never);
  // The tab takes both load functions from the store at the time of the call, so placing the mocks
  // in the state is enough.
  useCabinetStore.setState({ cabinet: { id: 1 }, focusedTab: 'History', getMyLetters, getUnReadLetterCount });
  getUnReadLetterCount.mockResolvedValue(0);
});

async function open() {
  await render(<CabinetHistoryTab />);
  // Lets the promises started at mount settle and their state updates render.
  await act(async () => {});
}

/**
 * Fires the grid's own end event, then lets the page it asked for arrive.
 */
const reachEnd = async () => {
  await fireEvent(screen.getByTestId('cabinet-letter-grid'), 'endReached');
  await act(async () => {});
};

it('pages 45 letters by 20 and stops at the null cursor', async () => {
  getMyLetters
    .mockResolvedValueOnce({ data: letters(1, 20), cursor: 20 })
    .mockResolvedValueOnce({ data: letters(21, 20), cursor: 40 })
    .mockResolvedValueOnce({ data: letters(41, 5), cursor: null });
  await open();
  await reachEnd();
  await reachEnd();
  // The third page came with a null cursor, so this end must send no fourth request.
  await reachEnd();
  // Each call carries the cursor of the page before it; the first carries none.
  expect(getMyLetters.mock.calls).toEqual([
    [undefined, 20],
    [20, 20],
    [40, 20],
  ]);
  expect(screen.getByTestId('cabinet-letter-grid').props.data).toHaveLength(45);
});

it('a letter that comes again on the next page shows once, where it came first', async () => {
  // Letter 3 closes the first page and opens the second.
  getMyLetters
    .mockResolvedValueOnce({ data: letters(1, 3), cursor: 3 })
    .mockResolvedValueOnce({ data: [letter(3), letter(4)], cursor: null });
  await open();
  await reachEnd();
  const ids = screen.getByTestId('cabinet-letter-grid').props.data.map((item: CabinetLetter) => item.id);
  expect(ids).toEqual([1, 2, 3, 4]);
});

it('opening an unread letter lowers the count and drops its badge; a read one leaves the count', async () => {
  getMyLetters.mockResolvedValue({ data: [letter(1, { isRead: false }), letter(2)], cursor: null });
  // The count comes from its own request, so it can be 3 while the loaded page holds a single
  // unread letter.
  getUnReadLetterCount.mockResolvedValue(3);
  // With the flag stored as true, the reply-check sheet stays closed.
  jest.mocked(DataStore.getBoolean).mockResolvedValue(true);
  await open();
  expect(screen.getByTestId('cabinet-new-letters')).toHaveTextContent('새로운 쪽지가 있어요 3');
  expect(screen.getAllByTestId('letter-new-badge')).toHaveLength(1);

  await fireEvent.press(screen.getByTestId('letter-1'));
  // The log carries the letter as it was before the press, still unread.
  expect(logs.logCabinetHistoryLetterClicked).toHaveBeenCalledWith({
    isRead: false,
    isReplied: false,
    imageUrl: 'https://media.example/1.png',
  });
  expect(mockNavigation.navigate).toHaveBeenCalledWith('LetterDetail', { letterId: 1 });
  expect(screen.getByTestId('cabinet-new-letters')).toHaveTextContent('새로운 쪽지가 있어요 2');
  expect(screen.queryByTestId('letter-new-badge')).toBeNull();

  // Letter 2 was read from the start, so the count stays at 2.
  await fireEvent.press(screen.getByTestId('letter-2'));
  expect(screen.getByTestId('cabinet-new-letters')).toHaveTextContent('새로운 쪽지가 있어요 2');
});

it('new letters show the reply-check sheet once, storing the flag as it opens', async () => {
  getMyLetters.mockResolvedValue({ data: [letter(1, { isRead: false })], cursor: null });
  getUnReadLetterCount.mockResolvedValue(1);
  await open();
  expect(screen.getByTestId('cabinet-reply-check')).toBeTruthy();
  // Nothing has been pressed yet, so the flag is written on opening and not on dismissal.
  expect(DataStore.saveBoolean).toHaveBeenCalledWith('CABINET_REPLY_DESCRIPTION_MODAL_SHOWED', true);
  expect(logs.logCabinetHistoryViewed).toHaveBeenCalledWith({ newLetterCount: 1 });
});

// A failed count arrives as undefined and is treated as 0.
it.each([
  ['no new letters', 0],
  ['a failed count', undefined],
])('with %s: no row, no sheet, a view logged with 0', async (_, count) => {
  getMyLetters.mockResolvedValue({ data: [], cursor: null });
  getUnReadLetterCount.mockResolvedValue(count);
  await open();
  expect(screen.queryByTestId('cabinet-new-letters')).toBeNull();
  expect(screen.queryByTestId('cabinet-reply-check')).toBeNull();
  expect(screen.getByTestId('cabinet-no-letters')).toBeTruthy();
  expect(logs.logCabinetHistoryViewed).toHaveBeenCalledWith({ newLetterCount: 0 });
});

it('a failed page changes nothing', async () => {
  // Undefined in place of a page leaves the list empty, and the load still counts as ended.
  getMyLetters.mockResolvedValue(undefined);
  await open();
  expect(screen.getByTestId('cabinet-no-letters')).toBeTruthy();
});

it.each([
  ['no letters', () => ({ data: [], cursor: null })],
  ['a failure', () => Promise.reject(new Error('Network Error'))],
])(
  'while the first page is on its way the box says nothing; then %s shows the empty view',
  async (_, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A placeholder until the promise below hands over its resolver.
    let release: () => void = () => undefined;
    // The answer is held back until release is called, and only then gives an empty page or
    // rejects.
    getMyLetters.mockReturnValue(new Promise<void>((resolve) => (release = resolve)).then(answer));
    await open();
    await afterFirstPaint();
    // An empty list means nothing yet, so the empty view must not flash during the load.
    expect(screen.queryByTestId('cabinet-no-letters')).toBeNull();
    await act(async () => release());
    expect(screen.getByTestId('cabinet-no-letters')).toBeTruthy();
  },
);

it('without a cabinet nothing is loaded', async () => {
  useCabinetStore.setState({ cabinet: null });
  await open();
  expect(getMyLetters).not.toHaveBeenCalled();
});

// Behind the home tab a single row of three is drawn first. In front, the 12 letters make four
// rows, which fit the list's usual first batch.
it.each([
  ['shown', 'History', 12],
  ['behind the home tab', 'Home', 3],
] as const)('%s (%s at mount), the grid draws %i of its 12 letters at first', async (_, tab, tiles) => {
  useCabinetStore.setState({ focusedTab: tab });
  getMyLetters.mockResolvedValue({ data: letters(1, 12), cursor: null });
  await open();
  await afterFirstPaint();
  expect(screen.getByTestId('cabinet-letter-grid').props.data).toHaveLength(12);
  expect(screen.getAllByTestId(/^letter-\d+$/)).toHaveLength(tiles);
});

it('behind the home tab, the page reads at mount and is drawn after the first frame', async () => {
  useCabinetStore.setState({ focusedTab: 'Home' });
  getMyLetters.mockResolvedValue({ data: letters(1, 3), cursor: null });
  getUnReadLetterCount.mockResolvedValue(2);
  // The first frame comes only when the test says so, however long the mount takes.
  const frames: FrameRequestCallback[] = [];
  // Collects the callbacks without running them, and returns a number as the real function does.
  const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  try {
    await open();
    expect(getMyLetters).toHaveBeenCalledWith(undefined, 20);
    expect(getUnReadLetterCount).toHaveBeenCalledTimes(1);
    // Both reads have gone out, yet nothing of the page is drawn.
    expect(screen.queryByTestId('cabinet-tab-bar-History')).toBeNull();
  } finally {
    // Restored even when a check above fails, so that later tests get real frames.
    frame.mockRestore();
  }
  await act(async () => {
    // Taking the callbacks out of the array first keeps the loop to those held so far, even if one
    // asks for another frame.
    for (const callback of frames.splice(0)) callback(0);
  });
  await afterFirstPaint();
  expect(screen.getByTestId('cabinet-tab-bar-History')).toBeTruthy();
  expect(screen.getByTestId('cabinet-new-letters')).toHaveTextContent('새로운 쪽지가 있어요 2');
  expect(screen.getAllByTestId(/^letter-\d+$/)).toHaveLength(3);
});

it('behind the home tab, the grid draws the rest of its letters once laid out', async () => {
  useCabinetStore.setState({ focusedTab: 'Home' });
  getMyLetters.mockResolvedValue({ data: letters(1, 12), cursor: null });
  await open();
  await afterFirstPaint();
  // Switched on after the first paint, which still needs real timers, so that the list's own batch
  // timer can be run by hand.
  jest.useFakeTimers();
  try {
    const grid = screen.getByTestId('cabinet-letter-grid');
    await act(async () => {
      // The list needs both its window and its content size before it draws more; content of 100
      // in a window of 600 leaves room for further rows.
      fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } } });
      fireEvent(grid, 'contentSizeChange', 358, 100);
      // Runs the timers already waiting and not those they start, so a list that schedules again
      // can't loop.
      jest.runOnlyPendingTimers();
    });
    expect(screen.getAllByTestId(/^letter-\d+$/)).toHaveLength(12);
  } finally {
    jest.useRealTimers();
  }
});
