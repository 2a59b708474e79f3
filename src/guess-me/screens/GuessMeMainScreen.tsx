import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { describeHttpError } from '../../net/httpError';
import { QuestionService } from '../../quiz/QuestionService';
import { QuestionGroupType, type QuestionGroup } from '../../quiz/types';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { QuestionGroupCard } from '../../ui/quiz/QuestionGroupCard';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { getResizedImageSize } from '../../util/image';
import { useLatestRequest } from '../../util/request/useLatestRequest';

const HERO = require('../../../assets/guess-me/guess-me-main.png');

type Navigation = { navigate: (name: string, params?: object) => void };

const TopicCard = memo(function TopicCard({
  topic,
  onPick,
}: {
  topic: QuestionGroup;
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

/** The guess-me topics; a card starts making a quiz on it. */
export default function GuessMeMainScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const { width } = useWindowDimensions();
  const [topics, setTopics] = useState<QuestionGroup[]>([]);
  const load = useLatestRequest();

  useEffect(() => {
    void load
      .run(() => QuestionService.getQuestionGroupList(QuestionGroupType.GUESS_ME))
      .then((result) => result.current && setTopics([...(result.value.data ?? [])]))
      .catch((error: unknown) => console.error(`guess-me topics failed: ${describeHttpError(error)}`));
  }, [load]);

  const pick = useCallback(
    (questionGroupId: number) =>
      navigation.navigate('GuessMe', { screen: 'Create', params: { step: 0, questionGroupId } }),
    [navigation],
  );

  return (
    <ScreenContainer screenName="guess_me_main">
      <PageHeader title="나를 맞혀봐" />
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
