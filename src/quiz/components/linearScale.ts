import { color } from '../../ui/color';
import type { AnswerMark, OptionSide, TickerState, TickerType } from './linearTypes';

/** The side of option `index` among `count`: the middle of an odd count has none. */
export function optionSide(index: number, count: number): OptionSide {
  if (count % 2 === 1 && index + 1 === Math.round(count / 2)) return 'none';
  return index < count / 2 ? 'left' : 'right';
}

/** A pick is wrong when the reference answer lies on the other half (a middle one counts as left). */
export function isWrongPick(side: OptionSide, compareIndex: number | undefined, count: number): boolean {
  if (compareIndex === undefined || compareIndex < 0) return false;
  if (side === 'left') return compareIndex >= count / 2;
  if (side === 'right') return compareIndex < count / 2;
  return false;
}

export function tickerStates(
  side: OptionSide,
  wrong: boolean,
  type: TickerType,
): { left: TickerState; right: TickerState } {
  if (type === 'none' || side === 'none') return { left: 'normal', right: 'normal' };
  const picked: TickerState =
    type === 'active'
      ? wrong
        ? 'active-wrong'
        : 'active-correct'
      : wrong
        ? 'default-wrong'
        : 'default-correct';
  return side === 'left' ? { left: picked, right: 'normal' } : { left: 'normal', right: picked };
}

/** How far circle `index` stands from its end of the row. */
export function distanceFromEnd(index: number, count: number): number {
  return index < count / 2 ? index : count - 1 - index;
}

/**
 * What a screen reader says for circle `index`: the statement it leans to and how far, the
 * outermost circle being the strongest ("… 쪽 3단계"); the middle of an odd row is "가운데".
 */
export function circleLabel(
  index: number,
  count: number,
  poles: { left?: string; right?: string } = {},
): string {
  const side = optionSide(index, count);
  if (side === 'none') return '가운데';
  const pole = side === 'left' ? (poles.left ?? '왼쪽 문장') : (poles.right ?? '오른쪽 문장');
  return `${pole} 쪽 ${Math.floor(count / 2) - distanceFromEnd(index, count)}단계`;
}

export const CIRCLE_GAP = 8;
const SIDE_MARGIN = 40;
const STEP_SHRINK = 4;

/**
 * Circle widths for a row of `count`. Varied: the end circles are the largest and each
 * step towards the middle is 4 smaller, the base lowered until the row fits the width less 40.
 * Even: the full width less the gaps, shared equally.
 */
export function circleSizes(count: number, width: number, isVaried = true, maxButtonSize = 52): number[] {
  if (count <= 0) return [];
  if (!isVaried) return Array.from({ length: count }, () => (width - CIRCLE_GAP * count) / count);
  const available = width - SIDE_MARGIN;
  const distances = Array.from({ length: count }, (_, i) => distanceFromEnd(i, count));
  const totalDistance = distances.reduce((sum, d) => sum + d, 0);
  const smallest = STEP_SHRINK * Math.max(...distances) + 1;
  let base = maxButtonSize;
  while (base > smallest && count * base - STEP_SHRINK * totalDistance + CIRCLE_GAP * (count - 1) > available)
    base -= 1;
  return distances.map((d) => base - STEP_SHRINK * d);
}

export type CircleColorInput = {
  value: number;
  index: number;
  selectedIndex?: number;
  checkedOption?: AnswerMark | null;
  compareOption?: AnswerMark | null;
  otherSideSelected: boolean;
  otherSideSelectedColor: string;
  color: string;
};

export function circleColor(input: CircleColorInput): string {
  const { value, index, selectedIndex, checkedOption, compareOption } = input;
  const checkedHere = checkedOption?.optionId === value;
  const compareHere = compareOption?.optionId === value;
  if (checkedHere && compareHere) return color.blue70;
  if (compareHere && index !== selectedIndex) return color.grey30;
  if (input.otherSideSelected && (index === selectedIndex || checkedHere))
    return input.otherSideSelectedColor;
  return input.color;
}

export function isCircleChecked(
  value: number,
  index: number,
  selectedIndex: number | undefined,
  checkedOption?: AnswerMark | null,
  compareOption?: AnswerMark | null,
): boolean {
  return index === selectedIndex || checkedOption?.optionId === value || compareOption?.optionId === value;
}

export type TagPointer = 'left' | 'right';
export type CircleTag = { marks: AnswerMark[]; pointer: TagPointer };

/** The tags over circle `index`: who chose it, and the friends' average. */
export function circleTags(
  value: number,
  index: number,
  count: number,
  checkedOption?: AnswerMark | null,
  compareOption?: AnswerMark | null,
  averageOption?: AnswerMark | null,
): CircleTag[] {
  const last = index === count - 1;
  const pointerFor = (mark: AnswerMark): TagPointer =>
    mark.position === 'bottom' && last ? 'right' : 'left';
  const tags: CircleTag[] = [];
  const checkedHere = checkedOption?.optionId === value ? checkedOption : undefined;
  const compareHere = compareOption?.optionId === value ? compareOption : undefined;
  if (checkedHere && compareHere) tags.push({ marks: [checkedHere, compareHere], pointer: 'left' });
  else {
    if (checkedHere) tags.push({ marks: [checkedHere], pointer: pointerFor(checkedHere) });
    if (compareHere) tags.push({ marks: [compareHere], pointer: pointerFor(compareHere) });
  }
  if (averageOption?.optionId === value)
    tags.push({ marks: [averageOption], pointer: last ? 'right' : 'left' });
  return tags;
}
