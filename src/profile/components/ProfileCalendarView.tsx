import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { dayText } from '../../daily-log/logDates';
import { useNewDay } from '../../daily-log/useNewDay';
import { useCollapsibleTabList } from '../../ui/CollapsibleTabView';
import { monthOfDay, monthsOnNewDay, previousMonth, type YearMonth } from '../monthGrid';
import { CalendarMonthGrid } from './CalendarMonthGrid';

/** The profile's log page as a month calendar, newest month first; earlier months come on scrolling. */
export function ProfileCalendarView() {
  const tabList = useCollapsibleTabList();
  const [today, setToday] = useState(() => dayText());
  const [months, setMonths] = useState<YearMonth[]>(() => [monthOfDay(today)]);
  // The tab stays mounted overnight (and over the turn of a month or year): today's ring moves
  // on, and a new month is listed first, or it could not be reached at all.
  useNewDay((newToday) => {
    setToday(newToday);
    setMonths((held) => monthsOnNewDay(held, newToday));
  });
  const appendMonth = () => setMonths((held) => [...held, previousMonth(held[held.length - 1])]);
  const renderItem = useCallback(
    ({ item }: { item: YearMonth }) => (
      <CalendarMonthGrid year={item.year} month={item.month} today={today} />
    ),
    [today],
  );
  return (
    <FlatList
      {...tabList}
      testID="profile-calendar"
      data={months}
      keyExtractor={(item) => `${item.year}-${item.month}`}
      renderItem={renderItem}
      extraData={today}
      ItemSeparatorComponent={Separator}
      onEndReachedThreshold={0.7}
      onEndReached={appendMonth}
      contentContainerStyle={[styles.content, tabList.contentContainerStyle]}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 10 },
  content: { paddingBottom: 40 },
});
