import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { TopicPickPage } from '../../ui/quiz/TopicPickPage';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import type { ImageGameTemplateGroup } from '../types';
import { useImageGameStore } from '../useImageGameStore';

const HERO = require('../../../assets/image-game/icon-image-game-main.png');

type Navigation = { navigate: (name: string, params?: object) => void };

/** The image-game topics; a card starts a new game on it. */
export default function ImageGameMainScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const [topics, setTopics] = useState<ImageGameTemplateGroup[]>([]);
  const load = useLatestRequest();

  // Asked as the screen is put on screen: the screen comes with its chunk, so a passive effect
  // would wait for the frame after its first draw.
  useLayoutEffect(() => {
    void load
      .run(() => useImageGameStore.getState().getQuestionGroupList())
      .then((result) => result.current && Array.isArray(result.value) && setTopics([...result.value]));
  }, [load]);

  const cards = useMemo(() => topics.map(({ name, ...topic }) => ({ ...topic, title: name })), [topics]);

  const pick = useCallback(
    (questionTemplateGroupId: number) =>
      navigation.navigate('ImageGame', { screen: 'Create', params: { questionTemplateGroupId } }),
    [navigation],
  );

  return (
    <TopicPickPage
      screenName="image_game_main"
      title="이미지 게임"
      hero={HERO}
      topics={cards}
      onPick={pick}
    />
  );
}
