import { AxiosError } from 'axios';

/**
 * Runs a write and takes a success whose body can't be read (cut off on its way, a proxy's page)
 * as an answer that didn't come: a cut-off success was applied all the same, so a caller that
 * looks a write up after a time-out does so for this answer too.
 */
export async function unreadAsTimeout<T>(write: () => Promise<T>): Promise<T> {
  try {
    return await write();
  } catch (error) {
    // The client raises a SyntaxError only for a 2xx answer whose body isn't JSON.
    if (!(error instanceof SyntaxError)) throw error;
    throw new AxiosError('the answer could not be read', AxiosError.ETIMEDOUT);
  }
}
