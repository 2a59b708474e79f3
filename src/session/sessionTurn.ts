let ended = 0;

/**
 * Starts a new turn. The user store calls it at every end of a session (sign-out, withdrawal,
 * a user record gone); it holds the counter itself, so the store can guard its own writes.
 */
export function endSessionTurn(): void {
  ended += 1;
}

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

/** The account that asked signed out before the answer came. */
export class SessionEndedError extends Error {
  constructor(what: string) {
    super(`${what} answered after its account signed out`);
    this.name = 'SessionEndedError';
  }
}

/**
 * Runs `work` for the session signed in now. `isCurrent` tells the work whether that session
 * still holds (a follow-up request would otherwise go with the next account's token). When the
 * session ended before the work did, it raises `SessionEndedError`, whatever the work came to.
 */
export async function withinSession<T>(
  what: string,
  work: (isCurrent: () => boolean) => Promise<T>,
): Promise<T> {
  const turn = sessionTurn();
  const isCurrent = () => isSessionTurn(turn);
  const outcome = await work(isCurrent).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  if (!isCurrent()) throw new SessionEndedError(what);
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}
