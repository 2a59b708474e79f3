/*
 * Lets the reader guess who wrote a post and reveals the author after a pause. A tap on a
 * candidate goes through a busy latch to the store, or is answered locally in the tutorial, and
 * the result becomes the card's own copy of the post. That copy turning answered starts an effect
 * whose timer fades the question out and the author in, and in the tutorial a second timer opens
 * the modal. Marks and counts therefore change as soon as the answer is in, while the title row
 * and the chips wait for the reveal.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { nativeDriver } from '../../platform/animation';
import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { Body2Alt1, Description2Normal } from '../../ui/typography';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { answeredPost, authorOf, candidateMark, guessRequest } from '../guess';
import { logDayTitle } from '../logDates';
import type { LogPost, LogUserOption } from '../types';
import { useDailyLogStore } from '../useDailyLogStore';
import { CandidateChip } from './CandidateChip';
import { LogPostCard } from './LogPostCard';

export type LogGuessCardProps = {
  logPost: LogPost;
  icon: React.ReactNode;
  title: string;
  isTutorial?: boolean;
  setShowTutorialModal?: (show: boolean) => void;
};

export const REVEAL_DELAY_MS = 2000;
/**
 * Counted from the reveal, not from the answer: 2000 + 1000 puts the modal 3 s after a tutorial
 * tap.
 */
export const TUTORIAL_MODAL_DELAY_MS = 1000;
const FADE_MS = 200;

/** A friend's post on the timeline: guess its author among three candidates, then see who it was. */
export const LogGuessCard = memo(function LogGuessCard({
  logPost,
  icon,
  title,
  isTutorial = false,
  setShowTutorialModal,
}: LogGuessCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { run } = useBusyLatch();
  // The card's own copy: later changes of the prop are not followed.
  const [post, setPost] = useState(logPost);
  // A tutorial post can carry its correct author before the guess, so having an author is not
  // enough to show one: the title also waits for revealed.
  const [author, setAuthor] = useState(() => (logPost.correctUserId ? authorOf(logPost) : undefined));
  const [revealed, setRevealed] = useState(logPost.isAnswered === true);
  // A post answered before mount starts with the question at 0 and the author at 1, so it shows
  // its end state without a fade.
  const questionOpacity = useRef(new Animated.Value(revealed ? 0 : 1)).current;
  const authorOpacity = useRef(new Animated.Value(revealed ? 1 : 0)).current;
  // Fixed at the first render, it tells a post that came answered from one answered on this card;
  // only the latter gets the delayed reveal.
  const mountedAnswered = useRef(logPost.isAnswered === true).current;

  useEffect(() => {
    if (logPost.isTutorial) useLogStore.getState().logDailyLogTutorialImpressed();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (mountedAnswered || !post.isAnswered) return;
    // One list for both timers: the modal's is added later, from inside the first one's callback,
    // and the cleanup then finds whichever is still pending.
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        // The question's rows leave in this same render, and a value whose last view goes stops
        // its animation: the author's fade must not stop with it.
        Animated.parallel(
          [
            Animated.timing(questionOpacity, {
              toValue: 0,
              duration: FADE_MS,
              useNativeDriver: nativeDriver,
            }),
            Animated.timing(authorOpacity, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver }),
          ],
          { stopTogether: false },
        ).start();
        // Has to come before the state change, as it animates the next layout, the one in which
        // the question's rows disappear.
        LayoutAnimation.easeInEaseOut();
        setRevealed(true);
        if (isTutorial) timers.push(setTimeout(() => setShowTutorialModal?.(true), TUTORIAL_MODAL_DELAY_MS));
      }, REVEAL_DELAY_MS),
    );
    return () => timers.forEach(clearTimeout);
  }, [post.isAnswered, mountedAnswered, isTutorial, setShowTutorialModal, questionOpacity, authorOpacity]);

  const choose = (candidate: LogUserOption) => {
    // Stops taps once the answer is in. While a request is still running the post isn't answered
    // yet, and there the latch does the stopping.
    if (post.isAnswered || !Array.isArray(post.userOptions)) return;
    void run(async () => {
      LayoutAnimation.easeInEaseOut();
      if (post.isTutorial) useLogStore.getState().logDailyLogTutorialOptionClicked();
      try {
        // The tutorial builds the result from the post itself: with 10 as its correct author,
        // picking 10 is right, and createAnswer isn't called.
        const result = isTutorial
          ? { correctUserId: post.correctUserId ?? undefined, chosenUserId: candidate.id }
          : await useDailyLogStore
              .getState()
              .createAnswer(post.id, guessRequest(post, candidate), post.postedAt);
        // An answer without data (a post deleted meanwhile, say) answers the post all the same:
        // counted wrong, with no author to reveal.
        const next = answeredPost(post, candidate, result);
        // Marks the chips and counts, and by turning isAnswered true sets off the effect that
        // schedules the reveal.
        setPost(next);
        setAuthor(authorOf(next));
        // Runs after the card is updated, so the reader sees the result without waiting for the
        // flag to be stored.
        if (isTutorial) await useDailyLogStore.getState().setIsTutorialNeeded(false);
      } catch (error) {
        // The card stays as it was; the reader can tap again.
        console.error(`[LogGuessCard] ${error instanceof Error ? error.message : String(error)}`);
      }
    });
  };

  // Three cases: revealed with an author shows the profile row, revealed without one shows no
  // title, and before the reveal the question stays.
  const titlePart =
    revealed && author ? (
      <Animated.View style={[styles.titleRow, { opacity: authorOpacity }]} testID="guess-author">
        <ProfileAvatar
          profile={author.profile}
          size={34}
          onPress={() => navigation.navigate('OthersProfile', { userId: author.id })}
        />
        <Body2Alt1 style={styles.titleText}>{author.name}</Body2Alt1>
        <Description2Normal style={styles.date}>{logDayTitle(post.postedAt)}</Description2Normal>
      </Animated.View>
    ) : revealed ? null : (
      <Animated.View style={[styles.titleRow, { opacity: questionOpacity }]}>
        {icon}
        <Body2Alt1 style={styles.titleText}>{title}</Body2Alt1>
        {isTutorial ? (
          <Description2Normal style={styles.tutorial}>(튜토리얼)</Description2Normal>
        ) : (
          <Description2Normal style={styles.date}>{logDayTitle(post.postedAt)}</Description2Normal>
        )}
      </Animated.View>
    );

  // The chips leave the tree at the reveal rather than turning transparent, so they take no room
  // and no taps afterwards.
  const optionPart = revealed ? null : (
    <Animated.View style={{ opacity: questionOpacity }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.options}
        testID="guess-options"
      >
        {(post.userOptions ?? []).map((option) => (
          <CandidateChip
            key={option.id}
            option={option}
            selected={post.isAnswered === true && post.chosenUserId === option.id}
            mark={candidateMark(post, option.id)}
            onPress={choose}
          />
        ))}
      </ScrollView>
    </Animated.View>
  );

  return (
    <View testID="log-guess-card">
      <LogPostCard
        logPost={post}
        isAnswered={post.isAnswered === true}
        hideResult
        titleComponent={titlePart ?? <View />}
        optionComponent={optionPart}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleText: { color: color.white },
  date: { color: color.white50 },
  tutorial: { color: '#0086ff' },
  options: { marginBottom: 12 },
});
