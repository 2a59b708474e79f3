/*
 * Draws the header with and without unread notifications and checks that the dot and the spoken
 * hint on the bell appear and vanish together.
 */
import { screen } from '@testing-library/react-native';

import { useNotificationStore } from '../../push/useNotificationStore';
import { renderWithNavigation } from '../dailyLogTestKit';
import { DailyLogHomeHeader } from './DailyLogHomeHeader';

it.each([true, false])('tells a screen reader of the unread dot on the bell: %p', async (unread) => {
  useNotificationStore.setState({ isExistUnReadNotification: unread });
  // Months count from 0, so this is 1 May 2026.
  await renderWithNavigation(<DailyLogHomeHeader selectedDate={new Date(2026, 4, 1)} />);
  expect(screen.queryByTestId('unread-dot') !== null).toBe(unread);
  expect(screen.getByRole('button', { name: '알림' }).props.accessibilityHint).toBe(
    unread ? '읽지 않음' : undefined,
  );
});
