/** The types the ask card's line invites the user to ask, in turn. */
export const ASK_TYPE_WORDS = ['ESTP', 'INTJ', 'ESFJ', 'INFP'] as const;

export const ASK_WORD_INTERVAL_MS = 2000;

/**
 * A cycle over the words: each tick shows the word at a running position, then moves on. The
 * first tick shows the first word again, so the second word first shows on the second tick.
 */
export function createWordCycle<T>(words: readonly T[]) {
  let position = 0;
  return () => {
    const word = words[position];
    position = (position + 1) % words.length;
    return word;
  };
}
