/*
 * Picks the widget by `question.type` and passes the question on together with the one callback
 * that widget reports through. Typed questions report raw text, while picked ones report a whole
 * answer. Where a required callback or the linear settings are missing, the result is null rather
 * than a widget that can't work.
 */
import type { QuestionAnswer, QuestionItem } from '../types';
import { QuestionType } from '../types';
import { ChoiceQuestion } from './ChoiceQuestion';
import { DropdownQuestion } from './DropdownQuestion';
import { LinearQuestion, type LinearQuestionSettings } from './LinearQuestion';
import { MultiSelectQuestion } from './MultiSelectQuestion';
import { NumberQuestion } from './NumberQuestion';
import { TextQuestion } from './TextQuestion';

type Props = {
  question: QuestionItem;
  onAnswered?: (answer: QuestionAnswer) => void;
  onChangeText?: (text: string) => void;
  /**
   * Required for linear questions: without it they draw nothing, even when `onAnswered` is given.
   */
  linearQuestionProps?: LinearQuestionSettings;
  /** Accepted for callers that pass it; not used. */
  feedbackQuestionProps?: unknown;
};

/** Draws one question with the widget of its type; types without a widget (or handler) draw nothing. */
export function QuestionByType({ question, onAnswered, onChangeText, linearQuestionProps }: Props) {
  switch (question.type) {
    case QuestionType.NUMBER:
      return onChangeText ? <NumberQuestion question={question} onChangeText={onChangeText} /> : null;
    case QuestionType.TEXT:
      return onChangeText ? <TextQuestion question={question} onChangeText={onChangeText} /> : null;
    case QuestionType.CHOICE:
      return onAnswered ? <ChoiceQuestion question={question} onAnswered={onAnswered} /> : null;
    case QuestionType.MULTI_SELECT:
      return <MultiSelectQuestion question={question} />;
    case QuestionType.DROPDOWN:
      return onAnswered ? <DropdownQuestion question={question} onAnswered={onAnswered} /> : null;
    case QuestionType.LINEAR:
      // `onAnswered` may be undefined here; the question is then drawn and can be picked, but
      // reports nothing. The settings type leaves out `question` and `onAnswered`, so the spread
      // isn't meant to replace them.
      return linearQuestionProps ? (
        <LinearQuestion question={question} onAnswered={onAnswered} {...linearQuestionProps} />
      ) : null;
    // An unknown type string draws nothing instead of throwing, so one such question doesn't break
    // the screen around it.
    default:
      return null;
  }
}
