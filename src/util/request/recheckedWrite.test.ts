/*
 * Covers `writeWithRecheck` with plain functions in place of requests, then the matching rule of
 * `newOwnRecord`. The failures fall into two groups: a time-out or a SyntaxError leads to one
 * re-read, and other errors go straight to the caller. Where a failure is raised, `toBe` checks
 * that it is the very same error object and not a wrapped or later one.
 */
import { AxiosError } from 'axios';

import { timeoutError } from '../../net/axiosStub';
import { newOwnRecord, writeWithRecheck } from './recheckedWrite';

// The helper warns when one of its own reads fails, which some cases here cause on purpose.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('writeWithRecheck', () => {
  it('hands the read before the write to the re-read and takes what it finds', async () => {
    const recheck = jest.fn(async (before: number) => `made after ${before}`);
    const result = writeWithRecheck({
      what: 'x',
      before: async () => 3,
      write: () => Promise.reject(timeoutError()),
      recheck,
    });
    await expect(result).resolves.toBe('made after 3');
    expect(recheck).toHaveBeenCalledTimes(1);
  });

  it('answers as the write did when its answer came, without a re-read', async () => {
    const recheck = jest.fn();
    await expect(writeWithRecheck({ what: 'x', write: async () => 'answer', recheck })).resolves.toBe(
      'answer',
    );
    expect(recheck).not.toHaveBeenCalled();
  });

  // By default axios uses ECONNABORTED for its time-outs as well, so the aborted request shows
  // that this code alone doesn't lead to a re-read.
  it.each([
    ['a server error', new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE')],
    ['a dropped connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
    ['an aborted request', new AxiosError('Request aborted', AxiosError.ECONNABORTED)],
    ['an error of the app', new TypeError('boom')],
  ])('raises %s as it came, without a re-read', async (_, error) => {
    const recheck = jest.fn();
    await expect(writeWithRecheck({ what: 'x', write: () => Promise.reject(error), recheck })).rejects.toBe(
      error,
    );
    expect(recheck).not.toHaveBeenCalled();
  });

  it('still writes when the read before fails, but then has nothing to recheck against', async () => {
    const timedOut = timeoutError();
    const write = jest.fn(() => Promise.reject(timedOut));
    const recheck = jest.fn(async () => 'made');
    const result = writeWithRecheck({
      what: 'x',
      // The failed read leaves the "not read" marker in place. This differs from passing no
      // `before` at all, where the re-read is still allowed and gets undefined.
      before: () => Promise.reject(new Error('down')),
      write,
      recheck,
    });
    await expect(result).rejects.toBe(timedOut);
    expect(write).toHaveBeenCalledTimes(1);
    expect(recheck).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing was made', async () => undefined],
    ['the re-read fails', () => Promise.reject(new Error('down'))],
  ])('raises the time-out itself when %s', async (_, recheck) => {
    // One instance is kept so that the check can tell it from the 'down' error of the re-read,
    // which must not replace it.
    const timedOut = timeoutError();
    await expect(
      writeWithRecheck({ what: 'x', write: () => Promise.reject(timedOut), recheck }),
    ).rejects.toBe(timedOut);
  });

  it('looks a success whose body was cut off up as a lost answer, and raises it when not found', async () => {
    // What `JSON.parse` raises for a text that stops too early; it is no axios error, so it is
    // recognised by its class.
    const cutOff = new SyntaxError('Unexpected end of JSON input');
    const found = writeWithRecheck({
      what: 'x',
      write: () => Promise.reject(cutOff),
      recheck: async () => 'made',
    });
    await expect(found).resolves.toBe('made');
    const notFound = writeWithRecheck({
      what: 'x',
      write: () => Promise.reject(cutOff),
      recheck: async () => undefined,
    });
    await expect(notFound).rejects.toBe(cutOff);
  });
});

describe('newOwnRecord', () => {
  // The ids read before the write. A record must be the user's own, have the same text and be
  // missing from this set; each undefined row below breaks one of the three.
  const before = new Set([1, 2]);
  it.each([
    ['a new record of the user with the text', [{ id: 3, isWriter: true, content: 'hi' }], 3],
    ['one that was there before', [{ id: 2, isWriter: true, content: 'hi' }], undefined],
    ["another user's with the same text", [{ id: 3, isWriter: false, content: 'hi' }], undefined],
    ['a new one of the user with another text', [{ id: 3, isWriter: true, content: 'hello' }], undefined],
    [
      'the new one among others',
      [
        { id: 4, isWriter: false, content: 'hi' },
        { id: 3, isWriter: true, content: 'hi' },
        { id: 1, isWriter: true, content: 'hi' },
      ],
      3,
    ],
  ])('finds %s', (_, after, id) => {
    expect(newOwnRecord(after, before, 'hi')?.id).toBe(id);
  });
});
