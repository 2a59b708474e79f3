import { fireEvent, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { renderWithNavigation } from '../../friends/friendsTestKit';
import { onboardingPictureSize, SignalOnboardingScreen } from './SignalOnboardingScreen';

const logStart = jest.fn();

it('steps through the four pages, never below the first, and finishes on the last', async () => {
  useLogStore.setState({
    logSignalOnboardingStartClicked: logStart,
    logSignalOnboardingImpression: jest.fn(),
  } as never);
  const navigation = { goBack: jest.fn() };
  await renderWithNavigation(
    <SignalOnboardingScreen navigation={navigation as never} route={{ key: 'O', name: 'Onboarding' }} />,
  );
  await fireEvent.press(screen.getByRole('button', { name: '이전' }));
  expect(screen.getByTestId('signal-onboarding-1')).toBeTruthy();
  expect(screen.queryByText('‹ 이전')).toBeNull();
  for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByRole('button', { name: '다음' }));
  expect(screen.getByTestId('signal-onboarding-4')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: '시작하기' }));
  expect(logStart).toHaveBeenCalledWith(3);
  expect(navigation.goBack).toHaveBeenCalled();
});

it.each([
  ['a tall phone', { width: 390, height: 844 }, { width: 375, height: 640 }],
  ['a window wider in proportion', { width: 800, height: 600 }, { width: (548 / 640) * 375, height: 548 }],
])('sizes the picture on %s', (_, window, size) => {
  expect(onboardingPictureSize(375, 640, window)).toEqual(size);
});
