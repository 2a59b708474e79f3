/*
 * Draws the form for a log's photo, text and visibility in one of three modes: edit, onboarding or
 * new. Route params are checked first and then seed local state, which holds the input until it is
 * sent. The header button runs submit, which refuses empty input and calls create or update; these
 * send the input to the store, show their own toasts and go back on success. The back arrow and
 * the hardware press share one action that asks first when there is input to lose. The onboarding
 * leads on to CreateResultOnboarding, with the new log or, after a skip, without one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { color } from '../../ui/color';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { Loader } from '../../ui/Loader';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { H3Normal } from '../../ui/typography';
import { getFormattedDate } from '../../util/date';
import { parseBooleanParam, parsePositiveInt } from '../../util/parseParams';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { LogCreateHeaderButton, type LogCreateHeaderButtonData } from '../components/LogCreateHeaderButton';
import { LogContentInput } from '../components/LogContentInput';
import { LogExitModal } from '../components/LogExitModal';
import { LogPhotoPicker } from '../components/LogPhotoPicker';
import { LogPrivacyBar } from '../components/LogPrivacyBar';
import type { DailyLogStackParamList } from '../dailyLogNavigation';
import type { LogPost } from '../types';
import { dayText } from '../logDates';
import { useDailyLogStore } from '../useDailyLogStore';
import { isShownScreen } from '../../navigation/closeScreen';

type Props = NativeStackScreenProps<DailyLogStackParamList, 'Create'>;

export const DEFAULT_ONBOARDING_TITLE = '오늘의 일상 사진을\n올리세요';
const DATE_PARAM = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Whether a "yyyy-MM-dd" text names a day of the calendar. 2027-02-29 or 2027-04-31 name none: the
 * date parser would roll them into the next month, so the title would show a day other than the
 * one posted for.
 */
export const isCalendarDay = (text: string): boolean =>
  DATE_PARAM.test(text) && getFormattedDate(text, 'yyyy-MM-dd') === text;

/** The header action by mode: next or skip while onboarding, then edit or post. */
export function headerButtonData(
  mode: 'onboarding' | 'edit' | 'new',
  hasPhoto: boolean,
  content: string,
): LogCreateHeaderButtonData {
  // The text is compared untrimmed, so spaces alone offer 다음 and submit answers them with a toast.
  // Trimming here would turn the same input into a skip.
  if (mode === 'onboarding')
    return hasPhoto || content !== '' ? { type: 'submit', text: '다음' } : { type: 'skip', text: '건너뛰기' };
  return { type: 'submit', text: mode === 'edit' ? '수정' : '게시' };
}

/**
 * Route params can come from a link, so their declared type proves nothing at run time. The check
 * covers the id, which an edit can't do without.
 */
const isLogRecord = (value: unknown): value is LogPost =>
  typeof value === 'object' &&
  value !== null &&
  parsePositiveInt((value as { id?: unknown }).id) !== undefined;

