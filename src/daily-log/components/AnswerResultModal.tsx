/*
 * Shows a bottom sheet with two tabs, the friends who guessed a post's author right and those who
 * guessed wrong. Opening it asks the daily log store for a page of each, starting at the cursors
 * kept from the last opening, and merges the answers into the lists held in state. The tab picks
 * which list is drawn; a wrong guess also gets a locked button to the feature intro. Empty lists
 * explain themselves by the user's friend count.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import { Body2Normal, Button2Normal } from '../../ui/typography';
import { removeDuplicatedItemFromObjectList } from '../../util/list';
import { DailyLogMinimumFriendsCount } from '../constants';
import { useOpenDailyLogScreen } from '../dailyLogNavigation';
import type { LogUserOption } from '../types';
import { answerListMaxHeight } from '../answerListHeight';
import { useDailyLogStore } from '../useDailyLogStore';
import { AnswerUserRow } from './AnswerUserRow';
import { LockedTickerButton } from './LockedTickerButton';
import { PointingHandIcon } from './LogIcons';
import { ChoicePressable } from '../../ui/ChoicePressable';

type Focus = 'correct' | 'incorrect';
/**
 * Both tabs reduce to this shape, so one row component can draw either list.
 */
type Entry = Pick<LogUserOption, 'id' | 'profile'>;
type Cursor = number | string | null | undefined;

export type AnswerResultModalProps = {
  postId: number;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /**
   * Read once, when the modal mounts, to choose the first tab; without it the right guesses show.
   */
  focusing?: Focus;
};

/**
 * Takes the label first and returns the catch handler, so each request names itself in the log.
 * Thrown values that are not Errors are logged as text.
 */
const logFailure = (what: string) => (error: unknown) =>
  console.error(`[AnswerResultModal] ${what}: ${error instanceof Error ? error.message : String(error)}`);

