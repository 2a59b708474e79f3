/*
 * Draws one line about a writer: an optional type badge, the name, the age of a recent text and an
 * optional red mark. Posts and comments share it and set the badge's opacity to suit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { baseColorCode } from '../../mbti/constants';
import { color } from '../../ui/color';
import { timeDistanceFromCurrent } from '../../util/date';

/**
 * One day in milliseconds, 86,400,000, the unit of Date.now().
 */
const DAY_MS = 86400 * 1000;

/** Written less than a day ago. */
function isRecent(createdAt?: string): boolean {
  // At 23 hours the difference is 82,800,000 and the age is shown; at exactly 24 hours it no
  // longer is. A date that cannot be parsed gives NaN, which fails the comparison and hides the
  // age.
  return createdAt !== undefined && Date.now() - new Date(createdAt).getTime() < DAY_MS;
}

type Props = {
  name?: string;
  mbtiType?: string;
  createdAt?: string;
  isPoster?: boolean;
  profileOpacity?: number;
};

/** The writer's type badge, name, age under a day, and a red mark for the post's writer. */
export function AskWriterLine({ name, mbtiType, createdAt, isPoster = false, profileOpacity = 1 }: Props) {
  const recent = isRecent(createdAt);
  // An empty or missing type leaves out the badge. createdAt is tested again beside recent because
  // TypeScript cannot tell from the boolean that it is defined.
  return (
    <View style={styles.row}>
      {mbtiType ? (
        <View style={[styles.badge, { backgroundColor: baseColorCode(mbtiType), opacity: profileOpacity }]}>
          <Text style={styles.badgeText}>{mbtiType}</Text>
        </View>
      ) : null}
      <Text style={styles.name}>{name}</Text>
      {recent && createdAt ? (
        <Text style={styles.time}>{` · ${timeDistanceFromCurrent(createdAt)}`}</Text>
      ) : null}
      {isPoster ? <Text style={styles.poster}>*</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1, marginRight: 6 },
  badgeText: { color: color.white, fontSize: 10, fontWeight: '800' },
  name: { fontSize: 13, color: color.grey70, fontWeight: '600' },
  time: { fontSize: 13, color: color.grey40 },
  poster: { fontSize: 13, color: color.red40, marginLeft: 2 },
});
