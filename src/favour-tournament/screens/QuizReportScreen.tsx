/*
 * Loads one reply and shows it from the host's or the guest's side. The reply comes first, then
 * the reaction to the host's quiz, and only then is the reply put on screen. The host report and
 * the friends' averages follow on their own and fill in later, so a failure there does not close
 * the screen. The side is worked out on every render from the route param, the host report and the
 * signed-in user, so it can change from host to guest once the host report is in.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { describeHttpError } from '../../net/httpError';
import { closeWithWrongAccess } from '../../navigation/closeScreen';
import { remountOnParams } from '../../navigation/remountOnParams';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { LogoWhiteIcon } from '../../ui/icons/LogoWhiteIcon';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { parseBooleanParam, parsePositiveInt } from '../../util/parseParams';
import type { FlowNavigation } from '../flowNavigation';
import { FavourTournamentService } from '../FavourTournamentService';
import { FavourTournamentGuestReportBody } from '../report/FavourTournamentGuestReportBody';
import { FavourTournamentHostReplyView } from '../report/FavourTournamentHostReplyView';
import type {
  FavourTournamentGuestQuizReport,
  FavourTournamentHostQuizReport,
  FavourTournamentReaction,
  FriendsAverageAnswer,
} from '../types';

/**
 * Typed as unknown because a link gives strings where a push gives numbers and booleans; each
 * value is parsed or compared strictly before use.
 */
type Params = { id?: unknown; isHost?: unknown; isHostDeleted?: unknown; subject?: unknown };

/**
 * Whose view a reply opens in: the host's only for a real `true` (a push gives one, and so does
 * the query "isHost=true" of the address the host's view is shown at), and never once the host
 * report shows it belongs to someone else.
 */
export function readsAsHost(
  isHostParam: unknown,
  hostReport: Pick<FavourTournamentHostQuizReport, 'user'> | undefined,
  userId: number | undefined,
): boolean {
  // The strict comparison turns away the string 'true'. As long as no host report is loaded, the
  // param alone decides; afterwards its owner must be the signed-in user.
  if (isHostParam !== true) return false;
  return !hostReport || hostReport.user === userId;
}

