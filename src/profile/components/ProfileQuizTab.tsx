/*
 * Lists the user's quiz cards from the profile store and pages through them with a cursor held in
 * a ref. Every request goes through load, which either appends or resets, counts itself as running
 * and stores the cursor it gets back. At mount an append and a reset go out together; later a
 * filter change, a pull, the parent's handle or the list's end starts further loads. An end
 * reached during a load is remembered and asked for once no load is left running. The cards come
 * to the screen through the store, while load's own result carries only the cursor.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { describeHttpError } from '../../net/httpError';
import { useUserStore } from '../../session/useUserStore';
import { useCollapsibleTabList } from '../../ui/CollapsibleTabView';
import { color } from '../../ui/color';
import { CheckIcon } from '../../ui/icons/CheckIcon';
import { CardType, type QuizCard } from '../types';
import { SupersededLoadError, useProfileStore } from '../useProfileStore';
import { ProfileEmptyState } from './ProfileEmptyState';
import { ProfileQuizCardItem } from './ProfileQuizCardItem';
import { PageRefreshControl, SPINNER_MS } from './LogGridList';
import { ChoicePressable } from '../../ui/ChoicePressable';
import { useListEnd } from '../../ui/useListEnd';

/**
 * The parent's refresh resets the cards only; the pull gesture also reloads the user record and
 * shows the spinner.
 */
export type ProfilePageHandle = { refresh: () => void };

/**
 * undefined means no page has answered yet, null means there are no further pages, and any other
 * value is where the next page starts.
 */
type Cursor = number | string | null | undefined;

const ALL_TYPES = [CardType.PUBLIC, CardType.PRIVATE] as const;
const PUBLIC_ONLY = [CardType.PUBLIC] as const;

/**
 * Kept outside the component so the list gets the same function on each render. Any type other
 * than PRIVATE is drawn as a public row.
 */
const renderItem = ({ item }: { item: QuizCard }) => (
  <ProfileQuizCardItem item={item} screen={item.type === CardType.PRIVATE ? 'private' : 'public'} />
);

/** The profile's "내 퀴즈" page: my quiz cards, with a count line and a filter that leaves private ones out. */
export function ProfileQuizTab({ ref }: { ref?: Ref<ProfilePageHandle> }) {
  const tabList = useCollapsibleTabList();
  const cards = useProfileStore((state) => state.quizCards);
  const totalCounts = useProfileStore((state) => state.totalCounts);
  const [onlyPublic, setOnlyPublic] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A load has ended: until then no cards says nothing about the user's quizzes.
  const [settled, setSettled] = useState(false);
  // A ref, so a load reads the newest cursor when it starts and storing one causes no render.
  const cursor = useRef<Cursor>(undefined);
  // Loads under way, and an end reached while one ran: the list tells of its end only once
  // per content length, so an ask it makes then is kept and made when the loads settle.
  const running = useRef(0);
  const endWanted = useRef(false);

  // Depends on the filter alone, so its identity changes exactly when onlyPublic does; the reset
  // effect below relies on that to reload. The promise does not reject on a failed request: the
  // failure is logged and becomes false.
  const load = useCallback(
    /** Resolves to false when the page failed. */
    function load(reset: boolean): Promise<boolean> {
      // Counted before the request starts, so an end reported right afterwards already sees a load
      // under way.
      running.current += 1;
      return useProfileStore
        .getState()
        .loadQuizCards(onlyPublic ? PUBLIC_ONLY : ALL_TYPES, cursor.current, reset)
        .then((next) => {
          cursor.current = next;
          setSettled(true);
          return true;
        })
        .catch((error: unknown) => {
          // The list and the held cursor stay as they were.
          if (error instanceof SupersededLoadError) return true;
          console.warn(`quiz cards load failed: ${describeHttpError(error)}`);
          setSettled(true);
          return false;
        })
        .finally(() => {
          // With two loads open the count goes from 2 to 1 to 0, and only the last one makes the
          // kept ask. The flag is cleared first so the ask is made once, and a null cursor drops
          // it. If both mount loads answer 5, one append from cursor 5 follows.
          running.current -= 1;
          if (running.current > 0 || !endWanted.current) return;
          endWanted.current = false;
          if (cursor.current !== null) void load(false);
        });
    },
    [onlyPublic],
  );

  const endReached = () => {
    if (running.current === 0) return load(false);
    endWanted.current = true;
    return undefined;
  };
  const end = useListEnd({
    onEndReached: endReached,
    threshold: 0.7,
    // undefined counts as more, since before the first answer the end is not known.
    hasMore: () => cursor.current !== null,
    onScroll: tabList.onScroll,
  });

  // On mount an append, then the filter's reset.
  const [mountLoad] = useState(() => () => void load(false));
  useEffect(() => mountLoad(), [mountLoad]);
  // Has to stay below the mount effect, because effects run in order and the append goes out
  // first. It runs again whenever load changes, which means on each switch of the filter.
  useEffect(() => void load(true), [load]);
  useImperativeHandle(ref, () => ({ refresh: () => void load(true) }), [load]);

  // The user reload runs on its own, and its failure is only logged. The spinner goes by a timer,
  // not by the answers.
  const refresh = () => {
    useUserStore
      .getState()
      .loadUserData()
      .catch((error: unknown) => console.warn(`user reload failed: ${describeHttpError(error)}`));
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), SPINNER_MS);
    // end.retry receives load's boolean: false after a failed page, true otherwise.
    void load(true).then(end.retry);
  };

  // The store may still hold private cards when the box is ticked, so filtering here hides them
  // before the reload answers.
  const rows = onlyPublic ? cards.filter((card) => card.type === CardType.PUBLIC) : cards;
  // With 4 public and 3 private cards this gives 7, or 4 with the filter on. A missing count adds
  // 0, but with no totals at all the line stays blank.
  const total = totalCounts
    ? (totalCounts.public ?? 0) + (onlyPublic ? 0 : (totalCounts.private ?? 0))
    : undefined;

  // Later props win over the spread tabList, so its content style is merged in by hand below.
  return (
    <FlatList
      {...tabList}
      testID="profile-quiz-tab"
      data={rows}
      keyExtractor={(card) => String(card.id)}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={styles.countLine}>
          {total !== undefined ? <Text style={styles.count}>{`전체 ${total}개`}</Text> : <View />}
          <ChoicePressable
            role="checkbox"
            aria-checked={onlyPublic}
            onPress={() => setOnlyPublic((on) => !on)}
            style={styles.filter}
          >
            <View style={[styles.box, onlyPublic && styles.boxOn]}>
              {onlyPublic ? <CheckIcon size={14} color={color.white} /> : null}
            </View>
            <Text style={styles.filterLabel}>비공개 제외</Text>
          </ChoicePressable>
        </View>
      }
      ListEmptyComponent={settled ? <ProfileEmptyState type="quiz" /> : null}
      {...end.listProps}
      contentContainerStyle={[styles.content, tabList.contentContainerStyle]}
      refreshControl={<PageRefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  countLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  count: { fontSize: 14, color: color.white70 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    backgroundColor: color.grey80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: color.blueSignal100 },
  filterLabel: { fontSize: 14, color: color.white70 },
});
