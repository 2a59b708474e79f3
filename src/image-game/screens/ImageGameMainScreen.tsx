import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { type Topic, TopicListPage } from '../../quiz/components/TopicListPage';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { useImageGameStore } from '../useImageGameStore';

const HERO = require('../../../assets/image-game/icon-image-game-main.png');

type Navigation = { navigate: (name: string, params?: object) => void };

/** The image-game topics; a card starts a new game on it. */
export default function ImageGameMainScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const [topics, setTopics] = useState<Topic[]>([]);
  const load = useLatestRequest();

  useEffect(() => {
    void load
      .run(() => useImageGameStore.getState().getQuestionGroupList())
      .then(
        (result) =>
          result.current &&
          Array.isArray(result.value) &&
          setTopics(
            result.value.map(({ id, name, image, description }) => ({ id, title: name, image, description })),
          ),
      );
  }, [load]);

  const pick = useCallback(
    (questionTemplateGroupId: number) =>
      navigation.navigate('ImageGame', { screen: 'Create', params: { questionTemplateGroupId } }),
    [navigation],
  );

  return (
    <TopicListPage
      screenName="image_game_main"
      title="이미지 게임"
      hero={HERO}
      topics={topics}
      onPick={pick}
    />
  );
}
