import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { color } from '../../ui/color';
import { WordWrapText } from '../../ui/quiz/WordWrapText';
import { optionAnswer } from '../answers';
import {
  QuestionImageType,
  QuestionInstructionLocation,
  type QuestionAnswer,
  type QuestionItem,
} from '../types';
import { isWrongPick, optionSide, tickerStates } from './linearScale';
import type { AnswerMark, TickerState, TickerStyle, TickerType } from './linearTypes';
import { LinearRadioScale } from './LinearRadioScale';
import { PictureInstructionCard } from './PictureInstructionCard';
import { QuestionTicker } from './QuestionTicker';

export type LinearQuestionProps = {
  question: QuestionItem;
  showTitle?: boolean;
  tickerStyle: TickerStyle;
  tickerType?: TickerType;
  disabled?: boolean;
  /** Colour of a pick on the other side from the reference answer. */
  otherSideSelectedColor?: string;
  /** The answer shown. */
  checkedOption?: AnswerMark | null;
  /** The reference answer a pick is judged against. */
  compareOption?: AnswerMark | null;
  /** The friends' average answer. */
  averageOption?: AnswerMark | null;
  imageType?: QuestionImageType | string;
  isVariedCircleSize?: boolean;
  onAnswered?: (answer: QuestionAnswer) => void;
  onPressTicker?: (question: QuestionItem) => void;
};

/** The settings of `LinearQuestion` that a list or renderer hands down as they are. */
export type LinearQuestionSettings = Omit<LinearQuestionProps, 'question' | 'onAnswered'>;

type Poles = { leftText?: string; rightText?: string; leftImage?: string; rightImage?: string };

function readPoles(question: QuestionItem): Poles {
  const poles: Poles = {};
  for (const { location, content } of question.instructions ?? []) {
    if (location === QuestionInstructionLocation.LEFT) poles.leftText = content;
    else if (location === QuestionInstructionLocation.RIGHT) poles.rightText = content;
    else if (location === QuestionInstructionLocation.IMAGE_LEFT) poles.leftImage = content;
    else if (location === QuestionInstructionLocation.IMAGE_RIGHT) poles.rightImage = content;
  }
  return poles;
}

const DIMMED = 0.4;
const NORMAL_STATES: { left: TickerState; right: TickerState } = { left: 'normal', right: 'normal' };

