import type { QuestionItem } from './types';

const FIRST_NAME_PLACEHOLDER = /\{firstname_to\}/gi;

/**
 * Puts a host's name into question titles and descriptions in place of every
 * "{firstname_to}", in any letter case. Rewrites the given records: callers pass lists
 * they have just fetched.
 */
export function changeFirstNameTo(questions: QuestionItem[], name: string): QuestionItem[] {
  // A replacer function keeps "$" in a name from being read as a replacement pattern.
  const fill = (text: string) => text.replace(FIRST_NAME_PLACEHOLDER, () => name);
  return questions.map((question) => {
    if (typeof question.title === 'string') question.title = fill(question.title);
    if (typeof question.description === 'string') question.description = fill(question.description);
    return question;
  });
}
