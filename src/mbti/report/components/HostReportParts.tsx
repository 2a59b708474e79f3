/*
 * Draws the sections of a host's MBTI quiz report: the share block, the host's own type with its
 * axes, the summary of friends' guesses and the paged list of answers. Presses on an answer or its
 * menu go up to the parent by id, and deletions come back down as ids in `deletedList`. The
 * summary then swaps a deleted closest answer for a placeholder and tells the parent once, while
 * the list passes the ids to its paging hook and hands the focus to a neighbouring row.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { focusInsteadWhenLost, type FocusTarget } from '../../../platform/focusInsteadWhenLost';
import { QuizReportType } from '../../../quiz/types';
import { color } from '../../../ui/color';
import { displayFont } from '../../../ui/typography';
import { MbtiTypeText } from '../../components/MbtiTypeText';
import { mbtiDescription } from '../../constants';
import type { MbtiGuestListItem, MbtiHostQuizReport } from '../../types';
import { mbtiQuizShareData } from '../quizShareTexts';
import { QuizShareButtons } from '../share/QuizShareButtons';
import { useGuestAnswerPages } from '../useGuestAnswerPages';
import { percentsOf } from './MbtiGuestReportAxes';
import {
  GuessedTypeRankRow,
  MbtiGuestAnswerPlaceholder,
  MbtiGuestAnswerRow,
  type AnswerRowButtons,
} from './GuestAnswerRows';
import { MbtiAxisBars } from './MbtiAxisBars';
import { NoteIcon } from './ReportIcons';
import { IconWrapper } from './ReportSection';
import { ShareSubText } from './ShareSubText';
import { TypeDescriptionLink } from './TypeDescriptionLink';
import { isolateDirection } from '../../../util/bidi';

export function Title({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * Not a heading itself but a padded section around its children, with a line below it unless
 * `hideBorder` is set.
 */
export function SecondTitle({
  children,
  hideBorder = false,
}: {
  children?: ReactNode;
  hideBorder?: boolean;
}) {
  return <View style={[styles.second, !hideBorder && styles.border]}>{children}</View>;
}

