/*
 * Draws a row of small tappable dots, one for each list entry. The parent moves the lit dot
 * through the ref handle, while a tap reports its index through onClickDot and leaves the lit dot
 * where it is. The two directions meet in the parent, which has to call indexChanged once its page
 * has moved.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChoicePressable } from '../../ui/ChoicePressable';

export type HomeCarouselDotsHandle = { indexChanged: (index: number) => void };

type Props = {
  list: readonly unknown[];
  onClickDot: (index: number) => void;
  ref?: Ref<HomeCarouselDotsHandle>;
};

/** One dot per carousel page; the current page's dot is lit. */
export function HomeCarouselDots({ list, onClickDot, ref }: Props) {
  const [current, setCurrent] = useState(0);
  // An index outside the list is kept as given and lights no dot.
  useImperativeHandle(ref, () => ({
    indexChanged: (index) => setCurrent((held) => (held === index ? held : index)),
  }));
  return (
    <View style={styles.row} role="tablist">
      {list.map((_, index) => (
        <ChoicePressable
          key={index}
          role="tab"
          aria-label={`${index + 1}번째 페이지`}
          aria-selected={index === current}
          onPress={() => onClickDot(index)}
          style={[styles.dot, { opacity: index === current ? 1 : 0.3 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 2, marginTop: 16 },
  // The dots' light grey is their own, not a palette step.
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#d9d9d9' },
});
