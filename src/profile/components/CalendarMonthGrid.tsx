import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDailyLogStore } from '../../daily-log/useDailyLogStore';
import type { LogCalendarDay } from '../../daily-log/types';
import { describeHttpError } from '../../net/httpError';
import { color } from '../../ui/color';
import { monthGrid, monthTitle } from '../monthGrid';
import { CalendarDayCell } from './CalendarDayCell';

const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

/** One month of my logs: Sunday-first weeks, each day with its post when I wrote one. */
export const CalendarMonthGrid = memo(function CalendarMonthGrid({
  year,
  month,
  today,
}: {
  year: number;
  month: number;
  /** The device's local day ("yyyy-MM-dd"), which gets the ring. */
  today: string;
}) {
  const [days, setDays] = useState<LogCalendarDay[]>([]);
  const grid = monthGrid(year, month);
  const [todayYear, todayMonth, todayDate] = today.split('-').map(Number);
  const todayHere = todayYear === year && todayMonth === month ? todayDate : 0;

  useEffect(() => {
    useDailyLogStore
      .getState()
      .getMyPostsCalendar(year, month)
      .then(({ data }) => {
        if (Array.isArray(data)) setDays(data);
      })
      .catch((error: unknown) => console.warn(`calendar load failed: ${describeHttpError(error)}`));
  }, [year, month]);

  const blanks = (count: number, key: string) =>
    Array.from({ length: count }, (_, index) => <View key={`${key}-${index}`} style={styles.blank} />);

  return (
    <View testID={`calendar-${year}-${month}`}>
      <Text style={styles.title}>{monthTitle(year, month)}</Text>
      <View style={styles.row}>
        {WEEKDAYS.map((day) => (
          <Text key={day} style={styles.weekday}>
            {day}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        {blanks(grid.leading, 'lead')}
        {Array.from({ length: grid.days }, (_, index) => (
          <CalendarDayCell
            key={index + 1}
            year={year}
            month={month}
            date={index + 1}
            isToday={index + 1 === todayHere}
            post={days[index]?.myPost ?? undefined}
          />
        ))}
        {blanks(grid.trailing, 'trail')}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: color.white, marginHorizontal: 16, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  weekday: { width: `${100 / 7}%`, textAlign: 'center', fontSize: 13, color: color.white50, marginBottom: 4 },
  blank: { width: `${100 / 7}%`, height: 70 },
});
