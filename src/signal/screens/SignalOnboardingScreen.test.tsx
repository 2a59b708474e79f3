/*
 * Walks through the onboarding pages by their buttons and checks how the page picture is sized for
 * a window. The sizing is tested first as a plain function, then through the rendered screen,
 * where a change of window size must lead to the same result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { renderWithNavigation } from '../../friends/friendsTestKit';
import { resizeWindow, restoreWindowSize } from '../../testing/windowSize';
import { onboardingPictureSize, SignalOnboardingScreen } from './SignalOnboardingScreen';

const logStart = jest.fn();

it('steps through the four pages, never below the first, and finishes on the last', async () => {
  useLogStore.setState({
    logSignalOnboardingStartClicked: logStart,
    logSignalOnboardingImpression: jest.fn(),
  } as never);
  // goBack is the only navigation call the test expects, made when the last page is finished.
  const navigation = { goBack: jest.fn() };
  await renderWithNavigation(
    <SignalOnboardingScreen navigation={navigation as never} route={{ key: 'O', name: 'Onboarding' }} />,
  );
  // Both helpers search again at each call, so they read the button as it is on the current page.
  // The back button keeps its accessible name on the first page even though it shows no text
  // there.
  const back = () => within(screen.getByRole('button', { name: '이전' }));
  const forward = (name: string) => within(screen.getByRole('button', { name }));
  // Pressed on the first page, where the page must not change.
  await fireEvent.press(screen.getByRole('button', { name: '이전' }));
  expect(screen.getByTestId('signal-onboarding-1')).toBeTruthy();
  // The first page offers no way back: its left half is blank.
  expect(back().queryByText('이전')).toBeNull();
  expect(back().queryByTestId('icon-chevron-left')).toBeNull();
  expect(forward('다음').getByTestId('icon-chevron-right')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: '다음' }));
  expect(back().getByText('이전')).toBeTruthy();
  expect(back().getByTestId('icon-chevron-left')).toBeTruthy();
  // The earlier press reached page 2, so two more lead to page 4.
  for (let i = 0; i < 2; i += 1) await fireEvent.press(screen.getByRole('button', { name: '다음' }));
  expect(screen.getByTestId('signal-onboarding-4')).toBeTruthy();
  expect(forward('시작하기').getByText('시작하기')).toBeTruthy();
  expect(forward('시작하기').getByTestId('icon-chevron-right')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: '시작하기' }));
  // The logged number is one less than the page's test id: 3 for page 4.
  expect(logStart).toHaveBeenCalledWith(3);
  expect(navigation.goBack).toHaveBeenCalled();
});

// The tall window leaves the 375 by 640 picture as it is. In the 600 high window 52 is taken off,
// leaving 548, and the width shrinks by the same ratio: 548 / 640 * 375 is about 321.
it.each([
  ['a tall phone', { width: 390, height: 844 }, { width: 375, height: 640 }],
  ['a window wider in proportion', { width: 800, height: 600 }, { width: (548 / 640) * 375, height: 548 }],
])('sizes the picture on %s', (_, window, size) => {
  expect(onboardingPictureSize(375, 640, window)).toEqual(size);
});

it('fits the picture again when the phone is turned while the page is open', async () => {
  useLogStore.setState({ logSignalOnboardingImpression: jest.fn() } as never);
  await resizeWindow(390, 844);
  await renderWithNavigation(
    <SignalOnboardingScreen
      navigation={{ goBack: jest.fn() } as never}
      route={{ key: 'O', name: 'Onboarding' }}
    />,
  );
  // Flattened because a style prop may be an array, while the checks compare a plain width and
  // height.
  const size = () => StyleSheet.flatten(screen.getByTestId('signal-onboarding-1').props.style);
  expect(size()).toEqual({ width: 375, height: 640 });
  await resizeWindow(844, 390);
  expect(size()).toEqual(onboardingPictureSize(375, 640, { width: 844, height: 390 }));
  // Turned, the window is 390 high, so the picture gets 338. The literal sum checks the height
  // apart from the function used in the line above.
  expect(size().height).toBe(390 - 52);
  // The window size is shared by the tests, so the one set here must not outlast this test.
  await restoreWindowSize();
});
