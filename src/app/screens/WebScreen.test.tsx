/*
 * Renders `WebScreen` with a faked navigation object and a faked `open`, then checks whether the
 * route's url reaches the browser and that the screen leaves exactly once. The rest of
 * `shareBrowser` stays real, so the rows of refused urls go through the actual `isHttpAddress`.
 */
import { render } from '@testing-library/react-native';

import { open } from '../../util/shareBrowser';
import { WebScreen } from './WebScreen';

const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), navigate: jest.fn() };
/**
 * Read each time `useRoute` is called, so a test sets it before rendering. The `mock` prefix lets
 * the hoisted factory refer to it.
 */
let mockParams: { url?: string } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../util/shareBrowser', () => ({
  ...jest.requireActual('../../util/shareBrowser'),
  open: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => jest.clearAllMocks());

describe('WebScreen', () => {
  it('opens an http(s) page in the in-app browser and goes straight back', async () => {
    mockParams = { url: 'https://accounts.kakao.com/weblogin/account' };
    await render(<WebScreen />);
    expect(open).toHaveBeenCalledWith('https://accounts.kakao.com/weblogin/account');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(['javascript:alert(1)', 'intent://x', 'zelk-vemmo://quiz/1', undefined])(
    'drops %p and goes back',
    async (url) => {
      mockParams = { url };
      await render(<WebScreen />);
      expect(open).not.toHaveBeenCalled();
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
