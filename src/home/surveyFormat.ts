import { formatProportion as surveyProportion } from '../survey/surveyResult';

/**
 * A share in percent: a whole number as it is, else with one decimal, halves up, as the
 * survey screens show it (so the home and the result never read 0.3% and 0.4% for one share).
 */
export function formatProportion(proportion: number | undefined): string {
  return `${surveyProportion(proportion ?? 0)}%`;
}
