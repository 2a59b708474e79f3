import { isGoneRecord, readRecord } from './goneRecord';

describe('isGoneRecord', () => {
  it.each([
    [{ data: undefined, httpStatus: 403 }, true],
    [{ data: undefined, httpStatus: 404 }, true],
    [{ data: null, httpStatus: 404 }, true],
    // No answer at all, or an answer without a body, is a failure, not a record that is gone.
    [{ data: undefined, httpStatus: 0 }, false],
    [{ data: undefined, httpStatus: 204 }, false],
    [{ data: { id: 1 }, httpStatus: 200 }, false],
    [{ data: { id: 1 } }, false],
    [undefined, false],
  ])('%p is gone: %p', (response, gone) => {
    expect(isGoneRecord(response)).toBe(gone);
  });
});

it('reads the record, or that it is gone', () => {
  expect(readRecord({ data: { id: 1 }, httpStatus: 200 })).toEqual({ record: { id: 1 }, gone: false });
  expect(readRecord({ data: undefined, httpStatus: 404 })).toEqual({ record: undefined, gone: true });
  expect(readRecord({ data: undefined, httpStatus: 0 })).toEqual({ record: undefined, gone: false });
});
