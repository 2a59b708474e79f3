import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { describeHttpError } from '../../net/httpError';
import { QuizProfileForm, type QuizProfileInput } from '../../quiz/components/QuizProfileForm';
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
import type { NavDataAfterCreate } from '../types';

type Params = {
  hostQuizReportId?: unknown;
  navDataAfterCreate?: unknown;
  skipProfileInput?: unknown;
};
type NavigationLike = { navigate: (name: string, params?: object) => void };

/**
 * The return route another screen hands over. A link can put any text under its name, and a
 * route without names would only fail once the quiz has been made, so such a value is none.
 */
export function parseNavDataAfterCreate(value: unknown): NavDataAfterCreate | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { routeRootName, routeName, params, isResetNavigation } = value as Record<string, unknown>;
  if (typeof routeRootName !== 'string' || routeRootName === '' || typeof routeName !== 'string')
    return undefined;
  if (params !== undefined && (params === null || typeof params !== 'object')) return undefined;
  if (isResetNavigation !== undefined && typeof isResetNavigation !== 'boolean') return undefined;
  return value as NavDataAfterCreate;
}

/** A name of at least two letters is needed under a hidden profile. */
export function isProfileInputValid(input: QuizProfileInput): boolean {
  return !input.hideProfile || (input.firstName ?? '').length >= 2;
}

/** The door to the MBTI quiz: a host makes one, a guest answers a host's through a link. */
export default function MbtiQuizNameEntryScreen() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const params = (useRoute().params ?? {}) as Params;
  // "create" (or anything that is not an id) opens the host mode.
  const hostQuizReportId = parsePositiveInt(params.hostQuizReportId);
  const navDataAfterCreate = parseNavDataAfterCreate(params.navDataAfterCreate);
  const skipProfileInput = parseBooleanParam(params.skipProfileInput);
  const isGuest = hostQuizReportId !== undefined;
  const hostInfo = useMbtiQuizMakeStore((state) => state.hostInfo);
  const [notices, setNotices] = useState<ServerNotice[]>([]);
  // The notices and the host's details answer for one visit; a newer visit's requests win.
  const visitLoads = useLatestRequest();

  useEffect(() => {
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
            if (current()) useMbtiQuizMakeStore.getState().setHostInfo(response.data ?? {});
          })
          .catch((error: unknown) => console.error(`quiz host info failed: ${describeHttpError(error)}`)),
      );
    }
    store.setNavDataAfterCreate(navDataAfterCreate);
    return () => visitLoads.cancel();
    // A new id or return route is a new visit; the rest is read as the visit started.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hostQuizReportId, navDataAfterCreate]);

  const submit = (input: QuizProfileInput) => {
    const store = useMbtiQuizMakeStore.getState();
    store.setRespondentFirstName(input.firstName);
    store.setRespondentLastName(input.lastName);
    store.setHideProfile(input.hideProfile);
    if (!isProfileInputValid(input)) {
      Toast.show({ text: ToastMessages.INPUT_CHECK });
      return;
    }
    navigation.navigate('MbtiQuizMake', { stage: 1 });
  };

  const notice = notices[0];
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
