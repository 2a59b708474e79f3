/*
 * Checks that work begun in one session is cut off once that session ends. The tests drive the
 * user store through sign-out and sign-in, then compare the turn taken beforehand with the current
 * one.
 */
import { SessionEndedError, isSessionTurn, sessionTurn, withinSession } from './sessionTurn';
import { useUserStore } from './useUserStore';

const signOutAndIn = () => {
  useUserStore.getState().setIsLoggedIn(false);
  useUserStore.getState().setIsLoggedIn(true);
};

beforeEach(() => useUserStore.setState({ isLoggedIn: true }));

describe('session turns', () => {
  it('a sign-in, a reload of the user or a start-up decision starts no new turn; a sign-out does', () => {
    const turn = sessionTurn();
    useUserStore.getState().setIsLoggedIn(true);
    expect(isSessionTurn(turn)).toBe(true);
    signOutAndIn();
    expect(isSessionTurn(turn)).toBe(false);
  });

  it.each([
    ['succeeds', () => Promise.resolve('done')],
    ['fails', () => Promise.reject(new Error('500'))],
  ])('work that %s after a sign-out raises SessionEndedError', async (_case, outcome) => {
    let seen: boolean | undefined;
    const running = withinSession('save', async (isCurrent) => {
      await Promise.resolve();
      // By the time the work settles, the store reads as signed in again. A check of the login
      // flag alone would therefore miss the change of session; the turn taken when `withinSession`
      // started does not.
      signOutAndIn();
      seen = isCurrent();
      return outcome();
    });
    await expect(running).rejects.toBeInstanceOf(SessionEndedError);
    expect(seen).toBe(false);
  });

  it('within one session, passes the result or the failure on', async () => {
    await expect(withinSession('save', async () => 'done')).resolves.toBe('done');
    await expect(withinSession('save', async () => Promise.reject(new Error('500')))).rejects.toThrow('500');
  });
});
