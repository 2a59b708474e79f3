/*
 * Suggests the next step after the tutorial in a bottom sheet with three possible bodies. The
 * number of friends and whether the user has a log decide the kind, and that one value picks the
 * sheet's label, the body and the name sent to analytics. Adding friends and writing a log close
 * the sheet and navigate, while inviting happens inside it through the share panel. Showing and
 * reopening are both state of the parent.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { LinearGradient } from '../../platform/gradient';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import { SharePanel } from '../../ui/share/SharePanel';
import { Body2Normal, Button1Normal, H4Normal } from '../../ui/typography';
import { getFormattedDate } from '../../util/date';
import { useOpenDailyLogScreen } from '../dailyLogNavigation';
import { LOG_INVITE_URL, logInviteShare } from '../inviteShare';
import { tutorialModalType } from '../tutorialModalType';
import { TODAY_RING_COLORS } from './LogCalendarStrip';
import { FriendSlotRow } from './FriendSlotRow';
import { useFriendPreview } from './useFriendPreview';

/** Each kind's title, which also names the sheet. */
const TITLES = {
  friendAdd: '서로의 일상을 퀴즈로 맞혀보기',
  todayLog: '오늘 하루 기록하기',
  invite: '친구들은 오늘 뭘 했을까?',
} as const;

export type LogTutorialModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /**
   * Raised when the user leaves to add friends, so the parent knows the sheet should come back;
   * leaving to write a log doesn't raise it.
   */
  setReOpenModalOnFocus: (reopen: boolean) => void;
  hasMyLog: boolean;
};

/** After the tutorial guess: what to do next (add friends, write today's log, invite). */
export function LogTutorialModal({
  showModal,
  setShowModal,
  setReOpenModalOnFocus,
  hasMyLog,
}: LogTutorialModalProps) {
  const openDailyLog = useOpenDailyLogScreen();
  // Undefined while no user data is loaded, and passed on to the invite texts like that.
  const firstName = useUserStore((state) => state.userData?.profile.firstName);
  const { friends, totalCount } = useFriendPreview('LogTutorialModal');
  // Worked out again on each render, so the body can change while the sheet is open, for instance
  // once the friend count arrives. It must be a key of `TITLES`; whatever is neither 'friendAdd'
  // nor 'todayLog' gets the invite body.
  const type = tutorialModalType(totalCount, hasMyLog);
  // Takes the getter itself, not its result: the component doesn't subscribe to the store, each
  // call reads the current state, and the reference stays the same for the effect below.
  const log = useLogStore.getState;

  // Logs a view when the sheet opens and again if the kind changes while it is open. A closed
  // sheet logs nothing, although the component is mounted.
  useEffect(() => {
    if (showModal) log().logDailyLogTutorialModalViewed(type);
  }, [showModal, type, log]);

  // Reached from the large button. The friend slots above it get the same two setters and report
  // their own add tap under the same 'add_friend' name.
  const addFriends = () => {
    log().logDailyLogTutorialModalButtonClicked(type, 'add_friend');
    setShowModal(false);
    setReOpenModalOnFocus(true);
    openDailyLog('FindFriendsOnboarding');
  };

  const share = logInviteShare(firstName);
  // One moment serves both the weekday and the day number, so the pair can't fall on different
  // sides of midnight.
  const today = new Date();

  return (
    <SwipeBottomSheetModal
      accessibilityLabel={TITLES[type]}
      showModal={showModal}
      setShowModal={setShowModal}
      backgroundColor="#222"
      radius={16}
      styles={styles.sheet}
    >
      {type === 'friendAdd' ? (
        <View style={styles.content} testID="tutorial-friend-add">
          <H4Normal style={styles.title}>서로의 일상을 퀴즈로 맞혀보기</H4Normal>
          <Body2Normal style={styles.text}>최소 3명의 친구가 필요해요</Body2Normal>
          <FriendSlotRow
            friendsList={friends}
            setShowModal={setShowModal}
            setReOpenModalOnFocus={setReOpenModalOnFocus}
            onPressProfile={() => log().logDailyLogTutorialModalButtonClicked(type, 'friend_profile')}
            onPressAddFriend={() => log().logDailyLogTutorialModalButtonClicked(type, 'add_friend')}
          />
          <Pressable accessibilityRole="button" onPress={addFriends} style={styles.button}>
            <Button1Normal style={styles.buttonText}>친구 추가하기</Button1Normal>
          </Pressable>
        </View>
      ) : type === 'todayLog' ? (
        <View style={styles.content} testID="tutorial-today-log">
          <H4Normal style={styles.title}>오늘 하루 기록하기</H4Normal>
          <Body2Normal style={styles.text}>친구들과 일상을 공유하고 서로 맞춰보세요</Body2Normal>
          <LinearGradient
            colors={TODAY_RING_COLORS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.ring}
          >
            <View style={styles.todayPill}>
              <Text style={styles.weekday}>{getFormattedDate(today, 'eee')}</Text>
              <Text style={styles.dayNumber}>{getFormattedDate(today, 'd')}</Text>
            </View>
          </LinearGradient>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Closes without asking to be reopened, unlike the friends path.
              setShowModal(false);
              openDailyLog('Create');
            }}
            style={styles.button}
          >
            <Button1Normal style={styles.buttonText}>로그 작성하기</Button1Normal>
          </Pressable>
        </View>
      ) : (
        <View style={styles.content} testID="tutorial-invite">
          <H4Normal style={styles.title}>친구들은 오늘 뭘 했을까?</H4Normal>
          <Body2Normal style={styles.text}>친구들에게 로그를 쓰라고 알려주세요</Body2Normal>
          <SharePanel
            shareUrl={LOG_INVITE_URL}
            kakaoData={share.kakaoData}
            qrData={share.qrData}
            twitterShareText={share.twitterShareText}
            onPressCopy={() => log().logDailyLogTutorialModalLinkCopyClicked()}
            onPressShare={(channel) => log().logDailyLogTutorialModalSnsShareClicked(channel)}
          />
        </View>
      )}
    </SwipeBottomSheetModal>
  );
}

/**
 * The gradient ring is the edge left around the pill centred in it: 85 against 79 wide and 130
 * against 124 high leave 3 on each side. The radii, 43 and 40, differ by the same 3, so a change
 * to one size needs the other to follow.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 0, paddingBottom: 70, paddingHorizontal: 20 },
  content: { alignItems: 'center', paddingTop: 16 },
  title: { color: color.white, textAlign: 'center' },
  text: { color: color.white50, marginTop: 8, marginBottom: 8, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 100,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  buttonText: { color: '#111' },
  ring: {
    width: 85,
    height: 130,
    borderRadius: 43,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  todayPill: {
    width: 79,
    height: 124,
    borderRadius: 40,
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekday: { color: color.white70, fontSize: 16 },
  dayNumber: { color: color.white, fontSize: 28, fontWeight: '600' },
});
