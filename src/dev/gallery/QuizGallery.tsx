/*
 * Shows the quiz widgets with fixed sample questions, plus one group of questions fetched through
 * `QuestionService`. The samples are built at module level by one helper that derives option ids
 * from the question id, and the answer marks refer to those ids by number. Widgets report back
 * through callbacks into local state, which the captions under them print. Nothing here sends an
 * answer anywhere; the page just keeps the latest one.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MbtiTypeText } from '../../mbti/components/MbtiTypeText';
import { MBTIList, mbtiDescription } from '../../mbti/constants';
import { mbtiImages } from '../../mbti/mbtiImages';
import { SafeAreaProvider } from '../../platform/safeArea';
import { LinearQuestion } from '../../quiz/components/LinearQuestion';
import type { AnswerMark } from '../../quiz/components/linearTypes';
import { QuestionByType } from '../../quiz/components/QuestionByType';
import { VerticalQuestionList, type QuestionListEntry } from '../../quiz/components/QuestionList';
import { QuestionSectionTitle } from '../../quiz/components/QuestionSectionTitle';
import { QuestionTicker } from '../../quiz/components/QuestionTicker';
import { QuizProfileForm, type QuizProfileInput } from '../../quiz/components/QuizProfileForm';
import { QuestionService } from '../../quiz/QuestionService';
import { QuestionGroupType, type QuestionAnswer, type QuestionItem } from '../../quiz/types';
import { changeFirstNameTo } from '../../quiz/changeFirstNameTo';
import { color } from '../../ui/color';
import { Toast } from '../../ui/toast/Toast';

/**
 * Builds a six-option question whose values run from -3 to 3 without a zero, so there is no
 * neutral choice. Option ids are `id * 10 + index`: question 2 gets 20 to 25, where 20 has the
 * value "-3" and 25 the value "3". With six options the ids of neighbouring questions can't
 * overlap, as question 3 starts at 30. The left and right texts travel as instructions, told apart
 * by `location`.
 */
const linear = (id: number, title: string, left: string, right: string): QuestionItem => ({
  id,
  title,
  type: 'linear',
  answerOptions: [-3, -2, -1, 1, 2, 3].map((position, index) => ({
    id: id * 10 + index,
    value: String(position),
  })),
  instructions: [
    { location: 'left', content: left },
    { location: 'right', content: right },
  ],
});

/**
 * Has option ids 10 to 15, so the reference mark with option 10 matches its first option, the
 * value "-3".
 */
const weekend = linear(
  1,
  '바쁜 한 주를 보낸 뒤 주말에 나는',
  '친구들을 만나 에너지를 채운다',
  '집에서 혼자 쉬며 충전한다',
);
/**
 * Has option ids 20 to 25, which both `hostMark` and `guestMark` point into. Changing the id of
 * this question means changing the marks too.
 */
const plans = linear(2, '약속이 생기면 하늘님은', '미리 일정과 동선을 정해둔다', '그날 상황에 맞춰 움직인다');
/**
 * Questions 3, 4 and 5 are wrapped into list entries that all begin unanswered. Their ids stay
 * clear of the two single questions above, and their options cover 30 to 35, 40 to 45 and 50 to
 * 55.
 */
const listQuestions: QuestionListEntry[] = [
  linear(
    3,
    '처음 만난 사람들과 있을 때 나는',
    '먼저 말을 걸며 분위기를 띄운다',
    '상대가 말을 걸어주면 대답한다',
  ),
  linear(4, '친구가 고민을 털어놓으면 나는', '해결 방법을 먼저 찾아준다', '마음을 먼저 공감해준다'),
  linear(5, '과제나 일을 할 때 나는', '마감 직전에 집중력이 폭발한다', '미리미리 나눠서 끝낸다'),
].map((question) => ({ question, isAnswered: false }));

// The reference answer ("what the host said") sits on the first circle.
const reference: AnswerMark = { optionId: 10, position: 'top', firstName: '하늘' };
/**
 * Option 21 is index 1 of question 2, the value "-2". It is drawn on top, while the guest's mark
 * sits at the bottom, so the two names take different sides of the line.
 */
const hostMark: AnswerMark = { optionId: 21, position: 'top', firstName: '하늘' };
/**
 * Option 25 is index 5 of question 2, the value "3", at the far end from the host's side.
 */
const guestMark: AnswerMark = { optionId: 25, position: 'bottom', firstName: '바다' };

/**
 * Gives a block its heading and spacing. The `testID` goes on the outer view, so a lookup by that
 * id covers the heading and the widgets together.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** /__dev/quiz: the quiz engine's widgets on one page. */
