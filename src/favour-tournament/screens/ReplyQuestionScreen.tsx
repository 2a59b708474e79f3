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
import { nextStageOf, pagePairs, questionnaireStageLabel, stepKind } from '../bracket';
import { FavourTournamentCardStack, type CardStackHandle } from '../components/FavourTournamentCardStack';
import { FavourTournamentNextButton } from '../components/FavourTournamentNextButton';
import { FavourTournamentPageList } from '../components/FavourTournamentPageList';
import { StageTitle } from '../components/StageTitle';
import { FIRST_STAGE_PAGE_SIZE, FinalStage, RESULT_DELAY_MS, STEP_LOADER_MS } from '../constants';
import { openReplyReportFromFirstScreen, useStepLatch, type FlowNavigation } from '../flowNavigation';
import { hostPairsOfStage } from '../hostAnswer';
import { leaveDialog } from '../leaveDialog';
import type { FavourTournamentAnswer, FavourTournamentReportRequest, ReplyQuestionParams } from '../types';
import { useFavourTournamentQuizStore } from '../useFavourTournamentQuizStore';

const SCREEN_NAME = 'fw_reply_create_questionnaire';

/** The body a guest's replay is sent with. */
export function guestReportBody(
  params: ReplyQuestionParams,
  answers: FavourTournamentAnswer[],
): FavourTournamentReportRequest {
  return {
    respondentLastName: params.profileInputState?.lastName,
    respondentFirstName: params.profileInputState?.firstName,
    isProfileHidden: params.profileInputState?.hideProfile ?? false,
    hostQuizReport: params.hostInfo?.id,
    answers,
  };
}

