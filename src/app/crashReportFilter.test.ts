/*
 * Checks which crash reports are dropped, first by calling the filter on hand-made events, then by
 * sending errors through the reporter with the filter installed as beforeSend. The second part
 * replaces console.error and starts the shared reporter, so it has to undo both at the end.
 */
import { AxiosError } from 'axios';

import { captureException, initSentry, sentry } from '../platform/sentry';
import { beforeSendReport, shouldDropReport } from './crashReportFilter';

describe('crash-report filter', () => {
  // An exception is dropped if one of its entries, in whatever position, is an AxiosError whose
  // value contains "400" or is exactly "Network Error". So "Network Error (retry)" is sent, and so
  // is a TypeError with "status 400". A plain message only has to contain a listed part, as "GET
  // /v1/init failed: Network Error" does.
  it.each([
    [{ exception: { values: [{ type: 'AxiosError', value: 'Request failed with status code 400' }] } }, true],
    [{ exception: { values: [{ type: 'AxiosError', value: 'Network Error' }] } }, true],
    [
      {
        exception: {
          values: [
            { type: 'Error', value: 'x' },
            { type: 'AxiosError', value: 'Network Error' },
          ],
        },
      },
      true,
    ],
    [
      { exception: { values: [{ type: 'AxiosError', value: 'Request failed with status code 500' }] } },
      false,
    ],
    [{ exception: { values: [{ type: 'TypeError', value: 'status 400' }] } }, false],
    [{ exception: { values: [{ type: 'AxiosError', value: 'Network Error (retry)' }] } }, false],
    [{ message: 'GET /v1/init failed: Network Error' }, true],
    [{ message: 'Amplitude Logger [Error]: flush failed' }, true],
    [{ message: 'Branch API Error: poor network connectivity' }, true],
    [{ message: 'render failed' }, false],
    [{}, false],
  ])('report %j dropped: %p', (event, dropped) => {
    expect(shouldDropReport(event)).toBe(dropped);
  });

  it('drops a console error of a request refused with 400 and sends one of 500', () => {
    const original = console.error;
    // Keeps the errors logged below out of the test output.
    console.error = () => {};
    initSentry({
      dsn: '',
      environment: 'develop',
      captureConsoleLevels: ['error'],
      beforeSend: beforeSendReport,
    });
    console.error(new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST'));
    console.error(new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE'));
    captureException(new AxiosError('Network Error', 'ERR_NETWORK'));
    // Three errors went in; the 400 and the exact "Network Error" were dropped on the way.
    expect(sentry.sent.map((event) => event.exception?.values?.[0]?.value)).toEqual([
      'Request failed with status code 500',
    ]);
    sentry.resetForTests();
    console.error = original;
  });
});
