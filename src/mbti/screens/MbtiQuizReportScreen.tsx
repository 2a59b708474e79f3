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

async function fetchHostReport(id: number): Promise<MbtiHostQuizReport | undefined> {
  const response = await MbtiService.getMbtiReportDetail(id);
  const report = response.data as MbtiHostQuizReport | undefined;
  return report && typeof report.id === 'number' && !('comparison' in report) ? report : undefined;
}

/** The host's page for their own MBTI quiz: sharing, their type, the summary and every answer. */
export default function MbtiQuizReportScreen() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const params = (useRoute().params ?? {}) as { id?: unknown };
  const id = parsePositiveInt(params.id);
  const [held, setHeld] = useState<MbtiHostQuizReport>();
  // A link to another quiz reuses the screen: the former quiz is not shown, nor reloaded into it.
  const report = held && held.id === id ? held : undefined;
  const [deletedList, setDeletedList] = useState<number[]>([]);
  const [answerCount, setAnswerCount] = useState(0);
  const answersListed = useRef(false);

  // The first load and a reload after a delete fill one slot: the newest request's answer is shown.
  const reportLoad = useLatestRequest();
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
    return () => reportLoad.cancel();
  }, [id, reportLoad, navigation]);

  useEffect(
    () => () => {
      if (answersListed.current) ModalHost.show({ type: 'app-review' });
    },
    [],
  );

  const closestId = report?.summary?.closestAnswerReport?.id;
  // The deleted closest answer's report is read again once both the summary has told of the
  // deletion and its disconnect has ended (in either order), so the server's figures leave it out.
  const closestDeletions = useRef({ told: new Set<number>(), ended: new Set<number>() });
  const reloadWhenBoth = useCallback(
    (answerId: number, step: 'told' | 'ended') => {
      const { told, ended } = closestDeletions.current;
      const other = step === 'told' ? ended : told;
      if (!other.has(answerId)) {
        (step === 'told' ? told : ended).add(answerId);
        return;
      }
      other.delete(answerId);
      reload();
    },
    [reload],
  );
  const onDeleteClosestAnswer = useCallback(() => {
    if (closestId !== undefined) reloadWhenBoth(closestId, 'told');
  }, [closestId, reloadWhenBoth]);
  // Stable, so the memoised answer rows draw again only when their answer changes.
  const onPressAnswerOption = useCallback(
    (answerId: number) =>
      openAnswerMenu(answerId, {
        hide: (hidden) => setDeletedList((list) => (list.includes(hidden) ? list : [...list, hidden])),
        unhide: (shown) => setDeletedList((list) => list.filter((item) => item !== shown)),
        afterDisconnect: (deleted) => reloadWhenBoth(deleted, 'ended'),
      }),
    [reloadWhenBoth],
  );
  const onPressAnswer = useCallback(
    (answerId: number) => navigation.navigate('MbtiQuizGuestReport', { id: answerId, isHost: true }),
    [navigation],
  );
  const onLoad = useCallback((answers: MbtiGuestListItem[]) => {
    setAnswerCount(answers.length);
    answersListed.current = answers.length > 0;
  }, []);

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
          <View style={styles.headerRow}>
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
