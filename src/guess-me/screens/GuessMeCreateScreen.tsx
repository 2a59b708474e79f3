import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { finishToProfileQuizTab } from '../../quiz/finishToProfile';
import type { AnswerOption, QuestionItem } from '../../quiz/types';
import { useStepLatch } from '../../quiz/useStepLatch';
import { wait } from '../../quiz/wait';
import { Loader } from '../../ui/Loader';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { parsePositiveInt } from '../../util/parseParams';
import { GuessMeIntro } from '../components/GuessMeIntro';
import { GuessMeQuestionStep } from '../components/GuessMeQuestionStep';
import { guessMeAnswer, hasAnswersUpTo, withAnswerAt } from '../guessMeTexts';
import type { GuessMeProfileInput } from '../types';
import { useGuessMeCreateStore } from '../useGuessMeCreateStore';

export const ADVANCE_DELAY_MS = 300;
export const SUBMIT_DELAY_MS = 1000;

type Navigation = {
  push: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

/**
 * A question step works on what the intro and the earlier steps left in the store: the name
 * choice and an answer to every earlier question. A step opened afresh (a reload of its address)
 * finds neither.
 */
function holdsEarlierSteps(step: number): boolean {
  const { profileInput, answerData } = useGuessMeCreateStore.getState();
  return profileInput !== undefined && hasAnswersUpTo(answerData?.answers, step - 1);
}

/** One step of making a guess-me quiz: step 0 the intro, then one question per step. */
export default function GuessMeCreateScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const params = (useRoute().params ?? {}) as { step?: unknown; questionGroupId?: unknown; id?: unknown };
  const step = parsePositiveInt(params.step) ?? 0;
  const questionGroupId = parsePositiveInt(params.questionGroupId);
  const linkTopicId = parsePositiveInt(params.id);
  const questions = useGuessMeCreateStore((state) => state.questions);
  const questionGroup = useGuessMeCreateStore((state) => state.questionGroup);
  const latch = useStepLatch(navigation);
  // Without the earlier steps the making starts again at the intro, which draws the questions.
  const [resumable] = useState(() => step === 0 || holdsEarlierSteps(step));

  useEffect(() => {
    if (resumable) return;
    // On the next turn: a stack opened at this step's address (a reload) takes its state from the
    // address once its screens' first effects have run, which would put this step back.
    const timer = setTimeout(() => navigation.replace('Create', { step: 0 }), 0);
    return () => clearTimeout(timer);
    // Decided once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!resumable) return;
    const log = useLogStore.getState();
    if (step === 0) log.logGuessMeQuizCreateNameEntryViewed();
    else
      log.logGuessMeQuizCreateQuestionnaireViewed(
        step,
        useGuessMeCreateStore.getState().questions[step - 1]?.title ?? '',
      );
    // Once per screen: each step is a screen of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (step !== 0) return;
    const store = useGuessMeCreateStore.getState();
    // A new making flow starts clean: an abandoned attempt's topic, form and answers go.
    store.startAttempt();
    const topicId = linkTopicId ?? questionGroupId;
    if (topicId !== undefined) void store.setQuestionGroup(topicId);
    void store.getQuestions(questionGroupId);
  }, [step, questionGroupId, linkTopicId]);

  const submitIntro = (input: GuessMeProfileInput) => {
    useGuessMeCreateStore.getState().setProfileInput({ ...input });
    navigation.push('Create', { step: 1 });
  };

  const submit = async (): Promise<boolean> => {
    Loader.show();
    try {
      await wait(SUBMIT_DELAY_MS);
      useLogStore.getState().logGuessMeQuizCreateQuizCreateSubmit();
      const id = await useGuessMeCreateStore.getState().createQuiz();
      if (id === undefined) {
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        return false;
      }
      finishToProfileQuizTab({ name: 'GuessMe', params: { screen: 'Share', params: { id } } });
      return true;
    } finally {
      Loader.hide();
    }
  };

  const answered = (question: QuestionItem, option: AnswerOption, index: number) => {
    const store = useGuessMeCreateStore.getState();
    store.setAnswerData({
      answers: withAnswerAt(store.answerData?.answers, index, guessMeAnswer(question, option)),
    });
    useLogStore.getState().logGuessMeQuizCreateAnswerSelectClicked(step, question.title);
    void latch.run(async () => {
      await wait(ADVANCE_DELAY_MS);
      if (step >= useGuessMeCreateStore.getState().questions.length) return submit();
      navigation.push('Create', { step: step + 1 });
      return true;
    });
  };

  const changeQuestion = () => {
    const store = useGuessMeCreateStore.getState();
    useLogStore
      .getState()
      .logGuessMeQuizCreateChangeQuestionClicked(step, store.questions[step - 1]?.title ?? '');
    return store.changeQuestion(step - 1);
  };

  return (
    <ScreenContainer screenName="guess_me_create">
      <PageHeader title="나를 맞혀봐" />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {!resumable ? null : step === 0 ? (
          <GuessMeIntro type="host" onSubmit={submitIntro} questionGroup={questionGroup} />
        ) : (
          <GuessMeQuestionStep
            type="host"
            questionIndex={step - 1}
            questions={questions}
            onAnswered={answered}
            onChangeQuestion={changeQuestion}
          />
        )}
      </ScrollView>
    </ScreenContainer>
  );
}
