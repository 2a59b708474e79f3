/*
 * Shows a questionnaire page either as a numbered column or as a stack of cards, and reports the
 * answers upwards. Both lists keep their flags and answers in one shared hook, which holds the
 * entries twice: as state for drawing, and in a ref for code that runs before the next render. An
 * answer must be recorded there before a list asks whether everything is answered. The column then
 * reports at once, whereas the stack fades to the next card and reports from a timer, so it reads
 * its callbacks through a ref and clears its timers on unmount.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { nativeDriver } from '../../platform/animation';
import { color } from '../../ui/color';
import type { QuestionAnswer, QuestionImageType, QuestionItem } from '../types';
import { LinearQuestion } from './LinearQuestion';
import type { AnswerMark, TickerType } from './linearTypes';

/** A question of a questionnaire page with its flags. */
export type QuestionListEntry = {
  question: QuestionItem;
  isAnswered: boolean;
  /** The question's circles take no taps. */
  disabled?: boolean;
};

type CommonProps = {
  /** "mbti": titles and numbers; "favour-tournament": numbers only; anything else: neither. */
  type: string;
  questions: QuestionListEntry[];
  /** Called with the answers in question order whenever an answer leaves every question answered. */
  onAllAnswered?: (answers: QuestionAnswer[]) => void;
  showTickerToggleIcon?: boolean;
  /** One reference mark per position. */
  compareDataList?: (AnswerMark | null | undefined)[];
  /**
   * Receives the position of the question just answered, after its answer has been recorded.
   */
  setCurrentCompareData?: (position: number) => void;
  onPressTicker?: (question: QuestionItem) => void;
  /**
   * Sets `disabled` on a question once it is answered; otherwise the entry keeps the flag it came
   * with.
   */
  disableAnsweredQuestion?: boolean;
  imageType?: QuestionImageType | string;
};

const DIMMED = 0.4;

/** The entries and answers a list keeps; answers stay at their positions when the entries are replaced. */
function useListAnswers(questions: QuestionListEntry[], disableAnsweredQuestion: boolean) {
  const [entries, setEntries] = useState(questions);
  const [given, setGiven] = useState(questions);
  // Compared by identity: a new array, even with equal contents, replaces the entries and drops
  // the flags recorded here, so callers should keep the array stable. Updating `given` in the same
  // pass makes the comparison settle instead of repeating.
  if (given !== questions) {
    setGiven(questions);
    setEntries(questions);
  }
  const answers = useRef<(QuestionAnswer | undefined)[]>([]);
  // The entries as of the last answer, for handlers and timers that run before a re-render.
  const current = useRef(entries);
  useEffect(() => {
    current.current = entries;
  }, [entries]);

  // Updates the ref before the state, so an `allAnswered` call right afterwards already counts
  // this answer. Answering a position again overwrites its value.
  const record = (position: number, answer: QuestionAnswer) => {
    answers.current[position] = answer;
    const next = current.current.map((entry, index) =>
      index === position
        ? { ...entry, isAnswered: true, disabled: disableAnsweredQuestion ? true : entry.disabled }
        : entry,
    );
    current.current = next;
    setEntries(next);
  };
  // The length check matters because `every` is true for an empty array, which would make a page
  // without questions count as finished.
  const allAnswered = () => current.current.length > 0 && current.current.every((entry) => entry.isAnswered);
  // Walks the entries rather than the stored answers, so the order follows the page: answering
  // position 1 before position 0 still puts the answer of position 0 first.
  const answerList = () => current.current.map((_, index) => answers.current[index]) as QuestionAnswer[];
  return { entries, record, allAnswered, answerList };
}

const showsNumber = (type: string) => type === 'mbti' || type === 'favour-tournament';

export type VerticalQuestionListProps = CommonProps & {
  /**
   * Number of the first question shown; passing 11 gives Q11, Q12 and so on.
   */
  initialQuestionNumber?: number;
  tickerType?: TickerType;
};

