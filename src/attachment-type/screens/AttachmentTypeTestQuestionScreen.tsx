import { StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { BoltIcon, ClockIcon, SplotchIcon } from '../../mbti/test/components/TestArt';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { TestIcon } from '../components/AttachmentIntroLines';
import { QuestionPageBody } from '../components/QuestionPageBody';
import { QuizPageHeader } from '../components/QuizPageHeader';
import { type QuestionPageFlow, useQuestionPage } from '../components/useQuestionPage';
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

const TEST_PAGES: QuestionPageFlow = {
  onOpen: (page) => useLogStore.getState().logAttachmentTestQuestionnaireViewed(page),
  load: async (page) => {
    if (page === 1) await useAttachmentTypeTestStore.getState().setQuestionList();
    return useAttachmentTypeTestStore.getState().getCurrentQuestionList(page);
  },
  setAnswers: (answers) => useAttachmentTypeTestStore.getState().setAnswerData({ answers }),
  totalStep: () => useAttachmentTypeTestStore.getState().totalStep,
  finish: () => void finishAttachmentTest(),
};

/** One page of eight questions of the free attachment-type test. */
export function AttachmentTypeTestQuestionScreen() {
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
