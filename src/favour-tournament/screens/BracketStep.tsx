import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { closeWithWrongAccess } from '../../navigation/closeScreen';
import type { QuestionGroup } from '../../quiz/types';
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
import { useStepLatch, type FlowNavigation } from '../flowNavigation';
import { leaveDialog } from '../leaveDialog';
import type {
  FavourTournamentAnswer,
  FavourTournamentHostInfo,
  FavourTournamentPair,
  FavourTournamentReportRequest,
  ProfileInputState,
} from '../types';

type Respondent = Pick<
  FavourTournamentReportRequest,
  'respondentLastName' | 'respondentFirstName' | 'isProfileHidden'
>;

/** Who answered, as the host's and the guest's finished brackets both send it. */
export function respondentFields(profile: ProfileInputState | undefined): Respondent {
  return {
    respondentLastName: profile?.lastName,
    respondentFirstName: profile?.firstName,
    isProfileHidden: profile?.hideProfile ?? false,
  };
}

type StepViewedLog = (props: { isFirstStage: boolean; stage: string }) => void;

type BracketStepOptions<P> = {
  navigation: FlowNavigation;
  params: {
    step?: number;
    initialStage?: number;
    currentStage?: number;
    currentQuestionPairs?: FavourTournamentPair[];
    answerList?: FavourTournamentAnswer[];
  };
  /** False when the step was reopened from its address (a reload) and its bracket is gone. */
  opened: boolean;
  logViewed: StepViewedLog;
  route: string;
  /** The next step's parameters, once `next` is the stage it plays. */
  nextParams: (next: number, answers: FavourTournamentAnswer[], pairs: FavourTournamentPair[]) => P;
  /** Asked before moving on; false keeps the step where it is. */
  canMoveOn?: () => boolean;
};

/**
 * What every step of a bracket does, the host's own or a guest's replay: its set-up and view log,
 * the picks held so far, the card counter of a later stage, and moving on to the next step.
 */
