import { act } from '@testing-library/react-native';

import { useUserStore } from '../../session/useUserStore';
import { candidate, friendPost, renderWithNavigation } from '../dailyLogTestKit';
import { useDailyLogStore } from '../useDailyLogStore';
import { ChosenLogCard } from './ChosenLogCard';

// The sheet as the card drives it: what it lists and how it asks for more.
let mockSheet: { answeredUserList: { id: number }[]; loadAnsweredUserList: () => void };
// Jest lifts this call above the imports, and lets the factory use an outer variable only because
// its name begins with "mock".
jest.mock('./ChosenByFriendsSheet', () => ({
  ChosenByFriendsSheet: (props: typeof mockSheet) => {
    // Overwritten on each render, so it holds the latest list and a loader from the latest render.
    mockSheet = props;
    return null;
  },
}));

const getAnsweredUsers = jest.fn();

beforeEach(() => {
  getAnsweredUsers.mockReset();
  useDailyLogStore.setState({ getAnsweredUsers });
  useUserStore.setState({ userData: { id: 1, profile: { uniqueName: 'me' } } } as never);
  // The failure cases log an error on purpose; this keeps it out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

async function drawCard() {
  const post = friendPost(5, { answeredUsers: [candidate(10), candidate(20)], totalChosenCount: 4 });
  await renderWithNavigation(<ChosenLogCard logPost={post} />);
  // A function rather than a value, because the recorded props are replaced when the card renders
  // again.
  const sheet = () => mockSheet;
  // Waiting inside act lets the request settle and the new list render before the test goes on.
  const loadMore = () => act(async () => sheet().loadAnsweredUserList());
  return { sheet, loadMore };
}

const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

it('adds a chooser page once per chooser, then stops at the last page', async () => {
  // Candidate 20 is already on the post, so the first page also tests that repeats are dropped.
  getAnsweredUsers
    .mockResolvedValueOnce({ data: [candidate(20), candidate(30)], cursor: 'c2' })
    .mockResolvedValueOnce({ data: [candidate(40)], cursor: null });
  const { sheet, loadMore } = await drawCard();
  await loadMore();
  await loadMore();
  await loadMore();
  // Three loads make two requests: the null cursor of the second page turns the third into a
  // no-op.
  expect(getAnsweredUsers.mock.calls).toEqual([
    [5, 1, undefined],
    [5, 1, 'c2'],
  ]);
  expect(ids(sheet().answeredUserList)).toEqual([10, 20, 30, 40]);
});

it.each([
  ['a raised failure', () => getAnsweredUsers.mockRejectedValueOnce(new Error('offline'))],
  ['an answer without data', () => getAnsweredUsers.mockResolvedValueOnce({ httpStatus: 0 })],
])('after %s the sheet keeps what it has and asks for the same page again', async (_, fail) => {
  fail();
  getAnsweredUsers.mockResolvedValueOnce({ data: [candidate(30)], cursor: null });
  const { sheet, loadMore } = await drawCard();
  await loadMore();
  expect(ids(sheet().answeredUserList)).toEqual([10, 20]);
  await loadMore();
  // Both requests go without a cursor, which shows that the failure didn't move the position.
  expect(getAnsweredUsers.mock.calls).toEqual([
    [5, 1, undefined],
    [5, 1, undefined],
  ]);
  expect(ids(sheet().answeredUserList)).toEqual([10, 20, 30]);
});
