import type { ApiResponse } from '../net/types';

const REFUSED_STATUSES = [0, 401, 403, 404];

/** A write the client resolved without data because of 401, 403, 404 or status 0: not a success. */
export function isRefusedWrite(response: ApiResponse<unknown> | undefined): boolean {
  return response?.httpStatus !== undefined && REFUSED_STATUSES.includes(response.httpStatus);
}
