import { QuestionInstructionLocation, type QuestionItem } from '../types';

/** The content of a question's last placeholder instruction, if any. */
export function placeholderOf(question: QuestionItem): string | undefined {
  return (question.instructions ?? [])
    .filter((i) => i.location === QuestionInstructionLocation.PLACEHOLDER)
    .at(-1)?.content;
}