/** The questions one under the other, numbered; each later question dimmed until those before it are answered. */
export function VerticalQuestionList({
  type,
  questions,
  initialQuestionNumber = 1,
  onAllAnswered,
  showTickerToggleIcon = false,
  compareDataList,
  setCurrentCompareData,
  onPressTicker,
  tickerType = 'active',
  disableAnsweredQuestion = false,
}: VerticalQuestionListProps) {
  const { entries, record, allAnswered, answerList } = useListAnswers(questions, disableAnsweredQuestion);
  // With answered flags [true, false, false] this is 1, so position 2 is dimmed. It is -1 once no
  // question is open, and then nothing is dimmed. Dimming changes the opacity alone; it does not
  // disable the question.
  const firstUnanswered = entries.findIndex((entry) => !entry.isAnswered);

  // Recording comes first, since `allAnswered` and `answerList` both read what `record` has just
  // stored.
  const answer = (position: number, value: QuestionAnswer) => {
    record(position, value);
    setCurrentCompareData?.(position);
    if (allAnswered()) onAllAnswered?.(answerList());
  };

  return (
    <View>
      {entries.map((entry, index) => (
        <View
          key={`${entry.question.id}-${index}`}
          testID={`question-entry-${index}`}
          style={{ opacity: firstUnanswered >= 0 && index > firstUnanswered ? DIMMED : 1 }}
        >
          <Text style={styles.heading}>{showsNumber(type) ? `Q${initialQuestionNumber + index}` : ''}</Text>
          <LinearQuestion
            question={entry.question}
            showTitle={type === 'mbti'}
            tickerStyle={{ size: 'medium', showToggleIcon: showTickerToggleIcon }}
            compareOption={compareDataList?.[index]}
            tickerType={tickerType}
            onPressTicker={onPressTicker}
            disabled={entry.disabled}
            onAnswered={(value) => answer(index, value)}
          />
        </View>
      ))}
    </View>
  );
}

export type HorizontalQuestionListHandle = {
  /** Moves on from the card answered last, if any. */
  onPressNextButton: () => void;
};

export type HorizontalQuestionListProps = CommonProps & {
  /**
   * Called before the answer is recorded and before any move to the next card.
   */
  onAnswered?: (answer: QuestionAnswer, position: number) => void;
  /**
   * Called with 0 on mount and whenever `questions` is replaced, then with a later position after
   * its card has been brought in.
   */
  questionInitialized?: (position: number) => void;
  /** An answer does not move on by itself; the caller calls `onPressNextButton`. */
  blockAfterAnswered?: boolean;
  ref?: Ref<HorizontalQuestionListHandle>;
};

const DEFAULT_CARD_HEIGHT = 516;
const SWAP_MS = 300;
const SWAP_DELAY_MS = 300;
/**
 * Counted from the start of the swap, so it ends 100 ms after the 300 ms fade.
 */
const INITIALIZED_AFTER_MS = 400;
const ALL_ANSWERED_AFTER_MS = 100;

type CardAnimation = { opacity: Animated.Value; scale: Animated.Value };

