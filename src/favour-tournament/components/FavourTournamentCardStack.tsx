import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { nativeDriver } from '../../platform/animation';
import type { QuestionGroup } from '../../quiz/types';
import { createBusyLatch } from '../../util/request/busyLatch';
import { hostAnswerFor } from '../hostAnswer';
import type { FavourTournamentAnswer, FavourTournamentHostInfo, FavourTournamentPair } from '../types';
import { FavourTournamentStackedPair } from './PairViews';

export type CardStackHandle = { onPressNextButton: () => void };

export type CardStackProps = {
  questionPairs: FavourTournamentPair[];
  questionGroup?: Pick<QuestionGroup, 'questionImageType'>;
  onAnswered?: (answer: FavourTournamentAnswer, index: number) => void;
  onAllAnswered: (answers: FavourTournamentAnswer[]) => void;
  questionInitialized?: (index: number) => void;
  stage: number;
  disableAnsweredQuestion?: boolean;
  blockAfterAnswered?: boolean;
  hostInfo?: FavourTournamentHostInfo;
  ref?: Ref<CardStackHandle>;
};

export const CARD_CHANGE_DELAY_MS = 300;
export const CARD_TRANSITION_MS = 300;
export const CARD_REPORT_MS = 400;
export const STAGE_REPORT_MS = 100;
const HIDDEN_SCALE = 0.9;

type CardMotion = { opacity: Animated.Value; scale: Animated.Value };

function motionsFor(count: number): CardMotion[] {
  return Array.from({ length: count }, (_, i) => ({
    opacity: new Animated.Value(i === 0 ? 1 : 0),
    scale: new Animated.Value(i === 0 ? 1 : HIDDEN_SCALE),
  }));
}

const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: CARD_TRANSITION_MS,
    easing: Easing.linear,
    useNativeDriver: nativeDriver,
  });

/** A later stage's matches as cards laid on one another, the current one on top. */
export function FavourTournamentCardStack({
  questionPairs,
  questionGroup,
  onAnswered,
  onAllAnswered,
  questionInitialized,
  stage,
  disableAnsweredQuestion = false,
  blockAfterAnswered = false,
  hostInfo,
  ref,
}: CardStackProps) {
  const [motions, setMotions] = useState(() => motionsFor(questionPairs.length));
  const [current, setCurrent] = useState(0);
  // Cards that went behind the others once they were left.
  const [behind, setBehind] = useState<number[]>([]);
  const [height, setHeight] = useState(0);
  const answers = useRef<(FavourTournamentAnswer | undefined)[]>([]);
  const lastAnswered = useRef(-1);
  // A finished stage is reported once, even when its last card is picked again meanwhile.
  const [reportLatch] = useState(() => createBusyLatch());
  // One change of card at a time: a second tap before the next card is on top moves nothing.
  const [cardLatch] = useState(() => createBusyLatch());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The timers and the stage report read the props as they are when they run.
  const props = {
    questionPairs,
    onAnswered,
    onAllAnswered,
    questionInitialized,
    stage,
    blockAfterAnswered,
    disableAnsweredQuestion,
  };
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const later = (ms: number, run: () => void) => {
    if (ms <= 0) run();
    else timers.current.push(setTimeout(run, ms));
  };

  const [shownPairs, setShownPairs] = useState(questionPairs);
  if (shownPairs !== questionPairs) {
    // A new pair list starts over at its first card.
    setShownPairs(questionPairs);
    setMotions(motionsFor(questionPairs.length));
    setCurrent(0);
    setBehind([]);
  }
  useEffect(() => {
    answers.current = [];
    lastAnswered.current = -1;
    latest.current.questionInitialized?.(0);
  }, [questionPairs]);

  // Only the stage report is dropped with the view: it would move a screen that has gone.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      reportLatch.release();
      cardLatch.release();
    },
    [reportLatch, cardLatch],
  );

  const showCard = useCallback(
    (target: number, delay: number) =>
      cardLatch.run(
        () =>
          new Promise<void>((resolve) => {
            later(delay, () => {
              const previous = motions[target - 1];
              const next = motions[target];
              // Held only until the new card is on top: a quick pick on it must move on in turn.
              resolve();
              if (!next) return;
              setCurrent(target);
              Animated.parallel([
                ...(previous ? [timing(previous.opacity, 0), timing(previous.scale, HIDDEN_SCALE)] : []),
                timing(next.opacity, 1),
                timing(next.scale, 1),
              ]).start(() => setBehind((list) => (list.includes(target - 1) ? list : [...list, target - 1])));
            });
            later(CARD_REPORT_MS, () => latest.current.questionInitialized?.(target));
          }),
      ),
    [motions, cardLatch],
  );

  const advance = useCallback(
    (from: number, delay: number) => {
      const pairs = latest.current.questionPairs;
      const open = pairs.some((_, i) => answers.current[i] === undefined);
      if (open) {
        if (from + 1 < pairs.length) void showCard(from + 1, delay);
        return;
      }
      void reportLatch.run(
        () =>
          new Promise<void>((resolve) => {
            timers.current.push(
              setTimeout(() => {
                const list = latest.current.questionPairs.map((_, i) => answers.current[i]);
                if (list.every((answer) => answer !== undefined))
                  latest.current.onAllAnswered(list as FavourTournamentAnswer[]);
                resolve();
              }, STAGE_REPORT_MS),
            );
          }),
      );
    },
    [reportLatch, showCard],
  );

  const onPick = (index: number, selectedQuestionId: number) => {
    const {
      questionPairs: pairs,
      stage: cardStage,
      disableAnsweredQuestion: lock,
      blockAfterAnswered: block,
    } = latest.current;
    const pair = pairs[index];
    if (!pair) return;
    pair.isAnswered = true;
    if (lock) pair.disabled = true;
    const answer: FavourTournamentAnswer = {
      selectedQuestionId,
      leftQuestionId: pair.leftQuestion.id,
      rightQuestionId: pair.rightQuestion?.id as number,
      stage: cardStage,
    };
    answers.current[index] = answer;
    lastAnswered.current = index;
    latest.current.onAnswered?.(answer, index);
    if (!block) advance(index, CARD_CHANGE_DELAY_MS);
  };

  useImperativeHandle(ref, () => ({ onPressNextButton: () => advance(lastAnswered.current, 0) }), [advance]);

  const onCardLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight((tallest) => Math.max(tallest, measured));
  };

  return (
    <View style={[styles.stack, { minHeight: height }]} testID="fw-card-stack">
      {questionPairs.map((pair, index) => {
        const motion = motions[index];
        if (!motion) return null;
        const isCurrent = index === current;
        return (
          <Animated.View
            key={`${pair.leftQuestion?.id}-${pair.rightQuestion?.id}`}
            onLayout={onCardLayout}
            pointerEvents={isCurrent ? 'auto' : 'none'}
            style={[
              styles.card,
              { opacity: motion.opacity, transform: [{ scale: motion.scale }] },
              { zIndex: isCurrent ? 2 : behind.includes(index) ? 0 : 1 },
            ]}
            testID={isCurrent ? 'fw-current-card' : `fw-card-${index}`}
          >
            <FavourTournamentStackedPair
              questionPair={pair}
              disabled={!!pair.disabled}
              imageType={questionGroup?.questionImageType}
              onAnswered={(id) => onPick(index, id)}
              hostProfile={hostInfo?.profile}
              hostAnswer={hostAnswerFor(hostInfo, pair)}
              testID={`fw-stacked-${index}`}
            />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { marginHorizontal: 20 },
  card: { position: 'absolute', top: 0, left: 0, right: 0 },
});
