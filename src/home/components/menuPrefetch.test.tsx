/*
 * Checks that touching a menu tile or the soulmate banner asks for its route's code while the
 * finger is still down. Navigation and the prefetch function are both mocked, so no feature code
 * is loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuTileGrid } from './MenuTileGrid';
import { SoulmateBanner } from './SoulmateBanner';

const mockNavigation = { navigate: jest.fn(), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../navigation/routePrefetch', () => ({ prefetchRoute: jest.fn() }));

/**
 * Fetches the same mock the components import, so its calls can be checked here.
 */
const { prefetchRoute } = jest.requireMock('../../navigation/routePrefetch') as { prefetchRoute: jest.Mock };

beforeEach(() => jest.clearAllMocks());

describe("a feature's code starts loading as the finger comes down on its entry", () => {
  it.each([
    ['성격 유형 퀴즈 타일', 'MbtiQuiz'],
    ['호불호 월드컵&케미 타일', 'FavourTournament'],
    ['캐비넷 타일', 'Cabinet'],
  ])('%s loads %s before it is pressed', async (label, route) => {
    await render(<MenuTileGrid />);
    // Sends pressIn alone, without the press that would follow on release; navigation must
    // therefore stay untouched.
    await fireEvent(screen.getByLabelText(label), 'pressIn');
    expect(prefetchRoute).toHaveBeenCalledWith(route);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('the soulmate banner loads the soulmate area', async () => {
    // The banner takes its navigation as a prop, unlike the tile grid.
    await render(<SoulmateBanner navigation={mockNavigation} />);
    await fireEvent(screen.getByLabelText('우리 학교 소울메이트 찾기'), 'pressIn');
    expect(prefetchRoute).toHaveBeenCalledWith('Soulmate');
  });
});
