/*
 * Asks for the guess-me question groups after mounting, keeps them in component state and passes
 * them to the topic page. Picking a topic opens step 0 of the create flow, nested under `GuessMe`,
 * with the group's id in its params.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { describeHttpError } from '../../net/httpError';
import { QuestionService } from '../../quiz/QuestionService';
import { QuestionGroupType, type QuestionGroup } from '../../quiz/types';
import { TopicPickPage } from '../../ui/quiz/TopicPickPage';
import { useLatestRequest } from '../../util/request/useLatestRequest';

const HERO = require('../../../assets/guess-me/guess-me-main.png');

type Navigation = { navigate: (name: string, params?: object) => void };

/** The guess-me topics; a card starts making a quiz on it. */
export default function GuessMeMainScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const [topics, setTopics] = useState<QuestionGroup[]>([]);
  const load = useLatestRequest();

  useEffect(() => {
    // A result that is no longer current is dropped, and an answer without `data` becomes an empty
    // list. A failed request is only logged, so the page keeps the list it had, empty at first.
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
    <TopicPickPage screenName="guess_me_main" title="나를 맞혀봐" hero={HERO} topics={topics} onPick={pick} />
  );
}
