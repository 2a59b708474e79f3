/*
 * Fixes the rules of a linear scale, where a row of circles runs from a left statement to a right
 * one. The cases go from which side a circle is on, through its spoken name and whether a pick is
 * wrong, to the ticker states, sizes, colours and tags that follow from it. Positions count from
 * 0, whereas marks refer to option ids, so the two must not be mixed up.
 */
import { color } from '../../ui/color';
import {
  circleColor,
  circleLabel,
  circleSizes,
  circleTags,
  isWrongPick,
  optionSide,
  tickerStates,
  type CircleColorInput,
} from './linearScale';
import type { AnswerMark } from './linearTypes';

/**
 * Builds a reference mark; in the tag tests the ids 11 to 16 stand for positions 0 to 5.
 */
const mark = (optionId: number, position: 'top' | 'bottom' = 'top'): AnswerMark => ({ optionId, position });

describe('sides', () => {
  // An odd count has a middle circle that belongs to neither side; an even count splits in half.
  it.each([
    [5, ['left', 'left', 'none', 'right', 'right']],
    [6, ['left', 'left', 'left', 'right', 'right', 'right']],
    [7, ['left', 'left', 'left', 'none', 'right', 'right', 'right']],
  ])('%i options', (count, sides) => {
    expect(Array.from({ length: count }, (_, i) => optionSide(i, count))).toEqual(sides);
  });
});

describe('circle names', () => {
  const poles = { left: '계획을 세운다', right: '즉흥적이다' };
  // Steps count outwards from the centre, so the outermost circle has the highest number: 3 of six
  // circles, 2 of five.
  it.each([
    [
      6,
      [
        '계획을 세운다 쪽 3단계',
        '계획을 세운다 쪽 2단계',
        '계획을 세운다 쪽 1단계',
        '즉흥적이다 쪽 1단계',
        '즉흥적이다 쪽 2단계',
        '즉흥적이다 쪽 3단계',
      ],
    ],
    [
      5,
      [
        '계획을 세운다 쪽 2단계',
        '계획을 세운다 쪽 1단계',
        '가운데',
        '즉흥적이다 쪽 1단계',
        '즉흥적이다 쪽 2단계',
      ],
    ],
  ])('%i circles each say where they stand between the statements', (count, names) => {
    expect(Array.from({ length: count }, (_, i) => circleLabel(i, count, poles))).toEqual(names);
  });

  it('falls back to the sides when a statement is missing', () => {
    expect([circleLabel(0, 2), circleLabel(1, 2, { left: '가' })]).toEqual([
      '왼쪽 문장 쪽 1단계',
      '오른쪽 문장 쪽 1단계',
    ]);
  });
});

describe('right and wrong picks', () => {
  // A pick is wrong when it lies on the other side from the reference: position 3 of six is right,
  // position 0 is left. A middle pick has no side and so is not wrong.
  it.each([
    // six options, reference on the first circle
    ['4th of 6 vs 1st', 3, 0, 6, true],
    ['2nd of 6 vs 1st', 1, 0, 6, false],
    // five options, reference in the middle: it counts as left
    ['right of 5 vs middle', 3, 2, 5, true],
    ['left of 5 vs middle', 1, 2, 5, false],
    ['middle of 5 vs last', 2, 4, 5, false],
  ])('%s', (_name, pick, compare, count, wrong) => {
    expect(isWrongPick(optionSide(pick, count), compare, count)).toBe(wrong);
  });

  it('is never wrong without a reference', () => {
    expect(isWrongPick('left', undefined, 6)).toBe(false);
  });
});

describe('ticker states', () => {
  // The picked side alone changes state. The type supplies the prefix, while 'none' and a middle
  // pick leave both tickers normal.
  it.each([
    ['left', false, 'active', { left: 'active-correct', right: 'normal' }],
    ['right', true, 'active', { left: 'normal', right: 'active-wrong' }],
    ['left', false, 'default', { left: 'default-correct', right: 'normal' }],
    ['right', true, 'default', { left: 'normal', right: 'default-wrong' }],
    ['right', true, 'none', { left: 'normal', right: 'normal' }],
    ['none', false, 'active', { left: 'normal', right: 'normal' }],
  ] as const)('%s pick, wrong %s, type %s', (side, wrong, type, states) => {
    expect(tickerStates(side, wrong, type)).toEqual(states);
  });
});

