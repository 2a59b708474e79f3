/*
 * Wires the shared question-page hook to the quiz store, so that one screen serves each page of
 * the quiz. The hook calls back into QUIZ_PAGES to load questions, report a view, store answers
 * and finish, and those callbacks read the store at call time through getState(). The component
 * itself subscribes only to totalStep and pageSize, which it passes on for display with the page
 * and questions the hook returns.
 */
import { useLogStore } from '../../analytics/useLogStore';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { QuestionPageBody } from '../components/QuestionPageBody';
import { QuizPageHeader } from '../components/QuizPageHeader';
import { type QuestionPageFlow, useQuestionPage } from '../components/useQuestionPage';
import { finishAttachmentQuiz } from '../quiz/finishQuiz';
import { useAttachmentTypeQuizStore } from '../quiz/useAttachmentTypeQuizStore';

const QUIZ_PAGES: QuestionPageFlow = {
  load: async (page) => {
    // Only page 1 fetches, and the await matters because the line below reads the list from the
    // store. Later pages slice what page 1 left there, so they rely on page 1 having been loaded
    // first.
    if (page === 1) await useAttachmentTypeQuizStore.getState().fetchQuestionList();
    return useAttachmentTypeQuizStore.getState().getCurrentQuestionList(page);
  },
  onShown: (page) => {
    const log = useLogStore.getState();
    // The same page counts as a reply for a guest and as quiz making for anyone else, so each side
    // has its own event.
    if (useAttachmentTypeQuizStore.getState().quizSubject === 'guest')
      log.logAttachmentReplyCreateQuestionnaireViewed(page);
    else log.logAttachmentQuizCreateQuestionnaireViewed(page);
  },
  setAnswers: (answers) => useAttachmentTypeQuizStore.getState().setAnswerData({ answers }),
  totalStep: () => useAttachmentTypeQuizStore.getState().totalStep,
  finish: () => void finishAttachmentQuiz(),
};

/** One page of eight questions of making (host) or answering (guest) an attachment quiz. */
export function AttachmentTypeQuizQuestionScreen() {
  // QUIZ_PAGES lives at module level, so the hook gets the same object on each render.
  const { page, questions, complete, onAllAnswered, next } = useQuestionPage(QUIZ_PAGES);
  const totalStep = useAttachmentTypeQuizStore((state) => state.totalStep);
  const pageSize = useAttachmentTypeQuizStore((state) => state.pageSize);

  return (
    <ScreenContainer screenName="attachment_type_test">
      <PageHeader title="애착 유형 퀴즈" blockBackPress />
      <QuestionPageBody
        page={page}
        pageSize={pageSize}
        questions={questions}
        complete={complete}
        head={
          <QuizPageHeader
            step={page}
            totalStep={totalStep}
            subTitle={page === 1 ? '다음 질문에 응답해 주세요.' : '다음 질문에 계속 응답해 주세요.'}
          />
        }
        onAllAnswered={onAllAnswered}
        onNext={next}
        testID={`attachment-quiz-page-${page}`}
      />
    </ScreenContainer>
  );
}