function SubmittingStep({
  params,
  answers,
}: {
  params: ReplyQuestionParams;
  answers: FavourTournamentAnswer[];
}) {
  const { run, busy } = useBusyLatch();
  const [failed, setFailed] = useState(false);

  const submit = useCallback(() => {
    void run(async () => {
      setFailed(false);
      useLogStore.getState().logFWReplyCreateSubmit();
      const created = await useFavourTournamentQuizStore
        .getState()
        .createGuestQuizReport(guestReportBody(params, answers));
      if (!created) {
        // The picks stay in this step's parameters: sending again sends the same replay.
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        setFailed(true);
        return;
      }
      setTimeout(() => openReplyReportFromFirstScreen(created.id), RESULT_DELAY_MS);
    });
  }, [run, params, answers]);

  useEffect(() => {
    submit();
    // The step sends the replay once, when it opens; a retry is the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (failed && !busy) {
    return (
      <View style={styles.center} testID="fw-reply-submit-failed">
        <Text style={styles.failedText}>응답을 보내지 못했어요.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={submit}
          style={styles.retry}
          testID="fw-reply-submit-retry"
        >
          <Text style={styles.retryText}>다시 보내기</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.center} testID="fw-reply-submitting">
      <ActivityIndicator size="large" color={color.blue70} />
    </View>
  );
}

/** One step of the guest's replay of the host's bracket, guessing the host's pick at each match. */
export function ReplyQuestionScreen() {
  const navigation = useNavigation() as unknown as FlowNavigation;
  const params = (useRoute().params ?? {}) as ReplyQuestionParams;
  const { questionGroup, initialStage, currentStage, hostInfo } = params;
  const [pairs] = useState(() => params.currentQuestionPairs ?? []);
  const [earlier] = useState(() => params.answerList ?? []);
  const step = params.step ?? 0;
  const kind = stepKind(currentStage, initialStage);
  const page = step;
  const [shownPairs] = useState(() => (kind === 'first' ? pagePairs(pairs, page) : []));
  const held = useRef<FavourTournamentAnswer[]>(earlier);
  const [complete, setComplete] = useState(false);
  const [card, setCard] = useState(0);
  const [showNext, setShowNext] = useState(false);
  const stack = useRef<CardStackHandle>(null);
  // The later stage's "다음" moves the stack on once per showing: a second tap on the same button
  // moves nothing, and a quick pick on the next card shows a button that answers at once.
  const nextShown = useRef(false);
  const moveOn = useStepLatch(navigation);

  useEffect(() => {
    // Reopened from its address (a reload): the replay it belonged to is gone.
    if (!questionGroup || !hostInfo) {
      closeWithWrongAccess(navigation);
      return;
    }
    const setGesture = () => {
      const gestureEnabled = step === 0;
      navigation.setOptions({ gestureEnabled });
      navigation.getParent()?.setOptions({ gestureEnabled });
    };
    setGesture();
    const off = navigation.addListener('focus', setGesture);
    if (initialStage !== undefined && currentStage !== undefined) {
      useLogStore.getState().logFWReplyCreateQuestionnaireViewed({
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
      if (!Array.isArray(hostInfo?.answers)) {
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        return;
      }
      moveOn(() => {
        const next = nextStageOf(kind, currentStage, page);
        const nextParams: ReplyQuestionParams = {
          step: step + 1,
          currentStage: next,
          answerList: list,
          initialStage,
          questionGroup,
          profileInputState: params.profileInputState,
          hostInfo,
          currentQuestionPairs: next === initialStage ? pairs : hostPairsOfStage(hostInfo, next),
        };
        navigation.push('ReplyQuestion', nextParams);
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
      setComplete(true);
    },
    [earlier],
  );

  const onStageAnswered = useCallback(
    (stageAnswers: FavourTournamentAnswer[]) => {
      held.current = [...earlier, ...stageAnswers];
      advance(held.current);
    },
    [earlier, advance],
  );

  const onCardAnswered = useCallback(
    (_answer: FavourTournamentAnswer, index: number) => {
      if (currentStage !== undefined && index + 2 <= currentStage / 2) {
        useLogStore.getState().logFWReplyCreateQuestionnaireViewed({
          isFirstStage: false,
          stage: questionnaireStageLabel('later', currentStage, step, index + 1),
        });
      }
      nextShown.current = true;
      setShowNext(true);
    },
    [currentStage, step],
  );

  const onCardShown = useCallback(
    (index: number) => setCard(Math.min(index, Math.max(0, (currentStage ?? 2) / 2 - 1))),
    [currentStage],
  );

  const pressNext = () => {
    if (!nextShown.current) return;
    nextShown.current = false;
    setShowNext(false);
    stack.current?.onPressNextButton();
  };

  const openLeaveDialog = () =>
    ModalHost.show({
      type: ModalType.ALERT,
      props: { content: leaveDialog(() => navigation.pop(step + 1)) },
    });

  const header = <PageHeader page="default" title="호불호 월드컵" backAction={openLeaveDialog} />;

  if (!questionGroup || !hostInfo) return null;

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
      <ScrollView testID={`fw-reply-step-${step}`} contentContainerStyle={styles.content}>
        <StageTitle
          step={step}
          stage={currentStage}
          initialStage={initialStage}
          isHost={false}
          hostInfo={hostInfo}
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
              disableAnsweredQuestion
              hostInfo={hostInfo}
            />
            <FavourTournamentNextButton onPress={() => complete && advance(held.current)} testID="fw-next" />
          </>
        ) : null}
        {kind === 'later' && currentStage !== undefined && pairs.length > 0 ? (
          <FavourTournamentCardStack
            ref={stack}
            questionPairs={pairs}
            questionGroup={questionGroup}
            onAnswered={onCardAnswered}
            onAllAnswered={onStageAnswered}
            questionInitialized={onCardShown}
            stage={currentStage}
            disableAnsweredQuestion
            blockAfterAnswered
            hostInfo={hostInfo}
          />
        ) : null}
      </ScrollView>
      {kind === 'later' && showNext ? (
        <Pressable
          accessibilityRole="button"
          onPress={pressNext}
          style={styles.laterNext}
          testID="fw-reply-next"
        >
          <Text style={styles.laterNextText}>다음</Text>
        </Pressable>
      ) : null}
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
  laterNext: {
    marginHorizontal: 20,
    marginBottom: 20,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
    backgroundColor: color.blue70,
  },
  laterNextText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
