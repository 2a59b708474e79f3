import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { closeWithWrongAccess } from '../../navigation/closeScreen';
import { color } from '../../ui/color';
import { Loader } from '../../ui/Loader';
import { ModalHost } from '../../ui/modal/ModalHost';
import { ModalType } from '../../ui/modal/modalTypes';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { getNextQuestionPairs, nextStageOf, pagePairs, questionnaireStageLabel, stepKind } from '../bracket';
import { FavourTournamentCardStack } from '../components/FavourTournamentCardStack';
import { FavourTournamentNextButton } from '../components/FavourTournamentNextButton';
import { FavourTournamentPageList } from '../components/FavourTournamentPageList';
import { StageTitle } from '../components/StageTitle';
import { FIRST_STAGE_PAGE_SIZE, FinalStage, RESULT_DELAY_MS, STEP_LOADER_MS } from '../constants';
import { openResultFromFirstScreen, useStepLatch, type FlowNavigation } from '../flowNavigation';
import { leaveDialog } from '../leaveDialog';
import type { FavourTournamentAnswer, FavourTournamentReportRequest, QuizQuestionParams } from '../types';
import { useFavourTournamentQuizStore } from '../useFavourTournamentQuizStore';

const SCREEN_NAME = 'fw_quiz_create_questionnaire';

/** The body a host's finished bracket is sent with. */
export function hostReportBody(
  params: QuizQuestionParams,
  answers: FavourTournamentAnswer[],
): FavourTournamentReportRequest {
  return {
    respondentLastName: params.profileInputState?.lastName,
    respondentFirstName: params.profileInputState?.firstName,
    isProfileHidden: params.profileInputState?.hideProfile ?? false,
    questionGroup: params.questionGroup?.id,
    answers,
  };
}