function Label({ text }: { text: string }) {
  return (
    <View style={styles.labelChip}>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

/** The share block at the top of the host's report. */
export function MbtiQuizShareSection({ quizReport }: { quizReport: MbtiHostQuizReport }) {
  const share = mbtiQuizShareData(quizReport);
  return (
    <View style={[styles.shareSection, styles.border]}>
      <Text style={styles.shareTitle}>이제 퀴즈를 공유하세요!</Text>
      <QuizShareButtons
        quizType={QuizReportType.MBTI}
        shareURL={share.shareURL}
        shareURLBase={share.shareURLBase}
        subShareModalText={share.subShareModalText}
        shareTemplateData={share.shareTemplateData}
        totalReplyCount={quizReport.summary?.totalCount}
        marginTop={12}
      />
      <ShareSubText>친구들이 위 링크로 접속하면 퀴즈 풀기 화면이 표시됩니다.</ShareSubText>
    </View>
  );
}

/** The host's own type with its description, the outside link and the axes. */
export function MbtiHostTypeHeader({ quizReport }: { quizReport: MbtiHostQuizReport }) {
  // A profile decides the name whenever there is one, even if its first name is empty; the
  // respondent's name counts only without a profile.
  const name = quizReport.profile ? quizReport.profile.firstName : (quizReport.respondentFirstName ?? '');
  return (
    <SecondTitle>
      <Text style={styles.typeLine}>{`${isolateDirection(name)}님의 성격 유형은`}</Text>
      <View style={styles.typeRow}>
        <MbtiTypeText value={quizReport.mbtiType} style={styles.typeBadge} />
        <Text style={[styles.typeLine, styles.typeIs]}>입니다.</Text>
      </View>
      <Text style={styles.typeDescription}>{mbtiDescription(quizReport.mbtiType)}</Text>
      <TypeDescriptionLink type={quizReport.mbtiType} />
      <MbtiAxisBars mbtiPercents={percentsOf(quizReport)} />
    </SecondTitle>
  );
}

type SummaryProps = {
  quizReport: MbtiHostQuizReport;
  onPressAnswer: (id: number) => void;
  onPressAnswerOption: (id: number) => void;
  /**
   * Ids of the answers to treat as deleted. The report itself may still hold such an answer, so
   * the summary checks its closest one against this list.
   */
  deletedList: number[];
  /** Told when the closest answer is deleted: the summary's figures are the server's to redo. */
  onDeleteClosestAnswer?: () => void;
};

/** How many friends answered, the types they guessed most and the closest guess. */
export function MbtiAnswerSummary({
  quizReport,
  onPressAnswer,
  onPressAnswerOption,
  deletedList,
  onDeleteClosestAnswer,
}: SummaryProps) {
  const summary = quizReport.summary;
  const total = summary?.totalCount ?? 0;
  // A missing summary counts as zero answers; both give the two placeholder ranks below.
  const empty = !summary || !(total > 0);
  // Turns null into undefined, so the single check against undefined below covers both.
  const closest = summary?.closestAnswerReport ?? undefined;
  const closestDeleted = closest !== undefined && deletedList.includes(closest.id);
  const closestShown = closest && !closestDeleted ? closest : undefined;
  // The id of the closest answer whose deletion has been reported. It is a ref because changing it
  // needs no new drawing.
  const told = useRef<number | undefined>(undefined);
  useEffect(() => {
    // A failed delete shows the answer again; deleting it anew is told anew.
    if (!closestDeleted) told.current = undefined;
    // The effect also runs again for a new callback or report object, and this keeps one deletion
    // from being told twice. With closest answer 8 deleted, the first run stores 8 and calls the
    // parent; later runs find 8 and stop, until 8 leaves the deleted list or another answer
    // becomes the closest.
    if (!closestDeleted || told.current === closest.id) return;
    told.current = closest.id;
    onDeleteClosestAnswer?.();
  }, [closestDeleted, closest, onDeleteClosestAnswer]);
  // The closest answer's row gets no `buttons`: the same answer can also stand in the list, whose
  // maps hold one button per id.
  return (
    <View>
      <View style={styles.headerRow}>
        <IconWrapper>
          <NoteIcon size={22} fill="#BAB6AD" />
        </IconWrapper>
        <Title>응답 요약</Title>
      </View>
      <View style={styles.block}>
        <Label text="응답한 친구의 수" />
        <Text style={[styles.count, !(total > 0) && { color: color.grey20 }]} testID="summary-count">
          {total > 0 ? `${total}명` : 'xx명'}
        </Text>
      </View>
      <View style={styles.block}>
        <Label text="가장 많은 친구가 추측한 내 성격 유형" />
        {empty ? (
          <>
            <GuessedTypeRankRow rank={1} />
            <GuessedTypeRankRow rank={2} />
          </>
        ) : (
          (summary.answerTypes ?? []).map((entry) => (
            <GuessedTypeRankRow
              key={`${entry.ranking}-${entry.mbtiType}`}
              rank={entry.ranking}
              mbtiType={entry.mbtiType}
              percent={entry.proportion}
            />
          ))
        )}
      </View>
      <View style={styles.closest}>
        <Label text="가장 가깝게 추측한 응답" />
        {closestShown ? (
          <MbtiGuestAnswerRow
            report={closestShown}
            onPress={onPressAnswer}
            onPressAnswerOption={onPressAnswerOption}
          />
        ) : (
          <MbtiGuestAnswerPlaceholder />
        )}
      </View>
    </View>
  );
}

type ListProps = {
  quizReportId: number;
  onPressAnswer: (id: number) => void;
  onPressAnswerOption: (id: number) => void;
  deletedList: number[];
  onLoad: (answers: MbtiGuestListItem[]) => void;
  /** What takes the focus when the last answer has been deleted. */
  focusWhenEmpty?: () => FocusTarget | null | undefined;
};

/**
 * Where the focus goes once an answer's row is deleted through its menu (whose button went with
 * the row): the row's menu again when a failed delete has brought it back, else the next answer,
 * else the one before it, else `whenEmpty`.
 */
function useFocusAfterDelete(
  answers: MbtiGuestListItem[],
  deletedList: number[],
  buttons: AnswerRowButtons,
  whenEmpty: (() => FocusTarget | null | undefined) | undefined,
) {
  // The ids as drawn at the last run, in order. A deleted row is no longer in `answers`, so its
  // neighbours can only be found from here.
  const shownBefore = useRef<number[]>([]);
  const whenEmptyRef = useRef(whenEmpty);
  // Runs after every render and before the effect below, which can then use the newest `whenEmpty`
  // without running again each time the parent passes a new function.
  useEffect(() => {
    whenEmptyRef.current = whenEmpty;
  });
  // Ends the focus hand-over started last; called before a new one starts and on unmount.
  const cancel = useRef<() => void>(undefined);
  useEffect(() => {
    const before = shownBefore.current;
    const shown = answers.map((answer) => answer.id);
    // Stored before the early return, so that the next run compares with this list even when
    // nothing was deleted now.
    shownBefore.current = shown;
    // An id must be both gone from the list and marked as deleted; a row that went for another
    // reason leaves the focus alone.
    const at = before.findIndex((id) => !shown.includes(id) && deletedList.includes(id));
    if (at < 0) return;
    const deleted = before[at];
    // With 4, 7 and 9 drawn before and 7 deleted, `at` is 1, `next` is 9 and `previous` is 4.
    // Neighbours that are gone as well are skipped, and the search for the previous one runs
    // backwards to find the nearest.
    const next = before.slice(at + 1).find((id) => shown.includes(id));
    const previous = before
      .slice(0, at)
      .reverse()
      .find((id) => shown.includes(id));
    cancel.current?.();
    // The maps are read when the callback is called, not now. A row that is gone has taken its
    // menu out of the map, so the first lookup succeeds only if the deleted row has been drawn
    // again.
    cancel.current = focusInsteadWhenLost(
      () =>
        buttons.menus.get(deleted) ??
        (next !== undefined ? buttons.rows.get(next) : undefined) ??
        (previous !== undefined ? buttons.rows.get(previous) : undefined) ??
        whenEmptyRef.current?.(),
    );
  }, [answers, deletedList, buttons]);
  // Reads the ref at unmount, so it ends the latest hand-over and not the one known at the first
  // render.
  useEffect(() => () => cancel.current?.(), []);
}

/** Every guest answer, five a page, with "더보기" while more are held. */
export function MbtiGuestAnswerList({
  quizReportId,
  onPressAnswer,
  onPressAnswerOption,
  deletedList,
  onLoad,
  focusWhenEmpty,
}: ListProps) {
  // `answers` must come back without the deleted ids, since the focus hook below notices a
  // deletion by an id missing from it.
  const { answers, hasMore, loadMore } = useGuestAnswerPages(quizReportId, deletedList, onLoad);
  // One pair of maps for the life of the list. A new object on each render would defeat the
  // memoised rows and run the focus effect every time.
  const [buttons] = useState<AnswerRowButtons>(() => ({ rows: new Map(), menus: new Map() }));
  useFocusAfterDelete(answers, deletedList, buttons, focusWhenEmpty);
  // An empty list shows three placeholder rows, whatever the reason it is empty.
  return (
    <View testID="guest-answer-list">
      {answers.length === 0
        ? [0, 1, 2].map((i) => <MbtiGuestAnswerPlaceholder key={i} />)
        : answers.map((answer) => (
            <MbtiGuestAnswerRow
              key={answer.id}
              report={answer}
              onPress={onPressAnswer}
              onPressAnswerOption={onPressAnswerOption}
              buttons={buttons}
            />
          ))}
      {hasMore ? (
        <Pressable accessibilityRole="button" style={styles.more} onPress={() => void loadMore()}>
          <Text style={styles.moreText}>더보기</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 21, fontWeight: '700', color: color.black90 },
  second: { paddingTop: 32.5, paddingBottom: 35 },
  border: { borderBottomWidth: 1, borderBottomColor: color.grey08 },
  labelChip: {
    alignSelf: 'flex-start',
    backgroundColor: color.colorPrimary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  label: { color: color.white, fontWeight: '700', fontSize: 14 },
  shareSection: { paddingTop: 24, paddingBottom: 32 },
  shareTitle: { fontSize: 24, fontWeight: '700', color: color.grey70, marginBottom: 16 },
  typeLine: { fontSize: 20, fontWeight: '700', color: color.grey90 },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  typeBadge: { fontSize: 40 },
  typeIs: { marginTop: 7, marginLeft: 6 },
  typeDescription: { fontSize: 15, fontWeight: '700', color: color.grey30, marginTop: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  block: { marginTop: 35 },
  count: { ...displayFont, fontSize: 32, color: color.grey70, marginTop: 10 },
  closest: { marginTop: 30 },
  more: {
    backgroundColor: color.grey08,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 24,
  },
  moreText: { fontSize: 15, fontWeight: '700', color: color.grey80 },
});
