import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '../../ui/color';

export type SurveyPageDotsHandle = { indexChanged: (index: number) => void };

type Props = { list: readonly unknown[]; onClickDot: (index: number) => void };

/** One dot per survey page, the current one darker. */
export const SurveyPageDots = forwardRef<SurveyPageDotsHandle, Props>(function SurveyPageDots(
  { list, onClickDot },
  ref,
) {
  const [current, setCurrent] = useState(0);
  useImperativeHandle(ref, () => ({
    indexChanged: (index) => setCurrent((shown) => (shown === index ? shown : index)),
  }));
  // The dots show where the carousel is; the keyboard pages through the carousel itself, so
  // they are no stops of its own.
  return (
    <View style={styles.row}>
      {list.map((_, index) => (
        <Pressable
          key={index}
          onPress={() => onClickDot(index)}
          tabIndex={-1}
          style={[styles.dot, index === current ? styles.current : null]}
          testID={index === current ? 'survey-dot-current' : 'survey-dot'}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginLeft: 3, backgroundColor: color.black10 },
  current: { backgroundColor: color.grey60 },
});
