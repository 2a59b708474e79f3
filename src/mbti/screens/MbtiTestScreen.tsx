/*
 * Shows one page of a paged questionnaire and moves the visitor on to the next page or to the
 * result. The route's step is checked against the test store, which gives the page really shown;
 * page 1 fills the store's question list and later pages read their slice from it. The list
 * component reports its answers once the page is full, they go into the store, and only then does
 * the button work. Before the last page it pushes another copy of this screen; on the last it
 * empties the stack, submits and opens the result after a delay.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { VerticalQuestionList } from '../../quiz/components/QuestionList';
import type { QuestionAnswer, QuestionItem } from '../../quiz/types';
import { color } from '../../ui/color';
import { Loader } from '../../ui/Loader';
import { PageHeader } from '../../ui/PageHeader';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parsePositiveInt } from '../../util/parseParams';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { FreeTestNotice } from '../test/components/FreeTestNotice';
import { TestIcon, TestProgressArt } from '../test/components/TestArt';
import { reachablePage, useMbtiTestStore } from '../test/useMbtiTestStore';

/**
 * Counted from the tap on the last page. The result screen opens after this fixed time, not when
 * setTestResult settles.
 */
export const RESULT_DELAY_MS = 2000;

/**
 * Just the navigation calls used here. The hook's value is cast to this through unknown, so the
 * compiler won't notice if a signature stops matching the library.
 */
type StackNavigation = {
  push: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
  popToTop: () => void;
  setParams: (params: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

const INTRO = (
  <FreeTestNotice
    icon={<TestIcon />}
    title="무료 성격 유형 검사"
    choosingHint="너무 깊이 고민하기보다, 좀 더 끌리는 선택지를 가볍게 골라주세요."
  />
);

/** One page of the free personality test; each page is its own screen on the stack. */
export default function MbtiTestScreen() {
  const navigation = useNavigation() as unknown as StackNavigation;
  const params = (useRoute().params ?? {}) as { step?: unknown };
  // Without a usable step the screen falls back to page 1, the page that also loads the question
  // list.
  const requested = parsePositiveInt(params.step) ?? 1;
  // Read once per requested page: answering this page must not move it.
  const page = useMemo(() => reachablePage(requested, useMbtiTestStore.getState()), [requested]);
  const totalStep = useMbtiTestStore((state) => state.totalStep);
  // Used for numbering that runs on across pages: with a pageSize of 12, page 3 starts at (3 - 1)
  // * 12 + 1 = 25.
  const pageSize = useMbtiTestStore((state) => state.pageSize);
  const [questions, setQuestions] = useState<QuestionItem[]>([]);
  const [complete, setComplete] = useState(false);
  const answers = useRef<QuestionAnswer[]>([]);
  // The last page submits once; the screen leaves the stack right after.
  const submitted = useRef(false);
  // Set once "다음" has opened the next page, so a double tap doesn't push it twice.
  const leaving = useRef(false);

  const questionsLoad = useLatestRequest();

  useEffect(() => {
    // The address names the page shown, so a reload doesn't ask for the later one again.
    if (page !== requested) navigation.setParams({ step: undefined });
  }, [navigation, page, requested]);

  useEffect(() => {
    useLogStore.getState().logMbtiTestQuestionnaireViewed({ stage: page });
    const load = async () => {
      // Page 1 has to wait here, because getCurrentQuestionList reads what setQuestionList put
      // into the store. Later pages skip the load and rely on page 1 having done it.
      if (page === 1) await useMbtiTestStore.getState().setQuestionList();
      return useMbtiTestStore.getState().getCurrentQuestionList(page);
    };
    // The current flag keeps a superseded or cancelled load from writing its questions into this
    // page. The cleanup below cancels when the page changes or the screen unmounts.
    void questionsLoad.run(load).then((result) => result.current && setQuestions(result.value));
    return () => questionsLoad.cancel();
  }, [page, questionsLoad]);

  // Back from the next page: "다음" may open it again.
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        leaving.current = false;
      }),
    [navigation],
  );

  // Memoized so that the re-render caused by setComplete hands the list the same array instead of
  // a fresh one with isAnswered false throughout.
  const entries = useMemo(() => questions.map((question) => ({ question, isAnswered: false })), [questions]);

  const onAllAnswered = (pageAnswers: QuestionAnswer[]) => {
    answers.current = pageAnswers;
    setComplete(true);
    // Stored as soon as the page is full, so the answers are there before next can push a page or
    // call setTestResult.
    useMbtiTestStore.getState().setAnswerData({ answers: pageAnswers });
  };

  const next = () => {
    if (!complete) return;
    // With a totalStep of 5, page 4 pushes step 5 and page 5 falls through to the submission. The
    // total is read from the store at the time of the tap.
    if (page < useMbtiTestStore.getState().totalStep) {
      if (leaving.current) return;
      leaving.current = true;
      navigation.push('MbtiTest', { step: page + 1 });
      return;
    }
    if (submitted.current) return;
    submitted.current = true;
    Loader.show();
    navigation.popToTop();
    void useMbtiTestStore.getState().setTestResult();
    useLogStore.getState().logMbtiTestSubmit();
    // popToTop has already taken this screen off the stack, so the timer must not depend on it
    // being mounted. The loader stays up until the result screen has been asked for.
    setTimeout(() => {
      navigation.navigate('MbtiTestResult');
      Loader.hide();
    }, RESULT_DELAY_MS);
  };

  return (
    <ScreenContainer screenName="mbti_test">
      <PageHeader title={page === 1 ? '' : '무료 성격 유형 검사'} blockBackPress />
      <ScrollView showsVerticalScrollIndicator={false} testID={`mbti-test-page-${page}`}>
        {page === 1 ? (
          INTRO
        ) : (
          <View style={styles.progress}>
            <TestProgressArt page={page} />
            <Text style={styles.pageText}>{`페이지 ${page} / ${totalStep}`}</Text>
          </View>
        )}
        <View style={styles.divider} />
        <View style={styles.list}>
          <VerticalQuestionList
            type="mbti"
            questions={entries}
            initialQuestionNumber={(page - 1) * pageSize + 1}
            onAllAnswered={onAllAnswered}
          />
        </View>
        <View style={[styles.button, !complete && styles.inactive]}>
          <PrimaryButton text="다음" onPress={next} testID="mbti-test-next" />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The inactive style only dims the button. Presses still arrive, and the check on complete at the
 * top of next is what stops them.
 */
const styles = StyleSheet.create({
  progress: { paddingHorizontal: 20, paddingTop: 16 },
  pageText: { fontSize: 15, fontWeight: '700', color: color.grey70, marginTop: 8 },
  divider: { height: 1, backgroundColor: color.grey08, marginTop: 24 },
  list: { paddingHorizontal: 20 },
  button: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 48 },
  inactive: { opacity: 0.3 },
});
