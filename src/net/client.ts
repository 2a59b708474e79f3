import axios, { AxiosError, type AxiosRequestConfig, type Method } from 'axios';

import { VEMMO_API_URL, isDevelop } from '../config';
import { restartApp } from '../platform/appRestart';
import { getClientOS } from '../platform/os';
import { DataStore } from '../storage/DataStore';
import { adminAccountTokenString, authTokenString } from '../storage/keys';
import { appendQuery } from '../util/shareLink';
import { VersionSelfDefined } from '../version';
import { isObject, requestAdapter, responseAdapter } from './adapters';
import { isSessionHeld } from './sessionWatch';
import type { ApiOptions, ApiResponse, QueryParams } from './types';

export const DEFAULT_TIMEOUT_MS = 5000;

/** Joins a base URL and a path with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Form-encoded query in the parameters' order; a list is written once per element. */
export function buildQuery(params?: QueryParams): string {
  if (!params) return '';
  const present: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) present[key] = value;
  }
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(requestAdapter<Record<string, unknown>>(present))) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) search.append(key, String(item));
  }
  return search.toString();
}

function withoutQuery(path: string): string {
  const start = path.indexOf('?');
  return start === -1 ? path : path.slice(0, start);
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

type Credentials = { token: string | null; key: string | null };

async function readCredentials(): Promise<Credentials> {
  const adminToken = await DataStore.getString(adminAccountTokenString);
  if (adminToken) return { token: adminToken, key: adminAccountTokenString };
  const userToken = await DataStore.getString(authTokenString);
  if (userToken) return { token: userToken, key: authTokenString };
  return { token: null, key: null };
}

function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  if (raw.trim() === '') return undefined;
  return JSON.parse(raw);
}

function debug(line: string): void {
  if (isDevelop) console.debug(`[HTTP] ${line}`);
}

async function request<T>(
  method: Method,
  path: string,
  params: QueryParams | undefined,
  body: unknown,
  { keepSessionOn401 = false, ...options }: ApiOptions = {},
): Promise<ApiResponse<T>> {
  const query = buildQuery(params);
  const base = options.baseURL ?? VEMMO_API_URL;
  // A path may hold a query of its own (apiPath`v1/question-group?type=${type}`).
  const url = query ? appendQuery(joinUrl(base, path), query) : joinUrl(base, path);
  const credentials = await readCredentials();
  const formData = isFormData(body);
  const headers: Record<string, string> = {
    'X-CLIENT-OS': getClientOS(),
    'X-CLIENT-VERSION': VersionSelfDefined,
    'Content-Type': formData ? 'multipart/form-data' : 'application/json',
  };
  if (credentials.token) headers.Authorization = `Bearer ${credentials.token}`;

  const config: AxiosRequestConfig = {
    ...options,
    timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
    // A time-out gets a code of its own (ETIMEDOUT), apart from an aborted request: a write that
    // timed out may still have been applied.
    transitional: { clarifyTimeoutError: true },
    baseURL: undefined,
    method,
    url,
    data: body === undefined || formData ? body : requestAdapter(body),
    headers,
    responseType: 'text',
    transformResponse: [(raw: unknown) => raw],
  };

  // Debug and failure lines leave every query out, the path's own too: its values can
  // carry contact books.
  const bare = withoutQuery(path);
  const logUrl = joinUrl(base, bare);
  debug(`${method.toUpperCase()} ${logUrl}`);
  try {
    const response = await axios.request(config);
    debug(`${response.status} ${logUrl}`);
    if (response.status === 204) return { data: undefined, httpStatus: 204 };
    const converted = responseAdapter<ApiResponse<T>>(parseBody(response.data));
    if (isObject(converted) && !Array.isArray(converted))
      return { ...converted, httpStatus: response.status };
    return converted ?? { data: undefined, httpStatus: response.status };
  } catch (error) {
    debug(`${failureReason(error)} ${logUrl}`);
    return handleFailure<T>(error, method, joinUrl('', bare), keepSessionOn401 ? null : credentials);
  }
}

/**
 * The HTTP client's own messages ("Request failed with status code 500", "Network Error",
 * a time-out); of any other error only its kind, since a JSON parse message quotes the body.
 */
function failureReason(error: unknown): string {
  if (error instanceof AxiosError) return error.message;
  return error instanceof Error ? error.name : 'unknown error';
}

/** `sent` is the token the request carried, or null when a 401 must leave the session alone. */
async function handleFailure<T>(
  error: unknown,
  method: Method,
  path: string,
  sent: Credentials | null,
): Promise<ApiResponse<T>> {
  if (error instanceof AxiosError && error.response) {
    const { status } = error.response;
    try {
      error.response.data = responseAdapter(parseBody(error.response.data));
    } catch {
      error.response.data = undefined;
    }
    if (status === 401 && sent) {
      // Drop the token this request carried: a rejected staff token must not come back
      // on every restart, and a rejected user token ends the session. A token stored
      // meanwhile (a sign-in while the request ran) is left alone.
      if (sent.key && (await DataStore.getString(sent.key)) === sent.token) {
        await DataStore.removeItem(sent.key);
      }
      // A request sent without a token (a signed-out screen) ends no session: restarting for
      // it would reload the signed-out app again and again. But while the app is signed in with
      // no token left (another window of the browser signed out or withdrew), every request is
      // refused: that session has ended too, unless a sign-in has stored a token meanwhile.
      if (sent.key || (isSessionHeld() && !(await readCredentials()).token)) restartApp();
      return { data: undefined, httpStatus: 401 };
    }
    if (status === 401 || status === 403 || status === 404 || status === 0)
      return { data: undefined, httpStatus: status };
  }
  const serverMessage =
    error instanceof AxiosError
      ? (error.response?.data as { message?: unknown } | undefined)?.message
      : undefined;
  const reason = failureReason(error);
  // Method, path, status and the server's message only: headers, bodies and query
  // values carry tokens and contact books. A bare copy of the client's error goes along
  // so the crash reporter sees its kind and message (it drops 400s and unanswered requests).
  const line =
    `[HTTP] ${method.toUpperCase()} ${path} failed: ${reason}` +
    (typeof serverMessage === 'string' ? ` (${serverMessage})` : '');
  if (error instanceof AxiosError) console.error(line, new AxiosError(error.message, error.code));
  else console.error(line);
  throw error;
}

export function getApi<T = unknown>(path: string, params?: QueryParams, options?: ApiOptions) {
  return request<T>('get', path, params, undefined, options);
}

export function postApi<T = unknown>(path: string, body?: unknown, options?: ApiOptions) {
  return request<T>('post', path, undefined, body, options);
}

export function patchApi<T = unknown>(path: string, body?: unknown, options?: ApiOptions) {
  return request<T>('patch', path, undefined, body, options);
}

export function deleteApi<T = unknown>(path: string, params?: QueryParams, options?: ApiOptions) {
  return request<T>('delete', path, params, undefined, options);
}
