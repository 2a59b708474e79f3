/*
 * Checks what the report page shows to the game's owner, to a guest and without a signed-in user,
 * and how it closes for a game that can't be read. The report and its loader are put into the
 * store, so the page loads without a server; the user store decides whose view is rendered.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { useImageGameStore } from '../useImageGameStore';
import { mockNavigation, setParams } from './imageGameScreenDoubles';
import ImageGameReportScreen from './ImageGameReportScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('./imageGameScreenDoubles').navigationModule(),
);
jest.mock('../../ui/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../ui/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../mbti/report/share/QuizShareButtons', () => ({ QuizShareButtons: () => null }));

/**
 * Owner 1 is what the user ids in the tests are compared with: user 1 sees the host's page, user 2
 * the guest's.
 */
const report = { id: 5, owner: 1, totalParticipantCount: 3, playerCount: 0, result: [] };
const setImageGame = jest.fn(async () => ({ record: report, gone: false }));

beforeEach(() => {
  jest.clearAllMocks();
  setParams({ id: '5' });
  // The report is in the store from the start, so the body can be checked without waiting for the
  // load.
  useImageGameStore.setState({ imageGame: report, setImageGame });
  useLogStore.setState({ logImageGameHostDetailViewed: jest.fn(), logImageGameGuestDetailViewed: jest.fn() });
});

/**
 * Finds the section headings in the order they are rendered and cuts each to six characters,
 * spaces included: 현재까지 결과 becomes 현재까지 결. The rest of a heading can then vary without breaking
 * the order check.
 */
const order = () =>
  screen
    .getAllByText(/이미지 게임 완성|아직 참여하지 않은|현재까지 결과/)
    .map((node) => String(node.props.children).slice(0, 6));

// The host gets the sharing section above the results, a guest the results first.
it.each([
  [1, ['이미지 게임', '현재까지 결'], '이미지 게임 완성!\n이제 친구들에게 공유하세요!'],
  [2, ['현재까지 결', '아직 참여하'], '아직 참여하지 않은\n친구들에게 공유하세요!'],
])('user %i sees the sections in order', async (userId, expected, heading) => {
  useUserStore.setState({ userData: { id: userId } as never });
  await render(<ImageGameReportScreen />);
  expect(setImageGame).toHaveBeenCalledWith(5);
  expect(order()).toEqual(expected);
  expect(screen.getByTestId('icon-note')).toBeTruthy();
  expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getByText('0명')).toBeTruthy();
});

it('shows no body without the signed-in user', async () => {
  // The report is still in the store, so the missing user alone keeps the body away.
  useUserStore.setState({ userData: undefined });
  await render(<ImageGameReportScreen />);
  expect(screen.queryByText('결과 보기')).toBeNull();
});

it.each([
  ['is refused or gone', true],
  ['fails to load', false],
])('a game that %s closes the page with the notice: %p', async (_, gone) => {
  useUserStore.setState({ userData: { id: 1 } as never });
  // Replaces the seeded report and loader, so the page has nothing to show and only the gone flag
  // differs between the two cases.
  useImageGameStore.setState({ imageGame: undefined, setImageGame: jest.fn(async () => ({ gone })) });
  setParams({ id: '999999' });
  await render(<ImageGameReportScreen />);
  // Lets the loader's promise resolve before the calls are counted; without it the zero counts
  // would prove nothing.
  await act(async () => undefined);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(gone ? 1 : 0);
  expect(Toast.show).toHaveBeenCalledTimes(gone ? 1 : 0);
});
