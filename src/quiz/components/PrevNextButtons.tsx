import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';

type Props = {
  /** The shown page, from 0. */
  page: number;
  pageCount: number;
  onMove: (step: 1 | -1) => void;
  /** The "다음" button's fill. */
  nextColor?: string;
};

/** The "이전" / "다음" pair under a paged list of answers: no "이전" on the first page, no "다음" on the last. */
export function PrevNextButtons({ page, pageCount, onMove, nextColor = color.grey90 }: Props) {
  return (
    <View style={styles.buttons}>
      {page > 0 ? (
        <Pressable accessibilityRole="button" style={[styles.button, styles.prev]} onPress={() => onMove(-1)}>
          <Text style={styles.prevText}>이전</Text>
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
      {page < pageCount - 1 ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: nextColor }]}
          onPress={() => onMove(1)}
        >
          <Text style={styles.nextText}>다음</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  spacer: { width: '48%' },
  button: { width: '48%', paddingVertical: 14, borderRadius: 8, alignItems: 'center' },
  prev: { backgroundColor: color.grey08 },
  prevText: { fontSize: 15, fontWeight: '700', color: color.grey80 },
  nextText: { fontSize: 15, fontWeight: '700', color: color.white },
});
