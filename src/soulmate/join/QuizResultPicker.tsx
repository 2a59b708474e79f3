/*
 * Lets the user choose which report of one quiz family goes into the soulmate profile, and saves
 * that choice. On mount an effect reads the list; a first id switches the body from the empty
 * state to the pick list and preselects that report. The button runs next, which uses the chosen
 * id or waits for the pending read, then either saves through saveChosen or starts a new quiz.
 * After a save the user goes on to the ideal type step or to the target worked out from the
 * route's origin and the stored count.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { parsePositiveInt } from '../../util/parseParams';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { useRootNavigation } from '../useRootNavigation';
import { useSoulmateProfileInputStore, type QuizFamily } from '../useSoulmateProfileInputStore';
import { useSoulmateStore } from '../useSoulmateStore';
import { JoinPicture } from './JoinPicture';
import { parseFrom, parseProfile, targetAfterResult } from './joinRules';
import { MbtiEmptyStateCard } from './MbtiEmptyStateCard';
import { navigateInSoulmate } from './navigateInSoulmate';
import { QuizReportPickList } from './QuizReportPickList';
import { startNewQuiz } from './quizReturn';

/**
 * Route values are typed unknown because a link or another screen can put anything there; the
 * component passes each through its parser before using it.
 */
type Params = { profile?: unknown; from?: unknown; createdQuizId?: unknown } | undefined;

