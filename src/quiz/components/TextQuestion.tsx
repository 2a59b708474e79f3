/*
 * Shows a question's title above a text field and passes typed text straight to the caller,
 * keeping no copy itself. The field does not take focus on mount, and a question without a
 * placeholder gets an empty one.
 */
import { View } from 'react-native';

import { InputField } from '../../ui/InputField';
import type { QuestionItem } from '../types';
import { placeholderOf } from './placeholderOf';
import { QuestionHeader } from './QuestionHeader';

type Props = { question: QuestionItem; onChangeText: (text: string) => void };

/** A question answered with typed text. */
export function TextQuestion({ question, onChangeText }: Props) {
  return (
    <View>
      <QuestionHeader title={question.title} />
      <InputField
        testID={`text-${question.id}`}
        type="string"
        placeholder={placeholderOf(question) ?? ''}
        onChangeText={onChangeText}
        autoFocus={false}
      />
    </View>
  );
}
