/*
 * Shows the attachment quiz's intro and starts a run: as a guest when the route carries a valid
 * host report id, as a host when it carries none. A layout effect resets the shared quiz store,
 * then sets the guest role and loads the host's details, and the head is drawn from the role, info
 * and name in the store. Submitting the profile form saves the names and the hide choice there and
 * opens the first question page. An id that does not parse, or a quiz that turns out to be gone,
 * closes the screen with the wrong-access notice.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { QuizProfileForm, type QuizProfileInput } from '../../quiz/components/QuizProfileForm';
import { hasHiddenNameOfTwo } from '../../quiz/hiddenName';
import { color } from '../../ui/color';
import { NameText } from '../../ui/NameText';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { parsePositiveInt } from '../../util/parseParams';
import {
  AttachmentIntroLines,
  compassIcon,
  handIcon,
  smilingFaceWithTear,
  TestIcon,
} from '../components/AttachmentIntroLines';
import { PersonAvatar } from '../components/PersonAvatar';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { useAttachmentTypeQuizStore } from '../quiz/useAttachmentTypeQuizStore';

const LINES = [
  { image: smilingFaceWithTear, text: '상대방의 마음을 확인하기 위해 종종 헤어지자는 말을 한다면?' },
  { image: handIcon, text: '관계가 가까워질 때 왠지 잠수를 타거나 멀어지고 싶다면?' },
  { image: compassIcon, text: '우리가 보는 우리의 인간관계 방식은 어떤지, 애착 유형으로 진단해봐요' },
];

type NavigationLike = ClosableNavigation & {
  navigate: (name: string, params?: object) => void;
};

/** The door to the attachment quiz: one's own (no id) or a friend's (the host report's id). */
export function AttachmentTypeQuizIntroScreen() {
  const navigation = useNavigation() as unknown as NavigationLike;
  // Typed as unknown because a route param may arrive as text, such as '41', as well as a number.
  const raw = (useRoute().params as { hostQuizReportId?: unknown } | undefined)?.hostQuizReportId;
  // Undefined, null and an empty string all mean that no id was given, which makes this a host
  // visit.
  const given = raw !== undefined && raw !== null && raw !== '';
  const hostQuizReportId = parsePositiveInt(raw);
  // A param like 'abc' is given but does not parse. It must not pass for a host visit, or a broken
  // link to a friend's quiz would open one's own.
  const invalid = given && hostQuizReportId === undefined;
  const quizSubject = useAttachmentTypeQuizStore((state) => state.quizSubject);
  const hostInfo = useAttachmentTypeQuizStore((state) => state.hostInfo);
  const hostName = useAttachmentTypeQuizStore((state) => state.hostName);

  // Before the first paint, so no earlier run's host shows for a moment.
  useLayoutEffect(() => {
    // Returns before the reset, so a wrong link leaves the store as it was.
    if (invalid) {
      closeWithWrongAccess(navigation);
      return;
    }
    // Whatever an abandoned run left (role, host, answers, questions) goes; this visit sets its own.
    const store = useAttachmentTypeQuizStore.getState();
    // Has to come before `setHostQuizReportId`: afterwards it would wipe the new id and cancel the
    // host load just begun.
    store.reset();
    const log = useLogStore.getState();
    // Tells the late callback whether this visit still stands; the cleanup turns it off on unmount
    // or when the id changes.
    let open = true;
    if (hostQuizReportId !== undefined) {
      void store.setHostQuizReportId(hostQuizReportId).then(({ gone }) => {
        // A quiz the server refuses or has none of can't be answered: no intro with an empty name.
        if (gone && open) closeWithWrongAccess(navigation);
      });
      // Logged at once, without waiting for the host's details, so the view also counts when the
      // quiz turns out to be gone.
      log.logAttachmentReplyCreateNameEntryViewed();
    } else {
      log.logAttachmentQuizCreateNameEntryViewed();
    }
    // Without this, a host answer arriving after the user left could show the notice and close
    // whichever screen is open by then.
    return () => {
      open = false;
    };
    // A new id is a new visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hostQuizReportId, invalid]);

  // The input is saved before it is checked, so a refused submit still leaves the names and the
  // hide choice in the store.
  const submit = (input: QuizProfileInput) => {
    const store = useAttachmentTypeQuizStore.getState();
    store.setRespondentFirstName(input.firstName);
    store.setRespondentLastName(input.lastName);
    store.setHideProfile(input.hideProfile);
    // A hidden profile named "하" gets the toast and stays here, while "하늘" goes on.
    if (!hasHiddenNameOfTwo(input)) {
      Toast.show({ text: ToastMessages.INPUT_CHECK });
      return;
    }
    // The id travels on with the route, and is undefined for a host.
    navigation.navigate('Question', { step: 1, hostQuizReportId });
  };

  // Placed after the hooks, since React needs the same hooks to run on every render. The empty
  // container is all that shows while the screen closes.
  if (invalid) return <ScreenContainer screenName="attachment_type_quiz_intro" />;
  // On the first render this may still be an earlier run's role; the layout effect corrects it
  // before anything is painted.
  const isGuest = quizSubject === 'guest';
  return (
    <ScreenContainer screenName="attachment_type_quiz_intro">
      <KeyboardAvoidingContainer>
        <PageHeader />
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={styles.head}>
            {isGuest ? (
              hostInfo ? (
                <PersonAvatar
                  profile={hostInfo.profile}
                  isProfileHidden={hostInfo.isProfileHidden}
                  firstName={hostInfo.respondentFirstName}
                  size={48}
                />
              ) : null
            ) : (
              <TestIcon />
            )}
            {isGuest ? (
              <View>
                <View style={styles.guestTitle}>
                  <NameText name={hostName} suffix="님의 " style={styles.title} />
                  <TestIcon size={32} />
                  <Text style={styles.title}>애착 유형 퀴즈</Text>
                </View>
                <Text style={styles.sub}>{`당신이 생각하는 ${hostName}님의 애착 유형을 알려주세요!`}</Text>
              </View>
            ) : (
              <Text style={[styles.title, styles.hostTitle]}>애착 유형 퀴즈</Text>
            )}
            <AttachmentIntroLines lines={LINES} />
          </View>
          <View style={styles.form}>
            <QuizProfileForm type={hostQuizReportId !== undefined ? 'guest' : 'host'} onSubmit={submit} />
          </View>
        </ScrollView>
      </KeyboardAvoidingContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 20, paddingTop: 16 },
  guestTitle: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 },
  title: { fontSize: 24, fontWeight: '700', color: color.grey90 },
  hostTitle: { marginTop: 12 },
  sub: { fontSize: 16, fontWeight: '600', color: color.grey60, marginTop: 8 },
  form: { paddingBottom: 40 },
});
