/*
 * Checks that the status alone decides a refusal: a 204 without data is none, nor is a response
 * lacking a status, nor a missing response.
 */
import { isRefusedWrite } from './refusedWrite';

describe('isRefusedWrite', () => {
  it.each([
    [{ data: undefined, httpStatus: 403 }, true],
    [{ data: undefined, httpStatus: 404 }, true],
    [{ data: undefined, httpStatus: 0 }, true],
    [{ data: undefined, httpStatus: 401 }, true],
    [{ data: undefined, httpStatus: 204 }, false],
    [{ data: { id: 1 }, httpStatus: 200 }, false],
    [{ data: { id: 1 } }, false],
    [undefined, false],
  ])('%p is refused: %p', (response, refused) => {
    expect(isRefusedWrite(response)).toBe(refused);
  });
});
