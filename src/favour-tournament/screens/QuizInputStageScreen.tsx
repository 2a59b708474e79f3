/*
 * Lets the host pick the bracket size and carries the choice into the first question step. When
 * the screen opens, it asks the store for the tournament rounds of the question group in the route
 * params and turns them into unchecked radio rows. Choosing a row marks it at once and then
 * fetches the pairs for that stage. If that answer is still the current one and is not empty, the
 * pairs, the profile input and the reset data are handed to the QuizQuestion route, so the host
 * needs no separate confirm button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { closeWithWrongAccess } from '../../navigation/closeScreen';
import { choiceKeyProps } from '../../platform/choiceKeys';
import type { QuestionGroup } from '../../quiz/types';
import { color } from '../../ui/color';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { PageHeader } from '../../ui/PageHeader';
import { QuestionGroupHeader } from '../../ui/quiz/QuestionGroupHeader';
import { RadioButton } from '../../ui/RadioButton';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { ThrottledPressable } from '../../ui/ThrottledPressable';
import { Caption1Alt1 } from '../../ui/typography';
import { createLatestRequest } from '../../util/request/latestRequest';
import { playableStartingStages } from '../bracket';
import {
  openFavourTournamentScreen,
  useBackSwipeOnFocus,
  useStepLatch,
  type FlowNavigation,
} from '../flowNavigation';
import type { ProfileInputState, QuizQuestionParams, ResetNavData } from '../types';
import { useFavourTournamentQuizStore } from '../useFavourTournamentQuizStore';

/**
 * All three are optional because the route may carry no params at all; a missing questionGroup
 * closes the screen, while the other two are just passed along to the next step.
 */
type Params = {
  questionGroup?: QuestionGroup;
  profileInputState?: ProfileInputState;
  resetNavData?: ResetNavData;
};

type StageRow = { stage: number; status: 'checked' | 'unchecked' };

type RowProps = { row: StageRow; isLast: boolean; onChoose: (stage: number) => void };

/**
 * Takes the stage through onChoose rather than keeping any selection of its own; which row is
 * checked is decided by the parent's list.
 */
const StageChoiceRow = memo(function StageChoiceRow({ row, isLast, onChoose }: RowProps) {
  // Binds the row's stage so that the press and the keyboard props can share one handler without
  // arguments. The radio button gets onChoose itself, with the stage as its value.
  const choose = useCallback(() => onChoose(row.stage), [onChoose, row.stage]);
  return (
    <ThrottledPressable
      throttleTime={1000}
      onPress={choose}
      {...choiceKeyProps(choose)}
      style={styles.row}
      role="radio"
      aria-checked={row.status === 'checked'}
      testID={`fw-stage-${row.stage}`}
    >
      <RadioButton
        value={row.stage}
        status={row.status}
        animateType="spring"
        onPress={onChoose}
        size={28}
        inRow
      />
      <View style={styles.rowTexts}>
        <View style={styles.labelRow}>
          <Text style={styles.label}>{`${row.stage}강`}</Text>
          {isLast ? <Caption1Alt1 style={styles.chemi}>케미 분석 가능</Caption1Alt1> : null}
        </View>
        {isLast ? null : <Text style={styles.random}>보기가 무작위로 선택됩니다.</Text>}
      </View>
    </ThrottledPressable>
  );
});

