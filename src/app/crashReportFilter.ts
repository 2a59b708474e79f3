import type { SentryEvent } from '../platform/sentry';

/** The kind (name) of the HTTP client's errors. */
export const HTTP_ERROR_KIND = 'AxiosError';

const DROPPED_MESSAGE_PARTS = [
  'Network Error',
  'Amplitude Logger [Error]:',
  'Branch API Error: poor network connectivity',
];

/**
 * Reports that say nothing about the app: requests refused with 400, requests that got
 * no answer, and the analytics logger's and Branch's poor-connectivity errors.
 */
export function shouldDropReport(event: SentryEvent): boolean {
  const entries = event.exception?.values ?? [];
  const httpFailure = entries.some(
    (entry) =>
      entry.type === HTTP_ERROR_KIND &&
      typeof entry.value === 'string' &&
      (entry.value.includes('400') || entry.value === 'Network Error'),
  );
  if (httpFailure) return true;
  const message = event.message ?? '';
  return DROPPED_MESSAGE_PARTS.some((part) => message.includes(part));
}

/** The crash reporter's filter: null drops the report, anything else is sent unchanged. */
export function beforeSendReport(event: SentryEvent): SentryEvent | null {
  return shouldDropReport(event) ? null : event;
}
