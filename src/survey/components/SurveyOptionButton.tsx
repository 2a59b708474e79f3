import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { CheckCircleIcon } from '../../ui/icons/ReactionIcons';
import { ModalHost } from '../../ui/modal/ModalHost';
import { WordWrapText } from '../../ui/quiz/WordWrapText';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useBusyLatch, type BusyLatchHandle } from '../../util/request/useBusyLatch';
import { formatProportion } from '../surveyResult';
import type { SurveyDetail, SurveyOption } from '../types';
import { useSurveyStore } from '../useSurveyStore';
import { ChoicePressable } from '../../ui/ChoicePressable';

type Props = {
  surveyDetail: SurveyDetail;
  isAnswered: boolean;
  option: SurveyOption;
  /** Called once the vote has been taken. */
  onAnswer: (surveyId: number, optionId: number) => void;
  /** Colour of an unanswered option. */
  baseBackgroundColor?: string;
  /** Drawn only (the share picture): a tap does nothing. */
  readOnly?: boolean;
  /** The survey's one vote at a time, shared by its options; the button's own when absent. */
  voting?: BusyLatchHandle;
};

type NavigationLike = { navigate: (name: string, params?: object) => void };

/** One choice of a survey: tapping votes; once answered it shows its share of the votes. */
export function SurveyOptionButton({
  surveyDetail,
  isAnswered,
  option,
  onAnswer,
  baseBackgroundColor = color.grey02,
  readOnly = false,
  voting: surveyVoting,
}: Props) {
  const navigation = useNavigation() as unknown as NavigationLike;
  const ownVoting = useBusyLatch();
  const voting = surveyVoting ?? ownVoting;
  const chosen = option.isChosen === true;
  const proportion = option.proportion ?? 0;

  const answer = () =>
    voting.run(async () => {
      if (!surveyDetail.id) return;
      useLogStore.getState().logHomeSurveyAnswerClicked({
        surveyParticipants: surveyDetail.totalAnsweredCount,
        surveyId: surveyDetail.id,
      });
      const { myMbti, isLoggedIn } = useUserStore.getState();
      if (!myMbti) {
        ModalHost.show({ type: 'mbti-create-alert' });
        return;
      }
      if (isLoggedIn !== true) {
        navigation.navigate('Login');
        return;
      }
      const taken = await useSurveyStore.getState().postSurvey(surveyDetail.id, option.id);
      // A vote that didn't reach the server is not an answer: nothing is logged or opened.
      if (!taken) {
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        return;
      }
      onAnswer(surveyDetail.id, option.id);
    });

  return (
    <ChoicePressable
      role="radio"
      aria-checked={chosen}
      aria-disabled={readOnly || undefined}
      disabled={readOnly}
      onPress={() => void answer()}
      testID={`survey-option-${option.id}`}
      style={[
        styles.row,
        { backgroundColor: isAnswered ? 'transparent' : baseBackgroundColor },
        chosen && styles.chosenBorder,
      ]}
    >
      {isAnswered ? (
        <View
          style={[
            styles.fill,
            { width: `${proportion}%`, backgroundColor: chosen ? color.blueSignal10 : color.grey08 },
          ]}
        />
      ) : null}
      {/* Wrapped so the icon paints above the share fill, as the text does. */}
      <View>
        <CheckCircleIcon checked={chosen} color={chosen ? color.blueSignal100 : color.grey30} />
      </View>
      <WordWrapText
        text={option.content}
        containerStyles={styles.text}
        textStyles={chosen ? styles.chosenText : styles.plainText}
      />
      {isAnswered ? (
        <Text
          style={[styles.percent, chosen && styles.chosenText]}
        >{`${formatProportion(proportion)}%`}</Text>
      ) : null}
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.grey08,
    paddingHorizontal: 14,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  chosenBorder: { borderColor: color.blueSignal100 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  text: { flex: 1, marginLeft: 10 },
  plainText: { fontSize: 15, color: color.grey80 },
  chosenText: { fontSize: 15, fontWeight: '700', color: color.blueSignal100 },
  percent: { fontSize: 15, color: color.grey60, marginLeft: 8 },
});

/** A survey's choices in their order, one button each, as one group read by the survey's question. */
export function SurveyOptionButtons({
  surveyDetail,
  ...rest
}: Omit<Props, 'option' | 'isAnswered' | 'voting'>) {
  // One vote per survey at a time: a second option tapped while the first vote is on its way
  // would post a second answer to the same survey.
  const voting = useBusyLatch();
  return (
    <View role="radiogroup" aria-label={surveyDetail.content} testID={`survey-options-${surveyDetail.id}`}>
      {surveyDetail.options.map((option) => (
        <SurveyOptionButton
          key={option.id}
          surveyDetail={surveyDetail}
          isAnswered={surveyDetail.isAnswered === true}
          option={option}
          voting={voting}
          {...rest}
        />
      ))}
    </View>
  );
}
