import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useLogStore } from '../../analytics/useLogStore';
import type { QuestionAnswer, QuestionItem } from '../../quiz/types';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { QuestionPageBody } from '../components/QuestionPageBody';
import { QuizPageHeader } from '../components/QuizPageHeader';
import { finishAttachmentQuiz } from '../quiz/finishQuiz';
import { parseStep } from '../quiz/pageParams';
import { useAttachmentTypeQuizStore } from '../quiz/useAttachmentTypeQuizStore';

type StackNavigation = {
  push: (name: string, params?: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

/** One page of eight questions of making (host) or answering (guest) an attachment quiz. */
export function AttachmentTypeQuizQuestionScreen() {
  const navigation = useNavigation() as unknown as StackNavigation;
  const page = parseStep((useRoute().params as { step?: unknown } | undefined)?.step);
  const totalStep = useAttachmentTypeQuizStore((state) => state.totalStep);
  const pageSize = useAttachmentTypeQuizStore((state) => state.pageSize);
  const [questions, setQuestions] = useState<QuestionItem[]>([]);
  const [complete, setComplete] = useState(false);
  // Set once "다음" has opened the next page, so a double tap doesn't push it twice.
  const leaving = useRef(false);

  useEffect(() => {
    let active = true;
    const load = async () => {
      const store = useAttachmentTypeQuizStore.getState();
      if (page === 1) await store.fetchQuestionList();
      if (!active) return;
      const now = useAttachmentTypeQuizStore.getState();
      setQuestions(now.getCurrentQuestionList(page));
      const log = useLogStore.getState();
      if (now.quizSubject === 'guest') log.logAttachmentReplyCreateQuestionnaireViewed(page);
      else log.logAttachmentQuizCreateQuestionnaireViewed(page);
    };
    void load();
    const offFocus = navigation.addListener?.('focus', () => {
      leaving.current = false;
    });
    return () => {
      active = false;
      offFocus?.();
    };
  }, [page, navigation]);

  const onAllAnswered = (answers: QuestionAnswer[]) => {
    setComplete(true);
    useAttachmentTypeQuizStore.getState().setAnswerData({ answers });
  };

  const next = () => {
    if (!complete) return;
    if (page < useAttachmentTypeQuizStore.getState().totalStep) {
      if (leaving.current) return;
      leaving.current = true;
      navigation.push('Question', { step: page + 1 });
      return;
    }
    void finishAttachmentQuiz();
  };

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
