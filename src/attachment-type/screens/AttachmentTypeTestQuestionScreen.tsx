import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { BoltIcon, ClockIcon, SplotchIcon } from '../../mbti/test/components/TestArt';
import type { QuestionAnswer, QuestionItem } from '../../quiz/types';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { TestIcon } from '../components/AttachmentIntroLines';
import { QuestionPageBody } from '../components/QuestionPageBody';
import { QuizPageHeader } from '../components/QuizPageHeader';
import { parseStep } from '../quiz/pageParams';
import { finishAttachmentTest } from '../test/finishTest';
import { useAttachmentTypeTestStore } from '../test/useAttachmentTypeTestStore';

function TestNotice() {
  return (
    <View style={styles.notice}>
      <TestIcon />
      <Text style={styles.title}>무료 애착 유형 검사</Text>
      <View style={styles.box}>
        <View style={styles.line}>
          <ClockIcon />
          <Text style={styles.lineText}>검사에는 2~3분이 소요되며, 총 24문항으로 이루어져 있습니다.</Text>
        </View>
        <View style={styles.line}>
          <SplotchIcon />
          <Text style={styles.lineText}>성격 유형엔 정답이 없어요! 최대한 솔직하게 응답해 주세요.</Text>
        </View>
        <View style={styles.line}>
          <BoltIcon />
          <Text style={styles.lineText}>
            너무 깊이 고민하기보다, 나와 비슷하다고 느끼는 선택지를 가볍게 골라주세요.
          </Text>
        </View>
      </View>
    </View>
  );
}

type StackNavigation = {
  push: (name: string, params?: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

/** One page of eight questions of the free attachment-type test. */
export function AttachmentTypeTestQuestionScreen() {
  const navigation = useNavigation() as unknown as StackNavigation;
  const page = parseStep((useRoute().params as { step?: unknown } | undefined)?.step);
  const totalStep = useAttachmentTypeTestStore((state) => state.totalStep);
  const pageSize = useAttachmentTypeTestStore((state) => state.pageSize);
  const [questions, setQuestions] = useState<QuestionItem[]>([]);
  const [complete, setComplete] = useState(false);
  // Set once "다음" has opened the next page, so a double tap doesn't push it twice.
  const leaving = useRef(false);

  useEffect(() => {
    let active = true;
    useLogStore.getState().logAttachmentTestQuestionnaireViewed(page);
    const load = async () => {
      if (page === 1) await useAttachmentTypeTestStore.getState().setQuestionList();
      if (active) setQuestions(useAttachmentTypeTestStore.getState().getCurrentQuestionList(page));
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
    useAttachmentTypeTestStore.getState().setAnswerData({ answers });
  };

  const next = () => {
    if (!complete) return;
    if (page < useAttachmentTypeTestStore.getState().totalStep) {
      if (leaving.current) return;
      leaving.current = true;
      navigation.push('Question', { step: page + 1 });
      return;
    }
    void finishAttachmentTest();
  };

  return (
    <ScreenContainer screenName="attachment_type_test">
      <PageHeader title={page === 1 ? '' : '무료 애착 유형 검사'} blockBackPress />
      <QuestionPageBody
        page={page}
        pageSize={pageSize}
        questions={questions}
        complete={complete}
        head={page === 1 ? <TestNotice /> : <QuizPageHeader step={page} totalStep={totalStep} />}
        onAllAnswered={onAllAnswered}
        onNext={next}
        testID={`attachment-test-page-${page}`}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 20, paddingTop: 16 },
  title: { fontSize: 24, fontWeight: '700', color: color.grey90, marginTop: 12 },
  box: { backgroundColor: color.grey04, borderRadius: 12, padding: 16, marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5 },
  lineText: { flex: 1, fontSize: 14, lineHeight: 20, color: color.grey70, marginLeft: 8 },
});
