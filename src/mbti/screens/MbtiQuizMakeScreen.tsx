/*
 * Shows one stage of the questionnaire and collects its answers in the make store, which the
 * stages share. When created, it fetches the host or guest questions, puts the host's name into a
 * guest's titles and stores the list, from which stageRows takes this stage's rows. A full set of
 * answers goes back into the store and lets the button move on: to the next stage, to a guest's
 * further questions, or to creating the host's quiz. Later stages are pushed on top of this one,
 * so a stage has to claim the store again whenever it regains the focus.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { describeHttpError } from '../../net/httpError';
import { changeFirstNameTo } from '../../quiz/changeFirstNameTo';
import { VerticalQuestionList } from '../../quiz/components/QuestionList';
import { QuestionService } from '../../quiz/QuestionService';
import type { QuestionAnswer } from '../../quiz/types';
import { QuestionGroupType } from '../../quiz/types';
import { wait } from '../../quiz/wait';
import { useUserStore } from '../../session/useUserStore';
import { PageHeader } from '../../ui/PageHeader';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { createQuiz, type RootNavigation } from '../make/createQuiz';
import { LoadingOverlay } from '../make/components/LoadingOverlay';
import { hostInfoLoaded } from '../make/hostInfoLoad';
import { MbtiQuizGuestHeader, MbtiQuizHostHeader } from '../make/components/MbtiQuizHeaders';
import {
  STAGE_COUNT,
  STAGE_SIZE,
  firstQuestionNumber,
  isStageComplete,
  parseStage,
  stageRows,
} from '../make/stageRows';
import { useMbtiQuizMakeStore } from '../make/useMbtiQuizMakeStore';

/**
 * The wait comes before createQuiz is called, so the overlay stays for these milliseconds plus the
 * time the creation takes.
 */
export const SUBMIT_DELAY_MS = 2000;