export function useBracketStep<P extends object>({
  navigation,
  params,
  opened,
  logViewed,
  route,
  nextParams,
  canMoveOn,
}: BracketStepOptions<P>) {
  const { initialStage, currentStage } = params;
  // A step's parameters don't change while it is shown; held once so the views keep their pairs.
  const [pairs] = useState(() => params.currentQuestionPairs ?? []);
  const [earlier] = useState(() => params.answerList ?? []);
  const step = params.step ?? 0;
  const kind = stepKind(currentStage, initialStage);
  const page = step;
  const [shownPairs] = useState(() => (kind === 'first' ? pagePairs(pairs, page) : []));
  const held = useRef<FavourTournamentAnswer[]>(earlier);
  const [complete, setComplete] = useState(false);
  const [card, setCard] = useState(0);
  const moveOn = useStepLatch(navigation);

  useEffect(() => {
    if (!opened) {
      closeWithWrongAccess(navigation);
      return;
    }
    const setGesture = () => {
      // Back swipe only on the first step, where it returns to the step before the bracket.
      const gestureEnabled = step === 0;
      navigation.setOptions({ gestureEnabled });
      navigation.getParent()?.setOptions({ gestureEnabled });
    };
    setGesture();
    const off = navigation.addListener('focus', setGesture);
    if (initialStage !== undefined && currentStage !== undefined) {
      logViewed({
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
      if (canMoveOn && !canMoveOn()) return;
      moveOn(() => {
        const next = nextStageOf(kind, currentStage, page);
        navigation.push(route, nextParams(next, list, pairs));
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

  const onPressNext = useCallback(() => {
    if (complete) advance(held.current);
  }, [complete, advance]);

  /** A later stage's card was picked: the next card's view is logged, the last one's is not. */
  const logCardAnswered = useCallback(
    (_answer: FavourTournamentAnswer, index: number) => {
      if (currentStage === undefined || index + 2 > currentStage / 2) return;
      logViewed({
        isFirstStage: false,
        stage: questionnaireStageLabel('later', currentStage, step, index + 1),
      });
    },
    [currentStage, step, logViewed],
  );

  const onCardShown = useCallback(
    (index: number) => setCard(Math.min(index, Math.max(0, (currentStage ?? 2) / 2 - 1))),
    [currentStage],
  );

  return {
    step,
    kind,
    initialStage,
    currentStage,
    pairs,
    shownPairs,
    earlier,
    card,
    onPageAnswered,
    onStageAnswered,
    onPressNext,
    logCardAnswered,
    onCardShown,
  };
}

export type BracketStep = ReturnType<typeof useBracketStep>;

/** A bracket step's screen and header; going back asks first, since the picks would be lost. */
export function BracketStepFrame({
  screenName,
  navigation,
  step,
  children,
}: {
  screenName: string;
  navigation: FlowNavigation;
  step: number;
  children: ReactNode;
}) {
  const openLeaveDialog = () =>
    ModalHost.show({
      type: ModalType.ALERT,
      props: { content: leaveDialog(() => navigation.pop(step + 1)) },
    });
  return (
    <ScreenContainer screenName={screenName}>
      <PageHeader page="default" title="호불호 월드컵" backAction={openLeaveDialog} />
      {children}
    </ScreenContainer>
  );
}

/**
 * A step's stage title and its matches: a page of the first stage with its "다음", or a later
 * stage's cards. With `hostInfo` the guest guesses the host's picks: a pick, once made, stays.
 */
export function BracketStepBody({
  bracket,
  testID,
  questionGroup,
  hostInfo,
  stackRef,
  onCardAnswered,
}: {
  bracket: BracketStep;
  testID: string;
  questionGroup: QuestionGroup;
  hostInfo?: FavourTournamentHostInfo;
  stackRef?: Ref<CardStackHandle>;
  onCardAnswered: (answer: FavourTournamentAnswer, index: number) => void;
}) {
  const { step, kind, initialStage, currentStage, pairs } = bracket;
  const guessing = hostInfo !== undefined;
  const firstStage = kind === 'first';
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.content}>
      <StageTitle
        step={step}
        stage={currentStage}
        initialStage={initialStage}
        isHost={!guessing}
        hostInfo={hostInfo}
        questionGroup={questionGroup}
        pageSize={firstStage ? FIRST_STAGE_PAGE_SIZE : 1}
        index={firstStage ? step : bracket.card}
      />
      {firstStage && currentStage !== undefined ? (
        <>
          <FavourTournamentPageList
            questionGroup={questionGroup}
            questionPairs={bracket.shownPairs}
            onAllAnswered={bracket.onPageAnswered}
            stage={currentStage}
            initialQuestionNumber={FIRST_STAGE_PAGE_SIZE * step + 1}
            disableAnsweredQuestion={guessing}
            hostInfo={hostInfo}
          />
          <FavourTournamentNextButton onPress={bracket.onPressNext} testID="fw-next" />
        </>
      ) : null}
      {kind === 'later' && currentStage !== undefined && pairs.length > 0 ? (
        <FavourTournamentCardStack
          ref={stackRef}
          questionPairs={pairs}
          questionGroup={questionGroup}
          onAnswered={onCardAnswered}
          onAllAnswered={bracket.onStageAnswered}
          questionInitialized={bracket.onCardShown}
          stage={currentStage}
          disableAnsweredQuestion={guessing}
          blockAfterAnswered={guessing}
          hostInfo={hostInfo}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The last step: sends the finished bracket once, when it opens; on failure it offers to send it
 * again (the picks stay in the step's parameters, so a retry sends the same ones).
 */
export function SubmittingStep({
  send,
  logSubmit,
  onSent,
  failedText,
  testIDPrefix,
}: {
  send: () => Promise<{ id: number } | undefined>;
  logSubmit: () => void;
  onSent: (id: number) => void;
  failedText: string;
  testIDPrefix: string;
}) {
  const { run, busy } = useBusyLatch();
  const [failed, setFailed] = useState(false);

  const submit = useCallback(() => {
    void run(async () => {
      setFailed(false);
      logSubmit();
      const created = await send();
      if (!created) {
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        setFailed(true);
        return;
      }
      setTimeout(() => onSent(created.id), RESULT_DELAY_MS);
    });
  }, [run, send, logSubmit, onSent]);

  useEffect(() => {
    submit();
    // A retry is the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (failed && !busy) {
    return (
      <View style={styles.center} testID={`${testIDPrefix}-submit-failed`}>
        <Text style={styles.failedText}>{failedText}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={submit}
          style={styles.retry}
          testID={`${testIDPrefix}-submit-retry`}
        >
          <Text style={styles.retryText}>다시 보내기</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.center} testID={`${testIDPrefix}-submitting`}>
      <ActivityIndicator accessibilityLabel="불러오는 중" size="large" color={color.blue70} />
    </View>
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
