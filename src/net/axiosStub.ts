// For tests: answers the API client's requests in place of the network. The client sends
// everything through axios.request, which these helpers stand in for.
import axios, { AxiosError, AxiosHeaders, type AxiosRequestConfig, type AxiosResponse } from 'axios';

export function spyOnRequests() {
  return jest.spyOn(axios, 'request');
}

export type RequestSpy = ReturnType<typeof spyOnRequests>;

/** The server's answer as axios hands it over: the body as JSON text, a status outside 2xx thrown. */
export function serverAnswer(config: AxiosRequestConfig, status: number, body?: unknown): AxiosResponse {
  const response = {
    status,
    data: body === undefined ? '' : JSON.stringify(body),
    headers: {},
    config,
    statusText: '',
  } as AxiosResponse;
  if (status >= 200 && status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    { headers: new AxiosHeaders() },
    {},
    response,
  );
}

/** Answers the next request with the status and body. */
export function answerOnce(request: RequestSpy, status: number, body?: unknown): void {
  request.mockImplementationOnce(async (config: AxiosRequestConfig) => serverAnswer(config, status, body));
}

/** The config of the latest request. */
export function lastRequest(request: RequestSpy): AxiosRequestConfig {
  return request.mock.calls[request.mock.calls.length - 1][0];
}

/** The HTTP client's error for a request whose answer didn't come within its time-out. */
export const timeoutError = (ms = 5000) =>
  new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT);
