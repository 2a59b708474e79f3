import { subDays } from 'date-fns/subDays';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from '../../platform/gradient';
import { useSidewaysWheel } from '../../platform/sidewaysWheel';
import { color } from '../../ui/color';
import { getDate, getFormattedDate, toDate } from '../../util/date';
import { applyChangeToDays } from '../logChange';
import { createBusyLatch } from '../../util/request/busyLatch';
import { dayText } from '../logDates';
import type { LogCalendarDay } from '../types';
import { useDailyLogStore } from '../useDailyLogStore';
import { ChoicePressable } from '../../ui/ChoicePressable';
import { useListEnd } from '../../ui/useListEnd';

export const CALENDAR_WINDOW_DAYS = 20;
export const TODAY_RING_COLORS = ['#F154FF', '#DD59FF', '#7D72FF', '#52D8D0'] as const;

/** The `offsetDate` of the window before the one that ends at `windowStart`. */
export function previousWindowStart(windowStart: string): string {
  return dayText(subDays(toDate(windowStart), CALENDAR_WINDOW_DAYS));
}

/**
 * What a screen reader reads for a day's pill: the day as the app writes days, with its weekday
 * as the pill shows it ("1월 2일 토요일"), not the "yyyy-MM-dd" text the pill is keyed by.
 */
export function dayPillLabel(date: string): string {
  const local = toDate(date);
  return `${getDate(local)} ${getFormattedDate(local, 'EEEE')}`;
}

type PillProps = {
  day: LogCalendarDay;
  isFirst: boolean;
  isSelected: boolean;
  onPressDate: (date: string) => void;
};

const DayPill = memo(function DayPill({ day, isFirst, isSelected, onPressDate }: PillProps) {
  const local = toDate(day.date);
  const post = day.myPost;
  const friendBorder = !post && day.friendLatestPostAt ? styles.friendBorder : null;
  const selectedBorder = isSelected && !isFirst ? styles.selectedBorder : null;
  const inner = (
    <View style={[styles.pill, isFirst && styles.innerPill, friendBorder, selectedBorder]}>
      {post?.imageUrl ? (
        <Image resizeMode="cover" source={{ uri: post.imageUrl }} style={StyleSheet.absoluteFill} />
      ) : post?.content ? (
        <Text style={styles.content} numberOfLines={1} ellipsizeMode="tail">
          {post.content}
        </Text>
      ) : (
        <>
          <Text style={styles.weekday}>{getFormattedDate(local, 'eee')}</Text>
          <Text style={styles.dayNumber}>{getFormattedDate(local, 'd')}</Text>
        </>
      )}
    </View>
  );
  return (
    <ChoicePressable
      role="radio"
      aria-label={dayPillLabel(day.date)}
      aria-checked={isSelected}
      onPress={() => onPressDate(day.date)}
      style={styles.slot}
      testID={`calendar-day-${day.date}`}
    >
      {isFirst ? (
        <LinearGradient
          colors={TODAY_RING_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.ring}
        >
          {inner}
        </LinearGradient>
      ) : (
        inner
      )}
    </ChoicePressable>
  );
});

export type LogCalendarStripProps = { onPressDate: (date: string) => void; selectedDate: Date };

/** Day pills from today back, read in windows of 20 days; a tap selects that day. */
export function LogCalendarStrip({ onPressDate, selectedDate }: LogCalendarStripProps) {
  const [days, setDays] = useState<LogCalendarDay[]>([]);
  const windowStart = useRef(dayText());
  // One window request at a time; an end-reached while one runs is dropped.
  const [windowLatch] = useState(() => createBusyLatch());

  // Resolves to false when the window was asked for and didn't come (undefined: one was loading).
  const loadWindow = useCallback(
    () =>
      windowLatch.run(async () => {
        try {
          const answer = await useDailyLogStore
            .getState()
            .getCalendar(windowStart.current, CALENDAR_WINDOW_DAYS);
          // An answer without its days (refused, offline) is a failed window, not an empty one:
          // moving on would skip those days for good.
          const window = answer.data;
          if (!Array.isArray(window))
            throw new Error(`calendar answered without days (status ${answer.httpStatus})`);
          setDays((held) => [...held, ...window]);
          windowStart.current = previousWindowStart(windowStart.current);
          return true;
        } catch (error) {
          console.error(`[LogCalendarStrip] ${error instanceof Error ? error.message : String(error)}`);
          return false;
        }
      }),
    [windowLatch],
  );

  useEffect(() => {
    void loadWindow();
  }, [loadWindow]);

  // Writes made while the strip is shown; what it loads later already has them.
  useEffect(
    () =>
      useDailyLogStore.subscribe((state, previous) => {
        const change = state.logChangeState;
        if (change && change !== previous.logChangeState) setDays((held) => applyChangeToDays(held, change));
      }),
    [],
  );

  const end = useListEnd({ onEndReached: loadWindow, threshold: 0.5, horizontal: true });
  const list = useRef<FlatList<LogCalendarDay>>(null);
  // The earlier days lie past the left edge: a mouse reaches them with its wheel.
  useSidewaysWheel(() => list.current?.getScrollableNode());

  const selected = dayText(selectedDate);
  const renderItem = useCallback(
    ({ item, index }: { item: LogCalendarDay; index: number }) => (
      <DayPill
        day={item}
        isFirst={index === 0}
        isSelected={item.date === selected}
        onPressDate={onPressDate}
      />
    ),
    [selected, onPressDate],
  );

  return (
    <FlatList
      ref={list}
      testID="log-calendar-strip"
      horizontal
      inverted
      data={days}
      keyExtractor={(item, index) => `${item.date}-${index}`}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      {...end.listProps}
      contentContainerStyle={styles.list}
      extraData={selected}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8, paddingHorizontal: 12 },
  slot: { marginHorizontal: 4 },
  pill: {
    width: 44,
    height: 69,
    borderRadius: 22,
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  innerPill: { width: 38, height: 63, borderRadius: 19 },
  ring: { width: 44, height: 69, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  friendBorder: { borderWidth: 2, borderColor: color.white10 },
  selectedBorder: { borderWidth: 2, borderColor: color.white },
  content: { color: color.white, fontSize: 11, paddingHorizontal: 4 },
  weekday: { color: color.white70, fontSize: 12 },
  dayNumber: { color: color.white, fontSize: 16, fontWeight: '600', marginTop: 2 },
});
