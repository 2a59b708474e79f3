import { isInt } from '../survey/surveyResult';

/** A share in percent: a whole number as it is, else with one decimal. */
export function formatProportion(proportion: number | undefined): string {
  const value = proportion ?? 0;
  return `${isInt(value) ? value : value.toFixed(1)}%`;
}
