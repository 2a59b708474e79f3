/*
 * Draws one survey and turns the presses on it into logging, store calls and navigation. An answer
 * goes through `answered`, which logs it, tells the parent and, except on a result card, moves on
 * to the result or the login screen after a short delay. The vote count goes through `openResult`,
 * which waits for the store's result call before it navigates. `type` picks the logger and also
 * decides the dividers, the teaser's style and whether a copy for capturing is mounted. The card's
 * own state is just whether the share modal is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { showNoMbtiAlert } from './noMbtiAlert';
import { baseColorCode } from '../../mbti/constants';
import { useInitStore } from '../../session/useInitStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ChevronIcon, PeopleIcon, ShareArrowIcon } from '../../ui/icons/ReactionIcons';
import { Loader } from '../../ui/Loader';
import { isVersionAtLeast, ViewCaptureInstalledVersion } from '../../util/versionGates';
import type { SurveyCategory, SurveyDetail } from '../types';
import { useSurveyStore } from '../useSurveyStore';
import { createSurveyCardLogger, type SurveyCardKind } from './surveyCardLogger';
import { SurveyBriefResult } from './SurveyBriefResult';
import { SurveyCategoryTag } from './SurveyCategoryTag';
import { SurveyOptionButtons } from './SurveyOptionButton';
import { SurveyShareCapture, type SurveyShareCaptureHandle } from './SurveyShareCapture';
import { SurveyShareModal } from './SurveyShareModal';

/**
 * How long the loader stays up between an answer and the move to the next screen.
 */
const RESULT_DELAY_MS = 500;

export type SurveyCardProps = {
  surveyDetail: SurveyDetail;
  /**
   * With 'result' the card neither opens a result nor moves on after an answer. 'home' draws its
   * divider above the brief result, 'list' below it.
   */
  type?: SurveyCardKind;
  showBriefResult?: boolean;
  /**
   * Handed to the logger together with `category`; neither changes what is drawn. The tag on the
   * card comes from the survey's own category.
   */
  contentOrdering?: number;
  category?: SurveyCategory;
  /**
   * Called as soon as an option is answered, before the delay and the login check, so the parent
   * hears of answers given while logged out too.
   */
  onAnswered?: (surveyId: number, optionId: number) => void;
  onClickComment?: (focusInput: boolean) => void;
  noMbti?: boolean;
  commentTotal?: number;
  /**
   * Controls the share button and the share modal together: when false, neither is mounted.
   */
  showShareButton?: boolean;
};

/**
 * The one navigation method the card uses. The cast to it lets screens be named by plain strings,
 * so the compiler does not catch a misspelt route.
 */
type NavigationLike = { navigate: (name: string, params?: object) => void };

