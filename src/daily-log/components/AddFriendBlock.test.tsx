/*
 * Renders the block against a friend store whose getFriends is a mock, and checks the count shown,
 * the analytics event and the failure path. The answer's totalCount drives the outcomes: below
 * three the block stays and logs one view, at three it disappears without logging.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useFriendStore } from '../../friends/useFriendStore';
import { renderWithNavigation } from '../dailyLogTestKit';
import { AddFriendBlock } from './AddFriendBlock';

const getFriends = jest.fn();

// The mock goes into the store itself, so the block's own hook picks it up without a prop.
beforeEach(() => {
  getFriends.mockReset();
  useFriendStore.setState({ getFriends });
});

it('counts none until the friends answer, then logs its showing while fewer than three', async () => {
  let answer: (value: unknown) => void = () => {};
  // Keeping the resolver leaves the request open, so the state before the answer can be checked
  // first.
  getFriends.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const viewed = jest.spyOn(useLogStore.getState(), 'logDailyLogHomeAddFriendComponentViewed');
  await renderWithNavigation(<AddFriendBlock />);
  expect(getFriends).toHaveBeenCalledWith(undefined, 3, undefined, 'friendship');
  expect(screen.getByText('내 친구 0명')).toBeTruthy();
  expect(viewed).not.toHaveBeenCalled();
  await act(async () => answer({ data: { friends: [], totalCount: 2 } }));
  expect(screen.getByText('내 친구 2명')).toBeTruthy();
  expect(viewed).toHaveBeenCalledTimes(1);
});

it('goes away, unlogged, with three friends', async () => {
  getFriends.mockResolvedValue({ data: { friends: [], totalCount: 3 } });
  const viewed = jest.spyOn(useLogStore.getState(), 'logDailyLogHomeAddFriendComponentViewed');
  // Spying again on a method that is already spied on returns the same spy, so calls from an
  // earlier test may still be recorded.
  viewed.mockClear();
  await renderWithNavigation(<AddFriendBlock />);
  expect(screen.queryByTestId('add-friend-block')).toBeNull();
  expect(viewed).not.toHaveBeenCalled();
});

it('logs a failed read under its own name and stays', async () => {
  // Silences the expected error while recording it for the check below.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  getFriends.mockRejectedValue(new Error('offline'));
  await renderWithNavigation(<AddFriendBlock />);
  expect(error).toHaveBeenCalledWith('[AddFriendBlock] offline');
  expect(screen.getByTestId('add-friend-block')).toBeTruthy();
});

it("holds a friend's name without spaces to the width of the friend's slot", async () => {
  // 52 letters with no space to break at, which would otherwise widen the slot.
  const long = 'Abcdefghijklmnopqrstuvwxyz'.repeat(2);
  getFriends.mockResolvedValue({
    data: {
      friends: [{ id: 7, friendshipStatus: 'friendship', profile: { firstName: long, lastName: '김' } }],
      totalCount: 1,
    },
  });
  await renderWithNavigation(<AddFriendBlock />);
  const name = await screen.findByText(`김${long}`);
  expect(StyleSheet.flatten(name.props.style)).toMatchObject({ maxWidth: '100%', textAlign: 'center' });
});
