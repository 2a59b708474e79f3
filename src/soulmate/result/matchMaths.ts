import type { MbtiDegrees } from '../types';

/** The nearest whole number, a half upwards. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/**
 * Part over total in percent. A total of 0 (or a missing count) gives 0, never NaN or
 * Infinity, so the bars it drives stay empty.
 */
export function percentOf(part: number | null | undefined, total: number | null | undefined): number {
  const p = Number(part);
  const t = Number(total);
  if (!Number.isFinite(p) || !Number.isFinite(t) || t <= 0) return 0;
  return (p / t) * 100;
}

/**
 * The top percentage the standing bar is drawn from; without a total the bar stays empty
 * (as for the last place) while the line reads 0 %.
 */
export const standingBarPercent = (percentage: number, total: number | null | undefined): number =>
  Number(total) > 0 ? percentage : 100;

/** Fill of the left half-bar for a degree towards the right letter. */
export function leftFill(degree: number): number {
  return degree >= 50 ? 0 : ((50 - degree) / 50) * 100;
}

/** Fill of the right half-bar. */
export function rightFill(degree: number): number {
  return degree <= 50 ? 0 : ((degree - 50) / 50) * 100;
}

export type MarkerPlacement = {
  /** Where each marker's middle stands, in percent of the half from the centre; absent: not drawn. */
  main?: number;
  comp?: number;
  /** Which markers carry their own pointer. */
  mainPointer: boolean;
  compPointer: boolean;
  /** A single shared pointer at this percent, in the colour of that side. */
  shared?: { at: number; side: 'main' | 'comp' };
};

/** Markers of one half-bar from the main fill a and the comparison fill b. */
export function placeMarkers(a: number, b: number): MarkerPlacement {
  if (a <= 0 && b <= 0) return { mainPointer: false, compPointer: false };
  if (a > 0 && b > 0 && Math.abs(a - b) <= 5) {
    const longerIsMain = a > b;
    const p = longerIsMain ? a : b;
    return {
      main: p + 4,
      comp: p - 4,
      mainPointer: false,
      compPointer: false,
      shared: { at: p, side: longerIsMain ? 'main' : 'comp' },
    };
  }
  return {
    main: a > 0 ? a : undefined,
    comp: b > 0 ? b : undefined,
    mainPointer: a > 0,
    compPointer: b > 0,
  };
}

export type AxisLetter = 'F' | 'I' | 'J' | 'N';

const DEGREE_KEY: Record<AxisLetter, keyof MbtiDegrees> = {
  F: 'degreeF',
  I: 'degreeI',
  J: 'degreeJ',
  N: 'degreeN',
};

export const degreeOf = (mbti: MbtiDegrees | null | undefined, letter: AxisLetter): number => {
  const value = Number(mbti?.[DEGREE_KEY[letter]]);
  return Number.isFinite(value) ? value : 50;
};

const ORDER: AxisLetter[] = ['F', 'I', 'J', 'N'];

/** The axis on which the two records are closest and the one on which they differ most. */
export function closestAndFarthest(
  main: MbtiDegrees | null | undefined,
  comp: MbtiDegrees | null | undefined,
): { closest: AxisLetter; farthest: AxisLetter } {
  let closest: AxisLetter = 'F';
  let closestDiff = 100;
  let farthest: AxisLetter = 'F';
  let farthestDiff = 0;
  for (const letter of ORDER) {
    const diff = Math.abs(degreeOf(main, letter) - degreeOf(comp, letter));
    if (diff < closestDiff) [closest, closestDiff] = [letter, diff];
    if (diff > farthestDiff) [farthest, farthestDiff] = [letter, diff];
  }
  return { closest, farthest };
}

export const AXIS_LABEL: Record<AxisLetter, string> = {
  F: 'T(사고) / F(감정)',
  I: 'E(외향) / I(내향)',
  J: 'P(인식) / J(계획)',
  N: 'S(현실) / N(직관)',
};

/** Gauge fill in percent of the track: nothing up to 50, the whole track at 100. */
export const gaugeFill = (percentage: number): number =>
  Math.min(100, 2 * Math.max(0, Number(percentage) - 50) || 0);

/** Left edge of the gauge's rider, in percent of the track. */
export const riderLeft = (fill: number): number => Math.max(0, fill - 12);

export type GradeKey = 'BEST' | 'GOOD' | 'OKAY' | 'WELL' | 'NOT_GREAT' | 'TERRIBLE';

/** Level, and the marker's distance from the bar's outer end in units of n plus px. */
export const GRADE_LEVEL: Record<GradeKey, { level: number; units: number; extra: number }> = {
  BEST: { level: 3, units: 3.5, extra: 10 },
  GOOD: { level: 2, units: 3, extra: 0 },
  OKAY: { level: 2, units: 2.5, extra: 0 },
  WELL: { level: 1, units: 1.5, extra: 0 },
  NOT_GREAT: { level: 0, units: 1, extra: 0 },
  TERRIBLE: { level: 0, units: 0.5, extra: 0 },
};

const gradeOf = (key: string | null | undefined) =>
  key && Object.hasOwn(GRADE_LEVEL, key) ? GRADE_LEVEL[key as GradeKey] : GRADE_LEVEL.TERRIBLE;

export const gradeLevel = (key: string | null | undefined): number => gradeOf(key).level;

/** The personality marker's distance from its bar's outer end for a bar row w px wide. */
export function personalityMarkerDistance(key: string | null | undefined, barWidth: number): number {
  const n = (barWidth - 20) / 4;
  const grade = gradeOf(key);
  return grade.units * n + grade.extra;
}

/** Left edge of the global chemistry marker column in the graph block. */
export function chemiMarkerLeft(ranking: number, total: number, width: number, pillWidth: number): number {
  const r = percentOf(ranking, total) / 100;
  const centre = width * (1 - r) - pillWidth / 2;
  return r <= 0.5 ? Math.min(centre, width - pillWidth / 2 - 54) : Math.max(centre, 0);
}

/** 100 × r to one decimal place. */
export const chemiChance = (ranking: number, total: number): string =>
  (Math.round(percentOf(ranking, total) * 10) / 10).toString();

export const NUDGE_COOLDOWN_MS = 6 * 60 * 60 * 1000;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The time left until a nudge may be sent again, as "HH:MM:SS", or null once it may.
 * Computed from UTC instants, so the phone's time zone plays no part.
 */
export function nudgeCountdown(nudgedAt: string | null | undefined, now: number): string | null {
  if (!nudgedAt) return null;
  const at = new Date(nudgedAt).getTime();
  if (Number.isNaN(at)) return null;
  const left = at + NUDGE_COOLDOWN_MS - now;
  if (left < 0) return null;
  const seconds = Math.floor(left / 1000);
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}