type StackNavigation = RootNavigation & {
  push: (name: string, params?: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

/** One of the four questionnaire stages of making or answering an MBTI quiz. */
export default function MbtiQuizMakeScreen() {
  const navigation = useNavigation() as unknown as StackNavigation;
  const params = (useRoute().params ?? {}) as { stage?: unknown };
  const stage = parseStage(params.stage);
  // Anything but an explicit false counts as host, including a value not set yet; the set-up
  // effect applies the same test.
  const isHost = useMbtiQuizMakeStore((state) => state.isHost) !== false;
  const hostInfo = useMbtiQuizMakeStore((state) => state.hostInfo);
  const totalQuestionList = useMbtiQuizMakeStore((state) => state.totalQuestionList);
  const lastQuestion = useMbtiQuizMakeStore((state) => state.lastQuestion);
  // Never goes back to false in this screen, so once every question has been answered here, later
  // reports count as changes.
  const [answeredHere, setAnsweredHere] = useState(false);
  // The last stage's submit; the overlay shows while it runs.
  const submitting = useBusyLatch();
  // Set once "다음" has moved on, so a double tap doesn't push the next stage twice.
  const leaving = useRef(false);

  useEffect(() => {
    // The state as it stood when the screen was created. The check for a late list compares
    // against these old values, so they must not be read anew.
    const store = useMbtiQuizMakeStore.getState();
    const log = useLogStore.getState();
    if (store.isHost !== false) log.logMbtiQuizCreateQuestionnaireViewed({ stage });
    else log.logMbtiReplyCreateQuestionnaireViewed({ stage });
    // Stage 1 starts a new run: with the mark of a former run left in place, its questions would
    // already count as answered.
    if (stage === 1) {
      store.setAnswerList([]);
      store.setLastQuestion(0);
    }
    store.setStage(stage);
    store.setPreviousTimeStamp(Date.now());

    const guest = store.isHost === false;
    // A guest's questions carry the host's name, which may still be on its way.
    Promise.all([
      QuestionService.getQuestionList(guest ? QuestionGroupType.MBTI_GUEST : QuestionGroupType.MBTI_HOST),
      guest ? hostInfoLoaded() : undefined,
    ])
      .then(([response]) => {
        // Read only after both waits have ended, because hostInfo may have been filled in the
        // meantime.
        const now = useMbtiQuizMakeStore.getState();
        // A list that comes after another making or answering has started belongs to none.
        if (now.isHost !== store.isHost || now.hostQuizReportId !== store.hostQuizReportId) return;
        // An answer without a list leaves the held questions as they are.
        if (!Array.isArray(response.data)) return;
        // The name goes in before the comparison below, so a named list is compared with a named
        // list. Without a known first name, an empty string is passed.
        const list = guest
          ? changeFirstNameTo(response.data, now.hostInfo?.respondentFirstName ?? '')
          : response.data;
        // An equal list keeps the records the stages below are drawn with, so they keep their picks.
        if (JSON.stringify(now.totalQuestionList) !== JSON.stringify(list)) now.setTotalQuestionList(list);
      })
      .catch((error: unknown) => console.warn(`mbti questions failed: ${describeHttpError(error)}`));

    // Coming back from a later stage: answers changed here belong to this stage again.
    const offFocus = navigation.addListener?.('focus', () => {
      // Without this the button would stay dead after a return from the next stage, as the mark
      // was set when leaving.
      leaving.current = false;
      useMbtiQuizMakeStore.getState().setStage(stage);
      useMbtiQuizMakeStore.getState().setPreviousTimeStamp(Date.now());
    });
    // addListener is called optionally above, so there may be no function to unsubscribe with.
    return () => offFocus?.();
    // The stage's set-up runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // lastQuestion is a dependency because it decides which rows count as answered; the rows change
  // with it even when the questions don't.
  const rows = useMemo(
    () => stageRows(totalQuestionList, stage, lastQuestion),
    [totalQuestionList, stage, lastQuestion],
  );
  const entries = useMemo(
    () => rows.map((row) => ({ question: row.question, isAnswered: row.isAnswered })),
    [rows],
  );
  // Until questions have arrived there are no rows, and the button answers with the toast instead
  // of moving on.
  const complete = rows.length > 0 && (answeredHere || isStageComplete(rows));

  // The first full set is recorded as new and moves the mark to the end of the stage, 12 for stage
  // 2. Any later set, including one for a stage found complete on arrival, replaces that stage's
  // answers, so they are not counted twice.
  const onAllAnswered = (answers: QuestionAnswer[]) => {
    const store = useMbtiQuizMakeStore.getState();
    if (!complete) {
      setAnsweredHere(true);
      store.setAnswerList(answers);
      store.setLastQuestion(STAGE_SIZE * stage);
    } else {
      store.replaceStageAnswers(stage, answers);
    }
  };

  const submitHost = () =>
    submitting.run(async () => {
      useLogStore.getState().logMbtiQuizCreateSubmit();
      const store = useMbtiQuizMakeStore.getState();
      const user = useUserStore.getState();
      // Taken before the wait, so a change to the store during the delay doesn't alter what is
      // posted.
      const submission = {
        respondentFirstName: store.respondentFirstName,
        respondentLastName: store.respondentLastName,
        answerList: store.answerList,
        hideProfile: store.hideProfile,
        navDataAfterCreate: store.navDataAfterCreate,
      };
      await wait(SUBMIT_DELAY_MS);
      const id = await createQuiz({
        ...submission,
        userData: user.userData,
        isHost: true,
        navigation,
        setUserData: user.setUserData,
      });
      // A falsy id, such as 0, means no quiz was made. The profile choice and name then stay in
      // the store, and another press posts them again.
      if (id) {
        useMbtiQuizMakeStore.getState().setHideProfile(false);
        useMbtiQuizMakeStore.getState().setRespondentFirstName(undefined);
      }
    });

  const next = () => {
    if (!complete) {
      Toast.show({ text: ToastMessages.INPUT_CHECK });
      return;
    }
    // Only a host on the last stage gets past this branch to the submit; a guest there goes on to
    // the further questions instead.
    if (stage < STAGE_COUNT || !isHost) {
      if (leaving.current) return;
      leaving.current = true;
      if (stage < STAGE_COUNT) navigation.push('MbtiQuizMake', { stage: stage + 1 });
      else navigation.push('QuizAfterQuestion', { name: hostInfo?.respondentFirstName ?? '' });
      return;
    }
    void submitHost();
  };

  return (
    <ScreenContainer
      screenName={isHost ? 'mbti_quiz_create_questionnaire' : 'mbti_reply_create_questionnaire'}
    >
      <PageHeader title="성격 유형 퀴즈" blockBackPress />
      <ScrollView showsVerticalScrollIndicator={false} testID={`mbti-stage-${stage}`}>
        {isHost ? (
          <MbtiQuizHostHeader page={stage} />
        ) : (
          <MbtiQuizGuestHeader hostInfo={hostInfo} page={stage} />
        )}
        <View style={styles.list}>
          <VerticalQuestionList
            type="mbti"
            questions={entries}
            initialQuestionNumber={firstQuestionNumber(stage)}
            onAllAnswered={onAllAnswered}
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton text="다음" onPress={next} testID="mbti-stage-next" />
        </View>
      </ScrollView>
      <LoadingOverlay visible={submitting.busy} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  button: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 48 },
});
