/** What every service call resolves to: the answer's body after conversion. */
export type ApiResponse<T = unknown> = {
  data?: T;
  /** The next page's cursor on list endpoints; null or absent on the last page. */
  cursor?: number | string | null;
  /**
   * The HTTP status of the answer. Writes resolved without data (403, 404, status 0)
   * carry it, so a caller can tell a refusal from a success.
   */
  httpStatus?: number;
  [key: string]: unknown;
};

export type ApiOptions = {
  /** Milliseconds; 5000 when not given. */
  timeout?: number;
  /** Another base URL for this call. */
  baseURL?: string;
  /**
   * The call asks whether the token still stands for an account: a 401 is its answer, resolved
   * as usual, but it neither drops the stored token nor restarts the app.
   */
  keepSessionOn401?: boolean;
};

export type QueryValue = string | number | boolean | null | undefined | (string | number | boolean)[];
export type QueryParams = Record<string, QueryValue>;
