/*
 * Checks the tournament intro through its route parameters: what start passes on, and which of two
 * ways close takes. Each test sets mockParams before rendering, since the mocked useRoute reads it
 * then.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FwIntro } from './FwIntro';

const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
/**
 * Left undefined here because every test gives its own value; the mock prefix allows its use in
 * the hoisted factory.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const questionGroup = { id: 7, title: '여름 vs 겨울', imageUrl: 'https://img.test/7.png' };
/**
 * Two routes, the second with nested parameters, so a test can see that the whole stack is handed
 * on unchanged.
 */
const resetNavData = {
  routes: [
    { name: 'Main' },
    { name: 'Soulmate', params: { screen: 'Roulette', params: { showResultId: 3 } } },
  ],
};

beforeEach(() => jest.clearAllMocks());

// The same resetNavData must reach the tournament, so that it can lead back to where the user came
// from.
it('starts the tournament with the same way back', async () => {
  mockParams = { questionGroup, resetNavData, skipProfileInput: true };
  await render(<FwIntro />);
  expect(screen.getByText('여름 vs 겨울')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('fw-intro-start'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('FavourTournament', {
    screen: 'QuizInputProfile',
    params: { id: 7, skipProfileInput: true, resetNavData },
  });
});

it('restores the given navigation on close', async () => {
  mockParams = { questionGroup, resetNavData };
  await render(<FwIntro />);
  await fireEvent.press(screen.getByTestId('fw-intro-close'));
  // Two routes give index 1, which puts the last one, Soulmate, on top.
  expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 1, routes: resetNavData.routes });
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it('goes back on close when opened without a way back', async () => {
  mockParams = { questionGroup };
  await render(<FwIntro />);
  await fireEvent.press(screen.getByTestId('fw-intro-close'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
  expect(mockNavigation.reset).not.toHaveBeenCalled();
});

it('starts nothing without a valid topic', async () => {
  // The id is text and not a number, so the topic counts as missing and pressing start does
  // nothing.
  mockParams = { questionGroup: { id: 'x' } };
  await render(<FwIntro />);
  await fireEvent.press(screen.getByTestId('fw-intro-start'));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});
