/*
 * Shows one page of the questionnaire per stacked 'Create' route, with the step number in the
 * route params. Page one loads the question list into the shared store, and each page then takes
 * its own slice from there. When the list reports its answers, they go back into the store and the
 * button starts to work: it pushes the next step, or on the last one creates the quiz and leaves
 * with the stored return route. Later steps load nothing themselves, so they rely on page one
 * having run first.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { VerticalQuestionList, type QuestionListEntry } from '../../quiz/components/QuestionList';
import type { QuestionAnswer, QuestionItem } from '../../quiz/types';
import { wait } from '../../quiz/wait';
import { color } from '../../ui/color';
import { Loader } from '../../ui/Loader';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { ThrottledPressable } from '../../ui/ThrottledPressable';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { IdealTypeQuestionHeader } from '../components/IdealTypeQuestionHeader';
import { leaveAfterCreate } from '../leaveAfterCreate';
import { parseStep } from '../routeParams';
import { IDEAL_TYPE_PAGE_SIZE, useIdealTypeCreateStore } from '../useIdealTypeCreateStore';

/**
 * Milliseconds the loader shows before creation starts, so a successful finish takes at least two
 * seconds.
 */
export const CREATE_DELAY_MS = 2000;

type StackState = { routes: { key: string; name: string }[] };
type StackNavigation = { push: (name: string, params?: object) => void; getState: () => StackState };

/** Whether the questionnaire was entered through the intro, which sets the return route. */
function hasIntroBelow(state: StackState | undefined, key: string): boolean {
  const routes = state?.routes ?? [];
  // Matches by key because several 'Create' routes can be stacked under the same name. With routes
  // Home, Intro, Create and the key of the last, `at` is 2 and the first two are searched, giving
  // true. A key that isn't found searches the whole stack; a missing state gives false.
  const at = routes.findIndex((route) => route.key === key);
  return routes.slice(0, at < 0 ? routes.length : at).some((route) => route.name === 'Intro');
}

/** One page of the ideal-type questionnaire; the last page makes the quiz. */
export default function IdealTypeCreateScreen() {
  const navigation = useNavigation() as unknown as StackNavigation;
  const route = useRoute();
  const step = parseStep((route.params as { step?: unknown } | undefined)?.step);
  const totalStep = useIdealTypeCreateStore((state) => state.totalStep);
  const insets = useSafeAreaInsets();
  const [questions, setQuestions] = useState<QuestionItem[]>([]);
  const [answered, setAnswered] = useState(false);
  const { run } = useBusyLatch();

  useEffect(() => {
    let active = true;
    useLogStore.getState().logIdealTypeQuestionnaireScreenViewed();
    const store = useIdealTypeCreateStore.getState();
    // Entered without the intro (a link, the group result): a return route left by an earlier visit is not this one's.
    if (step === 1 && !hasIntroBelow(navigation.getState?.(), route.key))
      store.setNavDataAfterCreate(undefined);
    // Steps after the first get an already resolved promise, so both cases read the store through
    // the same callback.
    const loaded = step === 1 ? store.setQuestionList() : Promise.resolve();
    // The slice is read only after loading, from a fresh state. `active` stops a page closed in
    // the meantime from setting its state.
    void loaded.then(() => {
      if (active) setQuestions(useIdealTypeCreateStore.getState().getCurrentQuestionList(step));
    });
    return () => {
      active = false;
    };
    // The page's set-up runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entries = useMemo<QuestionListEntry[]>(
    () => questions.map((question) => ({ question, isAnswered: false })),
    [questions],
  );

  // The answers must reach the store, because createQuiz takes no arguments and the earlier pages
  // hold theirs there too.
  const onAllAnswered = (answers: QuestionAnswer[]) => {
    setAnswered(true);
    useIdealTypeCreateStore.getState().setAnswerData({ answers });
  };

  // Runs inside the busy latch, which spans the delay as well as the request.
  const finish = () =>
    run(async () => {
      Loader.show();
      await wait(CREATE_DELAY_MS);
      const store = useIdealTypeCreateStore.getState();
      const id = await store.createQuiz();
      // No id means creation failed. The return route stays stored, so another press can still use
      // it.
      if (id === undefined) {
        Loader.hide();
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        return;
      }
      leaveAfterCreate(id, store.navDataAfterCreate);
      // Cleared only after leaving has used it, so the next quiz doesn't inherit this target.
      useIdealTypeCreateStore.getState().setNavDataAfterCreate(undefined);
      Loader.hide();
    });

  const next = () => {
    // The button is merely dimmed while unanswered and still receives presses, so this check is
    // what holds the user on the page.
    if (!answered) return;
    // With three steps in total, steps 1 and 2 push another page and step 3 creates the quiz.
    if (step < totalStep) navigation.push('Create', { step: step + 1 });
    else void finish();
  };

  // Numbering continues across pages: step 1 starts at question 1, step 2 at the page size plus 1.
  // The footer margin is the bottom inset plus 5, so 34 gives 39, or 30 when there is no inset.
  return (
    <ScreenContainer screenName="ideal_type_create">
      <PageHeader title="이상형 MBTI" />
      <ScrollView showsVerticalScrollIndicator={false} testID={`ideal-create-${step}`}>
        <IdealTypeQuestionHeader step={step} totalStep={totalStep} />
        <View style={styles.divider} />
        <View style={styles.list}>
          <VerticalQuestionList
            type="mbti"
            questions={entries}
            initialQuestionNumber={(step - 1) * IDEAL_TYPE_PAGE_SIZE + 1}
            onAllAnswered={onAllAnswered}
          />
        </View>
        <View style={[styles.footer, { marginBottom: insets.bottom > 0 ? insets.bottom + 5 : 30 }]}>
          <ThrottledPressable
            accessibilityRole="button"
            style={[styles.button, !answered && styles.dimmed]}
            onPress={next}
            testID="ideal-create-next"
          >
            <Text style={styles.buttonText}>다음</Text>
          </ThrottledPressable>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: color.grey10, marginHorizontal: 20, marginTop: 24 },
  list: { paddingHorizontal: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 32 },
  button: {
    height: 56,
    borderRadius: 12,
    backgroundColor: color.grey90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.3 },
  buttonText: { fontSize: 17, fontWeight: '700', color: color.white },
});
