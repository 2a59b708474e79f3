import type { ApiResponse } from '../net/types';

const REFUSED_STATUSES = [0, 401, 403, 404];

/** A write the client resolved without data because of 401, 403, 404 or status 0: not a success. */
export function isRefusedWrite(response: ApiResponse<unknown> | undefined): boolean {
  return response?.httpStatus !== undefined && REFUSED_STATUSES.includes(response.httpStatus);
}

/** A write answered without data, raised with the status it came with (0 for no reply). */
export class RefusedWriteError extends Error {
  constructor(
    what: string,
    readonly httpStatus: number | undefined,
  ) {
    super(`${what} answered without data (${httpStatus ?? 'no status'})`);
    this.name = 'RefusedWriteError';
  }
}

/** The status a write was refused with, when `error` is such a refusal. */
export function refusedWriteStatus(error: unknown): number | undefined {
  return error instanceof RefusedWriteError ? error.httpStatus : undefined;
}
