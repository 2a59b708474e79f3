import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { QuestionAnswer, QuestionItem } from '../../quiz/types';
import { useStepLatch } from '../../quiz/useStepLatch';
import { parseStep } from '../quiz/pageParams';

/** What a paged attachment flow (the quiz or the free test) does at each page; keep it a module constant. */
export type QuestionPageFlow = {
  /** The page's questions; the first page fetches the whole list. */
  load: (page: number) => Promise<QuestionItem[]>;
  /** As the page opens, before its questions are there. */
  onOpen?: (page: number) => void;
  /** Once the page's questions are shown (not when it closed before they came). */
  onShown?: (page: number) => void;
  setAnswers: (answers: QuestionAnswer[]) => void;
  totalStep: () => number;
  /** "다음" on the last page. */
  finish: () => void;
};

type StackNavigation = {
  push: (name: string, params?: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

/** One page of a paged attachment flow: its number from the route, its questions, and "다음". */
export function useQuestionPage(flow: QuestionPageFlow) {
  const navigation = useNavigation() as unknown as StackNavigation;
  const page = parseStep((useRoute().params as { step?: unknown } | undefined)?.step);
  const [questions, setQuestions] = useState<QuestionItem[]>([]);
  const [complete, setComplete] = useState(false);
  // Held once "다음" has opened the next page, until this one is shown again: a double tap
  // doesn't push it twice.
  const latch = useStepLatch(navigation);

  useEffect(() => {
    let active = true;
    flow.onOpen?.(page);
    void flow.load(page).then((pageQuestions) => {
      if (!active) return;
      setQuestions(pageQuestions);
      flow.onShown?.(page);
    });
    return () => {
      active = false;
    };
  }, [flow, page]);

  const onAllAnswered = (answers: QuestionAnswer[]) => {
    setComplete(true);
    flow.setAnswers(answers);
  };

  const next = () => {
    if (!complete) return;
    if (page < flow.totalStep()) {
      void latch.run(async () => {
        navigation.push('Question', { step: page + 1 });
        return true;
      });
      return;
    }
    flow.finish();
  };

  return { page, questions, complete, onAllAnswered, next };
}