export default function QuizGallery() {
  // Shared by the first linear question and by the fetched questions further down. Answering one
  // of the fetched ones therefore also changes the caption in the first section.
  const [lastAnswer, setLastAnswer] = useState<QuestionAnswer>();
  // Holds the number of answers handed over by the list, three for the sample list. While it is
  // undefined the caption shows the prompt to answer from the top.
  const [allAnswered, setAllAnswered] = useState<number>();
  // Filled when the profile form submits and printed as JSON, so the exact shape handed to
  // `onSubmit` can be read on the page.
  const [profile, setProfile] = useState<QuizProfileInput>();
  // Undefined means the request is still running and shows the loading caption. An empty array
  // means it has finished with nothing to draw, so the two states must not be merged.
  const [preQuestions, setPreQuestions] = useState<QuestionItem[]>();

  // Runs once on mount. A missing `data` becomes an empty list before the first name is put into
  // the questions, and a rejected request ends in the same empty list, which takes the loading
  // caption away in both cases.
  useEffect(() => {
    QuestionService.getQuestionList(QuestionGroupType.MBTI_GUEST_PRE)
      .then(({ data }) => setPreQuestions(changeFirstNameTo(data ?? [], '하늘')))
      .catch(() => setPreQuestions([]));
  }, []);

  // The compare section is disabled and gets both marks as fixed props, whereas the first question
  // has a reference mark only and reports the user's choice. The fetched questions go through
  // `QuestionByType`, so they need not be linear; the linear settings are passed separately for
  // those that are. The toast sits beside the scroll view, not inside it, so it is not part of the
  // scrolling content.
  return (
    <SafeAreaProvider>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.title}>퀴즈 위젯</Text>

        <Section title="선형 질문 (정답 비교)" testID="gallery-linear">
          <LinearQuestion
            question={weekend}
            showTitle
            tickerStyle={{ size: 'medium', showToggleIcon: true }}
            tickerType="active"
            compareOption={reference}
            onAnswered={setLastAnswer}
          />
          <Text style={styles.caption} testID="gallery-last-answer">
            {lastAnswer ? `선택한 보기: ${lastAnswer.value}` : '보기를 골라 보세요'}
          </Text>
        </Section>

        <Section title="응답 비교 (읽기 전용)" testID="gallery-compare">
          <LinearQuestion
            question={plans}
            showTitle
            disabled
            tickerStyle={{ size: 'medium', showToggleIcon: false }}
            tickerType="none"
            checkedOption={guestMark}
            compareOption={hostMark}
            otherSideSelectedColor={color.blue70}
          />
        </Section>

        <Section title="티커">
          <View style={styles.tickers}>
            <QuestionTicker size="large" state="active-correct" name="맞았어요" />
            <QuestionTicker size="medium" state="active-wrong" name="틀렸어요" />
            <QuestionTicker size="small" state="default-correct" name="기본 정답" />
            <QuestionTicker size="small" state="default-wrong" name="기본 오답" />
            <QuestionTicker size="small" state="normal" name="보통" showToggleIcon />
          </View>
        </Section>

        <Section title="질문 목록" testID="gallery-list">
          <VerticalQuestionList
            type="mbti"
            questions={listQuestions}
            initialQuestionNumber={7}
            onAllAnswered={(answers) => setAllAnswered(answers.length)}
          />
          <Text style={styles.caption}>
            {allAnswered ? `모든 질문에 응답했어요 (${allAnswered}개)` : '위에서부터 차례로 응답해 주세요'}
          </Text>
        </Section>

        <Section title="성격 유형 케미 조사" testID="gallery-pre-questions">
          <QuestionSectionTitle text="성격 유형 케미 조사" marginTop={10} />
          {preQuestions === undefined && <Text style={styles.caption}>불러오는 중…</Text>}
          {preQuestions?.map((question) => (
            <View key={question.id} style={styles.preQuestion}>
              <QuestionByType
                question={question}
                onAnswered={setLastAnswer}
                linearQuestionProps={{
                  showTitle: true,
                  tickerStyle: { size: 'large', showToggleIcon: false },
                  tickerType: 'active',
                }}
              />
            </View>
          ))}
        </Section>

        <Section title="성격 유형">
          <View style={styles.types}>
            {MBTIList.slice(0, 8).map((type) => (
              <View key={type} style={styles.type}>
                <Image source={mbtiImages[type]} style={styles.typeImage} />
                <MbtiTypeText value={type} style={{ fontSize: 18 }} />
              </View>
            ))}
          </View>
          <Text style={styles.caption}>{mbtiDescription('ENFP')}</Text>
          <View style={styles.tickers}>
            <MbtiTypeText preview value="ENFP" style={{ fontSize: 18 }} />
            <MbtiTypeText noMbti style={{ fontSize: 18 }} />
          </View>
        </Section>

        <Section title="퀴즈 프로필">
          <QuizProfileForm type="guest" onSubmit={setProfile} />
          <Text style={styles.caption} testID="gallery-profile">
            {profile ? JSON.stringify(profile) : ''}
          </Text>
        </Section>
      </ScrollView>
      <Toast />
    </SafeAreaProvider>
  );
}

/**
 * The type tiles wrap by width. On a screen 390 wide the section leaves 350 after its padding;
 * four tiles take 4 × 76 + 3 × 8 = 328 and a fifth would need 412, so the eight types form two
 * rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { paddingBottom: 80 },
  title: { paddingHorizontal: 20, paddingTop: 24, fontSize: 24, fontWeight: '700', color: color.shade80 },
  section: { paddingHorizontal: 20, paddingTop: 32 },
  sectionTitle: { marginBottom: 16, fontSize: 13, fontWeight: '600', color: color.grey40 },
  caption: { marginTop: 12, fontSize: 13, color: color.grey50 },
  tickers: { gap: 8, marginTop: 8 },
  preQuestion: { marginTop: 32 },
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  type: { alignItems: 'center', width: 76 },
  typeImage: { width: 64, height: 64 },
});
