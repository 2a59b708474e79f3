/*
 * Shows one survey with its options and carries an answer from the tap to the server. A tapped
 * option goes through answer, which lets one run in at a time, to answerNow, which checks the
 * user, posts the vote, logs it, tells the parent and then reloads the result. The line with the
 * vote and comment counts takes a separate path, openResult, which reads the result before it
 * navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useSurveyStore } from '../../survey/useSurveyStore';
import type { SurveyCategory, SurveyDetail } from '../../survey/types';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { Loader } from '../../ui/Loader';
import { ModalHost } from '../../ui/modal/ModalHost';
import { ModalType } from '../../ui/modal/modalTypes';
import { HomeSurveyOptionBar } from './HomeSurveyOptionBar';
import { showNoMbtiAlert } from '../../survey/components/noMbtiAlert';
import { useBusyLatch } from '../../util/request/useBusyLatch';

type Props = {
  surveyDetail: SurveyDetail;
  /** The card's place in the carousel, from 1. */
  contentOrdering: number;
  /**
   * Without a category the card draws an empty line in its place, and the answer logs carry
   * undefined as the category.
   */
  category?: SurveyCategory | null;
  noMbti: boolean;
  onAnswered: (surveyId: number, optionId: number) => void;
};

const CATEGORY_COLOUR = '#b095ff';
const RESULT_RELOAD_MS = 500;

/** One survey on the home, answerable on the spot. */
export const HomeSurveyCard = memo(function HomeSurveyCard({
  surveyDetail,
  contentOrdering,
  category,
  noMbti,
  onAnswered,
}: Props) {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  // Holds the getter, not the state: log() reads the store at the moment of the call, and the card
  // doesn't redraw when the log store changes.
  const log = useLogStore.getState;

  // The click is logged even when the alert stops the user. The navigation waits for the result
  // read, so the result screen opens after the store call has finished.
  const openResult = async () => {
    log().logSurveyClickResultButton();
    if (noMbti) {
      showNoMbtiAlert(navigation);
      return;
    }
    await useSurveyStore.getState().getSurveyResult(surveyDetail.id);
    navigation.navigate('SurveyDetailResult', { id: surveyDetail.id });
  };

  // One answer at a time: a second tap while the first is on its way (a double tap, or a slow
  // phone still drawing) would post the vote again and open its result twice.
  const answering = useBusyLatch();

  const answer = (surveyId: number, optionId: number) => answering.run(() => answerNow(surveyId, optionId));

  // The order of the checks decides what the user sees: a signed-out user without a type gets the
  // type alert, not the login screen. The click is logged ahead of both checks, so it also counts
  // taps that post nothing.
  const answerNow = async (surveyId: number, optionId: number) => {
    if (!surveyDetail.id) return;
    log().logHomeSurveyAnswerClicked({
      surveyParticipants: surveyDetail.totalAnsweredCount,
      surveyId: surveyDetail.id,
    });
    // Read from the store at the tap, unlike the noMbti prop, which holds what the parent knew
    // when it last drew the card.
    if (!useUserStore.getState().myMbti) {
      ModalHost.show({ type: ModalType.MBTI_CREATE_ALERT });
      return;
    }
    // A login state that isn't known yet counts as signed out here.
    if (useUserStore.getState().isLoggedIn !== true) {
      navigation.navigate('Login');
      return;
    }
    // The record as drawn before the tap tells a first answer from a change.
    const before = surveyDetail;
    const posted = await useSurveyStore.getState().postSurvey(surveyId, optionId);
    if (posted) {
      const params = {
        ...before,
        surveyCarouselCurrentOrder: contentOrdering,
        surveyCategory: category?.name,
        surveyContent: before.content,
      };
      // A record with isAnswered false or missing logs a first answer. The post may already have
      // changed the stored survey, so the copy taken before it decides.
      if (before.isAnswered) log().logHomeSurveyAnswerUpdated(params);
      else log().logHomeSurveyAnswerPosted(params);
    }
    onAnswered(surveyId, optionId);
    Loader.show();
    // The timer isn't awaited, so answerNow ends while the loader is still up. After 500 ms the
    // loader goes and the result read starts behind whatever screen is then in front.
    setTimeout(() => {
      Loader.hide();
      void useSurveyStore.getState().getSurveyResult(surveyId);
    }, RESULT_RELOAD_MS);
  };

  return (
    <View style={styles.card} testID={`home-survey-${surveyDetail.id}`}>
      <Text style={styles.category}>{category?.name ?? ''}</Text>
      <Text style={styles.content}>{surveyDetail.content}</Text>
      <Pressable accessibilityRole="button" onPress={() => void openResult()}>
        <Text style={styles.result}>
          {`${surveyDetail.totalAnsweredCount ?? 0}명 투표 · 댓글 ${surveyDetail.commentCount ?? 0}개`}
        </Text>
      </Pressable>
      <View style={styles.options}>
        {surveyDetail.options.map((option) => (
          <HomeSurveyOptionBar
            key={option.id}
            surveyDetail={surveyDetail}
            isAnswered={surveyDetail.isAnswered === true}
            option={option}
            onAnswer={(surveyId, optionId) => void answer(surveyId, optionId)}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: color.grey90, padding: 20, alignItems: 'stretch' },
  category: { color: CATEGORY_COLOUR, fontSize: 14, textAlign: 'center' },
  content: { color: color.white, fontSize: 20, fontWeight: '700', textAlign: 'center', marginTop: 8 },
  result: { color: color.white50, fontSize: 13, textAlign: 'center', marginTop: 8 },
  options: { marginTop: 36, gap: 8 },
});
