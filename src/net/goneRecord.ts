import type { ApiResponse } from './types';

const GONE_STATUSES = [403, 404];

/**
 * A read of one record that the client resolved without data because the server refuses it
 * to this user (403) or doesn't have it (404). A screen opened for that record has nothing to
 * show; a failure of any other kind (no answer, a server error) is not this.
 */
export function isGoneRecord(response: ApiResponse<unknown> | undefined): boolean {
  return (
    response?.httpStatus !== undefined &&
    GONE_STATUSES.includes(response.httpStatus) &&
    (response.data === undefined || response.data === null)
  );
}

/** One record read by id: the record when it came, `gone` when the server refused it or has none. */
export type RecordRead<T> = { record?: T; gone: boolean };

export function readRecord<T>(response: ApiResponse<T>): RecordRead<T> {
  return { record: response.data ?? undefined, gone: isGoneRecord(response) };
}

/** Raised by a store whose read raises on empty data, so a screen can tell a gone record from a failure. */
export class RecordGoneError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordGoneError';
  }
}
