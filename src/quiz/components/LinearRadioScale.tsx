/*
 * Draws one circle per option id in a row that acts as a radio group, and keeps the index of the
 * circle picked last in its own state. Size, colour, checked state and tags are worked out
 * together from that index and the answer marks given as props, so a pick and a mark from outside
 * meet in the same helpers. A tap and an arrow key both end in `press`, which stores the index and
 * then reports the option's id. Nothing shown to the scale can take a pick back: a parent that
 * wants an empty scale must mount it again under a new key, as `LinearQuestion` does.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { radioGroupKeyProps } from '../../platform/radioGroupKeys';
import { color as palette } from '../../ui/color';
import { RadioButton } from '../../ui/RadioButton';
import { AnswerProfileTag } from './AnswerProfileTag';
import {
  circleColor,
  circleLabel,
  circleSizes,
  circleTags,
  isCircleChecked,
  CIRCLE_GAP,
} from './linearScale';
import type { AnswerMark } from './linearTypes';

export type LinearRadioScaleProps = {
  /** The option ids, in order. */
  items: { value: number }[];
  /**
   * Gets the `value` of the picked item, not its index.
   */
  onChanged?: (value: number) => void;
  /** Selected circle when the scale first shows. */
  selectedIndex?: number;
  /**
   * Width the circles are sized for. While it is undefined, as before the parent's first layout,
   * the window width stands in.
   */
  parentWidth?: number;
  color?: string;
  checkedOption?: AnswerMark | null;
  compareOption?: AnswerMark | null;
  averageOption?: AnswerMark | null;
  otherSideSelected?: boolean;
  otherSideSelectedColor?: string;
  animateType?: 'spring' | 'none';
  disabled?: boolean;
  maxButtonSize?: number;
  isVariedCircleSize?: boolean;
  /** The question: it names the group of circles. */
  label?: string;
  /** The two statements the circles lie between; they name each circle. */
  poles?: { left?: string; right?: string };
};

/**
 * Tags sit above their circle: a circle of size 40 puts the bottom of its tag area at 40 + 12 =
 * 52.
 */
const TAG_AREA_GAP = 12;
const TAG_AREA_INSET = 16;

/** A row of radio circles between the two poles of a linear question. */
export function LinearRadioScale({
  items,
  onChanged,
  selectedIndex,
  parentWidth,
  color = palette.blue70,
  checkedOption,
  compareOption,
  averageOption,
  otherSideSelected = false,
  otherSideSelectedColor = palette.red30,
  animateType = 'spring',
  disabled = false,
  maxButtonSize = 52,
  isVariedCircleSize = true,
  label,
  poles,
}: LinearRadioScaleProps) {
  const { width: windowWidth } = useWindowDimensions();
  // `selectedIndex` only seeds the state; a later change of the prop has no effect on a mounted
  // scale.
  const [selected, setSelected] = useState<number | undefined>(selectedIndex);
  const count = items.length;

  // `items` is compared by identity, so a parent that builds the array inline has the circles
  // worked out again on each of its renders.
  const circles = useMemo(() => {
    const sizes = circleSizes(count, parentWidth ?? windowWidth, isVariedCircleSize, maxButtonSize);
    return items.map(({ value }, index) => ({
      value,
      size: sizes[index],
      color: circleColor({
        value,
        index,
        selectedIndex: selected,
        checkedOption,
        compareOption,
        otherSideSelected,
        otherSideSelectedColor,
        color,
      }),
      checked: isCircleChecked(value, index, selected, checkedOption, compareOption),
      tags: circleTags(value, index, count, checkedOption, compareOption, averageOption),
    }));
  }, [
    items,
    count,
    parentWidth,
    windowWidth,
    isVariedCircleSize,
    maxButtonSize,
    selected,
    checkedOption,
    compareOption,
    averageOption,
    otherSideSelected,
    otherSideSelectedColor,
    color,
  ]);

  // The `disabled` check is needed here as well as on the button, because arrow keys call `press`
  // without going through it. A repeat is judged against the local pick alone: a circle checked
  // only through `checkedOption` can still be pressed and is reported.
  const press = (index: number) => {
    if (disabled || index === selected) return;
    setSelected(index);
    onChanged?.(items[index].value);
  };

  // With 6 circles the untagged ones get zIndex 6 down to 1 and tagged ones 18 down to 13, so the
  // lowest tagged circle still lies above the highest untagged one.
  return (
    <View
      style={styles.row}
      testID="linear-radio-scale"
      role="radiogroup"
      aria-label={label}
      // An arrow key picks the circle it moves to, as a tap on it does.
      {...radioGroupKeyProps(press)}
    >
      {circles.map((circle, index) => (
        <View
          key={circle.value}
          testID={`linear-circle-${index}`}
          style={[
            index > 0 && { marginLeft: CIRCLE_GAP },
            // Earlier circles lie over later ones; a circle with tags lies over every circle.
            { zIndex: (circle.tags.length > 0 ? 2 * count : 0) + count - index },
          ]}
        >
          <View
            style={[
              styles.tagArea,
              {
                bottom: circle.size + TAG_AREA_GAP,
                right: TAG_AREA_INSET,
                width: circle.size || 48,
              },
            ]}
          >
            {circle.tags.map((tag, tagIndex) => (
              <AnswerProfileTag
                key={tagIndex}
                data={tag.marks}
                buttonSize={circle.size}
                borderDirection={tag.pointer}
              />
            ))}
          </View>
          <RadioButton
            value={circle.value}
            status={circle.checked ? 'checked' : 'unchecked'}
            onPress={() => press(index)}
            size={circle.size}
            color={circle.color}
            animateType={animateType}
            disabled={disabled}
            accessibilityLabel={circleLabel(index, count, poles)}
            testID={`linear-radio-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The tag area is absolute and has no height, so a tag takes no room in the row and doesn't shift
 * the circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tagArea: { position: 'absolute', height: 0 },
});
