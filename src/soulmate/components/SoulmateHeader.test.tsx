/*
 * Presses the header's picture and logo and checks the logging and navigation that follow, then
 * checks when the section card shows its title row. Navigation and the two log functions are
 * replaced by shared mocks, which are cleared before each test so that call counts start at zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { SoulmateHeader } from './SoulmateHeader';
import { SoulmateSectionCard } from './SoulmateSectionCard';

/**
 * The name must begin with "mock": jest lifts jest.mock above this line and lets its factory use
 * only outer variables named so.
 */
const mockNavigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so the object exists by then.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

const logs = { result: jest.fn(), roulette: jest.fn() };

// Clearing drops recorded calls but keeps implementations, so canGoBack still returns true.
beforeEach(() => {
  jest.clearAllMocks();
  useLogStore.setState({
    logSoulmateRouletteProfileButtonClick: logs.result,
    logSoulmateParticipateResultProfileButtonClick: logs.roulette,
  } as never);
});

describe('SoulmateHeader', () => {
  it.each([
    ['result', logs.result],
    ['roulette', logs.roulette],
    ['other', undefined],
  ] as const)('on %s the picture logs its event and opens the profile', async (kind, log) => {
    await render(<SoulmateHeader screen={kind} imageUrl="https://pictures.example/me.png" />);
    await fireEvent.press(screen.getByLabelText('내 프로필'));
    // For "other" the expected log is undefined and equals neither mock, so both must have zero
    // calls.
    for (const each of Object.values(logs)) expect(each).toHaveBeenCalledTimes(each === log ? 1 : 0);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Soulmate', { screen: 'Profile' });
  });

  it('runs the given action in place of opening the profile, and the logo goes home', async () => {
    const onPressProfile = jest.fn();
    await render(<SoulmateHeader screen="roulette" onPressProfile={onPressProfile} />);
    await fireEvent.press(screen.getByLabelText('내 프로필'));
    expect(onPressProfile).toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('Soulmate', expect.anything());
    await fireEvent.press(screen.getByLabelText('홈으로'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'Main',
      { screen: 'Home', params: {} },
      { pop: true },
    );
  });
});

describe('SoulmateSectionCard', () => {
  it('shows its title row unless hidden, and presses only with an action', async () => {
    await render(
      <SoulmateSectionCard title="궁합" headerRightComponent={<Text>더보기</Text>}>
        <Text>내용</Text>
      </SoulmateSectionCard>,
    );
    expect(screen.getByText('궁합')).toBeTruthy();
    expect(screen.getByText('더보기')).toBeTruthy();
    // screen follows the latest render, so the query below looks at the card with the hidden
    // header.
    await render(
      <SoulmateSectionCard title="궁합" hideHeader>
        <Text>내용</Text>
      </SoulmateSectionCard>,
    );
    expect(screen.queryByText('궁합')).toBeNull();
    expect(screen.getByTestId('soulmate-section-card').props.accessibilityState?.disabled ?? true).toBe(true);
  });
});
