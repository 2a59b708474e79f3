/**
 * The host quiz id field's next id: digits only, kept as text without leading zeros so ids
 * beyond 2^53 stay exact. An empty text clears it; any other text is refused (the id stays).
 */
export function nextHostQuizId(current: string | undefined, typed: string): string | undefined {
  if (typed === '') return undefined;
  if (!/^\d+$/.test(typed)) return current;
  return typed.replace(/^0+(?=\d)/, '');
}

/** Whether an id asks for a request: 0 names no quiz. */
export const isSendableHostQuizId = (id: string | undefined): id is string => id !== undefined && id !== '0';
