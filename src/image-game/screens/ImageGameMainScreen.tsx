import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { QuestionGroupCard } from '../../ui/quiz/QuestionGroupCard';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { getResizedImageSize } from '../../util/image';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import type { ImageGameTemplateGroup } from '../types';
import { useImageGameStore } from '../useImageGameStore';

const HERO = require('../../../assets/image-game/icon-image-game-main.png');

type Navigation = { navigate: (name: string, params?: object) => void };

const TopicCard = memo(function TopicCard({
  topic,
  onPick,
}: {
  topic: ImageGameTemplateGroup;
  onPick: (id: number) => void;
}) {
  return (
    <QuestionGroupCard
      onClick={() => onPick(topic.id)}
      image={topic.image ?? ''}
      title={topic.name}
      description={topic.description ?? ''}
    />
  );
});

/** The image-game topics; a card starts a new game on it. */
export default function ImageGameMainScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const { width } = useWindowDimensions();
  const [topics, setTopics] = useState<ImageGameTemplateGroup[]>([]);
  const load = useLatestRequest();

  // Asked as the screen is put on screen: the screen comes with its chunk, so a passive effect
  // would wait for the frame after its first draw.
  useLayoutEffect(() => {
    void load
      .run(() => useImageGameStore.getState().getQuestionGroupList())
      .then((result) => result.current && Array.isArray(result.value) && setTopics([...result.value]));
  }, [load]);

  const pick = useCallback(
    (questionTemplateGroupId: number) =>
      navigation.navigate('ImageGame', { screen: 'Create', params: { questionTemplateGroupId } }),
    [navigation],
  );

  return (
    <ScreenContainer screenName="image_game_main">
      <PageHeader title="이미지 게임" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Image source={HERO} style={getResizedImageSize(HERO, width)} />
        <Text style={styles.heading}>주제를 선택하세요</Text>
        <View style={styles.list}>
          {topics.map((topic) => (
            <TopicCard key={topic.id} topic={topic} onPick={pick} />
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