/** The questions as a stack of cards, one visible at a time; answering a card brings in the next. */
export function HorizontalQuestionList({
  type,
  questions,
  imageType,
  onAnswered,
  onAllAnswered,
  showTickerToggleIcon = false,
  compareDataList,
  setCurrentCompareData,
  questionInitialized,
  onPressTicker,
  disableAnsweredQuestion = false,
  blockAfterAnswered = false,
  ref,
}: HorizontalQuestionListProps) {
  const { entries, record, allAnswered, answerList } = useListAnswers(questions, disableAnsweredQuestion);
  // The cards are positioned absolutely and give the stack no height of their own, so it takes
  // this default until a card reports its layout.
  const [height, setHeight] = useState(DEFAULT_CARD_HEIGHT);
  // Prepared once, for the questions given at first.
  const [animations] = useState<CardAnimation[]>(() =>
    questions.map((_, index) => ({
      opacity: new Animated.Value(index === 0 ? 1 : 0),
      scale: new Animated.Value(index === 0 ? 1 : 0.9),
    })),
  );
  // Stacking order, first card on top: three questions start as [3, 2, 1]. A card that has faded
  // out drops to 0, giving [0, 2, 1], so it no longer lies over the card that follows.
  const [layers, setLayers] = useState<number[]>(() => questions.map((_, index) => questions.length - index));
  const lastAnswered = useRef<number | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Timers outlive the render that started them; reading the callbacks from here lets them call
  // the newest ones instead of those captured earlier.
  const latest = useRef({ onAllAnswered, questionInitialized });
  useEffect(() => {
    latest.current = { onAllAnswered, questionInitialized };
  });

  // Delayed steps go through here so that unmounting cancels them. Ids of timers that have already
  // run stay in the list, where clearing them does nothing.
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Declared after the effect that refreshes `latest`, because effects run in order: a callback
  // passed together with new questions is the one called.
  useEffect(() => {
    latest.current.questionInitialized?.(0);
  }, [questions]);

  // Cross-fades from the card before `target` to `target`. Position 0 has no card to leave and a
  // position past the end has none to show, so both are ignored. After an answer the swap waits
  // 300 ms, so `questionInitialized` follows 700 ms after it; with `blockAfterAnswered` the wait
  // is 0 and it follows after 400 ms.
  const makeCurrent = (target: number) => {
    if (target <= 0 || target >= animations.length) return;
    later(blockAfterAnswered ? 0 : SWAP_DELAY_MS, () => {
      const leaving = animations[target - 1];
      const coming = animations[target];
      Animated.timing(leaving.opacity, {
        toValue: 0,
        duration: SWAP_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start(() =>
        setLayers((current) => current.map((layer, index) => (index === target - 1 ? 0 : layer))),
      );
      Animated.timing(leaving.scale, {
        toValue: 0.9,
        duration: SWAP_MS,
        useNativeDriver: nativeDriver,
      }).start();
      Animated.timing(coming.opacity, {
        toValue: 1,
        duration: SWAP_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start();
      Animated.timing(coming.scale, { toValue: 1, duration: SWAP_MS, useNativeDriver: nativeDriver }).start();
      later(INITIALIZED_AFTER_MS, () => latest.current.questionInitialized?.(target));
    });
  };

  // Swaps cards while a question is still open. The check for completion is repeated when the
  // timer fires, so the report reflects the entries at that moment.
  const moveOn = (position: number) => {
    if (!allAnswered()) makeCurrent(position + 1);
    later(ALL_ANSWERED_AFTER_MS, () => {
      if (allAnswered()) latest.current.onAllAnswered?.(answerList());
    });
  };

  // No dependency list: the handle is rebuilt on each render, so `moveOn` sees the current props.
  // Before the first answer a press does nothing.
  useImperativeHandle(ref, () => ({
    onPressNextButton: () => {
      if (lastAnswered.current !== undefined) moveOn(lastAnswered.current);
    },
  }));

  // Must record before `moveOn`, which would otherwise still find the last question open and not
  // see the page as finished. With `blockAfterAnswered` the position is just remembered for the
  // handle.
  const answer = (position: number, value: QuestionAnswer) => {
    lastAnswered.current = position;
    onAnswered?.(value, position);
    record(position, value);
    setCurrentCompareData?.(position);
    if (!blockAfterAnswered) moveOn(position);
  };

  return (
    <View style={[styles.stack, { height }]}>
      {entries.map((entry, index) => (
        <Animated.View
          key={`${entry.question.id}-${index}`}
          testID={`question-card-${index}`}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
          style={[
            styles.card,
            {
              zIndex: layers[index] ?? 0,
              opacity: animations[index]?.opacity ?? 0,
              transform: [{ scale: animations[index]?.scale ?? 0.9 }],
            },
          ]}
        >
          <LinearQuestion
            question={entry.question}
            showTitle={type === 'mbti'}
            tickerStyle={{ size: 'large', showToggleIcon: showTickerToggleIcon }}
            compareOption={compareDataList?.[index]}
            imageType={imageType}
            tickerType="active"
            onPressTicker={onPressTicker}
            disabled={entry.disabled}
            onAnswered={(value) => answer(index, value)}
          />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 32,
    marginBottom: 16,
    fontSize: 20,
    fontWeight: '700',
    color: color.grey50,
  },
  stack: { marginTop: 32, width: '100%' },
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    paddingHorizontal: 20,
    paddingBottom: 90,
  },
});