/** One survey: its tag, question and options, the vote count, sharing, the brief result and comments. */
export function SurveyCard({
  surveyDetail,
  type = 'home',
  showBriefResult = false,
  contentOrdering,
  category,
  onAnswered,
  onClickComment,
  noMbti = false,
  commentTotal,
  showShareButton = true,
}: SurveyCardProps) {
  const navigation = useNavigation() as unknown as NavigationLike;
  // When set, the whole comment teaser goes: the count, the best comment and the write pill.
  const hideAnonymousContents = useUserStore((state) => state.hideAnonymousContents);
  const [showShare, setShowShare] = useState(false);
  // Gates the copy for capturing, which is mounted only on a 'list' card, for an answered survey,
  // and when this version reaches `ViewCaptureInstalledVersion`.
  const currentVersion = useInitStore((state) => state.currentVersion);
  const capture = useRef<SurveyShareCaptureHandle>(null);
  // Created anew on each render, so its calls work with the current type, ordering and category.
  const strategy = createSurveyCardLogger(type, contentOrdering, category);

  const answered = (surveyId: number, optionId: number) => {
    if (noMbti) showNoMbtiAlert(navigation);
    strategy.logOnAnswer({ ...surveyDetail });
    // The survey as it stands after the answer, put together here instead of being fetched. The
    // flag is recomputed for each option, so an earlier choice is cleared: with options 1, 2 and 3
    // and an answer of 2, the flags become false, true, false. It is built for `showResult` alone;
    // the prop stays as it was.
    const answeredSurvey: SurveyDetail = {
      ...surveyDetail,
      isAnswered: true,
      bestComment: surveyDetail.bestComment,
      options: surveyDetail.options.map((option) => ({ ...option, isChosen: option.id === optionId })),
    };
    onAnswered?.(surveyId, optionId);
    // A result card stays where it is: no loader and no change of screen.
    if (type === 'result') return;
    Loader.show();
    setTimeout(() => {
      // The login state is read when the timer fires, not when the option was pressed, so a change
      // during the delay counts. `showResult` is not awaited, so the loader hides as soon as it
      // has been started.
      if (useUserStore.getState().isLoggedIn === true) void strategy.showResult(answeredSurvey);
      else navigation.navigate('Login');
      Loader.hide();
    }, RESULT_DELAY_MS);
  };

  const openResult = async () => {
    if (type === 'result') return;
    // Logged ahead of the type check, so presses that end at the alert are recorded as well.
    useLogStore.getState().logSurveyClickResultButton();
    if (noMbti) {
      showNoMbtiAlert(navigation);
      return;
    }
    // Awaited so that the result screen opens only after the store's call has finished.
    await useSurveyStore.getState().getSurveyResult(surveyDetail.id);
    navigation.navigate('SurveyDetailResult', { id: surveyDetail.id });
  };

  // `focus` is true from the write pill and false from the count and the best comment, which lets
  // the parent decide whether to bring up the keyboard. The press is logged even when no
  // `onClickComment` was given.
  const openComments = (focus: boolean) => {
    onClickComment?.(focus);
    useLogStore.getState().logSurveyClickComment({ commentCount: surveyDetail.commentCount });
  };

  // A total from the parent goes before the survey's own count: 7 against 3 shows 7. With neither
  // given, the teaser reads 0.
  const count = commentTotal ? commentTotal : (surveyDetail.commentCount ?? 0);
  // Decides the teaser's second row: a one-line preview if there is a best comment, the write pill
  // if there is none.
  const best = surveyDetail.bestComment;

  return (
    <View style={styles.card} testID={`survey-card-${surveyDetail.id}`}>
      {surveyDetail.category ? (
        <SurveyCategoryTag type="card" category={surveyDetail.category} highlighted />
      ) : null}
      <Text style={styles.question}>{surveyDetail.content}</Text>
      <SurveyOptionButtons
        surveyDetail={surveyDetail}
        onAnswer={answered}
        baseBackgroundColor={color.white}
      />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={openResult} style={styles.action}>
          <PeopleIcon />
          <Text style={styles.actionText}>{`${surveyDetail.totalAnsweredCount ?? 0}명 투표결과`}</Text>
        </Pressable>
        {showShareButton ? (
          <Pressable accessibilityRole="button" onPress={() => setShowShare(true)} style={styles.action}>
            <ShareArrowIcon />
            <Text style={styles.actionText}>공유</Text>
          </Pressable>
        ) : null}
      </View>
      {type === 'home' ? <View style={styles.divider} /> : null}
      {showBriefResult && surveyDetail.result ? <SurveyBriefResult surveyDetail={surveyDetail} /> : null}
      {type === 'list' ? <View style={styles.divider} /> : null}
      {hideAnonymousContents ? null : (
        <View style={type === 'result' ? styles.resultTeaser : styles.teaser} testID="survey-comment-teaser">
          <Pressable accessibilityRole="button" onPress={() => openComments(false)}>
            <Text style={styles.commentCount}>{`댓글 ${count}개`}</Text>
          </Pressable>
          {best ? (
            <Pressable accessibilityRole="button" onPress={() => openComments(false)} style={styles.bestRow}>
              <View style={[styles.badge, { backgroundColor: baseColorCode(best.writerMbtiType) }]}>
                <Text style={styles.badgeText}>{best.writerMbtiType}</Text>
              </View>
              <Text numberOfLines={1} style={styles.bestText}>
                {best.content}
              </Text>
              <ChevronIcon />
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" onPress={() => openComments(true)} style={styles.writePill}>
              <Text style={styles.writeText}>댓글쓰기...</Text>
            </Pressable>
          )}
        </View>
      )}
      {type === 'list' &&
      isVersionAtLeast(currentVersion, ViewCaptureInstalledVersion) &&
      surveyDetail.isAnswered === true ? (
        <View style={styles.captureHolder}>
          <SurveyShareCapture ref={capture} surveyDetail={surveyDetail} type={type} />
        </View>
      ) : null}
      {showShareButton ? (
        <SurveyShareModal showModal={showShare} setShowModal={setShowShare} surveyDetail={surveyDetail} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: color.white, borderRadius: 20, padding: 20 },
  question: { fontSize: 18, fontWeight: '700', color: color.grey90, marginTop: 12, marginBottom: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  actionText: { fontSize: 13, color: color.grey50 },
  divider: { height: 1, backgroundColor: color.grey08, marginVertical: 12 },
  teaser: { marginTop: 4 },
  resultTeaser: { marginTop: 12, backgroundColor: color.grey02, borderRadius: 12, padding: 12 },
  commentCount: { fontSize: 13, fontWeight: '700', color: color.grey70 },
  bestRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: color.white, fontSize: 11, fontWeight: '800' },
  bestText: { flex: 1, fontSize: 14, color: color.grey80 },
  writePill: {
    marginTop: 8,
    backgroundColor: color.grey04,
    borderRadius: 18,
    paddingHorizontal: 14,
    height: 36,
    justifyContent: 'center',
  },
  writeText: { fontSize: 14, color: color.grey40 },
  // Drawn out of sight, ready to be pictured.
  captureHolder: { position: 'absolute', left: -20000, top: 0, width: 390 },
});
