/*
 * Draws a fixed sample of a ranking for the time when there are no entries to list. It takes no
 * props and holds no state: the rows come from a literal list of places, and their names, types
 * and rates are the same dummy text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { displayFont } from '../../ui/typography';

/**
 * One grey for the texts and the circle, so that the rows read as a sample and not as real
 * entries.
 */
const FADED = '#d0d1d9';

/** Three faded sample rows standing in for a ranking nobody has entered yet. */
export function EmptyRankingPlaceholder() {
  // Only places 2 and 3 get the 8-point top margin, so the block adds no gap above its first row;
  // for place 1 the style entry is false, which React Native ignores.
  return (
    <View testID="ideal-empty-ranking">
      {[1, 2, 3].map((place) => (
        <View key={place} style={[styles.row, place > 1 && styles.spaced]}>
          <View style={styles.left}>
            <Text style={styles.place}>{`${place}위`}</Text>
            <View style={styles.circle}>
              <Text style={styles.newText}>new</Text>
            </View>
            <Text style={styles.name}>ㅇㅇㅇ</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.type}>XXX</Text>
            <Text style={styles.rate}>??% 일치</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed width of place keeps the circles in one column whatever the digit's width. In type,
 * displayFont is spread first so that the size, line height and colour after it win.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: color.grey08,
  },
  spaced: { marginTop: 8 },
  left: { flexDirection: 'row', alignItems: 'center' },
  place: { width: 36, fontSize: 17, fontWeight: '700', color: FADED },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: FADED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newText: { fontSize: 12, fontWeight: '700', color: color.white },
  name: { marginLeft: 10, fontSize: 16, fontWeight: '700', color: FADED },
  right: { alignItems: 'flex-end' },
  type: { ...displayFont, fontSize: 32, lineHeight: 38, color: FADED },
  rate: { fontSize: 13, fontWeight: '700', color: FADED },
});
