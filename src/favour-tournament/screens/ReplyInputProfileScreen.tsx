/*
 * Takes a guest from a link or push to the first page of the host's bracket. On mount the content
 * reads hostQuizReportId, loads the host through the store and keeps the result in state; the
 * intro with the name form appears once that result has a question group. Submitting the form
 * works out the bracket's first stage, refuses one that can't be replayed, and otherwise opens
 * ReplyQuestion with the host's matches of that stage. The load effect runs once per mount, so a
 * new id is picked up by the remount wrapped around the content at the end.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { closeScreen, closeWithWrongAccess } from '../../navigation/closeScreen';
import { remountOnParams } from '../../navigation/remountOnParams';
import { QuizProfileForm, type QuizProfileInput } from '../../quiz/components/QuizProfileForm';
import { color } from '../../ui/color';
import { Loader } from '../../ui/Loader';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { withParticle } from '../../util/koreanParticle';
import { parsePositiveInt } from '../../util/parseParams';
import { NameEntryFrame } from '../components/NameEntryFrame';
import { isPlayableStartingStage } from '../bracket';
import {
  openFavourTournamentScreen,
  useBackSwipeOnFocus,
  useStepLatch,
  type FlowNavigation,
} from '../flowNavigation';
import { hostFirstStage, hostPairsOfStage } from '../hostAnswer';
import type { FavourTournamentHostInfo, ReplyQuestionParams } from '../types';
import { useFavourTournamentQuizStore } from '../useFavourTournamentQuizStore';
import { isolateDirection } from '../../util/bidi';

/**
 * How long the loader stays up after a submit. It is a fixed time and doesn't wait for the next
 * screen to report anything.
 */
const LOADER_MS = 500;

/** The host's name on the intro: the profile's first name, else the typed one, else "호스트". */
export function introHostName(hostInfo: FavourTournamentHostInfo): string {
  // The || also passes over an empty string, so a profile whose firstName is '' falls through to
  // the typed name. With a null profile and respondentFirstName '민' the result is '민'.
  return hostInfo.profile?.firstName || hostInfo.respondentFirstName || '호스트';
}

/** The host, the topic and the guest's name form. */
export function FavourTournamentReplyIntro({
  hostInfo,
  onSubmit,
}: {
  hostInfo: FavourTournamentHostInfo;
  onSubmit: (input: QuizProfileInput) => void;
}) {
  // The title is used twice, alone as the heading and inside the sentence, where withParticle
  // joins it with 을 or 를: '가고 싶은 여행지' becomes '가고 싶은 여행지를'.
  const title = hostInfo.questionGroup?.title ?? '';
  return (
    <View style={styles.intro} testID="fw-reply-intro">
      <View style={styles.avatar}>
        <ProfileAvatar profile={hostInfo.profile ?? { uniqueName: '', firstName: '', image: '' }} size={64} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>
        {`${isolateDirection(introHostName(hostInfo))}님이 생각하는 ${withParticle(title, '을', '를')} 맞춰보세요.`}
      </Text>
      <QuizProfileForm type="guest" onSubmit={onSubmit} />
    </View>
  );
}

/** The guest's name entry, which loads the host's bracket to replay. */
function ReplyInputProfileContent() {
  const navigation = useNavigation() as unknown as FlowNavigation;
  const params = (useRoute().params ?? {}) as { hostQuizReportId?: unknown };
  const [hostInfo, setHostInfo] = useState<FavourTournamentHostInfo>();
  const moveOn = useStepLatch(navigation);
  useBackSwipeOnFocus(navigation);

  useEffect(() => {
    useLogStore.getState().logFWReplyCreateNameEntryViewed();
    // The value is unknown in type because a link gives a string such as '7001' while a caller
    // inside the app can pass the number 7001.
    const raw = params.hostQuizReportId;
    // Without an id (or with 0) there is nothing to load; the page shows its banner only.
    if (raw === undefined || raw === null || raw === '' || Number(raw) === 0) return;
    // Text that isn't a number gets this far, since Number gives NaN for it and NaN is not 0. An
    // id the parser turns down closes the screen as a wrong access, unlike a missing id, which
    // leaves it open.
    const id = parsePositiveInt(raw);
    if (id === undefined) {
      closeWithWrongAccess(navigation);
      return;
    }
    // Belongs to this one run of the effect. The request can't be cancelled here, so its answer is
    // ignored instead once the flag is false.
    let active = true;
    void useFavourTournamentQuizStore
      .getState()
      .getHostInfo(id)
      .then((info) => {
        if (!active) return;
        // An empty result means the host's quiz could not be loaded: the guest is told it was
        // deleted and taken back, if there is a screen to go back to.
        if (info) {
          setHostInfo(info);
          return;
        }
        Toast.show({ text: ToastMessages.DELETED_HOST_QUIZ_REPORT });
        if (navigation.canGoBack()) navigation.goBack();
      });
    // Runs on unmount, which includes the remount for a new id. An answer for 7001 that arrives
    // after 7002 was opened then neither sets state nor shows a toast.
    return () => {
      active = false;
    };
    // The host's bracket loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = (input: QuizProfileInput) => {
    // The form is rendered only with a question group, so this mainly narrows the type for the
    // code below.
    if (!hostInfo?.questionGroup) return;
    // The stage the host's bracket starts at, 16 for one whose matches begin with the round of 16.
    // It becomes both initialStage and currentStage.
    const first = hostFirstStage(hostInfo);
    // A bracket that can't be replayed to its end (not 16 × 2^k) is not started.
    if (!isPlayableStartingStage(first)) {
      Toast.show({ text: ToastMessages.COMMON_ERROR });
      closeScreen(navigation);
      return;
    }
    Loader.show();
    setTimeout(() => Loader.hide(), LOADER_MS);
    // initialStage is carried through the whole replay while currentStage goes down from it: 16,
    // then 8, 4, 2 and 1. The whole hostInfo goes along because the later pages take their matches
    // from it. answerList starts empty and collects the guest's picks.
    const next: ReplyQuestionParams = {
      profileInputState: { ...input },
      questionGroup: hostInfo.questionGroup,
      initialStage: first,
      currentStage: first,
      currentQuestionPairs: hostPairsOfStage(hostInfo, first),
      answerList: [],
      hostInfo,
    };
    moveOn(() => openFavourTournamentScreen(navigation, 'ReplyQuestion', next));
  };

  return (
    <NameEntryFrame screenName="fw_reply_create_name_entry" testID="fw-reply-name-entry">
      {hostInfo?.questionGroup ? <FavourTournamentReplyIntro hostInfo={hostInfo} onSubmit={submit} /> : null}
    </NameEntryFrame>
  );
}

/** Opened afresh for a link or push that names another record while it is open. */
export const ReplyInputProfileScreen = remountOnParams(ReplyInputProfileContent, ['hostQuizReportId']);

const styles = StyleSheet.create({
  intro: { paddingTop: 24, paddingBottom: 40 },
  avatar: { alignItems: 'center' },
  title: { marginTop: 12, fontSize: 26, fontWeight: '800', textAlign: 'center', color: color.grey90 },
  line: {
    marginTop: 8,
    marginBottom: 16,
    paddingHorizontal: 20,
    fontSize: 16,
    textAlign: 'center',
    color: color.grey60,
  },
});
