/*
 * Lays out a scrollable page with a full-width picture, a prompt and a card for each topic. A tap
 * on a card reports the topic's id to the caller, which decides what happens next; the page itself
 * holds no selection.
 */
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { QuestionGroupCard } from '../../ui/quiz/QuestionGroupCard';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { getResizedImageSize } from '../../util/image';

export type Topic = { id: number; title: string; image?: string; description?: string };

/**
 * Memoized so that a page re-render skips cards whose `topic` and `onPick` are unchanged. That
 * takes effect only if the caller keeps both identities stable; an inline `onPick` redraws every
 * card. Missing picture and description become empty strings.
 */
const TopicCard = memo(function TopicCard({ topic, onPick }: { topic: Topic; onPick: (id: number) => void }) {
  return (
    <QuestionGroupCard
      onClick={() => onPick(topic.id)}
      image={topic.image ?? ''}
      title={topic.title}
      description={topic.description ?? ''}
    />
  );
});

/** A game's first page: its picture, then one card a topic. */
export function TopicListPage({
  screenName,
  title,
  hero,
  topics,
  onPick,
}: {
  screenName: string;
  title: string;
  hero: ImageSourcePropType;
  topics: readonly Topic[];
  onPick: (id: number) => void;
}) {
  // Read from a hook, so the picture is sized anew when the window changes, for instance on
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <ScreenContainer screenName={screenName}>
      <PageHeader title={title} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Image source={hero} style={getResizedImageSize(hero, width)} />
        <Text style={styles.heading}>주제를 선택하세요</Text>
        <View style={styles.list}>
          {topics.map((topic) => (
            <TopicCard key={topic.id} topic={topic} onPick={onPick} />
          ))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '700', color: color.shade80, paddingHorizontal: 20, marginTop: 24 },
  list: { padding: 20, gap: 12 },
});
