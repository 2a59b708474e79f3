import { useUserStore } from './useUserStore';

let ended = 0;

// Every end of a session (sign-out, withdrawal, a user record gone) starts a new turn.
useUserStore.subscribe((state, previous) => {
  if (previous.isLoggedIn === true && state.isLoggedIn !== true) ended += 1;
});

/**
 * The session's turn on this phone. A write's answer that comes back under another turn belongs
 * to an account that has signed out since: it must not reach the stores or the screens of the
 * one signed in now, nor lead to further requests, which would go out with that one's token.
 */
export function sessionTurn(): number {
  return ended;
}

/** True while the session of `turn` is still the one on this phone. */
export function isSessionTurn(turn: number): boolean {
  return turn === ended;
}