function SubmittingStep({
  params,
  answers,
}: {
  params: QuizQuestionParams;
  answers: FavourTournamentAnswer[];
}) {
  const { run, busy } = useBusyLatch();
  const [failed, setFailed] = useState(false);

  const submit = useCallback(() => {
    void run(async () => {
      setFailed(false);
      useLogStore.getState().logFWQuizCreateSubmit();
      const created = await useFavourTournamentQuizStore
        .getState()
        .createHostQuizReport(hostReportBody(params, answers));
      if (!created) {
        // The picks stay in this step's parameters, so sending again sends the same bracket.
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        setFailed(true);
        return;
      }
      setTimeout(() => openResultFromFirstScreen(created.id, params.resetNavData), RESULT_DELAY_MS);
    });
  }, [run, params, answers]);

  useEffect(() => {
    submit();
    // The step sends its bracket once, when it opens; a retry is the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (failed && !busy) {
    return (
      <View style={styles.center} testID="fw-submit-failed">
        <Text style={styles.failedText}>결과를 보내지 못했어요.</Text>
        <Pressable accessibilityRole="button" onPress={submit} style={styles.retry} testID="fw-submit-retry">
          <Text style={styles.retryText}>다시 보내기</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.center} testID="fw-submitting">
      <ActivityIndicator size="large" color={color.blue70} />
    </View>
  );
}

/** One step of the host's bracket: a page of the first stage, a later stage, or the submission. */
export function QuizQuestionScreen() {
  const navigation = useNavigation() as unknown as FlowNavigation;
  const params = (useRoute().params ?? {}) as QuizQuestionParams;
  const { questionGroup, initialStage, currentStage, resetNavData } = params;
  // A step's parameters don't change while it is shown; held once so the views keep their pairs.
  const [totalQuestionPairs] = useState(() => params.totalQuestionPairs ?? []);
  const [currentQuestionPairs] = useState(() => params.currentQuestionPairs ?? []);
  const [earlier] = useState(() => params.answerList ?? []);
  const step = params.step ?? 0;
  const kind = stepKind(currentStage, initialStage);
  const page = step;
  const [shownPairs] = useState(() => (kind === 'first' ? pagePairs(currentQuestionPairs, page) : []));
  const held = useRef<FavourTournamentAnswer[]>(earlier);
  const [answered, setAnswered] = useState(false);
  const [card, setCard] = useState(0);
  const moveOn = useStepLatch(navigation);

  useEffect(() => {
    // Reopened from its address (a reload): the bracket it belonged to is gone.
    if (!questionGroup) {
      closeWithWrongAccess(navigation);
      return;
    }
    const setGesture = () => {
      // Back swipe only on the first step, where it returns to the stage choice.
      const gestureEnabled = step === 0;
      navigation.setOptions({ gestureEnabled });
      navigation.getParent()?.setOptions({ gestureEnabled });
    };
    setGesture();
    const off = navigation.addListener('focus', setGesture);
    if (initialStage !== undefined && currentStage !== undefined) {
      useLogStore.getState().logFWQuizCreateQuestionnaireViewed({
        isFirstStage: currentStage === initialStage,
        stage: questionnaireStageLabel(kind, currentStage, step),
      });
    }
    return off;
    // Each step is set up once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const advance = useCallback(
    (list: FavourTournamentAnswer[]) => {
      if (currentStage === undefined || initialStage === undefined) return;
      moveOn(() => {
        const next = nextStageOf(kind, currentStage, page);
        const nextParams: QuizQuestionParams = {
          step: step + 1,
          questionGroup,
          profileInputState: params.profileInputState,
          initialStage,
          totalQuestionPairs,
          resetNavData,
          currentStage: next,
          answerList: list,
          currentQuestionPairs:
            next === initialStage
              ? currentQuestionPairs
              : getNextQuestionPairs(totalQuestionPairs, list, next),
        };
        navigation.push('QuizQuestion', nextParams);
        if (next >= FinalStage) {
          Loader.show();
          setTimeout(() => Loader.hide(), STEP_LOADER_MS);
        }
      });
    },
    // The parameters of a step never change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [moveOn],
  );

  const onPageAnswered = useCallback(
    (pageAnswers: FavourTournamentAnswer[]) => {
      held.current = [...earlier, ...pageAnswers];
      setAnswered(true);
    },
    [earlier],
  );

  const onStageAnswered = useCallback(
    (stageAnswers: FavourTournamentAnswer[]) => {
      held.current = [...earlier, ...stageAnswers];
      setAnswered(true);
      advance(held.current);
    },
    [earlier, advance],
  );

  const onCardAnswered = useCallback(
    (_answer: FavourTournamentAnswer, index: number) => {
      if (currentStage === undefined || index + 2 > currentStage / 2) return;
      useLogStore.getState().logFWQuizCreateQuestionnaireViewed({
        isFirstStage: false,
        stage: questionnaireStageLabel('later', currentStage, step, index + 1),
      });
    },
    [currentStage, step],
  );

  const onCardShown = useCallback(
    (index: number) => setCard(Math.min(index, Math.max(0, (currentStage ?? 2) / 2 - 1))),
    [currentStage],
  );

  const openLeaveDialog = () =>
    ModalHost.show({
      type: ModalType.ALERT,
      props: { content: leaveDialog(() => navigation.pop(step + 1)) },
    });

  const header = <PageHeader page="default" title="호불호 월드컵" backAction={openLeaveDialog} />;

  if (!questionGroup) return null;

  if (kind === 'submit') {
    return (
      <ScreenContainer screenName={SCREEN_NAME}>
        {header}
        <SubmittingStep params={params} answers={earlier} />
      </ScreenContainer>
    );
  }

  const firstStage = kind === 'first';
  return (
    <ScreenContainer screenName={SCREEN_NAME}>
      {header}
      <ScrollView testID={`fw-step-${step}`} contentContainerStyle={styles.content}>
        <StageTitle
          step={step}
          stage={currentStage}
          initialStage={initialStage}
          isHost
          questionGroup={questionGroup}
          pageSize={firstStage ? FIRST_STAGE_PAGE_SIZE : 1}
          index={firstStage ? page : card}
        />
        {firstStage && currentStage !== undefined ? (
          <>
            <FavourTournamentPageList
              questionGroup={questionGroup}
              questionPairs={shownPairs}
              onAllAnswered={onPageAnswered}
              stage={currentStage}
              initialQuestionNumber={FIRST_STAGE_PAGE_SIZE * step + 1}
            />
            <FavourTournamentNextButton onPress={() => answered && advance(held.current)} testID="fw-next" />
          </>
        ) : null}
        {kind === 'later' && currentStage !== undefined && currentQuestionPairs.length > 0 ? (
          <FavourTournamentCardStack
            questionPairs={currentQuestionPairs}
            questionGroup={questionGroup}
            onAnswered={onCardAnswered}
            onAllAnswered={onStageAnswered}
            questionInitialized={onCardShown}
            stage={currentStage}
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  failedText: { fontSize: 16, fontWeight: '600', color: color.grey80 },
  retry: {
    marginTop: 16,
    paddingVertical: 14,
    paddingHorizontal: 28,
    borderRadius: 12,
    backgroundColor: color.grey80,
  },
  retryText: { color: color.white, fontSize: 15, fontWeight: '700' },
});