/** Writes the log of today or of a given day, edits one, or starts the onboarding. */
export function DailyLogCreateScreen({ navigation, route }: Props) {
  // The log to edit is a record the app hands over; a link's text in its place means a new log.
  const given: unknown = route.params?.dailyLog;
  const dailyLog = isLogRecord(given) ? given : undefined;
  const isOnboarding = parseBooleanParam(route.params?.isOnboarding) === true;
  // A day from a link that isn't a day text is left out: the log is for today.
  const date =
    typeof route.params?.date === 'string' && isCalendarDay(route.params.date)
      ? route.params.date
      : undefined;
  // A log to edit outranks the onboarding flag: with both in the route, the mode is edit.
  const mode = dailyLog ? 'edit' : isOnboarding ? 'onboarding' : 'new';
  // Null or undefined falls back to the default title; an empty configured title stays empty.
  const onboardingTitle = useLogStore(
    (state) => state.remoteConfigs.dailyLogCreateOnboardingTitle ?? DEFAULT_ONBOARDING_TITLE,
  );
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);

  // The log gives the first values only: later renders keep what the user has typed or picked.
  const [photo, setPhoto] = useState<string | undefined>(dailyLog?.imageUrl ?? undefined);
  const [content, setContent] = useState(dailyLog?.content ?? '');
  // Public unless the log says isPrivate is exactly true, so a new log starts public.
  const [showPublic, setShowPublic] = useState(!(dailyLog?.isPrivate === true));
  const [showExitModal, setShowExitModal] = useState(false);
  const [showPrivacyBar, setShowPrivacyBar] = useState(true);
  // One post or edit at a time: an upload can outlast the button's throttle.
  const posting = useBusyLatch();

  useEffect(() => {
    useLogStore.getState().logDailyLogCreateScreenImpressed(isOnboarding, onboardingTitle);
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      // The privacy bar makes way while the keyboard is up, and the form scrolls down towards the
      // text input below the photo.
      setShowPrivacyBar(false);
      scroll.current?.scrollTo({ y: 1000, animated: true });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShowPrivacyBar(true));
    // Keyboard listeners belong to the whole app, so without this they would keep running after
    // the screen is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A request can finish after the user has left. Without these checks, going back could then
  // close a different screen or find nothing to go back to.
  const goBack = () => {
    if (isShownScreen(navigation) && navigation.canGoBack()) navigation.goBack();
  };

  const create = async () => {
    const log = useLogStore.getState();
    const visibility = showPublic ? 'public' : 'private';
    if (isOnboarding) log.logDailyLogOnboardingCreateNextButtonClicked(visibility, Boolean(photo));
    else log.logDailyLogPostUploadComplete(visibility, Boolean(photo));
    try {
      // Without a route day, the day is taken when the log is sent, not when the screen opened: a
      // form opened at 23:59 and sent at 00:01 posts for the new day.
      const post = await useDailyLogStore.getState().createPost({
        isPrivate: !showPublic,
        content,
        imageUrl: photo,
        postDate: date ?? dayText(),
      });
      // The root stack outlives this screen, which going back may close.
      const root = navigation.getParent();
      goBack();
      if (isOnboarding)
        root?.navigate('DailyLog', { screen: 'CreateResultOnboarding', params: { createdLog: post } });
    } catch (error) {
      Toast.show({ text: '로그 작성에 실패했습니다.' });
      // Passed on after the toast so that submit can log it; swallowing it here would make the
      // failure look like a success to submit.
      throw error;
    }
  };

  const update = async () => {
    // Narrows the type for the call below: submit comes here in edit mode, where the log has
    // already passed the id check.
    if (!dailyLog?.id) return;
    try {
      // Sends all three fields, changed or not; a removed photo goes as undefined.
      await useDailyLogStore
        .getState()
        .updatePost(dailyLog.id, { isPrivate: !showPublic, content, imageUrl: photo });
      goBack();
      Toast.show({ text: '수정이 완료되었습니다.' });
    } catch (error) {
      Toast.show({ text: '수정에 실패했습니다.' });
      throw error;
    }
  };

  const submit = () =>
    posting.run(async () => {
      // Trimming serves this test alone: " 점심 " passes and keeps its spaces, while "   " without a
      // photo stops here. It runs before the loader is shown, so the early return has nothing to
      // hide.
      if (!photo && content.trim() === '') {
        Toast.show({ text: '사진 또는 글을 입력해주세요.' });
        return;
      }
      Loader.show();
      try {
        await (mode === 'edit' ? update() : create());
      } catch (error) {
        // The error ends here: the header button discards the promise, so one let through would
        // become an unhandled rejection.
        console.error(`[DailyLogCreateScreen] ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        // Runs on success and failure alike, or a failed request would leave the loader up.
        Loader.hide();
      }
    });

  const skip = () => {
    useLogStore.getState().logDailyLogOnboardingCreateSkipButtonClicked();
    navigation.navigate('CreateResultOnboarding', {});
  };

  const back = () => {
    // Asks whenever the form holds a photo or more than spaces, which includes an unchanged log
    // opened for editing.
    if (content.trim() !== '' || photo) setShowExitModal(true);
    else goBack();
  };
  // The header keeps the hardware back listener it mounted with: it calls through to the
  // back action of the latest input.
  const latestBack = useRef(back);
  // Has no dependency list on purpose: it runs after every render, so the ref holds the action
  // that sees the current text and photo.
  useEffect(() => {
    latestBack.current = back;
  });
  // The state initialiser makes one function for the life of the screen. It reads the ref when
  // called, so a listener registered once still gets the latest action.
  const [stableBack] = useState(() => () => latestBack.current());

  // While onboarding, an empty View takes the place of the back arrow. keyboardShouldPersistTaps
  // lets a tap on a control in the form work at once while the keyboard is open, instead of just
  // closing the keyboard.
  return (
    <ScreenContainer screenName="daily_log_create">
      <PageHeader
        screenName="daily_log_create"
        title={date ? getFormattedDate(date, 'yyyy년 M월 d일') : ''}
        backAction={stableBack}
        leftComponent={isOnboarding ? <View /> : undefined}
      >
        <LogCreateHeaderButton
          data={headerButtonData(mode, Boolean(photo), content)}
          onSubmit={() => void submit()}
          onSkip={skip}
        />
      </PageHeader>
      <KeyboardAvoidingContainer>
        <ScrollView ref={scroll} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {isOnboarding && !photo ? (
            <H3Normal style={styles.onboardingTitle}>{onboardingTitle}</H3Normal>
          ) : null}
          <LogPhotoPicker
            photo={photo}
            setPhoto={setPhoto}
            onPressSelectImage={() => useLogStore.getState().logDailyLogCreateImageUploadClicked()}
          />
          <LogContentInput content={content} onChangeContent={setContent} />
        </ScrollView>
        <View style={[styles.divider, { width }]} />
        {showPrivacyBar ? (
          <LogPrivacyBar showPublic={showPublic} setShowPublic={setShowPublic} isOnboarding={isOnboarding} />
        ) : null}
      </KeyboardAvoidingContainer>
      <LogExitModal
        showModal={showExitModal}
        setShowModal={setShowExitModal}
        onPressExit={() => {
          // Closed separately, because goBack may do nothing and the modal must not stay up then.
          setShowExitModal(false);
          goBack();
        }}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  onboardingTitle: { color: color.white, textAlign: 'center', marginTop: 24 },
  divider: { height: 1, backgroundColor: color.white10 },
});