/** One linear question: optional title, the left pole, the circles and the right pole. */
export function LinearQuestion({
  question,
  showTitle = false,
  tickerStyle,
  tickerType = 'default',
  disabled = false,
  otherSideSelectedColor = color.red30,
  checkedOption,
  compareOption,
  averageOption,
  imageType,
  isVariedCircleSize = true,
  onAnswered,
  onPressTicker,
}: LinearQuestionProps) {
  const [width, setWidth] = useState<number>();
  const [pickedIndex, setPickedIndex] = useState<number>();

  const options = useMemo(() => question.answerOptions ?? [], [question]);
  const poles = useMemo(() => readPoles(question), [question]);

  // A new question starts without a pick, and with a fresh scale: the old one would keep the
  // last circle checked and ignore a tap on it.
  const [shownQuestion, setShownQuestion] = useState(question);
  const [scaleKey, setScaleKey] = useState(0);
  if (shownQuestion !== question) {
    setShownQuestion(question);
    setPickedIndex(undefined);
    setScaleKey((key) => key + 1);
  }

  // A shown answer given from outside is applied as a pick (without an answer) whenever the
  // marks change; an id that is not among the options applies nothing.
  const checkedId = checkedOption?.optionId;
  const marks = `${checkedOption == null ? '-' : checkedId}|${compareOption == null ? '-' : compareOption.optionId}`;
  const [appliedMarks, setAppliedMarks] = useState<string>();
  if (appliedMarks !== marks) {
    setAppliedMarks(marks);
    if (checkedOption != null) {
      const index = options.findIndex((option) => option.id === checkedId);
      if (index >= 0) setPickedIndex(index);
    }
  }

  const pick = useMemo(() => {
    if (pickedIndex === undefined) return undefined;
    const count = options.length;
    const side = optionSide(pickedIndex, count);
    const compareIndex = compareOption
      ? options.findIndex((o) => o.id === compareOption.optionId)
      : undefined;
    const wrong = isWrongPick(side, compareIndex, count);
    return { side, wrong, states: tickerStates(side, wrong, tickerType) };
  }, [pickedIndex, options, compareOption, tickerType]);
  const side = pick?.side;
  const wrong = pick?.wrong ?? false;
  const states = pick?.states ?? NORMAL_STATES;

  const tap = (value: number) => {
    const index = options.findIndex((option) => option.id === value);
    if (index < 0) return;
    setPickedIndex(index);
    onAnswered?.(optionAnswer(options[index], question));
  };

  if (options.length === 0) return null;

  const asPictures = imageType === QuestionImageType.PICTURE;
  const pole = (position: 'left' | 'right') => {
    const text = position === 'left' ? poles.leftText : poles.rightText;
    if (!text) return null;
    const image = position === 'left' ? poles.leftImage : poles.rightImage;
    const state = states[position];
    const dimmed = !asPictures && side !== undefined && side !== 'none' && side !== position;
    const poleStyle = [
      { opacity: dimmed ? DIMMED : 1 },
      !asPictures && (position === 'left' ? styles.leftPole : styles.rightPole),
    ];
    const content = asPictures ? (
      <PictureInstructionCard
        testID={`ticker-${position}`}
        position={position}
        state={state}
        name={text}
        image={image}
        showToggleIcon={tickerStyle.showToggleIcon}
        backgroundColor={tickerStyle.backgroundColor}
      />
    ) : (
      <QuestionTicker
        testID={`ticker-${position}`}
        size={tickerStyle.size}
        state={state}
        name={text}
        image={image}
        showToggleIcon={tickerStyle.showToggleIcon}
        backgroundColor={tickerStyle.backgroundColor}
      />
    );
    // Without a handler a pole is only its statement (tapped past, as the circles are: a double
    // tap selects none of it); with one it is a button its text names.
    if (!onPressTicker) {
      return (
        <View testID={`pole-${position}`} style={[poleStyle, UNSELECTABLE]}>
          {content}
        </View>
      );
    }
    return (
      <Pressable
        testID={`pole-${position}`}
        role="button"
        onPress={() => onPressTicker(question)}
        style={poleStyle}
      >
        {content}
      </Pressable>
    );
  };

  return (
    <View style={styles.container} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {showTitle && (
        <View style={styles.titleBlock}>
          <WordWrapText text={question.title} containerStyles={styles.titleBox} textStyles={styles.title} />
          {!!question.description && <Text style={styles.description}>{question.description}</Text>}
        </View>
      )}
      {pole('left')}
      <LinearRadioScale
        key={scaleKey}
        items={options.map((option) => ({ value: option.id }))}
        onChanged={tap}
        parentWidth={width}
        checkedOption={checkedOption}
        compareOption={compareOption}
        averageOption={averageOption}
        disabled={disabled}
        isVariedCircleSize={isVariedCircleSize}
        otherSideSelected={wrong}
        otherSideSelectedColor={otherSideSelectedColor}
        label={question.title}
        poles={{ left: poles.leftText, right: poles.rightText }}
      />
      {pole('right')}
    </View>
  );
}

// The browser reads it on a view (react-native-web); the view's style type doesn't name it.
const UNSELECTABLE = { userSelect: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  container: { width: '100%' },
  titleBlock: { marginBottom: 16 },
  titleBox: { maxWidth: '75%' },
  title: { fontSize: 17, fontWeight: '700', lineHeight: 24, color: color.shade80 },
  description: { marginTop: 4, fontSize: 14, lineHeight: 20, color: color.grey50 },
  leftPole: { flexDirection: 'row', justifyContent: 'flex-start', marginBottom: 28 },
  rightPole: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 28 },
});
