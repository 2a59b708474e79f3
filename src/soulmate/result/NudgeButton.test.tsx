/*
 * Drives the nudge button with a fake clock through its states: ready, cooling down, and the
 * change between them. Times are built relative to NOW, and tick moves the clock by one refresh
 * unless told otherwise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useInitStore } from '../../session/useInitStore';
import { NUDGE_REFRESH_MS, NudgeButton } from './NudgeButton';

jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const SIX_HOURS = 6 * 60 * 60 * 1000;

beforeEach(() => {
  // Fakes Date along with the timers, so advancing them moves Date.now() by the same amount.
  jest.useFakeTimers({ now: NOW });
  useInitStore.setState({ currentVersion: '2.37.0' });
});
afterEach(() => jest.useRealTimers());

/**
 * act lets the state updates from the interval render before the next assertion.
 */
const tick = (ms = NUDGE_REFRESH_MS) => act(async () => jest.advanceTimersByTime(ms));

describe('NudgeButton', () => {
  it('shows the button at once without a nudge time', async () => {
    const onPress = jest.fn();
    await render(<NudgeButton onPress={onPress} LatestNudgedAt={null} />);
    await fireEvent.press(screen.getByText('쿡쿡 찔러 응답 조르기'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('counts down a nudge made just now from 05:59:59', async () => {
    await render(<NudgeButton onPress={jest.fn()} LatestNudgedAt={ago(0)} />);
    // Cooling is already on from the first render, but no time has been computed before the first
    // refresh, so the label ends after its space.
    expect(screen.getByText('다음 찌르기까지 ')).toBeTruthy();
    await tick();
    expect(screen.getByText('다음 찌르기까지 05:59:59')).toBeTruthy();
  });

  it('turns into the button on the first refresh after the cooldown ends', async () => {
    // Starts with 2100 ms left. After 500 ms 1600 remain, shown as 00:00:01; after 2000 ms 100
    // remain, shown as 00:00:00; after 2500 ms the cooldown is over and the button returns.
    await render(<NudgeButton onPress={jest.fn()} LatestNudgedAt={ago(SIX_HOURS - 2100)} />);
    await tick();
    expect(screen.getByText('다음 찌르기까지 00:00:01')).toBeTruthy();
    await tick(1500);
    expect(screen.getByText('다음 찌르기까지 00:00:00')).toBeTruthy();
    await tick(500);
    expect(screen.getByText('쿡쿡 찔러 응답 조르기')).toBeTruthy();
  });

  it('keeps the button for up to one refresh after a successful nudge', async () => {
    await render(<NudgeButton onPress={jest.fn()} LatestNudgedAt={null} />);
    // A rerender keeps the component's state, so cooling is still false until the interval next
    // fires.
    await screen.rerender(<NudgeButton onPress={jest.fn()} LatestNudgedAt={new Date(NOW).toISOString()} />);
    expect(screen.getByText('쿡쿡 찔러 응답 조르기')).toBeTruthy();
    await tick();
    expect(screen.getByText(/^다음 찌르기까지 05:59:5\d$/)).toBeTruthy();
  });

  it('draws the plain text before the masked view is installed', async () => {
    useInitStore.setState({ currentVersion: '2.36.9' });
    await render(<NudgeButton onPress={jest.fn()} LatestNudgedAt={null} />);
    expect(screen.getByText('쿡쿡 찔러 응답 조르기 👉👉')).toBeTruthy();
  });
});
