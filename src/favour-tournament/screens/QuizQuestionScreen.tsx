/*
 * Shows one step of the host's bracket and prepares the params of the next. The route params hold
 * the whole state of the bracket, and useBracketStep decides from them whether this step asks
 * questions or submits. Moving on pushes the same route again with a higher step, so each earlier
 * step stays below with its own params. On the submitting step the collected answers go to the
 * store, and the returned id opens the result.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useLogStore } from '../../analytics/useLogStore';
import { getNextQuestionPairs } from '../bracket';
import { openResultFromFirstScreen, type FlowNavigation } from '../flowNavigation';
import type { FavourTournamentAnswer, FavourTournamentReportRequest, QuizQuestionParams } from '../types';
import { useFavourTournamentQuizStore } from '../useFavourTournamentQuizStore';
import {
  BracketStepBody,
  BracketStepFrame,
  SubmittingStep,
  respondentFields,
  useBracketStep,
} from './BracketStep';

const SCREEN_NAME = 'fw_quiz_create_questionnaire';

/** The body a host's finished bracket is sent with. */
export function hostReportBody(
  params: QuizQuestionParams,
  answers: FavourTournamentAnswer[],
): FavourTournamentReportRequest {
  // Only the id of the question group is sent, next to the respondent fields derived from the
  // profile input.
  return {
    ...respondentFields(params.profileInputState),
    questionGroup: params.questionGroup?.id,
    answers,
  };
}

/** One step of the host's bracket: a page of the first stage, a later stage, or the submission. */
export function QuizQuestionScreen() {
  const navigation = useNavigation() as unknown as FlowNavigation;
  const params = (useRoute().params ?? {}) as QuizQuestionParams;
  const { questionGroup, initialStage, resetNavData } = params;
  // The stage choice passes no step, so the first page counts as 0.
  const step = params.step ?? 0;
  // Kept from the first render, so every later step draws its pairs from the same full list.
  const [totalQuestionPairs] = useState(() => params.totalQuestionPairs ?? []);
  const bracket = useBracketStep({
    navigation,
    params,
    opened: !!questionGroup,
    logViewed: (props) => useLogStore.getState().logFWQuizCreateQuestionnaireViewed(props),
    route: 'QuizQuestion',
    // A next stage equal to the initial one means another page of the first stage, so the pairs
    // stay as they are. Otherwise they are built from the winners. In a 32-bracket, step 0 leads
    // to stage 32 again, and step 1 leads to stage 16 with new pairs.
    nextParams: (next, list, pairs): QuizQuestionParams => ({
      step: step + 1,
      questionGroup,
      profileInputState: params.profileInputState,
      initialStage,
      totalQuestionPairs,
      resetNavData,
      currentStage: next,
      answerList: list,
      currentQuestionPairs:
        next === initialStage ? pairs : getNextQuestionPairs(totalQuestionPairs, list, next),
    }),
  });

  // Comes after the hooks, because their order must be the same on every render.
  if (!questionGroup) return null;

  return (
    <BracketStepFrame screenName={SCREEN_NAME} navigation={navigation} step={step}>
      {bracket.kind === 'submit' ? (
        <SubmittingStep
          send={() =>
            useFavourTournamentQuizStore
              .getState()
              .createHostQuizReport(hostReportBody(params, bracket.earlier))
          }
          logSubmit={() => useLogStore.getState().logFWQuizCreateSubmit()}
          onSent={(id) => openResultFromFirstScreen(id, resetNavData)}
          failedText="결과를 보내지 못했어요."
          testIDPrefix="fw"
        />
      ) : (
        <BracketStepBody
          bracket={bracket}
          testID={`fw-step-${step}`}
          questionGroup={questionGroup}
          onCardAnswered={bracket.logCardAnswered}
        />
      )}
    </BracketStepFrame>
  );
}