/** One reply to a favour tournament, for the guest who made it or the host who received it. */
function QuizReportContent() {
  const navigation = useNavigation() as unknown as FlowNavigation;
  const params = (useRoute().params ?? {}) as Params;
  const insets = useSafeAreaInsets();
  const userId = useUserStore((state) => state.userData?.id);
  const scrollRef = useRef<ScrollView>(null);
  // Starts from the route param and is set to true later if the reply has no host report id or the
  // host report fails to load. Nothing sets it back.
  const [isDeleted, setIsDeleted] = useState(() => parseBooleanParam(params.isHostDeleted));
  const [guestReport, setGuestReport] = useState<FavourTournamentGuestQuizReport>();
  const [hostReport, setHostReport] = useState<FavourTournamentHostQuizReport>();
  const [friends, setFriends] = useState<FriendsAverageAnswer[]>([]);
  const [reaction, setReaction] = useState<FavourTournamentReaction>();
  const [title, setTitle] = useState('');
  // Fixed by the param, unlike isHost below. Logging, the title and the closing on a deleted quiz
  // follow this one, because they are settled before the host report can arrive.
  const askedAsHost = params.isHost === true;
  const isHost = readsAsHost(params.isHost, hostReport, userId);

  useEffect(() => {
    // An id that does not parse ends here, before any request is made.
    const id = parsePositiveInt(params.id);
    if (id === undefined) {
      closeWithWrongAccess(navigation);
      return;
    }
    let active = true;
    // Closing here means back when there is a screen below; otherwise the screen stays.
    const close = () => {
      // Without the active check, a late failure could go back from whichever screen is open after
      // this one has gone.
      if (active && navigation.canGoBack()) navigation.goBack();
    };
    // After each awaited answer the active flag is checked again, since the screen may have closed
    // in the meantime.
    const load = async () => {
      const { data: reply } = await FavourTournamentService.getGuestQuizReport(id);
      if (!active) return;
      if (!reply) {
        Toast.show({ text: ToastMessages.DELETED_GUEST_QUIZ_REPORT });
        close();
        return;
      }
      const hostId = reply.hostQuizReport;
      if (hostId === undefined || hostId === null) {
        // A guest can still read their own reply without the host's quiz, so only the host is told
        // and sent back; for the guest the code runs on to setGuestReport.
        setIsDeleted(true);
        if (askedAsHost) {
          Toast.show({ text: ToastMessages.DELETED_HOST_QUIZ_REPORT });
          close();
          return;
        }
      } else {
        // Awaited, so the reply appears only after the reaction. If this request fails, the whole
        // load fails and the screen closes.
        const { data: loaded } = await FavourTournamentService.quizReportReaction(hostId);
        if (!active) return;
        setReaction(loaded);
        const quizPercentage = reply.matchRate ?? 0;
        const log = useLogStore.getState();
        if (askedAsHost)
          log.logFWHostReplyDetailViewed({ quizPercentage, replyOnThisQuiz: loaded?.totalCount ?? 0 });
        else log.logFWGuestReplyDetailViewed({ quizPercentage });
        // Deliberately not awaited: the reply is shown without it, and its failure ends in the
        // catch below instead of the one that closes the screen.
        FavourTournamentService.getHostQuizReport(hostId)
          .then(async ({ data: host }) => {
            if (!active) return;
            setHostReport(host);
            // Has its own try because an error here would otherwise reach the outer catch and mark
            // the quiz as deleted, although the host report did load.
            try {
              const { data: list } = await FavourTournamentService.getFriendsAverageAnswerList(hostId);
              // Anything other than a list is replaced by an empty one, so the views can rely on
              // an array.
              if (active) setFriends(Array.isArray(list) ? list : []);
            } catch (error) {
              console.warn(`favour tournament friends' choices failed: ${describeHttpError(error)}`);
            }
          })
          .catch(() => {
            if (active) setIsDeleted(true);
          });
      }
      setGuestReport(reply);
      setTitle(askedAsHost ? '응답' : '내 응답');
    };
    // Catches a failed reply or reaction request. It is logged without a toast, and the screen
    // goes back if it can.
    load().catch((error: unknown) => {
      console.warn(`favour tournament reply failed: ${describeHttpError(error)}`);
      close();
    });
    return () => {
      active = false;
    };
    // The reply loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Belongs to the guest's footer. A reply without a match rate, or one not yet loaded, is logged
  // as 0.
  const makeOwn = () => {
    useLogStore.getState().logFWGuestReplyDetailMakeOwnClicked({
      buttonType: 'sticky-footer',
      quizPercentage: guestReport?.matchRate ?? 0,
    });
    navigation.push('Main');
  };

  return (
    <ScreenContainer screenName="fw_guest_quiz_report">
      <PageHeader page="default" title={title} />
      <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} testID="fw-quiz-report">
        {isHost ? (
          <FavourTournamentHostReplyView
            hostQuizReport={hostReport}
            guestQuizReport={guestReport}
            friendsAnswerList={friends}
            reaction={reaction}
            scrollRef={scrollRef}
          />
        ) : (
          <FavourTournamentGuestReportBody
            isDeleted={isDeleted}
            hostQuizReport={hostReport}
            guestQuizReport={guestReport}
            friendsAnswerList={friends}
            reaction={reaction}
            scrollRef={scrollRef}
          />
        )}
      </ScrollView>
      {!isHost ? (
        <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
          <Pressable accessibilityRole="button" onPress={makeOwn} style={styles.makeOwn} testID="fw-make-own">
            <LogoWhiteIcon />
            <Text style={styles.makeOwnText}>내 호불호 월드컵 퀴즈 만들기</Text>
          </Pressable>
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/** Opened afresh for a link or push that names another record while it is open. */
export const QuizReportScreen = remountOnParams(QuizReportContent, [
  'id',
  'subject',
  'isHost',
  'isHostDeleted',
]);

/**
 * The footer is laid over the scrolled content rather than below it. Its bottom padding is set in
 * the render as 12 plus the safe area, so an inset of 34 gives 46.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  makeOwn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 16,
    backgroundColor: color.blue70,
  },
  makeOwnText: { marginLeft: 8, color: color.white, fontSize: 16, fontWeight: '700' },
});
