/*
 * Shows a page of matches as rows and gathers the picks until the page is complete. A tap travels
 * from the pair view through the row, which adds its index, to `onPick`; that marks the match
 * record, stores the answer and refreshes the dimming. The records are changed in place, so the
 * caller's objects carry the marks too. Once the rows all have a stored answer, the answers go to
 * `onAllAnswered` in row order.
 */
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QuestionGroup } from '../../quiz/types';
import { color } from '../../ui/color';
import { hostAnswerFor } from '../hostAnswer';
import type { FavourTournamentAnswer, FavourTournamentHostInfo, FavourTournamentPair } from '../types';
import { FavourTournamentSideBySidePair } from './PairViews';

export type PageListProps = {
  questionGroup?: Pick<QuestionGroup, 'questionImageType'>;
  questionPairs: FavourTournamentPair[];
  onAllAnswered: (answers: FavourTournamentAnswer[]) => void;
  stage: number;
  initialQuestionNumber?: number;
  /**
   * Locks a match after its first pick; when false, a pick can still be changed.
   */
  disableAnsweredQuestion?: boolean;
  hostInfo?: FavourTournamentHostInfo;
};

const DIMMED_OPACITY = 0.4;

/** Rows up to and including the first unanswered one are at full opacity; the rest are dimmed. */
export function dimmingBoundary(answered: boolean[]): number {
  // For [true, false, true] the boundary is 1, so row 2 is dimmed although it is answered. With
  // all rows answered, or none on the page, it is the length, which no index exceeds.
  const firstOpen = answered.findIndex((done) => !done);
  return firstOpen === -1 ? answered.length : firstOpen;
}

type RowProps = {
  pair: FavourTournamentPair;
  index: number;
  number: number;
  dimmed: boolean;
  disabled: boolean;
  imageType?: string;
  hostInfo?: FavourTournamentHostInfo;
  onPick: (index: number, selectedQuestionId: number) => void;
};

/**
 * Since records are mutated in place, `pair` stays the same object after a pick; `dimmed` and
 * `disabled` come as plain values so that the memo notices the change.
 */
const PageRow = memo(function PageRow({
  pair,
  index,
  number,
  dimmed,
  disabled,
  imageType,
  hostInfo,
  onPick,
}: RowProps) {
  // Keeps its identity while the index stays, so this prop does not make the memoised pair view
  // redraw.
  const onAnswered = useCallback((id: number) => onPick(index, id), [onPick, index]);
  return (
    <View style={[styles.row, dimmed && styles.dimmed]} testID={`fw-row-${index}`}>
      <Text style={styles.heading}>{`Q${number}`}</Text>
      <FavourTournamentSideBySidePair
        questionPair={pair}
        disabled={disabled}
        imageType={imageType}
        onAnswered={onAnswered}
        hostProfile={hostInfo?.profile}
        hostAnswer={hostAnswerFor(hostInfo, pair)}
        testID={`fw-pair-${index}`}
      />
    </View>
  );
});

/** One page of the first stage: a row per match; reports the page's picks once every match is picked. */
export function FavourTournamentPageList({
  questionGroup,
  questionPairs,
  onAllAnswered,
  stage,
  initialQuestionNumber = 1,
  disableAnsweredQuestion = false,
  hostInfo,
}: PageListProps) {
  // Indexed by row, and a ref because nothing drawn depends on it. Completion is judged from these
  // entries, not from `isAnswered`.
  const answers = useRef<(FavourTournamentAnswer | undefined)[]>([]);
  const [answered, setAnswered] = useState<boolean[]>(() => questionPairs.map((pair) => !!pair.isAnswered));
  const [shownPairs, setShownPairs] = useState(questionPairs);
  // Setting state while rendering makes React restart this component before it draws the rows, so
  // new matches never appear with old marks. Storing the new array makes the test false on the
  // restart, which ends the loop.
  if (shownPairs !== questionPairs) {
    // Other pairs: the marks on their records and the recorded picks stay.
    setShownPairs(questionPairs);
    setAnswered(questionPairs.map((pair) => !!pair.isAnswered));
  }

  // Lets `onPick` keep one identity for the memoised rows and still read current props. The layout
  // effect has no dependency list, so it refreshes the ref after each commit, before the user can
  // tap.
  const latest = useRef({ questionPairs, onAllAnswered, stage, disableAnsweredQuestion });
  useLayoutEffect(() => {
    latest.current = { questionPairs, onAllAnswered, stage, disableAnsweredQuestion };
  });

  const onPick = useCallback((index: number, selectedQuestionId: number) => {
    const { questionPairs: pairs, stage: pageStage, disableAnsweredQuestion: lock } = latest.current;
    const pair = pairs[index];
    if (!pair) return;
    pair.isAnswered = true;
    // Set on the record at once, because the pair view checks it before the next render brings the
    // new `disabled` prop.
    if (lock) pair.disabled = true;
    // A repeated pick replaces the row's entry. A match without a right side stores
    // `rightQuestionId` as undefined.
    answers.current[index] = {
      selectedQuestionId,
      leftQuestionId: pair.leftQuestion.id,
      rightQuestionId: pair.rightQuestion?.id as number,
      stage: pageStage,
    };
    // The changes to the record trigger no render by themselves; this new array does.
    setAnswered(pairs.map((each) => !!each.isAnswered));
    // Mapping over the pairs turns gaps into explicit undefined values. `every` skips the holes of
    // a sparse array, so testing the ref directly would count a page as complete after a pick in
    // row 2 alone.
    const page = pairs.map((_, i) => answers.current[i]);
    if (page.every((answer) => answer !== undefined))
      latest.current.onAllAnswered(page as FavourTournamentAnswer[]);
  }, []);

  const boundary = dimmingBoundary(answered);
  return (
    <View testID="fw-page-list">
      {questionPairs.map((pair, index) => (
        <PageRow
          key={`${pair.leftQuestion?.id}-${pair.rightQuestion?.id}`}
          pair={pair}
          index={index}
          number={initialQuestionNumber + index}
          dimmed={index > boundary}
          disabled={!!pair.disabled}
          imageType={questionGroup?.questionImageType}
          hostInfo={hostInfo}
          onPick={onPick}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, marginBottom: 24 },
  dimmed: { opacity: DIMMED_OPACITY },
  heading: { fontSize: 16, fontWeight: '800', color: color.grey80, marginBottom: 8 },
});
