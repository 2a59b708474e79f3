/*
 * Loads the report named by the route's id and draws it with the answers given to the quiz, or
 * closes the screen when there is no usable report. First loads and reloads share one request
 * slot, so an older answer can't overwrite a newer one. Deleted answers are hidden at once through
 * a list of ids that the summary and the answer list both receive. Deleting the closest answer
 * also changes the summary, so the report is then read again, but not before the server has
 * finished the disconnect. Leaving after answers were listed asks for an app review.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { ModalHost } from '../../ui/modal/ModalHost';
import { describeHttpError } from '../../net/httpError';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parsePositiveInt } from '../../util/parseParams';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { MbtiService } from '../MbtiService';
import { openAnswerMenu } from '../report/answerDeletion';
import {
  MbtiAnswerSummary,
  MbtiGuestAnswerList,
  MbtiHostTypeHeader,
  MbtiQuizShareSection,
  SecondTitle,
  Title,
} from '../report/components/HostReportParts';
import { MagnifierIcon } from '../report/components/ReportIcons';
import { IconWrapper } from '../report/components/ReportSection';
import type { MbtiGuestListItem, MbtiHostQuizReport } from '../types';

type NavigationLike = ClosableNavigation & { navigate: (name: string, params?: object) => void };

/**
 * Gives undefined for a response without data, without a numeric id, or with a comparison field,
 * which a guest answer carries. A rejected request is passed on, so callers need to handle both
 * outcomes.
 */
async function fetchHostReport(id: number): Promise<MbtiHostQuizReport | undefined> {
  const response = await MbtiService.getMbtiReportDetail(id);
  const report = response.data as MbtiHostQuizReport | undefined;
  return report && typeof report.id === 'number' && !('comparison' in report) ? report : undefined;
}

