import { describeHttpError } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import { postQuizReportOnce } from '../quiz/postQuizReportOnce';
import type { QuestionItem, QuizReportRequest } from '../quiz/types';
import { QuizReportType, QuizReportUrlType } from '../quiz/types';
import { hasAnswersUpTo } from './guessMeTexts';
import type { GuessMeAnswerData, GuessMeProfileInput } from './types';

type Draft = {
  profileInput?: GuessMeProfileInput;
  answerData: GuessMeAnswerData;
  questions: readonly QuestionItem[];
};

const LABEL = { host: 'create', guest: 'reply' } as const;

/**
 * Sends one side's guess-me answers; the new report's id, or undefined when the server refused or
 * the request failed (logged). An answer that came too late is looked up, so the report it made
 * is taken and a retry makes no second one. Only the answers to the shown questions go out, never
 * an earlier attempt's surplus, and only when every one of them has its answer: a list with holes
 * (its earlier steps' answers lost) is not sent.
 */
export async function postGuessMeReport(
  subject: 'host' | 'guest',
  { profileInput, answerData, questions }: Draft,
  link: Pick<QuizReportRequest, 'questionGroup' | 'hostQuizReport'>,
): Promise<number | undefined> {
  const label = LABEL[subject];
  if (questions.length === 0 || !hasAnswersUpTo(answerData.answers, questions.length)) {
    console.error(`guess-me ${label} not sent: not every question has an answer`);
    return undefined;
  }
  const body: QuizReportRequest = {
    isProfileHidden: profileInput?.hideProfile ?? false,
    respondentFirstName: profileInput?.firstName,
    respondentLastName: profileInput?.lastName,
    type: QuizReportType.GUESS_ME,
    answers: answerData.answers.slice(0, questions.length),
    ...link,
  };
  try {
    // A second post would make a second quiz or reply: a lost answer is looked up instead.
    const response = await postQuizReportOnce(body, QuizReportUrlType.GUESS_ME, subject);
    if (isRefusedWrite(response) || typeof response.data?.id !== 'number') {
      console.error(`guess-me ${label} refused: status ${response.httpStatus ?? 'none'}`);
      return undefined;
    }
    return response.data.id;
  } catch (error) {
    console.error(`guess-me ${label} failed: ${describeHttpError(error)}`);
    return undefined;
  }
}
