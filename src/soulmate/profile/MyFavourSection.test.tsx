/*
 * Checks which topic and which screen a press in the preference section leads to, and when the
 * section or its invitation is left out. Navigation and the two log functions are replaced with
 * mocks, and each test renders a small preference list, presses a text and reads the mocks' calls.
 * A shared helper builds the long arguments expected when a tournament starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import type { SoulmateSchoolInfo } from '../types';
import { MyFavourSection } from './MyFavourSection';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The object is read when `useNavigation` is called, by which time
 * it has been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

const group = (id: number, title: string) => ({ id, title, imageUrl: `https://pictures.example/${id}.png` });
/**
 * The cast lets a record carry nothing but preferences, the one field the section reads.
 */
const record = (preferences: SoulmateSchoolInfo['preferences']) => ({ preferences }) as SoulmateSchoolInfo;
const logItem = jest.fn();
const logStart = jest.fn();

/**
 * The full argument list of `navigate`, spread into the matcher. Only the id varies; the reset
 * routes must match in order as well as content.
 */
const tournamentStart = (id: number) => [
  'FavourTournament',
  {
    screen: 'QuizInputProfile',
    params: {
      id,
      skipProfileInput: true,
      resetNavData: {
        routes: [
          { name: 'Main' },
          { name: 'Soulmate', params: { screen: 'Roulette' } },
          { name: 'Soulmate', params: { screen: 'Profile', params: { showPreference: true } } },
        ],
      },
    },
  },
];

// Calls recorded by one test would otherwise satisfy the next one's expectations, since the mocks
// are shared.
beforeEach(() => {
  jest.clearAllMocks();
  useLogStore.setState({
    logSchoolIdealTypeProfileShowFTItemClicked: logItem,
    logSchoolIdealTypeProfileFTStartButtonClicked: logStart,
  } as never);
});

// Topic 1 has a result, so the search passes over it and takes 2, not the equally unplayed 3.
it('starts the first unplayed topic of the list and comes back to the preference section', async () => {
  await render(
    <MyFavourSection
      data={record([
        { questionGroup: group(1, '간식'), userResult: { quizId: 10 } },
        { questionGroup: group(2, '여행'), userResult: null },
        { questionGroup: group(3, '데이트'), userResult: null },
      ])}
    />,
  );
  expect(screen.getByText('상대방의 취향을 볼 수 있어요', { exact: false })).toBeTruthy();
  await fireEvent.press(screen.getByText('시작하기'));
  expect(logStart).toHaveBeenCalled();
  expect(mockNavigation.navigate).toHaveBeenCalledWith(...tournamentStart(2));
});

it('opens the result of a played topic and hides the invitation when all are played', async () => {
  await render(
    <MyFavourSection
      data={record([
        { questionGroup: group(1, '간식'), userResult: { quizId: 10 } },
        { questionGroup: group(3, '데이트'), userResult: { quizId: 12 } },
      ])}
    />,
  );
  // `queryByText` gives null for a missing text where `getByText` would throw.
  expect(screen.queryByText('시작하기')).toBeNull();
  await fireEvent.press(screen.getByText('데이트'));
  expect(logItem).toHaveBeenCalledWith(3);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('FavourTournament', {
    screen: 'Result',
    params: { id: 12 },
  });
});

it('starts the tapped unplayed topic', async () => {
  await render(<MyFavourSection data={record([{ questionGroup: group(5, '계절'), userResult: null }])} />);
  await fireEvent.press(screen.getByText('계절'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(...tournamentStart(5));
});

// Each inner array is one run's argument list, so the runs receive an empty array and undefined.
it.each([[[]], [undefined]])('draws nothing for preferences %p', async (preferences) => {
  await render(<MyFavourSection data={record(preferences)} />);
  expect(screen.queryByText('취향')).toBeNull();
});
