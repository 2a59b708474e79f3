import { memo } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { getResizedImageSize } from '../../util/image';
import { color } from '../color';
import { PageHeader } from '../PageHeader';
import { ScreenContainer } from '../ScreenContainer';
import { QuestionGroupCard } from './QuestionGroupCard';

/** A topic as the page shows it: a card with its picture, title and description. */
export type PickableTopic = {
  id: number;
  image?: string | null;
  title: string;
  description?: string | null;
};

type TopicPickPageProps = {
  screenName: string;
  title: string;
  /** The picture across the top, drawn at the window's width. */
  hero: ImageSourcePropType;
  topics: readonly PickableTopic[];
  onPick: (id: number) => void;
};

const TopicCard = memo(function TopicCard({
  topic,
  onPick,
}: {
  topic: PickableTopic;
  onPick: (id: number) => void;
}) {
  return (
    <QuestionGroupCard
      onClick={() => onPick(topic.id)}
      image={topic.image ?? ''}
      title={topic.title}
      description={topic.description ?? ''}
    />
  );
});

/** A quiz's first page: its picture, "주제를 선택하세요" and one card per topic to start on. */
export function TopicPickPage({ screenName, title, hero, topics, onPick }: TopicPickPageProps) {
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
