import { describeHttpError } from '../../net/httpError';

/**
 * Runs a caller's action and reports whether it finished without failing. A failure goes to
 * the error log (which the crash reporter receives) as a short reason and no further: an HTTP
 * error object carries the request's headers, the token among them.
 */
export async function runAction(
  label: string,
  action: (() => void | Promise<unknown>) | undefined,
): Promise<boolean> {
  if (!action) return true;
  try {
    await action();
    return true;
  } catch (error) {
    console.error(`${label} action failed: ${describeHttpError(error)}`);
    return false;
  }
}