/** Which report of a family feeds the soulmate profile; shared by the MBTI and ideal-type screens. */
export function QuizResultPicker({ family }: { family: QuizFamily }) {
  const navigation = useRootNavigation();
  const params = useRoute().params as Params;
  const profile = parseProfile(params?.profile);
  const from = parseFrom(params?.from);
  const createdQuizId = parsePositiveInt(params?.createdQuizId);
  const isMbti = family === 'mbti';
  const save = useBusyLatch();
  const [hasList, setHasList] = useState(false);
  // Undefined means nothing is chosen yet, and next then falls back on the first read of the list.
  const [chosen, setChosen] = useState<number>();

  // The first read of the list, until it answers: "다음" pressed meanwhile waits for it, so a user
  // who has reports saves the first one rather than being sent to a new quiz.
  const listRead = useRef<Promise<number | undefined>>(Promise.resolve(undefined));
  // Cleared on cleanup, so an answer that comes later sets no state and opens no screen. Logging
  // the list and storing a saved record happen before this check and still take place.
  const mounted = useRef(true);

  useEffect(() => {
    const log = useLogStore.getState();
    if (isMbti) log.logSoulmateProfileInputMbtiViewed();
    else log.logSoulmateProfileInputIdealViewed();
    // Cleanup sets this to false, so a second run of the effect, for instance after a change of
    // family, has to raise it again.
    mounted.current = true;
    // The promise resolves to the first report's id, or to undefined when the list is empty or has
    // no data. It is kept in the ref so that next can await the same read instead of starting
    // another.
    listRead.current = useSoulmateProfileInputStore
      .getState()
      .getQuizList(family)
      .then((answer) => {
        const first = answer?.data?.[0]?.id;
        const current = useLogStore.getState();
        if (isMbti) current.logSoulmateProfileInputMbtiListViewed(first !== undefined);
        else current.logSoulmateProfileInputIdealListViewed(first !== undefined);
        // An earlier choice wins over the first row: if a quiz flow handed back report 12 and the
        // list begins with 30, held is 12 and this update leaves it there. The id is returned
        // below even after unmounting, as next may be waiting for it.
        if (mounted.current && first !== undefined) {
          setHasList(true);
          // The list's own first page chooses the same report; until it comes, this one stands.
          setChosen((held) => held ?? first);
        }
        return first;
      });
    return () => {
      mounted.current = false;
    };
  }, [family, isMbti]);

  // A report a quiz flow has just handed back is shown and chosen, on arrival and on each change.
  const [handedBack, setHandedBack] = useState<number>();
  // State is set during render, so React renders again with the new choice before it shows the old
  // one. The comparison with handedBack prevents a loop: id 12 is taken once, the next pass sees
  // 12 on both sides, and a report the user picks afterwards stays chosen until the parameter
  // changes.
  if (createdQuizId !== undefined && createdQuizId !== handedBack) {
    setHandedBack(createdQuizId);
    setHasList(true);
    setChosen(createdQuizId);
  }

  // The first argument of updateProfile is the MBTI report and the second the ideal type one; the
  // other stays undefined. Report 7 is sent as (7, undefined) for MBTI and as (undefined, 7) for
  // the ideal type.
  const saveChosen = async (id: number) => {
    const record = await useSoulmateProfileInputStore
      .getState()
      .updateProfile(isMbti ? id : undefined, isMbti ? undefined : id);
    // Stored before the mounted check, so a successful save reaches the shared store even if the
    // user has already left the screen.
    if (record) useSoulmateStore.getState().setSchoolInfo({ ...record });
    // A screen left while the save was on its way opens nothing and says nothing.
    if (!mounted.current) return;
    if (!record) {
      Toast.show({ text: ToastMessages.COMMON_ERROR });
      return;
    }
    // An MBTI choice leads on to the ideal type step when the profile from the route has no ideal
    // type yet; an ideal type choice skips this branch.
    if (isMbti && !profile?.mbtiIdealType) {
      navigation.navigate('Soulmate', { screen: 'UpdateMbtiIdealType', params: { profile, from } });
      return;
    }
    // Read from the store after the save, so the count that decides the target comes from the
    // record just set and not from an earlier render.
    const held = useSoulmateStore.getState().schoolInfo;
    navigateInSoulmate(navigation, targetAfterResult(from, held?.totalRegisterCount));
  };

  const next = () => {
    const log = useLogStore.getState();
    if (isMbti) log.logSoulmateProfileInputMbtiNextButtonClicked();
    else log.logSoulmateProfileInputIdealNextButtonClicked();
    void save.run(async () => {
      // The chosen id is the one held when the button was pressed. Only without one does this wait
      // for the list, and undefined from there means there is no report to save, which leads to a
      // new quiz.
      const id = chosen ?? (await listRead.current);
      if (!mounted.current) return;
      if (id !== undefined) await saveChosen(id);
      else startNewQuiz(navigation, family, profile, from);
    });
  };

  const title = isMbti ? '내 성격 유형은' : hasList ? '내 이상형은' : '어떤 유형을 좋아하는지\n알려주세요';

  return (
    <ScreenContainer screenName="soulmate_profile">
      <PageHeader title="" />
      <View style={styles.column}>
        <Text style={styles.picture}>{isMbti ? '🧠' : '💘'}</Text>
        <Text style={styles.title}>{title}</Text>
        {hasList ? <Text style={styles.subtitle}>베모 프로필에서 상세 결과를 확인할 수 있어요</Text> : null}
        <View style={styles.body}>
          {hasList ? (
            <QuizReportPickList
              type={family}
              selectedQuizId={chosen}
              setSelectedQuizId={setChosen}
              from={from}
            />
          ) : (
            // On a short screen (a phone held sideways) the picture scrolls above the button
            // instead of running under it.
            <ScrollView
              style={styles.still}
              contentContainerStyle={styles.stillContent}
              showsVerticalScrollIndicator={false}
            >
              {isMbti ? (
                <MbtiEmptyStateCard profile={profile} />
              ) : (
                <JoinPicture emoji="💌" width={200} height={280} />
              )}
            </ScrollView>
          )}
        </View>
      </View>
      <View style={styles.bottom}>
        <Pressable style={styles.button} onPress={next} accessibilityRole="button">
          <Text style={styles.buttonText}>다음</Text>
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  picture: { fontSize: 28, lineHeight: 34, height: 34 },
  title: {
    marginTop: 8,
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '700',
    textAlign: 'center',
    color: color.grey90,
  },
  subtitle: { marginTop: 6, fontSize: 14, color: color.grey50, textAlign: 'center' },
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', marginTop: 32 },
  still: { alignSelf: 'stretch' },
  stillContent: { alignItems: 'center' },
  bottom: { paddingVertical: 12, paddingHorizontal: 20 },
  button: {
    height: 56,
    borderRadius: 16,
    backgroundColor: color.grey90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