describe('circle sizes', () => {
  // Sizes fall by 4 per step towards the centre. With an even count the two central circles are
  // equal.
  it.each([
    [5, 360, [52, 48, 44, 48, 52]],
    [7, 360, [44, 40, 36, 32, 36, 40, 44]],
    [6, 360, [50, 46, 42, 42, 46, 50]],
  ])('%i circles on a %i-wide question', (count, width, sizes) => {
    expect(circleSizes(count, width)).toEqual(sizes);
  });

  // Of 300, 40 go to the margins and 6 gaps of 8 take 48, leaving 212 for the circles. A largest
  // size of 35 gives 35 + 31 + 27 + 23 + 27 + 31 + 35 = 209; one more on each makes 216, which no
  // longer fits. The second check thus proves the sizes are the largest possible.
  it('lowers every size together on a narrow question, keeping the 4-per-step shrink', () => {
    const sizes = circleSizes(7, 300);
    const fits = (list: number[]) => list.reduce((a, b) => a + b, 0) + 8 * (list.length - 1) <= 300 - 40;
    expect(fits(sizes)).toBe(true);
    expect(fits(sizes.map((s) => s + 1))).toBe(false);
    expect(sizes.slice(0, 4).map((s, i) => sizes[0] - s)).toEqual([0, 4, 8, 12]);
    expect(sizes).toEqual([...sizes].reverse());
  });

  // Here (300 - 40) / 5 = 52: gaps are not subtracted from the width.
  it('shares the full width equally when not varied', () => {
    expect(circleSizes(5, 300, false)).toEqual([52, 52, 52, 52, 52]);
  });
});

describe('circle colours', () => {
  const base: CircleColorInput = {
    value: 11,
    index: 0,
    otherSideSelected: false,
    otherSideSelectedColor: color.red30,
    color: color.blue70,
  };
  // The order of precedence: a circle both checked and compared keeps its own colour even when the
  // other side is selected. A circle that is merely compared turns grey unless it is also
  // selected. The wrong-side colour goes to the selected or checked circle, not to its neighbours,
  // as the plain case shows.
  it.each([
    [
      'checked and compared here',
      { checkedOption: mark(11), compareOption: mark(11), otherSideSelected: true },
      color.blue70,
    ],
    ['compared here, not selected', { compareOption: mark(11), selectedIndex: 3 }, color.grey30],
    ['compared here and selected', { compareOption: mark(11), selectedIndex: 0 }, color.blue70],
    ['selected on the wrong side', { selectedIndex: 0, otherSideSelected: true }, color.red30],
    ['checked on the wrong side', { checkedOption: mark(11), otherSideSelected: true }, color.red30],
    ['plain', { selectedIndex: 2, otherSideSelected: true }, color.blue70],
  ])('%s', (_name, input, expected) => {
    expect(circleColor({ ...base, ...input })).toBe(expected);
  });
});

describe('tags', () => {
  it('puts both marks in one tag when they name the same option', () => {
    const tags = circleTags(11, 0, 6, mark(11), mark(11, 'bottom'));
    expect(tags).toHaveLength(1);
    expect(tags[0].marks).toHaveLength(2);
    expect(tags[0].pointer).toBe('left');
  });

  // It takes both a bottom mark and the last position to point right: a top mark on the last
  // circle and a bottom mark on position 2 both point left.
  it('points a bottom mark on the last circle to the right', () => {
    expect(circleTags(16, 5, 6, mark(11), mark(16, 'bottom'))).toEqual([
      { marks: [mark(16, 'bottom')], pointer: 'right' },
    ]);
    expect(circleTags(16, 5, 6, mark(16, 'top'))[0].pointer).toBe('left');
    expect(circleTags(13, 2, 6, undefined, mark(13, 'bottom'))[0].pointer).toBe('left');
  });

  // The average follows the same pointer rule, and a circle with a different id gets no tag at
  // all.
  it('adds the average mark to its circle', () => {
    const average = mark(16, 'bottom');
    expect(circleTags(16, 5, 6, undefined, undefined, average)).toEqual([
      { marks: [average], pointer: 'right' },
    ]);
    expect(circleTags(12, 1, 6, undefined, undefined, average)).toEqual([]);
  });
});
