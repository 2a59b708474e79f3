/*
 * Shows one survey's result by personality type and reloads it after a vote. The route's id starts
 * the opening load, and the survey that comes back feeds the card, the ranking, the bars of all
 * types and the comment sheet. Opening and reloading share one request guard, so an outdated
 * response is dropped. A failed first load closes the screen, whereas a failed reload leaves the
 * shown survey in place.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { MbtiService } from '../../mbti/MbtiService';
import { closeScreen, closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { describeHttpError } from '../../net/httpError';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ChevronIcon } from '../../ui/icons/ReactionIcons';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { parseBooleanParam, parsePositiveInt } from '../../util/parseParams';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { SurveyCard } from '../components/SurveyCard';
import { SurveyCommentModal } from '../components/SurveyCommentModal';
import { SurveyShareButtons } from '../components/SurveyShareButtons';
import { SurveyAllTypeBars, SurveyTypeRanking } from '../components/SurveyTypeRanking';
import { extremeItems, proportionItems, sortedByProportion } from '../surveyResult';
import type { MbtiProportionItem, SurveyResult } from '../types';
import { useSurveyStore } from '../useSurveyStore';

const COMMENT_SHEET_DELAY_MS = 500;

/**
 * Runs beside the survey load without being awaited. A failure is just logged as a warning, and an
 * empty report list leaves the stored type as it was, so neither disturbs the screen.
 */
function refreshOwnType(): void {
  MbtiService.getMyMbtiHostQuizReportList(1, null)
    .then(({ data }) => {
      const type = Array.isArray(data) ? data[0]?.mbtiType : undefined;
      if (type) useUserStore.getState().setMyMbti(type);
    })
    .catch((error: unknown) => console.warn(`own type refresh failed: ${describeHttpError(error)}`));
}

/** One survey with its result by personality type, its sharing and its comments. */
export function SurveyDetailResultScreen() {
  const navigation = useNavigation() as unknown as ClosableNavigation;
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  // Route params can arrive as texts, such as '1', so the id is parsed here; undefined marks one
  // that can't be used.
  const id = parsePositiveInt(params.id);
  const showCommentModal = parseBooleanParam(params.showCommentModal);
  const isInputFocused = parseBooleanParam(params.isInputFocused);
  // Subscribed rather than read once, so a type that arrives while the screen is open redraws it.
  // The body needs both this and the survey; until then just the header shows.
  const myMbti = useUserStore((state) => state.myMbti);
  const [survey, setSurvey] = useState<SurveyResult>();
  const [showAll, setShowAll] = useState(false);
  // Set by the opening timer or a press on the card's comments, and handed to the sheet so that it
  // can close itself.
  const [showComments, setShowComments] = useState(false);
  // One guard for both the opening load and reload, so that a slow earlier response can't
  // overwrite a newer one.
  const load = useLatestRequest();

  useEffect(() => {
    // Leaves before the impression event, the timer and the requests, so a bad link triggers none
    // of them.
    if (id === undefined) {
      closeWithWrongAccess(navigation);
      return undefined;
    }
    useLogStore.getState().logSurveyResultImpression();
    // If the timer fires before the survey has arrived, the flag waits: the sheet is drawn with
    // the body and then opens at once.
    const timer = showCommentModal
      ? setTimeout(() => setShowComments(true), COMMENT_SHEET_DELAY_MS)
      : undefined;
    refreshOwnType();
    load
      .run(() => useSurveyStore.getState().getSurveyResult(id))
      .then((result) => {
        // An outdated result must neither replace the survey nor close the screen.
        if (!result.current) return;
        if (result.value) setSurvey(result.value);
        else {
          // There is no earlier survey to fall back on here, so the toast is followed by leaving
          // the screen.
          Toast.show({ text: ToastMessages.COMMON_ERROR });
          closeScreen(navigation);
        }
      })
      .catch(() => undefined);
    // Runs on unmount and before a new id is loaded, so the old timer can't open the sheet and the
    // old response can't set the survey.
    return () => {
      if (timer) clearTimeout(timer);
      load.cancel();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const reload = useCallback(() => {
    if (id === undefined) return;
    load
      .run(() => useSurveyStore.getState().getSurveyResult(id))
      .then((result) => {
        if (!result.current) return;
        // Nothing came back: the survey as shown stays rather than an empty screen.
        if (result.value) setSurvey(result.value);
        else Toast.show({ text: ToastMessages.COMMON_ERROR });
      })
      .catch(() => undefined);
  }, [id, load]);

  const toggleAll = () => {
    // showAll still holds the state before the press, so an open list logs 'close'.
    useLogStore.getState().logSurveyResultClickShowAllButton({ toggle: showAll ? 'close' : 'open' });
    setShowAll(!showAll);
  };

  // Undefined while nothing is loaded or no option is chosen; the ranking then gets an empty text
  // and showResult false.
  const chosen = survey?.options.find((option) => option.isChosen);
  // The user's own share is revealed only after answering, and only when a type is known.
  const ownTypeShown = survey?.isAnswered === true && !!myMbti;
  // The map is keyed in lower case while the stored type may be in capitals: 'ENFP' reads enfp,
  // giving 40 from { enfp: 40 }. A type missing from the map counts as 0.
  const own: MbtiProportionItem | undefined =
    survey && myMbti
      ? { mbtiType: myMbti, proportion: survey.mbtiProportions?.[myMbti.toLowerCase()] ?? 0 }
      : undefined;

  return (
    <ScreenContainer screenName="survey_detail_result">
      <PageHeader title="서베이 결과" />
      {myMbti && survey ? (
        <ScrollView contentContainerStyle={styles.body} testID="survey-result-body">
          <SurveyCard
            surveyDetail={survey}
            type="result"
            commentTotal={survey.commentCount}
            onAnswered={reload}
            onClickComment={() => setShowComments(true)}
          />
          <View style={styles.divider} />
          <View style={styles.section}>
            <SurveyTypeRanking
              isAnswered={survey.isAnswered === true}
              content={chosen?.content ?? ''}
              showResult={ownTypeShown && chosen !== undefined}
              myMbtiItem={own}
              topMbtiItems={extremeItems(survey, 'top')}
              bottomMbtiItems={extremeItems(survey, 'bottom')}
            />
            <Pressable accessibilityRole="button" onPress={toggleAll} style={styles.toggle}>
              <Text style={styles.toggleText}>모든 유형의 답변</Text>
              <ChevronIcon up={showAll} />
            </Pressable>
            {showAll ? (
              <SurveyAllTypeBars
                showResult={ownTypeShown}
                myOption={chosen}
                allMbtiItems={sortedByProportion(proportionItems(survey))}
              />
            ) : null}
          </View>
          <View style={styles.divider} />
          <View style={styles.section}>
            <Text style={styles.shareText}>{'이 주제가 흥미롭다면\n친구에게 공유해보세요!'}</Text>
            <SurveyShareButtons surveyDetail={survey} />
          </View>
          <SurveyCommentModal
            showModal={showComments}
            setShowModal={setShowComments}
            isInputFocused={isInputFocused}
            totalCount={survey.commentCount ?? 0}
            surveyId={survey.id}
          />
        </ScrollView>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  divider: { height: 8, backgroundColor: color.grey04 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 16,
  },
  toggleText: { fontSize: 15, fontWeight: '700', color: color.grey70 },
  shareText: { fontSize: 17, fontWeight: '700', color: color.grey90, textAlign: 'center', marginBottom: 12 },
});
