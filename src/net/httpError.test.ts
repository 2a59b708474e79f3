/*
 * Checks the one-line text given for a failed request: status and server message when an answer
 * came, otherwise the client's own message, or the error's kind.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { describeHttpError } from './httpError';

const answered = (status: number, data?: unknown) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, {}, {
    status,
    data,
  } as AxiosResponse);

/**
 * The missing closing brace makes JSON.parse throw. Its message may quote the token, so the
 * expected text is the bare name, while the TypeError keeps its message.
 */
const unparsable = (() => {
  try {
    JSON.parse('{"token":"secret-token"');
  } catch (error) {
    return error;
  }
})();

describe('describeHttpError', () => {
  it.each([
    [
      'a failure status with the server message',
      answered(500, { message: '서버 오류' }),
      'status 500: 서버 오류',
    ],
    ['a failure status without a message', answered(404), 'status 404'],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), 'Network Error'],
    ['an answer that is not JSON', unparsable, 'SyntaxError'],
    ['another error', new TypeError('boom'), 'TypeError: boom'],
    ['a value that is not an error', 'x', 'unknown error'],
  ])('describes %s', (_, error, expected) => {
    expect(describeHttpError(error)).toBe(expected);
  });
});
