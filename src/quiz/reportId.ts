import { parsePositiveInt } from '../util/parseParams';

/**
 * An id about to enter a request path. Ids from links and pushes are parsed at the route
 * boundary; this refuses anything that slipped through instead of sending it.
 */
export function requireReportId(id: unknown): number {
  const parsed = parsePositiveInt(id);
  if (parsed === undefined) throw new Error('invalid report id');
  return parsed;
}
