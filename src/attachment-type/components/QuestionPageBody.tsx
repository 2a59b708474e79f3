import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VerticalQuestionList } from '../../quiz/components/QuestionList';
import type { QuestionAnswer, QuestionItem } from '../../quiz/types';
import { color } from '../../ui/color';
import { PrimaryButton } from '../../ui/PrimaryButton';

type Props = {
  page: number;
  pageSize: number;
  questions: QuestionItem[];
  /** Every question of the page answered: the button wakes. */
  complete: boolean;
  head: ReactNode;
  onAllAnswered: (answers: QuestionAnswer[]) => void;
  onNext: () => void;
  testID: string;
};

/** A question page of the attachment flows: its head, the numbered questions and "다음". */
export function QuestionPageBody({
  page,
  pageSize,
  questions,
  complete,
  head,
  onAllAnswered,
  onNext,
  testID,
}: Props) {
  const entries = useMemo(() => questions.map((question) => ({ question, isAnswered: false })), [questions]);
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID={testID}>
      {head}
      <View style={styles.divider} />
      <View style={styles.list}>
        <VerticalQuestionList
          type="mbti"
          questions={entries}
          initialQuestionNumber={(page - 1) * pageSize + 1}
          tickerType="none"
          onAllAnswered={onAllAnswered}
        />
      </View>
      <View style={styles.button}>
        {/* Asleep (drawn at 30 %, taking no press) until every question of the page is answered. */}
        <PrimaryButton
          text="다음"
          type={complete ? 'default' : 'blur'}
          onPress={onNext}
          testID={`${testID}-next`}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: color.grey08, marginTop: 24 },
  list: { paddingHorizontal: 20 },
  button: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 48 },
});