/** The host's choice of the stage the bracket starts at. */
export function QuizInputStageScreen() {
  const navigation = useNavigation() as unknown as FlowNavigation;
  const params = (useRoute().params ?? {}) as Params;
  const { questionGroup, profileInputState, resetNavData } = params;
  // Stays undefined until the rounds have arrived; the optional call in the render then draws the
  // heading with no rows under it.
  const [rows, setRows] = useState<StageRow[]>();
  // The newest chosen stage wins: pairs of an earlier choice that arrive later are dropped.
  const [pairsSlot] = useState(() => createLatestRequest());
  const moveOn = useStepLatch(navigation);
  useBackSwipeOnFocus(navigation);

  // The view is logged before the params are checked, so an opening that is closed straight away
  // for lack of a question group is logged too.
  useEffect(() => {
    useLogStore.getState().logFWQuizCreateLengthViewed();
    // Reopened from its address (a reload): the topic it was given is gone.
    if (!questionGroup) {
      closeWithWrongAccess(navigation);
      return;
    }
    // The rounds can arrive after the screen has unmounted; the flag keeps that late answer from
    // setting state.
    let active = true;
    void useFavourTournamentQuizStore
      .getState()
      .getTournamentRounds(questionGroup.id)
      .then((rounds) => {
        if (active) setRows(playableStartingStages(rounds).map((stage) => ({ stage, status: 'unchecked' })));
      });
    return () => {
      active = false;
      // Pairs still being fetched when the screen goes away must not push a question step
      // afterwards, so their request is given up together with the screen.
      pairsSlot.cancel();
    };
    // The stages are loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs from the row press, the keyboard props and the radio button alike, and can run again for
  // another stage while an earlier fetch is pending.
  const onChoose = useCallback(
    (stage: number) => {
      if (!questionGroup) return;
      // Rewrites the status of every row, so at most one is checked. With rows 32, 16 and 8,
      // choosing 16 gives unchecked, checked, unchecked, whatever was checked before. This happens
      // before the fetch, so the tap shows at once.
      setRows((list) =>
        list?.map((row) => ({ ...row, status: row.stage === stage ? 'checked' : 'unchecked' })),
      );
      void pairsSlot
        .run(() => useFavourTournamentQuizStore.getState().getQuestionPairs(questionGroup.id, stage))
        .then((result) => {
          // A superseded or empty answer opens nothing. The row stays checked, and choosing it
          // again starts a new fetch.
          if (!result.current || result.value.length === 0) return;
          const pairs = result.value;
          // Equal initialStage and currentStage mark the first stage. No step is given, which the
          // question screen reads as 0, and the same pairs serve as both the whole bracket and the
          // current round.
          const first: QuizQuestionParams = {
            questionGroup,
            profileInputState,
            initialStage: stage,
            currentStage: stage,
            totalQuestionPairs: pairs,
            currentQuestionPairs: pairs,
            answerList: [],
            resetNavData,
          };
          moveOn(() => openFavourTournamentScreen(navigation, 'QuizQuestion', first));
        });
    },
    [questionGroup, profileInputState, resetNavData, pairsSlot, moveOn, navigation],
  );

  // The badge and the random-choice note depend on a row's position, not its number: the last row
  // gets the badge and the others the note. The order of the loaded stages therefore matters.
  return (
    <KeyboardAvoidingContainer>
      <ScreenContainer screenName="fw_quiz_create_length">
        <PageHeader page="default" title="호불호 월드컵" />
        <ScrollView testID="fw-stage-choice">
          {questionGroup ? (
            <View style={styles.header}>
              <QuestionGroupHeader
                questionGroup={{
                  image: questionGroup.image ?? '',
                  title: questionGroup.title,
                  description: questionGroup.description ?? '',
                }}
              />
            </View>
          ) : null}
          <Text style={styles.heading}>몇 강부터 시작할까요?</Text>
          {rows?.map((row, index) => (
            <StageChoiceRow
              key={row.stage}
              row={row}
              isLast={index === rows.length - 1}
              onChoose={onChoose}
            />
          ))}
        </ScrollView>
      </ScreenContainer>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 20 },
  heading: {
    marginTop: 28,
    marginBottom: 12,
    marginHorizontal: 20,
    fontSize: 22,
    fontWeight: '800',
    color: color.grey90,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: color.grey02,
  },
  rowTexts: { marginLeft: 12, flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 17, fontWeight: '700', color: color.grey90 },
  chemi: { marginLeft: 8, color: color.blueSignal100 },
  random: { marginTop: 4, fontSize: 13, color: color.grey50 },
});
