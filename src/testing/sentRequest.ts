import axios from 'axios';

/**
 * What the first request through `axios.request` carried: its method, its path with the query
 * (the server's origin cut off) and its body. The test file mocks axios with `request` as a
 * `jest.fn()` and sets what it answers.
 */
export function sentRequest() {
  const config = jest.mocked(axios.request).mock.calls[0][0];
  return {
    method: config.method,
    url: String(config.url).replace(/^https?:\/\/[^/]+/, ''),
    data: config.data,
  };
}
