/*
 * Runs the free test through the same page hook and body as the attachment quiz, but over the
 * test's own store, events and finish step. TEST_PAGES holds the callbacks, which read the store
 * when called, while the component subscribes to the step count and page size for display. Page 1
 * differs from the rest in that it loads the questions and shows the test notice in place of the
 * step header.
 */
import { useLogStore } from '../../analytics/useLogStore';
import { FreeTestNotice } from '../../mbti/test/components/FreeTestNotice';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { TestIcon } from '../components/AttachmentIntroLines';
import { QuestionPageBody } from '../components/QuestionPageBody';
import { QuizPageHeader } from '../components/QuizPageHeader';
import { type QuestionPageFlow, useQuestionPage } from '../components/useQuestionPage';
import { finishAttachmentTest } from '../test/finishTest';
import { useAttachmentTypeTestStore } from '../test/useAttachmentTypeTestStore';

/**
 * Depends on no props or state, so one element is built at module load and reused.
 */
const TEST_NOTICE = (
  <FreeTestNotice
    icon={<TestIcon />}
    title="무료 애착 유형 검사"
    choosingHint="너무 깊이 고민하기보다, 나와 비슷하다고 느끼는 선택지를 가볍게 골라주세요."
  />
);

const TEST_PAGES: QuestionPageFlow = {
  // The view is logged from onOpen, whereas the quiz screen logs from onShown. There is no host or
  // guest here, so one event is enough.
  onOpen: (page) => useLogStore.getState().logAttachmentTestQuestionnaireViewed(page),
  load: async (page) => {
    // The list is fetched for page 1 only and must be in the store before the next line reads a
    // page from it. Further pages use that same list.
    if (page === 1) await useAttachmentTypeTestStore.getState().setQuestionList();
    return useAttachmentTypeTestStore.getState().getCurrentQuestionList(page);
  },
  // Hands over the answers under one key, leaving it to the store to combine them with what it
  // has.
  setAnswers: (answers) => useAttachmentTypeTestStore.getState().setAnswerData({ answers }),
  totalStep: () => useAttachmentTypeTestStore.getState().totalStep,
  finish: () => void finishAttachmentTest(),
};

/** One page of eight questions of the free attachment-type test. */
export function AttachmentTypeTestQuestionScreen() {
  // On page 1 the title stays empty because the notice below already carries the test's name.
  const { page, questions, complete, onAllAnswered, next } = useQuestionPage(TEST_PAGES);
  const totalStep = useAttachmentTypeTestStore((state) => state.totalStep);
  const pageSize = useAttachmentTypeTestStore((state) => state.pageSize);

  return (
    <ScreenContainer screenName="attachment_type_test">
      <PageHeader title={page === 1 ? '' : '무료 애착 유형 검사'} blockBackPress />
      <QuestionPageBody
        page={page}
        pageSize={pageSize}
        questions={questions}
        complete={complete}
        head={page === 1 ? TEST_NOTICE : <QuizPageHeader step={page} totalStep={totalStep} />}
        onAllAnswered={onAllAnswered}
        onNext={next}
        testID={`attachment-test-page-${page}`}
      />
    </ScreenContainer>
  );
}
