import { getFormattedDate, toDate } from '../util/date';
import type { MbtiProportionItem, SurveyDetail, SurveyResult } from './types';

/** "M월 d일" of the survey's day (today without one); "" when it can't be formatted. */
function surveyDay(date?: string | null): string {
  // A text that isn't a date makes the formatter fall back to "", as the day must then be blank.
  if (date && Number.isNaN(toDate(date).getTime())) return '';
  return getFormattedDate(date ?? undefined, 'M월 d일');
}

/** A survey whose category shows its day after the name, when the survey asks for that. */
export function applyCategoryDate(survey: SurveyDetail): SurveyDetail {
  if (!survey.category || !survey.isReplaceCategoryToDate) return { ...survey };
  return {
    ...survey,
    category: { ...survey.category, name: `${survey.category.name} - ${surveyDay(survey.date)}` },
  };
}

/** Every type of the map in its key order, in capitals; a null share counts as 0. */
export function proportionItems(result: Pick<SurveyResult, 'mbtiProportions'>): MbtiProportionItem[] {
  return Object.entries(result.mbtiProportions ?? {}).map(([type, value]) => ({
    mbtiType: type.toUpperCase(),
    proportion: value ?? 0,
  }));
}

/** Highest share first; equal shares keep the map's order. */
export function sortedByProportion(items: MbtiProportionItem[]): MbtiProportionItem[] {
  return [...items].sort((a, b) => b.proportion - a.proportion);
}

/** The highest type and, when there are two or more, the lowest one. */
export function briefResult(result: Pick<SurveyResult, 'mbtiProportions'>): MbtiProportionItem[] {
  const sorted = sortedByProportion(proportionItems(result));
  if (sorted.length <= 1) return sorted;
  return [sorted[0], sorted[sorted.length - 1]];
}

/** The list with its entry of the result's survey replaced by the result and its brief result. */
export function patchSurveyWithResult(result: SurveyResult, list: SurveyDetail[]): SurveyDetail[] {
  let patched = false;
  return list.map((survey) => {
    if (patched || survey.id !== result.id) return { ...survey };
    patched = true;
    return { ...result, result: briefResult(result) };
  });
}

/** Every type sharing the highest (or lowest) value, in the map's order. */
export function extremeItems(result: Pick<SurveyResult, 'mbtiProportions'>, which: 'top' | 'bottom') {
  const items = proportionItems(result);
  if (items.length === 0) return [];
  const values = items.map((item) => item.proportion);
  const target = which === 'top' ? Math.max(...values) : Math.min(...values);
  return items.filter((item) => item.proportion === target);
}

/** True for a number without a fraction (a text never is). */
export function isInt(n: unknown): boolean {
  return typeof n === 'number' && Number.isInteger(n);
}

/** A whole percentage as it is; any other with one decimal, halves rounded up (12.25 → 12.3). */
export function formatProportion(proportion: number): string {
  if (isInt(proportion)) return String(proportion);
  // Scaled through a text so that binary fractions like 12.25 * 10 = 122.49999… round up.
  return (Math.round(Number(`${proportion}e1`)) / 10).toFixed(1);
}
