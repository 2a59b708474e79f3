import { getFormattedDate } from '../util/date';

/** A time a user property reports: the default pattern in local time, "null" when there is none. */
export const userPropertyTime = (time: string | null | undefined): string =>
  time ? getFormattedDate(time) : 'null';

/** Sets user properties on the log store (its `setUserProperties`). */
export type SetUserProperties = (properties: Record<string, string>) => void;