/** The host's page for their own MBTI quiz: sharing, their type, the summary and every answer. */
export default function MbtiQuizReportScreen() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const params = (useRoute().params ?? {}) as { id?: unknown };
  // Undefined for values such as "abc" or "-1"; the load effect then closes the screen without a
  // request.
  const id = parsePositiveInt(params.id);
  const [held, setHeld] = useState<MbtiHostQuizReport>();
  // A link to another quiz reuses the screen: the former quiz is not shown, nor reloaded into it.
  const report = held && held.id === id ? held : undefined;
  const [deletedList, setDeletedList] = useState<number[]>([]);
  const [answerCount, setAnswerCount] = useState(0);
  // A ref and not state, because the unmount clean-up below is created on the first draw and would
  // see only the first value of a state variable.
  const answersListed = useRef(false);

  // The first load and a reload after a delete fill one slot: the newest request's answer is shown.
  const reportLoad = useLatestRequest();
  // Unlike the first load, a reload that fails or brings nothing leaves the present report
  // standing, and it logs no view.
  const reload = useCallback(() => {
    if (id === undefined) return;
    reportLoad
      .run(() => fetchHostReport(id))
      .then((result) => result.current && result.value && setHeld(result.value))
      .catch((error: unknown) => console.error(`host report reload failed: ${describeHttpError(error)}`));
  }, [id, reportLoad]);

  useEffect(() => {
    if (id === undefined) {
      closeWithWrongAccess(navigation);
      return;
    }
    reportLoad
      .run(() => fetchHostReport(id))
      .then((result) => {
        // A newer request has taken the slot, so this result may neither be shown nor close the
        // screen.
        if (!result.current) return;
        const loaded = result.value;
        // Refused (another user's quiz), gone, or not a host report: nothing to show here.
        if (!loaded) {
          closeWithWrongAccess(navigation);
          return;
        }
        setHeld(loaded);
        useLogStore
          .getState()
          .logMbtiQuizHostQuizDetailViewed({ replyOnThisQuiz: loaded.summary?.totalCount ?? 0 });
      })
      .catch((error: unknown) => {
        // Only the newest load's failure arrives here.
        console.error(`host report load failed: ${describeHttpError(error)}`);
        closeWithWrongAccess(navigation);
      });
    // Runs on leaving and when the id changes, so a load for the former quiz can't act on the
    // screen afterwards.
    return () => reportLoad.cancel();
  }, [id, reportLoad, navigation]);

  // The empty dependency list ties the clean-up to unmounting alone; switching to another quiz
  // asks for no review.
  useEffect(
    () => () => {
      if (answersListed.current) ModalHost.show({ type: 'app-review' });
    },
    [],
  );

  const closestId = report?.summary?.closestAnswerReport?.id;
  // A deleted closest answer's report is read again once its disconnect has ended, so the
  // server's figures leave it out; the summary may tell of the deletion before or after that.
  const disconnects = useRef({ running: new Set<number>(), reloadAfter: new Set<number>() });
  // If closest answer 11 is deleted, hide puts 11 into running, this call notes it in reloadAfter,
  // and afterDisconnect(11) reloads. Should the summary report the deletion only after that, 11 is
  // no longer running and the reload starts here.
  const onDeleteClosestAnswer = useCallback(() => {
    if (closestId === undefined) return;
    if (disconnects.current.running.has(closestId)) disconnects.current.reloadAfter.add(closestId);
    else reload();
  }, [closestId, reload]);
  // Stable, so the memoised answer rows draw again only when their answer changes.
  const onPressAnswerOption = useCallback(
    (answerId: number) =>
      openAnswerMenu(answerId, {
        hide: (hidden) => {
          disconnects.current.running.add(hidden);
          // An id already in the list keeps the same array, so hiding it twice causes no new draw
          // and no duplicate.
          setDeletedList((list) => (list.includes(hidden) ? list : [...list, hidden]));
        },
        unhide: (shown) => setDeletedList((list) => list.filter((item) => item !== shown)),
        afterDisconnect: (deleted) => {
          disconnects.current.running.delete(deleted);
          // Set.delete returns true only if the id was noted, so deleting an answer other than the
          // closest one reloads nothing.
          if (disconnects.current.reloadAfter.delete(deleted)) reload();
        },
      }),
    [reload],
  );
  const onPressAnswer = useCallback(
    (answerId: number) => navigation.navigate('MbtiQuizGuestReport', { id: answerId, isHost: true }),
    [navigation],
  );
  // Takes the focus when the last answer of the list has been deleted.
  const allAnswersHeading = useRef<View>(null);
  // A function, because the heading's ref is still null while the screen is first drawn; it is
  // read when the focus has to move.
  const focusWhenEmpty = useCallback(() => allAnswersHeading.current, []);
  // The count is that of the loaded list, and deletions don't lower it: with two loaded and both
  // deleted it stays 2, so the empty text doesn't appear and leaving still asks for a review.
  const onLoad = useCallback((answers: MbtiGuestListItem[]) => {
    setAnswerCount(answers.length);
    answersListed.current = answers.length > 0;
  }, []);

  // The heading for all answers is drawn even without a report, along with its empty text while
  // the count is zero; the other sections wait for the report.
  return (
    <ScreenContainer screenName="mbti_host_quiz_report">
      <PageHeader title="성격 유형 퀴즈" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="host-report-scroll">
        {report ? <MbtiQuizShareSection quizReport={report} /> : null}
        {report ? <MbtiHostTypeHeader quizReport={report} /> : null}
        <SecondTitle>
          {report ? (
            <MbtiAnswerSummary
              quizReport={report}
              onPressAnswer={onPressAnswer}
              onPressAnswerOption={onPressAnswerOption}
              deletedList={deletedList}
              onDeleteClosestAnswer={onDeleteClosestAnswer}
            />
          ) : null}
        </SecondTitle>
        <SecondTitle hideBorder>
          <View ref={allAnswersHeading} tabIndex={-1} style={styles.headerRow}>
            <IconWrapper>
              <MagnifierIcon size={22} fill="#BAB6AD" />
            </IconWrapper>
            <Title>모든 응답 결과</Title>
          </View>
          {answerCount === 0 ? (
            <View style={styles.empty}>
              <Title>모든 응답 결과는 여기에 표시됩니다.</Title>
            </View>
          ) : null}
          {report ? (
            <View style={styles.list}>
              <MbtiGuestAnswerList
                quizReportId={report.id}
                onPressAnswer={onPressAnswer}
                onPressAnswerOption={onPressAnswerOption}
                deletedList={deletedList}
                onLoad={onLoad}
                focusWhenEmpty={focusWhenEmpty}
              />
            </View>
          ) : null}
        </SecondTitle>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  empty: { marginTop: 40 },
  list: { marginTop: 20 },
});
