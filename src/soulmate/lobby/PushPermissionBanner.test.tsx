/*
 * Tests the permission banner with a mocked push service under the real push store. A held promise
 * plays the system dialog, so a test decides when it is answered, and the checks look at how often
 * the service was asked and whether the banner is still drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PushService } from '../../push/PushService';
import { usePushStore } from '../../push/usePushStore';
import { PushPermissionBanner } from './PushPermissionBanner';

jest.mock('../../push/PushService', () => ({
  PushService: { requestPushPermission: jest.fn(), isPushEnabled: jest.fn(async () => false) },
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

const request = PushService.requestPushPermission as jest.Mock;
const enabled = PushService.isPushEnabled as jest.Mock;

/** The system dialog stays up until `answer` is called. */
function holdDialog() {
  let answer: () => void = () => undefined;
  request.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
  // Reads `answer` when called, not when returned, because a press has to create the promise
  // first. The act wrapper lets the updates that follow the answer finish.
  return () => act(async () => answer());
}

beforeEach(() => {
  jest.clearAllMocks();
  usePushStore.setState({ isPushEnabled: false });
});

const banner = () => screen.queryByTestId('push-permission-banner');

it('asks once while the system dialog is up, however often it is pressed', async () => {
  const answer = holdDialog();
  await render(<PushPermissionBanner title="채팅 알림받기" description="푸시알림을 켜주세요" />);
  for (let press = 0; press < 3; press += 1) await fireEvent.press(banner()!);
  expect(request).toHaveBeenCalledTimes(1);
  await answer();
  await fireEvent.press(banner()!);
  expect(request).toHaveBeenCalledTimes(2);
});

it.each([
  ['allowed: the banner goes', true, false],
  ['refused: the banner stays', false, true],
])('once the dialog is answered %s', async (_name, allowed, shown) => {
  const answer = holdDialog();
  await render(<PushPermissionBanner title="채팅 알림받기" description="푸시알림을 켜주세요" />);
  await fireEvent.press(banner()!);
  // Set before the answer, since the banner reads the permission again as soon as the request
  // resolves.
  enabled.mockResolvedValue(allowed);
  await answer();
  expect(banner() !== null).toBe(shown);
});
