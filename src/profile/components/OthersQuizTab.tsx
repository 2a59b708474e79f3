import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { describeHttpError } from '../../net/httpError';
import { color } from '../../ui/color';
import { openQuizCard } from '../openQuizCard';
import type { QuizCard } from '../types';
import { SupersededLoadError } from '../useProfileStore';
import { useOthersProfileStore } from '../useOthersProfileStore';
import { SPINNER_MS } from './LogGridList';
import { OthersQuizCard } from './OthersQuizCard';

const openCard = (card: QuizCard) => openQuizCard(card.appUrl);
const renderItem = ({ item }: { item: QuizCard }) => <OthersQuizCard card={item} onPress={openCard} />;

/** Another user's public quizzes, five at a time. */
export function OthersQuizTab({ header }: { header?: ReactElement }) {
  const profile = useOthersProfileStore((state) => state.profile);
  const cards = useOthersProfileStore((state) => state.quizReportList);
  const [refreshing, setRefreshing] = useState(false);
  const uniqueName = profile?.uniqueName;

  const load = useCallback(() => {
    if (!uniqueName) return;
    useOthersProfileStore
      .getState()
      .getOthersQuizReportList(uniqueName)
      .catch((error: unknown) => {
        if (!(error instanceof SupersededLoadError))
          console.warn(`others quiz cards failed: ${describeHttpError(error)}`);
      });
  }, [uniqueName]);

  useEffect(load, [load]);

  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), SPINNER_MS);
    useOthersProfileStore.getState().clearOthersQuizReports();
    load();
  };

  return (
    <FlatList
      testID="others-quiz-tab"
      data={cards}
      keyExtractor={(card) => String(card.id)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={
        profile ? (
          <Text style={styles.empty}>{`${profile.firstName ?? ''}님의 퀴즈가\n하나도 없어요!`}</Text>
        ) : null
      }
      onEndReachedThreshold={0.7}
      onEndReached={() => {
        if (useOthersProfileStore.getState().hasNextList) load();
      }}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={color.white} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  empty: { textAlign: 'center', color: color.white60, fontSize: 15, marginTop: 60 },
});
