import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { remountOnParams } from '../../navigation/remountOnParams';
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
import { useGuessMeReplyStore } from '../useGuessMeReplyStore';
import { ADVANCE_DELAY_MS, SUBMIT_DELAY_MS } from './GuessMeCreateScreen';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  push: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  addListener: (event: 'focus', listener: () => void) => () => void;
  getParent: () => { setOptions: (options: object) => void } | undefined;
};

/**
 * A question step works on what the intro and the earlier steps of this reply left in the store:
 * the name choice and an answer to every earlier question. A step opened afresh (a reload of its
 * address) finds neither, and a reply sent from it would have holes where those answers were.
 */
function holdsEarlierSteps(id: number, step: number): boolean {
  const { hostQuizReportId, profileInput, answerData } = useGuessMeReplyStore.getState();
  return (
    hostQuizReportId === id && profileInput !== undefined && hasAnswersUpTo(answerData?.answers, step - 1)
  );
}

/** One step of answering a friend's guess-me quiz: step 0 the intro, then one question per step. */
function GuessMeReplyContent() {
  const navigation = useNavigation() as unknown as Navigation;
  const params = (useRoute().params ?? {}) as { id?: unknown; step?: unknown };
  const id = parsePositiveInt(params.id);
  const step = parsePositiveInt(params.step) ?? 0;
  const hostInfo = useGuessMeReplyStore((state) => state.hostInfo);
  const questions = useGuessMeReplyStore((state) => state.questions);
  // The host's answer to this screen's question, matched by position.
  const hostOption = step > 0 ? hostInfo?.answers?.[step - 1]?.options?.[0] : undefined;
  const hostOptionId = typeof hostOption === 'number' ? hostOption : undefined;
  const latch = useStepLatch(navigation);
  // Without the earlier steps the reply starts again at the quiz's intro, as its link opens it.
  const [resumable] = useState(() => step === 0 || id === undefined || holdsEarlierSteps(id, step));

  // No edge swipe once the questions start; a link opens the intro without a step.
  const gestureEnabled = params.step === 0;
  useLayoutEffect(() => {
    navigation.getParent()?.setOptions({ gestureEnabled });
  }, [navigation, gestureEnabled]);

  useEffect(() => {
    if (id === undefined) {
      closeWithWrongAccess(navigation as unknown as ClosableNavigation);
      return;
    }
    if (!resumable) {
      // On the next turn: a stack opened at this step's address (a reload) takes its state from
      // the address once its screens' first effects have run, which would put this step back.
      const timer = setTimeout(() => navigation.replace('Reply', { id }), 0);
      return () => clearTimeout(timer);
    }
    void useGuessMeReplyStore
      .getState()
      .openReply(id)
      .then((opening) => {
        // Refused or gone: the intro would never show below the header.
        if (opening === 'gone') closeWithWrongAccess(navigation as unknown as ClosableNavigation);
        if (opening !== 'opened') return;
        const log = useLogStore.getState();
        if (step === 0) log.logGuessMeReplyCreateNameEntryViewed();
        else
          log.logGuessMeReplyCreateQuestionnaireViewed(
            step,
            useGuessMeReplyStore.getState().questions[step - 1]?.title ?? '',
          );
      });
    // Once per screen: each step is a screen of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submitIntro = (input: GuessMeProfileInput) => {
    useGuessMeReplyStore.getState().setProfileInput({ ...input });
    navigation.push('Reply', { id, step: 1 });
  };

  const submit = async (): Promise<boolean> => {
    Loader.show();
    try {
      await wait(SUBMIT_DELAY_MS);
      useLogStore.getState().logGuessMeReplyCreateReplyCreateSubmit();
      const reportId = await useGuessMeReplyStore.getState().replyQuiz();
      if (reportId === undefined) {
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        return false;
      }
      finishToProfileQuizTab({ name: 'GuessMe', params: { screen: 'Report', params: { id: reportId } } });
      return true;
    } finally {
      Loader.hide();
    }
  };

  const answered = (question: QuestionItem, option: AnswerOption, index: number) => {
    useLogStore.getState().logGuessMeReplyCreateAnswerSelectClicked(step, question.title);
    const store = useGuessMeReplyStore.getState();
    store.setAnswerData({
      answers: withAnswerAt(store.answerData?.answers, index, guessMeAnswer(question, option)),
    });
    void latch.run(async () => {
      await wait(ADVANCE_DELAY_MS);
      if (step >= useGuessMeReplyStore.getState().questions.length) return submit();
      navigation.push('Reply', { id, step: step + 1 });
      return true;
    });
  };

  const back = () => {
    if (step === 0 && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScreenContainer screenName="guess_me_reply">
      <PageHeader title="나를 맞혀봐" backAction={back} blockBackPress />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {!resumable ? null : step === 0 ? (
          hostInfo ? (
            <GuessMeIntro type="guest" onSubmit={submitIntro} hostInfo={hostInfo} />
          ) : null
        ) : (
          <GuessMeQuestionStep
            type="guest"
            questionIndex={step - 1}
            questions={questions}
            onAnswered={answered}
            hostAnswerOptionId={hostOptionId}
          />
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

/** Opened afresh for a link that names another game while it is open. */
export default remountOnParams(GuessMeReplyContent, ['id', 'step']);
