/*
 * Builds predictable friend entries whose names carry their id, so tests can search and count
 * them.
 */
import type { Friend, FriendshipStatus } from './types';

/** A friend-list entry for tests. */
export const friend = (id: number, friendshipStatus: FriendshipStatus = 'unknown'): Friend => ({
  id,
  profile: { firstName: `친구${id}`, lastName: '', uniqueName: `friend${id}`, image: '' },
  friendshipStatus,
});

/**
 * Both ends are included: friends(3, 4) has length 4 - 3 + 1 = 2 and gives ids 3 and 4.
 */
export const friends = (from: number, to: number, status?: FriendshipStatus) =>
  Array.from({ length: to - from + 1 }, (_, index) => friend(from + index, status));

export { renderWithNavigation } from '../testing/renderWithNavigation';
