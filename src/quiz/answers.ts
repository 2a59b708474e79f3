import type { AnswerOption, QuestionAnswer, QuestionItem } from './types';

/** The answer a widget reports for a chosen option: the option's fields, its id and the question. */
export function optionAnswer(option: AnswerOption, question: QuestionItem): QuestionAnswer {
  return {
    ...option,
    options: [option.id],
    questionAnswerSet: [{ question, metaRelations: [] }],
  };
}

/** An answer is identified by the question of its first answer-set entry. */
export function answerQuestionId(answer: QuestionAnswer): number | undefined {
  return answer.questionAnswerSet[0]?.question.id;
}

/**
 * Merges a batch of new answers into a list holding at most one answer per question: old
 * answers to the batch's questions go, and the batch is appended at the end.
 */
export function mergeAnswers(list: QuestionAnswer[], batch: QuestionAnswer[]): QuestionAnswer[] {
  const replaced = new Set(batch.map(answerQuestionId));
  return [...list.filter((answer) => !replaced.has(answerQuestionId(answer))), ...batch];
}