/** Who guessed a post's author right (정답) and wrong (오답); each opening adds a page of each. */
export function AnswerResultModal({ postId, showModal, setShowModal, focusing }: AnswerResultModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openDailyLog = useOpenDailyLogScreen();
  const friendCount = useUserStore((state) => state.userData?.friendCount);
  // Follows the window, so turning the phone recomputes the cap: a height of 390 with no inset
  // gives 224.
  const listMaxHeight = answerListMaxHeight(useWindowDimensions().height, useSafeAreaInsets().bottom);
  const [tab, setTab] = useState<Focus>(focusing === 'incorrect' ? 'incorrect' : 'correct');
  const [correct, setCorrect] = useState<Entry[]>([]);
  const [incorrect, setIncorrect] = useState<Entry[]>([]);
  // A ref, not state: moving a cursor should neither render again nor rerun the effect, which
  // would fetch page after page while the sheet is open.
  const cursors = useRef<{ correct: Cursor; incorrect: Cursor }>({
    correct: undefined,
    incorrect: undefined,
  });

  // Runs when the sheet opens or the post changes, and closing passes through the early return.
  // The two requests are independent, so if one fails the other list still fills.
  useEffect(() => {
    if (!showModal) return;
    const store = useDailyLogStore.getState();
    store
      .getCorrectAnswers(postId, cursors.current.correct ?? undefined)
      .then((answer) => {
        // An answer without data leaves both the list and its cursor as they were, so the next
        // opening asks for the same page again.
        if (!answer.data) return;
        const entries = answer.data;
        // Builds on the list held when the answer arrives, not the one from the render that sent
        // the request. Removing repeated ids matters when a page comes twice: if the cursor ends
        // as null, the next opening asks for the first page again, and those users must not appear
        // double or share a React key.
        setCorrect((held) => removeDuplicatedItemFromObjectList([...held, ...entries], 'id'));
        cursors.current.correct = answer.cursor;
      })
      .catch(logFailure('right guesses'));
    store
      .getIncorrectAnswers(postId, cursors.current.incorrect ?? undefined)
      .then((answer) => {
        if (!answer.data) return;
        // A wrong guess wraps its user in answeredUser; unwrapping it gives the same entries as
        // the right guesses.
        const entries = answer.data.map((entry) => entry.answeredUser);
        setIncorrect((held) => removeDuplicatedItemFromObjectList([...held, ...entries], 'id'));
        cursors.current.incorrect = answer.cursor;
      })
      .catch(logFailure('wrong guesses'));
  }, [showModal, postId]);

  const list = tab === 'correct' ? correct : incorrect;
  // An unknown count is treated as too few, so the hint to add friends shows until the user data
  // is there.
  const hasEnoughFriends = friendCount !== undefined && friendCount >= DailyLogMinimumFriendsCount;

  const openIntro = () => {
    setShowModal(false);
    // Waits 200 ms after asking the sheet to close, so the intro does not open in the same moment
    // as the sheet goes.
    setTimeout(() => openDailyLog('FeatureIntro'), 200);
  };
  const openAddFriends = () => {
    // Friends lies outside the daily log stack, hence the general navigation object instead of
    // openDailyLog.
    navigation.navigate('Friends', { screen: 'Add' });
    setShowModal(false);
  };

  return (
    <SwipeBottomSheetModal
      accessibilityLabel="응답 결과"
      showModal={showModal}
      setShowModal={setShowModal}
      backgroundColor="#222"
      radius={16}
      styles={styles.sheet}
    >
      <View style={styles.tabs} role="tablist">
        {(['correct', 'incorrect'] as const).map((name) => (
          <ChoicePressable
            key={name}
            role="tab"
            aria-selected={tab === name}
            onPress={() => tab !== name && setTab(name)}
            style={[styles.tab, tab === name && styles.tabSelected]}
          >
            <Button2Normal style={tab === name ? styles.tabTextSelected : styles.tabText}>
              {name === 'correct' ? '정답' : '오답'}
            </Button2Normal>
          </ChoicePressable>
        ))}
      </View>
      <ScrollView style={{ maxHeight: listMaxHeight }} testID={`answer-list-${tab}`}>
        {list.map((entry) => (
          <View key={entry.id} style={styles.row}>
            <AnswerUserRow profile={entry.profile} size={34} setShowModal={setShowModal} />
            {tab === 'incorrect' ? (
              <View style={styles.reveal}>
                <PointingHandIcon size={18} />
                <LockedTickerButton tickerText="확인하기" onPress={openIntro} />
              </View>
            ) : null}
          </View>
        ))}
        {list.length === 0 ? (
          hasEnoughFriends ? (
            <Body2Normal style={styles.empty}>아직 내 로그에 응답한 친구가 없어요</Body2Normal>
          ) : (
            <View style={styles.emptyBox}>
              <Body2Normal style={styles.empty}>친구가 내 로그에 응답하면 결과가 표시됩니다</Body2Normal>
              <Pressable accessibilityRole="button" onPress={openAddFriends} style={styles.more}>
                <Button2Normal style={styles.moreText}>더 알아보기</Button2Normal>
              </Pressable>
            </View>
          )
        ) : null}
      </ScrollView>
    </SwipeBottomSheetModal>
  );
}

/**
 * Some sizes here are counted in answerListHeight's SHEET_CHROME_HEIGHT: the tab height 40 with
 * its margins 2 x 12, and the bottom padding 70. Change them together, or the list's cap no longer
 * matches the room the sheet leaves.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 0, paddingBottom: 70, paddingHorizontal: 20 },
  tabs: { flexDirection: 'row', gap: 8, marginVertical: 12 },
  tab: {
    flex: 1,
    height: 40,
    borderRadius: 100,
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: { backgroundColor: color.white },
  tabText: { color: color.white },
  tabTextSelected: { color: color.black },
  row: { flexDirection: 'row', alignItems: 'center' },
  reveal: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  emptyBox: { alignItems: 'center' },
  empty: { color: color.white70, textAlign: 'center', marginVertical: 24 },
  more: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 100, backgroundColor: color.white },
  moreText: { color: color.black },
});
