/*
 * Draws one log post from its data, leaving out each part the post or the props don't supply. The
 * guess counts do double duty: they show how others guessed, with the viewer's own result lit, and
 * they are the button that leads to the answers. That button flips local state, which the answer
 * sheet at the bottom of the card reads, or navigates away when results are hidden. Callers such
 * as `MyLogCard` add their own title and react to the menu button.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../platform/cachedImage';
import { describedBy } from '../../platform/describedBy';
import { color } from '../../ui/color';
import { Body2Normal, Description1Normal } from '../../ui/typography';
import { useOpenDailyLogScreen } from '../dailyLogNavigation';
import type { LogPost } from '../types';
import { AnswerResultModal } from './AnswerResultModal';
import { CircleCheckIcon, CircleCrossIcon, EllipsisIcon } from './LogIcons';

export type LogPostCardProps = {
  /**
   * Without a title the whole top row is left out, and the menu button with it, even when
   * `showOption` is true.
   */
  titleComponent?: ReactNode;
  optionComponent?: ReactNode;
  logPost: LogPost;
  isAnswered?: boolean;
  showOption?: boolean;
  /** The count row leads to the coming-soon page instead of the answer sheet. */
  hideResult?: boolean;
  /**
   * Removes the count row altogether, so `hideResult` then has no effect.
   */
  hideResultCount?: boolean;
  onPressOption?: () => void;
  /**
   * Left undefined, the text is shown in full.
   */
  contentNumberOfLines?: number;
};

const WRONG = color.red30;
/**
 * Before an answer both icons have this opacity; afterwards the lit one goes to 1 and the other
 * stays at 0.6.
 */
const IDLE_OPACITY = 0.6;

/** Which of the two counts is lit for the viewer's own guess: none until answered. */
export function litResult(post: LogPost, isAnswered: boolean): 'correct' | 'incorrect' | null {
  // Checked before the ids, so a post the viewer hasn't answered is never compared.
  if (!isAnswered) return null;
  // With `correctUserId` 7, a chosen 7 gives 'correct' and a chosen 9 gives 'incorrect'.
  return post.correctUserId === post.chosenUserId ? 'correct' : 'incorrect';
}

/** The guess counts as a screen reader hears them, in the words of the answer sheet's two lists. */
export function resultCountsText(post: LogPost): string {
  // A missing count is read as 0, so a post with 2 correct guesses and no other number gives "정답
  // 2, 오답 0".
  return `정답 ${post.correctAnswerCount ?? 0}, 오답 ${post.incorrectAnswerCount ?? 0}`;
}

/** Any daily log post: title, text, picture and the guess counts, which open the answer sheet. */
export const LogPostCard = memo(function LogPostCard({
  titleComponent,
  optionComponent,
  logPost,
  isAnswered = false,
  showOption = false,
  hideResult = false,
  hideResultCount = false,
  onPressOption,
  contentNumberOfLines,
}: LogPostCardProps) {
  const openDailyLog = useOpenDailyLogScreen();
  // Kept per card, so opening the answers of one post leaves the other cards in a list alone.
  const [showAnswers, setShowAnswers] = useState(false);
  // The picture's height follows the measured width of its wrapper, which makes it square. 350
  // serves until the first layout; a wrapper 328 wide then brings the height to 328. The new
  // height triggers another layout with the same width, so the state settles.
  const [pictureWidth, setPictureWidth] = useState(350);
  const lit = litResult(logPost, isAnswered);
  // Tests the type instead of the value, because a count of 0 must still show. If either number is
  // missing, the row is dropped rather than drawn half empty.
  const hasCounts =
    typeof logPost.correctAnswerCount === 'number' && typeof logPost.incorrectAnswerCount === 'number';

  // With `hideResult` the tap navigates and `showAnswers` stays false, so the answer sheet doesn't
  // open.
  const pressCounts = () => (hideResult ? openDailyLog('FeatureIntro') : setShowAnswers(true));

  return (
    <View style={styles.card} testID={`log-post-${logPost.id}`}>
      {titleComponent ? (
        <View style={styles.titleRow}>
          <View style={styles.title}>{titleComponent}</View>
          {showOption ? (
            <Pressable accessibilityRole="button" accessibilityLabel="로그 메뉴" onPress={onPressOption}>
              <EllipsisIcon />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {optionComponent}
      {logPost.content ? (
        <Body2Normal style={styles.content} numberOfLines={contentNumberOfLines}>
          {logPost.content}
        </Body2Normal>
      ) : null}
      {logPost.imageUrl ? (
        <View onLayout={(event) => setPictureWidth(event.nativeEvent.layout.width)}>
          <CachedImage
            source={{ uri: logPost.imageUrl }}
            style={[styles.picture, { height: pictureWidth }]}
            accessibilityLabel="로그 사진"
            testID="log-post-picture"
          />
        </View>
      ) : null}
      {!hideResultCount && hasCounts ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="응답 결과"
          // The name hides the counts drawn inside: they are read as its description.
          {...describedBy(`log-result-counts-${logPost.id}`, resultCountsText(logPost))}
          onPress={pressCounts}
          style={styles.counts}
          testID="log-result-counts"
        >
          <View
            nativeID={`log-result-counts-${logPost.id}`}
            accessibilityLabel={resultCountsText(logPost)}
            style={styles.countsRow}
          >
            <CircleCheckIcon
              stroke={lit === 'correct' ? color.blueSignal100 : color.white}
              opacity={lit === 'correct' ? 1 : IDLE_OPACITY}
            />
            <Description1Normal style={styles.count}>{logPost.correctAnswerCount}</Description1Normal>
            <CircleCrossIcon
              stroke={lit === 'incorrect' ? WRONG : color.white}
              opacity={lit === 'incorrect' ? 1 : IDLE_OPACITY}
            />
            <Description1Normal style={styles.count}>{logPost.incorrectAnswerCount}</Description1Normal>
          </View>
        </Pressable>
      ) : null}
      <AnswerResultModal
        postId={logPost.id}
        showModal={showAnswers}
        setShowModal={setShowAnswers}
        focusing="correct"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1 },
  content: { color: color.white, fontSize: 15, marginBottom: 12 },
  picture: { width: '100%', borderRadius: 20 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 12, alignSelf: 'flex-start' },
  countsRow: { flexDirection: 'row', alignItems: 'center' },
  count: { color: color.white, marginLeft: 4, marginRight: 12 },
});
