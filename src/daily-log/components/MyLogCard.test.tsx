/*
 * Renders the home title with a long and a short name and checks through the styles that the name
 * gives way while the date doesn't.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useUserStore } from '../../session/useUserStore';
import { friendPost, renderWithNavigation } from '../dailyLogTestKit';
import { MyLogCard } from './MyLogCard';

/**
 * 52 letters without a space, so there is no point at which the name could wrap.
 */
const LONG_NAME = 'Abcdefghijklmnopqrstuvwxyz'.repeat(2);

it.each([
  ['a long name', LONG_NAME],
  ['a short name', '민준'],
])('the home title with %s cuts the name to one line and keeps the date whole', async (_, firstName) => {
  useUserStore.setState({ userData: { id: 1, profile: { uniqueName: 'me', firstName } } } as never);
  // Noon of 1 May on the machine's clock, so the card's day holds in any zone.
  const postedAt = new Date(2026, 4, 1, 12).toISOString();
  await renderWithNavigation(
    <MyLogCard type="home" logPost={friendPost(5, { feedType: 'mine', postedAt })} />,
  );
  const name = screen.getByTestId('my-log-card-name');
  expect(name.props.children).toBe(firstName);
  expect(name.props.numberOfLines).toBe(1);
  // Layout isn't computed in the test, so the flex values stand in for the visible result.
  expect(StyleSheet.flatten(name.props.style).flexShrink).toBe(1);
  // The trailing space requires something to follow the day in the title.
  const date = screen.getByText(/^5월 1일 /);
  expect(StyleSheet.flatten(date.props.style).flexShrink).toBe(0);
});
