/*
 * Shows a host the share section, reply count and friends' ranking of one quiz. After the report's
 * read answers, the screen compares the quiz's owner with the signed-in user, waiting for the user
 * record if need be, and only then fills its state. A quiz that is gone or belongs to another user
 * closes the screen. Leaving after a read that found replies opens the review request.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { RankingStarIcon } from '../../ui/icons/RankingStarIcon';
import { ModalHost } from '../../ui/modal/ModalHost';
import { ModalType } from '../../ui/modal/modalTypes';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parsePositiveInt } from '../../util/parseParams';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { GuessMeRanking } from '../components/GuessMeRanking';
import { GuessMeShareSection } from '../components/GuessMeShareSection';
import { displayName } from '../guessMeTexts';
import type { GuessMeHostReport } from '../types';
import { useGuessMeReportStore } from '../useGuessMeReportStore';

/**
 * The signed-in user's id. A screen opened before the user record has loaded (a reload, a link at
 * start-up) waits for the first record that arrives rather than taking "nobody" for the viewer.
 */
function signedInUserId(): Promise<number> {
  // A subscription reports later changes only, so a record already held has to be looked up first.
  // Both steps run without a pause between them, so no change can slip through.
  const held = useUserStore.getState().userData;
  if (held) return Promise.resolve(held.id);
  return new Promise((resolve) => {
    const stop = useUserStore.subscribe((state) => {
      // A change that still brings no user keeps the promise waiting.
      if (!state.userData) return;
      // Ends the subscription with the first record, so later user changes do not reach this
      // listener.
      stop();
      resolve(state.userData.id);
    });
  });
}

type Navigation = { canGoBack: () => boolean; goBack: () => void; navigate: (name: string) => void };

/** Where a new quiz lands: its link, the number of replies and the friends' ranking. */
export default function GuessMeShareScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const id = parsePositiveInt((useRoute().params as { id?: unknown } | undefined)?.id);
  const [report, setReport] = useState<GuessMeHostReport | undefined>();
  const [count, setCount] = useState(0);
  // The report's read has answered (a failure too): until then there is no name to share nor a count.
  const [answered, setAnswered] = useState(false);
  const load = useLatestRequest();

  useEffect(() => {
    if (id === undefined) {
      closeWithWrongAccess(navigation as unknown as ClosableNavigation);
      return;
    }
    // Shared by the load and the cleanup below. The `count` state would not do: the cleanup closes
    // over the render that started the effect, where it is still 0. It stays false when the screen
    // closes itself, so no review is asked for then.
    let hasReplies = false;
    void load
      .run(async () => {
        const answer = await useGuessMeReportStore.getState().getHostQuizReport(id);
        // The viewer is needed only for comparing with an owner. A record without one, or no
        // record at all, does not wait for the user.
        const viewer = answer.record?.user === undefined ? undefined : await signedInUserId();
        return { ...answer, viewer };
      })
      .then((result) => {
        // An outdated answer must not close the screen or overwrite its state.
        if (!result.current) return;
        const { record, gone, viewer } = result.value;
        // The share page and its ranking are the host's: refused, gone or another user's quiz closes it.
        if (gone || (record?.user !== undefined && record.user !== viewer)) {
          closeWithWrongAccess(navigation as unknown as ClosableNavigation);
          return;
        }
        // A failed read has no record and counts as 0 replies. The screen still becomes answered,
        // so it shows `0명` instead of staying blank.
        const total = record?.totalCount ?? 0;
        hasReplies = total > 0;
        setCount(total);
        setReport(record);
        setAnswered(true);
        useLogStore.getState().logGuessMeHostQuizDetailViewed(total);
      });
    // Leaving a quiz that friends answered is a good moment to ask for a review.
    return () => {
      // Runs on unmount and also before the effect starts again for another id.
      if (hasReplies) ModalHost.show({ type: ModalType.APP_REVIEW });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // The effect above closes the screen for an invalid id; this empty container is drawn until
  // then. The return comes after all the hooks, because React needs them called in the same order
  // on each render.
  if (id === undefined) return <ScreenContainer screenName="guess_me_share" />;
  // Until the read has answered, the count is a single space, so its line keeps its height and the
  // ranking below does not move when the number appears.
  return (
    <ScreenContainer screenName="guess_me_share">
      <PageHeader title="나를 맞혀봐" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <GuessMeShareSection
          quizReportId={id}
          hostName={answered ? displayName(report) : undefined}
          isProfileHidden={report?.isProfileHidden}
          totalReplyCount={count}
        />
        <Text style={styles.note}>친구들이 위 링크로 접속하면 퀴즈 풀기 화면이 표시됩니다.</Text>
        <View style={styles.divider} />
        <View style={styles.section}>
          <View style={styles.headingRow}>
            <RankingStarIcon size={20} color="#BAB6AD" />
            <Text style={styles.heading}>친구 랭킹</Text>
          </View>
          <Text style={styles.caption}>퀴즈에 응답한 친구들도 친구 랭킹을 볼 수 있어요</Text>
          <Text style={styles.tag}>응답한 친구의 수</Text>
          <Text style={styles.count} testID="guess-me-reply-count">
            {answered ? `${count}명` : ' '}
          </Text>
          <GuessMeRanking hostQuizReportId={id} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  note: { paddingHorizontal: 20, marginTop: 12, fontSize: 13, color: color.grey50 },
  divider: { height: 1, backgroundColor: color.grey08, marginVertical: 24, marginHorizontal: 20 },
  section: { paddingHorizontal: 20, paddingBottom: 40, gap: 8 },
  heading: { fontSize: 18, fontWeight: '700', color: color.shade80 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { fontSize: 13, color: color.grey50 },
  tag: {
    alignSelf: 'flex-start',
    fontSize: 12,
    fontWeight: '700',
    color: color.blue50,
    backgroundColor: color.blue08,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
  },
  count: { fontSize: 40, fontWeight: '800', color: color.shade80 },
});
