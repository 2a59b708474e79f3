/*
 * Runs one step of the guest's replay; each further step is the same screen pushed again with new
 * params. useBracketStep decides from those params whether the step is a page, a stack of cards or
 * the submission, and calls back here for what is particular to the reply: logging, the check
 * before moving on and the next params. Picks travel along in answerList until the submit step
 * posts them and opens the report. For stacked cards this screen adds its own next button, shown
 * after a pick and hidden when pressed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { color } from '../../ui/color';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import type { CardStackHandle } from '../components/FavourTournamentCardStack';
import { openReplyReportFromFirstScreen, type FlowNavigation } from '../flowNavigation';
import { hostPairsOfStage } from '../hostAnswer';
import type { FavourTournamentAnswer, FavourTournamentReportRequest, ReplyQuestionParams } from '../types';
import { useFavourTournamentQuizStore } from '../useFavourTournamentQuizStore';
import {
  BracketStepBody,
  BracketStepFrame,
  SubmittingStep,
  respondentFields,
  useBracketStep,
} from './BracketStep';

const SCREEN_NAME = 'fw_reply_create_questionnaire';

/** The body a guest's replay is sent with. */
export function guestReportBody(
  params: ReplyQuestionParams,
  answers: FavourTournamentAnswer[],
): FavourTournamentReportRequest {
  // An answer list goes in unchanged, so a retry sends the same picks. hostQuizReport ties the
  // guest's report to the host's, for example 7001.
  return {
    ...respondentFields(params.profileInputState),
    hostQuizReport: params.hostInfo?.id,
    answers,
  };
}

/** One step of the guest's replay of the host's bracket, guessing the host's pick at each match. */
export function ReplyQuestionScreen() {
  const navigation = useNavigation() as unknown as FlowNavigation;
  const params = (useRoute().params ?? {}) as ReplyQuestionParams;
  const { questionGroup, initialStage, hostInfo } = params;
  // The first page is opened without a step, so it counts as 0.
  const step = params.step ?? 0;
  const [showNext, setShowNext] = useState(false);
  const stack = useRef<CardStackHandle>(null);
  // The later stage's "다음" moves the stack on once per showing: a second tap on the same button
  // moves nothing, and a quick pick on the next card shows a button that answers at once.
  const nextShown = useRef(false);
  const bracket = useBracketStep({
    navigation,
    params,
    opened: !!questionGroup && !!hostInfo,
    logViewed: (props) => useLogStore.getState().logFWReplyCreateQuestionnaireViewed(props),
    route: 'ReplyQuestion',
    // Later matches are taken from the host's answers. Without that list the next step would have
    // nothing to show, so the guest gets an error and stays on the page with the picks made.
    canMoveOn: () => {
      if (Array.isArray(hostInfo?.answers)) return true;
      Toast.show({ text: ToastMessages.COMMON_ERROR });
      return false;
    },
    // From step 0 at stage 16 this gives step 1 at stage 8 with the host's own matches. A guest
    // who picked 2 over 1 still gets [1, 3] next, since the replay follows the host's winners and
    // not the guest's.
    nextParams: (next, list, pairs): ReplyQuestionParams => ({
      step: step + 1,
      currentStage: next,
      answerList: list,
      initialStage,
      questionGroup,
      profileInputState: params.profileInputState,
      hostInfo,
      currentQuestionPairs: next === initialStage ? pairs : hostPairsOfStage(hostInfo, next),
    }),
  });
  const { logCardAnswered } = bracket;

  // The ref is set along with the state because it can be read at once, while the state takes
  // effect with the next render. The ref decides whether a press counts; the state only draws the
  // button.
  const onCardAnswered = useCallback(
    (answer: FavourTournamentAnswer, index: number) => {
      logCardAnswered(answer, index);
      nextShown.current = true;
      setShowNext(true);
    },
    [logCardAnswered],
  );

  // The flag is cleared before the stack moves. A second tap that arrives before the button has
  // disappeared finds it false and returns. The next pick sets it again.
  const pressNext = () => {
    if (!nextShown.current) return;
    nextShown.current = false;
    setShowNext(false);
    stack.current?.onPressNextButton();
  };

  // Has to stay below the hooks, which React needs called in the same order on each render. From
  // here on the group and host are known to be there.
  if (!questionGroup || !hostInfo) return null;

  // bracket.earlier holds the picks of the steps before this one, and they are what gets posted.
  // Once an id comes back, the reply report opens for it and this question group.
  if (bracket.kind === 'submit') {
    return (
      <BracketStepFrame screenName={SCREEN_NAME} navigation={navigation} step={step}>
        <SubmittingStep
          send={() =>
            useFavourTournamentQuizStore
              .getState()
              .createGuestQuizReport(guestReportBody(params, bracket.earlier))
          }
          logSubmit={() => useLogStore.getState().logFWReplyCreateSubmit()}
          onSent={(id) => openReplyReportFromFirstScreen(id, questionGroup.id)}
          failedText="응답을 보내지 못했어요."
          testIDPrefix="fw-reply"
        />
      </BracketStepFrame>
    );
  }

  return (
    <BracketStepFrame screenName={SCREEN_NAME} navigation={navigation} step={step}>
      <BracketStepBody
        bracket={bracket}
        testID={`fw-reply-step-${step}`}
        questionGroup={questionGroup}
        hostInfo={hostInfo}
        stackRef={stack}
        onCardAnswered={onCardAnswered}
      />
      {bracket.kind === 'later' && showNext ? (
        <Pressable
          accessibilityRole="button"
          onPress={pressNext}
          style={styles.laterNext}
          testID="fw-reply-next"
        >
          <Text style={styles.laterNextText}>다음</Text>
        </Pressable>
      ) : null}
    </BracketStepFrame>
  );
}

const styles = StyleSheet.create({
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
