import { AxiosError, isAxiosError } from 'axios';

/** A short, token-free description of a failed request: kind, status and the server's message. */
export function describeHttpError(error: unknown): string {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    const body = error.response?.data as { message?: unknown } | undefined;
    const message = typeof body?.message === 'string' ? body.message : undefined;
    if (status === undefined) return error.message;
    return message ? `status ${status}: ${message}` : `status ${status}`;
  }
  // A JSON parse message quotes the answer's body, which can carry tokens.
  if (error instanceof SyntaxError) return error.name;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return 'unknown error';
}

/** The status of a failed request's answer, if it got one. */
export function httpErrorStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** True when the request got no answer at all (network error or time-out). */
export function isNoAnswerError(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined;
}

/** True when the client gave up waiting for the answer: the server may still have done what was asked. */
export function isTimeoutError(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined && error.code === AxiosError.ETIMEDOUT;
}

/** The server's `message` text of a failed request, if any. */
export function httpErrorMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const body = error.response?.data as { message?: unknown } | undefined;
  return typeof body?.message === 'string' ? body.message : undefined;
}
