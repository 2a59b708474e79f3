/*
 * Collects a guest's optional extra answers and submits them with the questionnaire answers
 * already held in the quiz store. On mount it fetches the questions and puts the host's name from
 * the route into them. Each pick is merged into a ref, and submitting joins the stored answers
 * with that ref, waits a short delay and calls createQuiz. A busy latch spans the whole attempt
 * and drives the overlay, and the store's per-reply fields are reset only when an id comes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { describeHttpError } from '../../net/httpError';
import { mergeAnswers } from '../../quiz/answers';
import { changeFirstNameTo } from '../../quiz/changeFirstNameTo';
import type { LinearQuestionSettings } from '../../quiz/components/LinearQuestion';
import { QuestionByType } from '../../quiz/components/QuestionByType';
import { QuestionSectionTitle } from '../../quiz/components/QuestionSectionTitle';
import { QuestionService } from '../../quiz/QuestionService';
import type { QuestionAnswer, QuestionItem } from '../../quiz/types';
import { QuestionGroupType } from '../../quiz/types';
import { wait } from '../../quiz/wait';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { LoadingOverlay } from '../make/components/LoadingOverlay';
import { createQuiz, type RootNavigation } from '../make/createQuiz';
import { useMbtiQuizMakeStore } from '../make/useMbtiQuizMakeStore';
import { SUBMIT_DELAY_MS } from './MbtiQuizMakeScreen';

/**
 * Kept outside the component so each question gets the same object on every render.
 */
const linearSettings: LinearQuestionSettings = {
  showTitle: true,
  tickerStyle: { size: 'large', showToggleIcon: false },
  tickerType: 'active',
};

/** The guest's optional page of further questions, sent together with the questionnaire. */
export default function MbtiPreQuestionScreen() {
  const navigation = useNavigation() as unknown as RootNavigation;
  const params = (useRoute().params ?? {}) as { name?: unknown };
  // Route params are untyped at run time, so anything but a string counts as no name.
  const name = typeof params.name === 'string' ? params.name : '';
  const [questions, setQuestions] = useState<QuestionItem[]>([]);
  // A ref is enough because nothing drawn here depends on the picks. They also outlive a failed
  // attempt, so pressing submit again sends them once more.
  const answers = useRef<QuestionAnswer[]>([]);
  // Ignores a further press while an attempt is running, and its busy flag shows the overlay until
  // that attempt ends.
  const submitting = useBusyLatch();
  const questionsLoad = useLatestRequest();

  useEffect(() => {
    useLogStore.getState().logMbtiReplyCreatePreQuestionViewed();
    questionsLoad
      .run(() => QuestionService.getQuestionList(QuestionGroupType.MBTI_GUEST_PRE))
      .then((result) => {
        // A response without an array leaves the list empty, as a failed request does. The page
        // can still be submitted then, since the questions are optional.
        if (result.current && Array.isArray(result.value.data))
          setQuestions(changeFirstNameTo(result.value.data, name));
      })
      .catch((error: unknown) => console.warn(`pre-questions failed: ${describeHttpError(error)}`));
    // Fetched once, for the host named when the page was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAnswered = (answer: QuestionAnswer) => {
    // Keeps one answer per question, the latest: picking 3011, 3022 and then 3012 leaves 3022 and
    // 3012, in that order.
    answers.current = mergeAnswers(answers.current, [answer]);
  };

  // The overlay shows while the answers go out.
  const submit = () =>
    submitting.run(async () => {
      useLogStore.getState().logMbtiReplyCreateSubmit();
      const store = useMbtiQuizMakeStore.getState();
      // Taken before the delay, so picks or store changes made while waiting don't alter what this
      // attempt sends. Both answer lists are copied into a new array, questionnaire answers first,
      // and the store's own list stays as it was. An isHost that isn't set goes out as false.
      const submission = {
        hideProfile: store.hideProfile,
        isHost: store.isHost === true,
        hostQuizReportId: store.hostQuizReportId,
        respondentFirstName: store.respondentFirstName,
        respondentLastName: store.respondentLastName,
        answerList: [...store.answerList, ...answers.current],
      };
      await wait(SUBMIT_DELAY_MS);
      // Unlike the fields above, userData is read after the wait, so a change to the user during
      // the delay is included.
      const id = await createQuiz({ ...submission, userData: useUserStore.getState().userData, navigation });
      // A falsy id means nothing was created. The profile choice and first name then stay in the
      // store, so a retry sends the same values; after a success they are reset so they don't
      // carry over into the next reply.
      if (id) {
        useMbtiQuizMakeStore.getState().setHideProfile(false);
        useMbtiQuizMakeStore.getState().setRespondentFirstName(undefined);
      }
    });

  return (
    <ScreenContainer screenName="mbti_reply_create_pre_question">
      <PageHeader title="성격 유형 퀴즈" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.note}>(선택 사항)</Text>
        <QuestionSectionTitle text="성격 유형 케미 조사" marginTop={10} />
        <Text style={styles.text}>
          성격 유형 테스트 역사상 가장 야심찬 프로젝트에 함께 해주세요! 응답 내용은 16개 성격 유형의 케미를
          학습하는데 사용되며, 상대방에게 공개되지 않습니다.
        </Text>
        {questions.map((question) => (
          <View key={question.id} style={styles.question}>
            <QuestionByType
              question={question}
              onAnswered={onAnswered}
              linearQuestionProps={linearSettings}
            />
          </View>
        ))}
        <View style={styles.button}>
          <PrimaryButton text="작성 완료" onPress={() => void submit()} testID="pre-question-submit" />
        </View>
      </ScrollView>
      <LoadingOverlay visible={submitting.busy} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 48 },
  note: { fontSize: 14, color: color.grey30 },
  text: { fontSize: 15, lineHeight: 22, color: color.grey60 },
  question: { marginTop: 32 },
  button: { marginTop: 40 },
});
