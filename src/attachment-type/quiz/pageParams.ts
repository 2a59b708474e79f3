import { parsePositiveInt } from '../../util/parseParams';

/** The page number of a question route: from 1; anything else is page 1. */
export function parseStep(value: unknown): number {
  return parsePositiveInt(value) ?? 1;
}
