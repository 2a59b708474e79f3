/*
 * Offers a question's options in a select box whose values are option ids, then looks the picked
 * id up again to report the full option.
 */
import { View } from 'react-native';

import { color } from '../../ui/color';
import { SelectPicker } from '../../ui/SelectPicker';
import { optionAnswer } from '../answers';
import type { QuestionAnswer, QuestionItem } from '../types';
import { QuestionLabel } from './QuestionLabel';

type Props = { question: QuestionItem; onAnswered: (answer: QuestionAnswer) => void };

/** A question answered by picking one option from a select box. */
export function DropdownQuestion({ question, onAnswered }: Props) {
  // A question without options gives an empty list.
  const options = question.answerOptions ?? [];
  return (
    <View>
      <QuestionLabel text={question.title} />
      <SelectPicker
        testID={`dropdown-${question.id}`}
        width={50}
        placeholder={{ label: '선택', color: color.black }}
        items={options.map((option) => ({ label: option.value ?? '', value: option.id }))}
        onValueChange={(value) => {
          // The picker hands back only the value, so an id that matches no option reports nothing.
          const option = options.find((candidate) => candidate.id === value);
          if (option) onAnswered(optionAnswer(option, question));
        }}
      />
    </View>
  );
}
