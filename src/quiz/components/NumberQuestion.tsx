/*
 * Puts a question's title over a phone-type input and passes each text change straight to the
 * caller. It keeps no answer itself.
 */
import { StyleSheet, View } from 'react-native';

import { color } from '../../ui/color';
import { InputField } from '../../ui/InputField';
import type { QuestionItem } from '../types';
import { placeholderOf } from './placeholderOf';
import { QuestionHeader } from './QuestionHeader';

type Props = { question: QuestionItem; onChangeText: (text: string) => void };

/** A question answered with a number on the phone keypad. */
export function NumberQuestion({ question, onChangeText }: Props) {
  // Only the title goes to the header, so a description on the question isn't shown here.
  return (
    <View>
      <QuestionHeader title={question.title} />
      <View style={styles.box}>
        <InputField
          testID={`number-${question.id}`}
          type="phone"
          placeholder={placeholderOf(question)}
          onChangeText={onChangeText}
          autoFocus={false}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the field to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: color.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.grey10,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
