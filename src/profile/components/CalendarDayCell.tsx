import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LogCalendarDay } from '../../daily-log/types';
import { CachedImage } from '../../platform/cachedImage';
import { LinearGradient } from '../../platform/gradient';
import { color } from '../../ui/color';

const TODAY_RING = ['#F154FF', '#DD59FF', '#7D72FF', '#52D8D0'] as const;
const DARK_BOX = '#222';

type Props = {
  year: number;
  month: number;
  date: number;
  /** The device's current local day: drawn with the ring when it has no post. */
  isToday: boolean;
  post?: LogCalendarDay['myPost'];
};

/** One day of the profile calendar: my post of that day, or its number in a ring. */
export const CalendarDayCell = memo(function CalendarDayCell({ date, isToday, post }: Props) {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  const open = () => {
    if (post) navigation.navigate('DailyLog', { screen: 'MyLogList', params: { offsetTime: post.postedAt } });
  };

  let body;
  if (post?.imageUrl)
    body = <CachedImage source={{ uri: post.imageUrl }} style={styles.oval} accessibilityLabel="로그 사진" />;
  else if (post)
    body = (
      <View style={[styles.oval, styles.textOval]}>
        <Text style={styles.content} numberOfLines={1}>
          {post.content}
        </Text>
      </View>
    );
  else if (isToday)
    body = (
      <LinearGradient colors={TODAY_RING} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.oval}>
        <View style={styles.todayCentre} testID="calendar-today">
          <Text style={styles.number}>{date}</Text>
        </View>
      </LinearGradient>
    );
  else
    body = (
      <View style={[styles.oval, styles.ring]}>
        <Text style={styles.number}>{date}</Text>
      </View>
    );

  return (
    <Pressable style={styles.cell} onPress={open} disabled={!post} testID={`calendar-day-${date}`}>
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { width: `${100 / 7}%`, height: 70, alignItems: 'center', justifyContent: 'center' },
  oval: { width: 40, height: 56, borderRadius: 20, overflow: 'hidden' },
  ring: { borderWidth: 1, borderColor: color.white20, alignItems: 'center', justifyContent: 'center' },
  todayCentre: {
    flex: 1,
    margin: 2,
    borderRadius: 18,
    backgroundColor: color.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textOval: {
    backgroundColor: DARK_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  content: { fontSize: 11, color: color.white },
  number: { fontSize: 14, color: color.white },
});
