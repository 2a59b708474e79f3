import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { describeHttpError } from '../../net/httpError';
import { isGoneRecord } from '../../net/goneRecord';
import { QuizProfileForm, type QuizProfileInput } from '../../quiz/components/QuizProfileForm';
import { hasHiddenNameOfTwo } from '../../quiz/hiddenName';
import { parseNavDataAfterCreate } from '../../quiz/navDataAfterCreate';
import { QuizService } from '../../quiz/QuizService';
import { QuizReportUrlType } from '../../quiz/types';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { parseBooleanParam, parsePositiveInt } from '../../util/parseParams';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { ImageBanner } from '../make/components/MbtiQuizArt';
import { MbtiQuizGuestHeader, MbtiQuizHostHeader } from '../make/components/MbtiQuizHeaders';
import { NoticeBanner } from '../make/components/NoticeBanner';
import { trackHostInfoLoad } from '../make/hostInfoLoad';
import { NoticeService, type ServerNotice } from '../make/NoticeService';
import { useMbtiQuizMakeStore } from '../make/useMbtiQuizMakeStore';

type Params = {
  hostQuizReportId?: unknown;
  navDataAfterCreate?: unknown;
  skipProfileInput?: unknown;
};
type NavigationLike = ClosableNavigation & { navigate: (name: string, params?: object) => void };

/**
 * The host report a guest answers: absent (and "create") is the host's own making; any
 * other value must be an id, and one that isn't (a mangled link) is a wrong link, not a
 * request to make one's own quiz.
 */
export function readHostQuizReportId(value: unknown): number | 'host' | 'malformed' {
  if (value === undefined || value === null || value === 'create') return 'host';
  return parsePositiveInt(value) ?? 'malformed';
}

/** The door to the MBTI quiz: a host makes one, a guest answers a host's through a link. */
export default function MbtiQuizNameEntryScreen() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const params = (useRoute().params ?? {}) as Params;
  const requested = readHostQuizReportId(params.hostQuizReportId);
  const malformed = requested === 'malformed';
  const hostQuizReportId = typeof requested === 'number' ? requested : undefined;
  const navDataAfterCreate = parseNavDataAfterCreate(params.navDataAfterCreate);
  const skipProfileInput = parseBooleanParam(params.skipProfileInput);
  const isGuest = hostQuizReportId !== undefined;
  const hostInfo = useMbtiQuizMakeStore((state) => state.hostInfo);
  const [notices, setNotices] = useState<ServerNotice[]>([]);
  // The notices and the host's details answer for one visit; a newer visit's requests win.
  const visitLoads = useLatestRequest();

  useEffect(() => {
    if (malformed) {
      closeWithWrongAccess(navigation);
      return;
    }
    const visit = visitLoads.next();
    const current = () => visitLoads.isLatest(visit);
    const log = useLogStore.getState();
    if (isGuest) log.logMbtiReplyCreateNameEntryViewed();
    else log.logMbtiQuizCreateNameEntryViewed();

    void NoticeService.getNotices().then((list) => current() && setNotices(list));

    const store = useMbtiQuizMakeStore.getState();
    // The questions of one's own quiz, or those naming another host, must not be drawn (and
    // answered) while this visit's stage 1 loads its own.
    if (store.isHost !== !isGuest || (isGuest && store.hostQuizReportId !== hostQuizReportId))
      store.setTotalQuestionList([]);
    store.setLastQuestion(0);
    store.setAnswerList([]);
    store.setIsHost(!isGuest);
    if (hostQuizReportId !== undefined) {
      // Another host's details must not stand in while this host's are read.
      if (store.hostQuizReportId !== hostQuizReportId) store.setHostInfo(undefined);
      store.setHostQuizReportId(hostQuizReportId);
      trackHostInfoLoad(
        QuizService.getHostInformation(QuizReportUrlType.MBTI, hostQuizReportId)
          .then((response) => {
            if (!current()) return;
            // A quiz that is gone, or not open to this user, can't be answered.
            if (isGoneRecord(response)) closeWithWrongAccess(navigation);
            else useMbtiQuizMakeStore.getState().setHostInfo(response.data ?? {});
          })
          .catch((error: unknown) => console.error(`quiz host info failed: ${describeHttpError(error)}`)),
      );
    }
    store.setNavDataAfterCreate(navDataAfterCreate);
    return () => visitLoads.cancel();
    // A new id or return route is a new visit; the rest is read as the visit started.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hostQuizReportId, navDataAfterCreate, malformed]);

  const submit = (input: QuizProfileInput) => {
    const store = useMbtiQuizMakeStore.getState();
    store.setRespondentFirstName(input.firstName);
    store.setRespondentLastName(input.lastName);
    store.setHideProfile(input.hideProfile);
    if (!hasHiddenNameOfTwo(input)) {
      Toast.show({ text: ToastMessages.INPUT_CHECK });
      return;
    }
    navigation.navigate('MbtiQuizMake', { stage: 1 });
  };

  const notice = notices[0];
  if (malformed) {
    return (
      <ScreenContainer screenName="mbti_reply_create_name_entry">
        <PageHeader title="성격 유형 퀴즈" />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer screenName={isGuest ? 'mbti_reply_create_name_entry' : 'mbti_quiz_create_name_entry'}>
      <KeyboardAvoidingContainer>
        <PageHeader title="성격 유형 퀴즈" />
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {notice ? <NoticeBanner {...notice} inline /> : null}
          <ImageBanner />
          {isGuest ? <MbtiQuizGuestHeader hostInfo={hostInfo} /> : <MbtiQuizHostHeader page={0} />}
          <View style={styles.form}>
            <QuizProfileForm
              type={isGuest ? 'guest' : 'host'}
              onSubmit={submit}
              skipProfileInput={skipProfileInput}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
});
