/*
 * Shows a question's options as rows with a radio button and reports each pick to the parent as a
 * full answer. A press on the row and one on its radio both run `choose`, which marks the option
 * locally and then calls `onAnswered`. The mark is kept only here; the parent can't set it through
 * the props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { RadioButton } from '../../ui/RadioButton';
import { optionAnswer } from '../answers';
import type { AnswerOption, QuestionAnswer, QuestionItem } from '../types';
import { QuestionHeader } from './QuestionHeader';

type Props = { question: QuestionItem; onAnswered: (answer: QuestionAnswer) => void };

/** A single-choice question: one radio row per option. */
export function ChoiceQuestion({ question, onAnswered }: Props) {
  // The id of the picked option, undefined until the first press, so no radio starts out checked.
  const [chosen, setChosen] = useState<number>();
  // Runs on every press, so picking the same option again reports it again.
  const choose = (option: AnswerOption) => {
    setChosen(option.id);
    onAnswered(optionAnswer(option, question));
  };
  return (
    <View>
      <QuestionHeader title={question.title} description={question.description} />
      {(question.answerOptions ?? []).map((option, index) => (
        <Pressable
          key={option.id}
          testID={`choice-row-${option.id}`}
          onPress={() => choose(option)}
          style={[styles.row, index > 0 && styles.gap]}
        >
          <RadioButton
            testID={`choice-radio-${option.id}`}
            value={option}
            status={chosen === option.id ? 'checked' : 'unchecked'}
            onPress={choose}
            size={24}
            checkedBorderWidth={2}
          />
          <Text style={styles.text}>{option.value}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 12 },
  text: { marginLeft: 12, fontSize: 15, lineHeight: 21, color: color.shade80, flexShrink: 1 },
});
