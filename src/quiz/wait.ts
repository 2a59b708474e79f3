/**
 * Resolves after at least the given milliseconds; it never rejects.
 */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
