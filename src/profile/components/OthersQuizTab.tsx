/*
 * Lists another user's quizzes inside the collapsible profile tabs, loading further pages as the
 * end comes near. The cards and the has-more flag live in the profile store; this component holds
 * only the refresh spinner and the name of the user whose load has ended. Each load resolves to a
 * success flag, which the list-end hook gets from both scrolling and refreshing.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { describeHttpError } from '../../net/httpError';
import { useCollapsibleTabList } from '../../ui/CollapsibleTabView';
import { color } from '../../ui/color';
import { useListEnd } from '../../ui/useListEnd';
import { openQuizCard } from '../openQuizCard';
import type { QuizCard } from '../types';
import { SupersededLoadError } from '../useProfileStore';
import { useOthersProfileStore } from '../useOthersProfileStore';
import { PageRefreshControl, SPINNER_MS } from './LogGridList';
import { OthersQuizCard } from './OthersQuizCard';
import { isolateDirection } from '../../util/bidi';

/**
 * This and renderItem sit at module level so that their references stay fixed, which lets the
 * memoized cards skip redrawing.
 */
const openCard = (card: QuizCard) => openQuizCard(card.appUrl);
const renderItem = ({ item }: { item: QuizCard }) => <OthersQuizCard card={item} onPress={openCard} />;

/** Another user's public quizzes, five at a time. */
export function OthersQuizTab() {
  const tabList = useCollapsibleTabList();
  const profile = useOthersProfileStore((state) => state.profile);
  const cards = useOthersProfileStore((state) => state.quizReportList);
  const [refreshing, setRefreshing] = useState(false);
  const uniqueName = profile?.uniqueName;
  // The user a load has ended for: until then no cards says nothing about their quizzes.
  const [settledFor, setSettledFor] = useState<string>();

  /** Resolves to false when the page failed. */
  const load = useCallback((): Promise<boolean> => {
    // Without a name there is nothing to ask for yet; that counts as no failure, and the effect
    // runs again once the name arrives.
    if (!uniqueName) return Promise.resolve(true);
    return useOthersProfileStore
      .getState()
      .getOthersQuizReportList(uniqueName)
      .then(
        () => {
          setSettledFor(uniqueName);
          return true;
        },
        (error: unknown) => {
          // A load overtaken by another one hasn't failed, and it says nothing about the user's
          // quizzes. So it returns before the user is marked as settled and leaves that to the
          // load that replaced it.
          if (error instanceof SupersededLoadError) return true;
          console.warn(`others quiz cards failed: ${describeHttpError(error)}`);
          // A failure settles the user too, so the empty text can show after it.
          setSettledFor(uniqueName);
          return false;
        },
      );
  }, [uniqueName]);

  // The void keeps the promise from being returned, since React takes an effect's return value for
  // its cleanup function.
  useEffect(() => void load(), [load]);

  const end = useListEnd({
    onEndReached: load,
    threshold: 0.7,
    // Read from the store at the time of the call, so the answer reflects the last page loaded and
    // not the last render.
    hasMore: () => useOthersProfileStore.getState().hasNextList,
    onScroll: tabList.onScroll,
  });

  const refresh = () => {
    setRefreshing(true);
    // The spinner runs for a fixed time and doesn't wait for the load.
    setTimeout(() => setRefreshing(false), SPINNER_MS);
    // The clearing has to come before the load: the request is given only the user's name, so the
    // list's progress is kept in the store and not here.
    useOthersProfileStore.getState().clearOthersQuizReports();
    void load().then(end.retry);
  };

  return (
    <FlatList
      {...tabList}
      testID="others-quiz-tab"
      data={cards}
      keyExtractor={(card) => String(card.id)}
      renderItem={renderItem}
      ListEmptyComponent={
        profile && settledFor === uniqueName ? (
          <Text
            style={styles.empty}
          >{`${isolateDirection(profile.firstName ?? '')}님의 퀴즈가\n하나도 없어요!`}</Text>
        ) : null
      }
      {...end.listProps}
      contentContainerStyle={[styles.content, tabList.contentContainerStyle]}
      refreshControl={<PageRefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  empty: { textAlign: 'center', color: color.white60, fontSize: 15, marginTop: 60 },
});
