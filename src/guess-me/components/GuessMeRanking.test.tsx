/*
 * Runs the ranking with the store's two loaders replaced by mocks, and checks paging, order and
 * what a tap on a row opens. A test sets the page answers, renders the list and reads the drawn
 * texts back. The avatar is swapped for an empty view whose testID carries the first name, so that
 * its place in the tree can be checked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { useGuessMeReportStore } from '../useGuessMeReportStore';
import { GuessMeRanking } from './GuessMeRanking';

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable. It is read
 * only when a component calls useNavigation, by which time it has been set.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));
jest.mock('../../ui/ProfileAvatar', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ProfileAvatar: ({ firstName }: { firstName?: string }) => <View testID={`avatar-${firstName}`} />,
  };
});

const getReplyList = jest.fn();
const getRelation = jest.fn();
const reply = (id: number, matchRate: number) => ({ id, matchRate, respondentFirstName: `친구${id}` });

beforeEach(() => {
  jest.clearAllMocks();
  useGuessMeReportStore.setState({ getReplyList, getRelation });
});

/**
 * The score text has two children, the number and the unit, so they are joined: 90 and 점 give
 * '90점'.
 */
const scores = () => screen.getAllByText(/점$/).map((node) => node.props.children.join(''));

it('merges a further page into the ranking by score and stops at the last page', async () => {
  // The second page brings an 80 that belongs between the 90 and the 70s already drawn, and one
  // more 70 to show that equal scores keep the order in which they arrived.
  getReplyList
    .mockResolvedValueOnce({ data: [reply(1, 90), reply(2, 70), reply(3, 70)], cursor: 3 })
    .mockResolvedValueOnce({ data: [reply(4, 80), reply(5, 70)], cursor: null });
  await render(<GuessMeRanking hostQuizReportId={12} />);
  await waitFor(() => expect(scores()).toEqual(['90점', '70점', '70점']));
  // The first call has no cursor and the small size 3. The call after the tap carries cursor 3
  // from the first answer and the size 5.
  expect(getReplyList).toHaveBeenLastCalledWith(12, undefined, 3);
  await fireEvent.press(screen.getByText('더 보기'));
  await waitFor(() => expect(scores()).toEqual(['90점', '80점', '70점', '70점', '70점']));
  expect(getReplyList).toHaveBeenLastCalledWith(12, 3, 5);
  expect(screen.getAllByText(/^친구\d$/).map((node) => node.props.children)).toEqual([
    '친구1',
    '친구4',
    '친구2',
    '친구3',
    '친구5',
  ]);
  expect(screen.queryByText('더 보기')).toBeNull();
});

it('a page answered without data ends the list', async () => {
  // The second answer is an object with a status but no data, which counts as the end of the list;
  // an undefined answer would be a failed load instead.
  getReplyList
    .mockResolvedValueOnce({ data: [reply(1, 90)], cursor: 1 })
    .mockResolvedValueOnce({ httpStatus: 404 });
  await render(<GuessMeRanking hostQuizReportId={12} />);
  await fireEvent.press(await screen.findByText('더 보기'));
  await waitFor(() => expect(screen.queryByText('더 보기')).toBeNull());
  expect(scores()).toEqual(['90점']);
});

it.each([
  ['HOST', true],
  [undefined, true],
  ['GUEST', false],
])('a row opens the reply unless the viewer is another guest (relation %p)', async (relation, opens) => {
  // The relation is asked for with the reply's id 7, not with the quiz's id 12.
  getReplyList.mockResolvedValue({ data: [reply(7, 60)], cursor: null });
  getRelation.mockResolvedValue(relation);
  await render(<GuessMeRanking hostQuizReportId={12} />);
  await fireEvent.press(await screen.findByTestId('guess-me-ranking-row'));
  // Waiting for the lookup first keeps the negative case from being checked before the tap has
  // been handled.
  await waitFor(() => expect(getRelation).toHaveBeenCalledWith(7));
  if (opens) await waitFor(() => expect(mockPush).toHaveBeenCalledWith('Report', { id: 7 }));
  else expect(mockPush).not.toHaveBeenCalled();
});

// An empty page alone does not end the list; the cursor decides. 'c2' also shows that a text
// cursor is handed on as it came.
it.each([
  ['an empty first page with a cursor offers "더 보기", which asks for that cursor', 'c2', true],
  ['an empty-text cursor ends the list', '', false],
])('%s', async (_name, cursor, more) => {
  getReplyList
    .mockResolvedValueOnce({ data: [], cursor })
    .mockResolvedValueOnce({ data: [reply(4, 80)], cursor: null });
  await render(<GuessMeRanking hostQuizReportId={12} />);
  await waitFor(() => expect(getReplyList).toHaveBeenCalledTimes(1));
  // The answer has landed and drawn.
  await act(async () => undefined);
  if (!more) {
    expect(screen.queryByText('더 보기')).toBeNull();
    return;
  }
  await fireEvent.press(await screen.findByText('더 보기'));
  await waitFor(() => expect(scores()).toEqual(['80점']));
  expect(getReplyList).toHaveBeenLastCalledWith(12, 'c2', 5);
});

it("draws each friend's avatar beside the row's button, not inside it", async () => {
  // mockReset also drops answers that are still queued. The case with the empty-text cursor leaves
  // its second page unused, and clearAllMocks clears the recorded calls but not such answers.
  getReplyList.mockReset().mockResolvedValue({ data: [reply(1, 90), reply(2, 70)], cursor: null });
  await render(<GuessMeRanking hostQuizReportId={12} />);
  await waitFor(() => expect(screen.getAllByTestId('guess-me-ranking-row')).toHaveLength(2));
  // A button inside a button is invalid in the browser, and a tap could land on either.
  for (const row of screen.getAllByTestId('guess-me-ranking-row'))
    expect(within(row).queryByTestId(/^avatar-/)).toBeNull();
  expect(screen.getByTestId('avatar-친구1')).toBeTruthy();
  expect(screen.getByTestId('avatar-친구2')).toBeTruthy();
});
