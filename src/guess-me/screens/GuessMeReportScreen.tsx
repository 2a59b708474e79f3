/*
 * Loads one guest's reply by the route's id and shows it as a header and a list of compared
 * answers. The load fills the host's name into the comparison, puts the report in state and then
 * asks for the viewer's relation, which only selects the log entry. What is drawn depends on
 * whether the signed-in user wrote the reply: its author also gets the friends' ranking. An
 * invalid id or a reply that is gone closes the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { MagnifierIcon } from '../../ui/icons/MagnifierIcon';
import { RankingStarIcon } from '../../ui/icons/RankingStarIcon';
import { Loader } from '../../ui/Loader';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parsePositiveInt } from '../../util/parseParams';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { GuessMeComparisonList } from '../components/GuessMeComparisonList';
import { GuessMeRanking } from '../components/GuessMeRanking';
import { GuessMeReportHeader } from '../components/GuessMeReportHeader';
import { GuessMeSectionTitle } from '../components/GuessMeSectionTitle';
import { fillComparison, getHostFirstName } from '../guessMeTexts';
import type { GuessMeGuestReport } from '../types';
import { useGuessMeReportStore } from '../useGuessMeReportStore';

type Navigation = { canGoBack: () => boolean; goBack: () => void; navigate: (name: string) => void };

/** One friend's reply to a guess-me quiz, question by question. */
export default function GuessMeReportScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const id = parsePositiveInt((useRoute().params as { id?: unknown } | undefined)?.id);
  const userId = useUserStore((state) => state.userData?.id);
  const [report, setReport] = useState<GuessMeGuestReport | undefined>();
  const load = useLatestRequest();

  useEffect(() => {
    if (id === undefined) {
      closeWithWrongAccess(navigation as unknown as ClosableNavigation);
      return;
    }
    // The loader stays up until the relation and the log are done too, and `finally` takes it down
    // after a failure as well.
    Loader.show();
    void load
      .run(async () => {
        const store = useGuessMeReportStore.getState();
        const { record: loaded, gone } = await store.getGuestQuizReport(id);
        // Refused or gone: the page would show only its header.
        if (gone) closeWithWrongAccess(navigation as unknown as ClosableNavigation);
        // Neither gone nor loaded, as after a failed read: the screen stays open with its header,
        // and nothing is logged.
        if (!loaded) return undefined;
        // The wording for guests holds a placeholder for the host's name. The filled comparison
        // goes into a new object instead of being assigned to the loaded record.
        const shown = { ...loaded, comparison: fillComparison(loaded.comparison, getHostFirstName(loaded)) };
        setReport(shown);
        // Asked after `setReport`, so the report need not wait for this second answer.
        const relation = await store.getRelation(id);
        const log = useLogStore.getState();
        // A relation other than `HOST`, an undefined one included, is logged as a guest's view. A
        // missing match rate is logged as 0.
        if (relation === 'HOST') log.logGuessMeHostReplyDetailViewed(loaded.matchRate ?? 0);
        else log.logGuessMeGuestReplyDetailViewed(loaded.matchRate ?? 0);
        return shown;
      })
      .finally(() => Loader.hide());
    // The report of the route's id, loaded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // The author is the guest who wrote the reply, not the quiz's host. Both values must be known,
  // or two undefined ids would count as a match. With a reply by user 2, viewer 2 gets the ranking
  // and viewer 1 the divider.
  const isAuthor = report !== undefined && userId !== undefined && report.user === userId;
  // The ranking belongs to the host's quiz, so it needs that quiz's id and not the reply's id from
  // the route. Without it the ranking section is left out.
  const hostReportId = report?.hostQuizReport?.id;
  return (
    <ScreenContainer screenName="guess_me_report">
      <PageHeader title="나를 맞혀봐" />
      {report ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          <GuessMeReportHeader quizReport={report} isAuthor={isAuthor} />
          {!isAuthor ? <View style={styles.divider} /> : null}
          {isAuthor && hostReportId !== undefined ? (
            <>
              <GuessMeSectionTitle icon={RankingStarIcon} title="친구 랭킹" />
              <GuessMeRanking hostQuizReportId={hostReportId} contentContainerStyle={styles.ranking} />
            </>
          ) : null}
          {isAuthor ? <GuessMeSectionTitle icon={MagnifierIcon} title="내 응답" /> : null}
          <GuessMeComparisonList quizReport={report} />
        </ScrollView>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  divider: { height: 8, backgroundColor: color.grey04 },
  ranking: { paddingHorizontal: 20, paddingVertical: 8 },
});
