import { parsePositiveInt } from '../util/parseParams';

/** The page of the questionnaire a route asks for: 1 when absent or unreadable. */
export function parseStep(value: unknown): number {
  return parsePositiveInt(value) ?? 1;
}

/** Link parameters come as texts: ids are read as numbers where the path holds them. */
export function parseLinkId(value: string): number | string {
  return parsePositiveInt(value) ?? value;
}
