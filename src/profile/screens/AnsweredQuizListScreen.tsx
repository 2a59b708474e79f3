/*
 * Shows the store's answered quiz cards in a paged list. One load function serves the mount, the
 * list end and pull-to-refresh: it sends the cursor held in a ref and replaces it with the one
 * that comes back. The cards are read from the store, while load itself only reports success or
 * failure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { describeHttpError } from '../../net/httpError';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { useListEnd } from '../../ui/useListEnd';
import { SPINNER_MS } from '../components/LogGridList';
import { ProfileQuizCardItem } from '../components/ProfileQuizCardItem';
import type { QuizCard } from '../types';
import { SupersededLoadError, useProfileStore } from '../useProfileStore';

type Cursor = number | string | null | undefined;

const NEXT_PAGE_DELAY_MS = 300;

const renderItem = ({ item }: { item: QuizCard }) => <ProfileQuizCardItem item={item} screen="reply" />;

/** The quizzes of others that I answered, five at a time. */
export function AnsweredQuizListScreen() {
  const cards = useProfileStore((state) => state.replyQuizCards);
  const [refreshing, setRefreshing] = useState(false);
  const cursor = useRef<Cursor>(undefined);

  /** Resolves to false when the page failed. */
  const load = useCallback(
    (reset: boolean) =>
      useProfileStore
        .getState()
        .loadReplyQuizCards(cursor.current, reset)
        .then((next) => {
          cursor.current = next;
          return true;
        })
        .catch((error: unknown) => {
          if (error instanceof SupersededLoadError) return true;
          console.warn(`answered quiz cards failed: ${describeHttpError(error)}`);
          return false;
        }),
    [],
  );

  // void makes the effect return undefined, as React would take a returned promise for a cleanup
  // function.
  useEffect(() => void load(false), [load]);

  const end = useListEnd({
    // The wait comes before the request, and the promise settles with load's own result, so the
    // list end learns of a failed page as false.
    onEndReached: () =>
      new Promise<boolean>((resolve) => setTimeout(() => void load(false).then(resolve), NEXT_PAGE_DELAY_MS)),
    threshold: 0.7,
    // Only null ends the paging; undefined, held until a first page has answered, still counts as
    // more.
    hasMore: () => cursor.current !== null,
  });

  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), SPINNER_MS);
    // load turns a failure into false instead of rejecting, so end.retry runs after a failed
    // reload too.
    void load(true).then(end.retry);
  };

  return (
    <ScreenContainer screenName="daily_log_my_log_list">
      <PageHeader title="내가 응답한 퀴즈" screenName="daily_log_my_log_list" titleStyle={styles.title} />
      <FlatList
        testID="answered-quiz-list"
        data={cards}
        keyExtractor={(card, index) => `${card.id}-${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        {...end.listProps}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={color.white} />
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ title: { color: color.white } });
