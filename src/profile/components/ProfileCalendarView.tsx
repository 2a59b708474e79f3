import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCollapsibleTabList } from '../../ui/CollapsibleTabView';
import { previousMonth, type YearMonth } from '../monthGrid';
import { CalendarMonthGrid } from './CalendarMonthGrid';

const currentMonth = (): YearMonth => {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
};

/** The profile's log page as a month calendar, newest month first; earlier months come on scrolling. */
export function ProfileCalendarView() {
  const tabList = useCollapsibleTabList();
  const [months, setMonths] = useState<YearMonth[]>(() => [currentMonth()]);
  const appendMonth = () => setMonths((held) => [...held, previousMonth(held[held.length - 1])]);
  const renderItem = useCallback(
    ({ item }: { item: YearMonth }) => <CalendarMonthGrid year={item.year} month={item.month} />,
    [],
  );
  return (
    <FlatList
      {...tabList}
      testID="profile-calendar"
      data={months}
      keyExtractor={(item) => `${item.year}-${item.month}`}
      renderItem={renderItem}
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
