import { MbtiType } from '../constants';

export type AxisLetter = keyof typeof MbtiType;

export type MbtiAxis = {
  left: { letter: AxisLetter; word: string };
  right: { letter: 'I' | 'N' | 'F' | 'J'; word: string };
};

/** The four axes, top to bottom; the right letter is the one a degree measures. */
export const MBTI_AXES: readonly MbtiAxis[] = [
  { left: { letter: 'E', word: MbtiType.E }, right: { letter: 'I', word: MbtiType.I } },
  { left: { letter: 'S', word: MbtiType.S }, right: { letter: 'N', word: MbtiType.N } },
  { left: { letter: 'T', word: MbtiType.T }, right: { letter: 'F', word: MbtiType.F } },
  { left: { letter: 'P', word: MbtiType.P }, right: { letter: 'J', word: MbtiType.J } },
];

/** The right letter's share on each axis, 0 to 100. */
export type MbtiPercents = { I: number; N: number; F: number; J: number };

/** Whole percent, halves rounded up (49.5 gives 50). */
export function roundPercent(value: number | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, Math.floor(value + 0.5)));
}

export type AxisSide = 'left' | 'right';

export type AxisLine = {
  leftPercent: number;
  rightPercent: number;
  /** A 50/50 axis is led by its left letter. */
  leading: AxisSide;
};

export function axisLine(rightValue: number | undefined): AxisLine {
  const rightPercent = roundPercent(rightValue);
  const leftPercent = 100 - rightPercent;
  return { leftPercent, rightPercent, leading: leftPercent >= 50 ? 'left' : 'right' };
}

/** A bar's share of the bar area; capped so a 100/0 axis still shows its other end. */
export function barWidth(percent: number): number {
  return Math.min(percent, 99);
}

/** A bar's inner end is rounded only when it nearly fills the area. */
export function isInnerEndRounded(percent: number): boolean {
  return percent > 98;
}

/** Whether an axis is drawn with the comparison line under the first one. */
export function showsCompareLine(
  hostRightPercent: number,
  isRemoved: boolean | undefined,
  showEmptyCompareBar: boolean | undefined,
): boolean {
  return !!showEmptyCompareBar || (hostRightPercent > 0 && !isRemoved);
}
