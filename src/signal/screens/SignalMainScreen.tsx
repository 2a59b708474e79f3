/*
 * Gathers the friend count, recommended groups, received count and send quota, and derives the
 * pills, the search button and two sheets from them. One effect loads the friend data and starts
 * the quota read; a second recomputes availability whenever the store's latestSignalSentAt
 * changes. The view log waits until the received count, groups and availability are all known.
 * Both sheets also depend on focus, so coming back to the screen can open them again.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../signalLog';
import { useFriendStore } from '../../friends/useFriendStore';
import { useUserStore } from '../../session/useUserStore';
import { DataStore } from '../../storage/DataStore';
import { isStudentBoolean } from '../../storage/keys';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { textStyles } from '../../ui/typography';
import { SignalCountIndicator, SignalRechargeCountdown } from '../components/SignalQuotaPills';
import { SignalRadar } from '../components/SignalRadar';
import { SignalReceivedBanner } from '../components/SignalReceivedBanner';
import { SignalContactInviteModal, SignalSchoolModal } from '../components/SignalSheets';
import type { SignalStackParamList } from '../signalStack';
import { useContactAgreeState } from '../useContactAgreeState';
import { useSignalStore } from '../useSignalStore';

type Props = NativeStackScreenProps<SignalStackParamList, 'Main'>;

/** Signals left (or the recharge countdown), the radar, the friend search and the received count. */
export function SignalMainScreen({ navigation }: Props) {
  // The bare store, for reading actions inside effects without subscribing to more than the two
  // fields selected below.
  const store = useSignalStore;
  const latestSignalSentAt = useSignalStore((s) => s.latestSignalSentAt);
  const onboardingViewed = useSignalStore((s) => s.onboardingViewed);
  const schoolInfo = useUserStore((s) => s.userData?.schoolInfo);
  const userLoaded = useUserStore((s) => s.userData !== undefined);
  const { isContactAgreed, changedContactAgreeState } = useContactAgreeState();
  const log = useLogStore.getState;

  // Undefined means no answer yet, while null counts as loaded and is logged as 0.
  const [receivedCount, setReceivedCount] = useState<number | null>();
  // Feeds the view log and is emptied when sending is unavailable. recommendGroupNumbers below
  // keeps the full list for the search log.
  const [groupNumbers, setGroupNumbers] = useState<number[]>();
  const [recommendGroupNumbers, setRecommendGroupNumbers] = useState<number[]>([]);
  const [friendCount, setFriendCount] = useState<number>();
  // Has three states: until the check answers it is undefined, neither pill shows, and the search
  // button is greyed and doesn't navigate.
  const [sendAvailable, setSendAvailable] = useState<boolean>();
  const [leftCount, setLeftCount] = useState(0);
  // Limits the view log to one per mount, however often its inputs change later.
  const viewLogged = useRef(false);
  const [showSchoolSheet, setShowSchoolSheet] = useState(false);
  const focused = useIsFocused();
  // Counts the screen's focuses: a contact sheet closed during one opens again on the next.
  const [focusCount, setFocusCount] = useState(0);
  // Holds the focusCount at which the sheet was closed, so the closing lapses by itself when the
  // count moves on.
  const [contactSheetClosedAt, setContactSheetClosedAt] = useState<number>();
  const hasFriends = friendCount !== undefined && friendCount > 0;

  // addListener returns its unsubscribe function, which the effect passes on as cleanup.
  useEffect(() => navigation.addListener('focus', () => setFocusCount((count) => count + 1)), [navigation]);

  // At mount, and again once the contact agreement turns on.
  useEffect(() => {
    if (changedContactAgreeState === false) return undefined;
    let live = true;
    const signal = store.getState();
    // Not awaited, because the quota effect below reacts to latestSignalSentAt by itself.
    void signal.getSignalSendState();
    void (async () => {
      const friends = await useFriendStore.getState().getContactFriendList();
      if (!live) return;
      // Set before onboardingViewed turns true, so the contact sheet is decided with a known
      // count. A missing answer counts as 0 friends.
      setFriendCount(friends?.data?.totalCount ?? 0);
      void signal.getRecommendedFriends().then((list) => {
        if (!live) return;
        const numbers = (list ?? []).map((f) => f.groupNumber);
        setRecommendGroupNumbers(numbers);
        // An empty list already in place is kept. If sending was found unavailable first, [] stays
        // [] when [2] arrives; if the groups came first, the other effect replaces [2] with [].
        // Both orders end empty.
        setGroupNumbers((current) => (current && current.length === 0 ? current : numbers));
      });
      signal.setOnboardingViewed(true);
      const status = await signal.getSignalStatus();
      // Without data the count stays undefined, and the view log keeps waiting.
      if (live && status?.data) setReceivedCount(status.data.totalReceivedCount);
    })();
    return () => {
      live = false;
    };
  }, [changedContactAgreeState, store]);

  useEffect(() => {
    let live = true;
    void (async () => {
      const signal = store.getState();
      // Undefined means the send time isn't known yet, so availability stays undecided. Any other
      // value, null included, goes to the check.
      if (latestSignalSentAt !== undefined) {
        const available = await signal.isSignalSendAvailable(latestSignalSentAt);
        // A newer send time has started its own run by then, so the older answer must not
        // overwrite it.
        if (!live) return;
        setSendAvailable(available);
        if (!available) setGroupNumbers([]);
      }
      const left = await signal.getLeftSignalCount();
      if (live) setLeftCount(left);
    })();
    return () => {
      live = false;
    };
  }, [latestSignalSentAt, store]);

  useEffect(() => {
    // Runs again as each value arrives and passes only when the last of them is in.
    if (viewLogged.current || receivedCount === undefined || groupNumbers === undefined) return;
    if (sendAvailable === undefined) return;
    viewLogged.current = true;
    log().logSignalMainViewed({
      receivedSignalCount: receivedCount ?? 0,
      recommendGroupNumbers: groupNumbers.join(','),
      isContactAgreed,
      isFriendEmpty: !hasFriends,
      sendAvailable,
    });
  }, [receivedCount, groupNumbers, sendAvailable, isContactAgreed, hasFriends, log]);

  // Derived on each render, not stored. Closed during focus 1, the sheet has closedAt 1 and stays
  // hidden; on return focusCount is 2, the two differ and it may open. An unknown friendCount
  // keeps it shut, and so does a user who has both agreed and has friends.
  const showContactSheet =
    focused &&
    contactSheetClosedAt !== focusCount &&
    friendCount !== undefined &&
    onboardingViewed &&
    !(isContactAgreed && hasFriends);
  // Fits the modal's boolean setter to the stored focus number: false records the current focus,
  // true clears the record.
  const setShowContactSheet = (show: boolean) => setContactSheetClosedAt(show ? undefined : focusCount);

  useEffect(() => {
    if (!focused) return undefined;
    let live = true;
    void DataStore.getBoolean(isStudentBoolean).then((stored) => {
      // With no stored answer the user is taken for a student, so only a stored false suppresses
      // the sheet.
      const isStudent = stored ?? true;
      // schoolInfo must be exactly null; undefined is also what the selector gives before the user
      // data is there. Since focused is a dependency, each return runs the check again.
      if (live && userLoaded && schoolInfo === null && isStudent && onboardingViewed)
        setShowSchoolSheet(true);
    });
    return () => {
      live = false;
    };
  }, [focused, schoolInfo, userLoaded, onboardingViewed]);

  // The first log counts every press, including those while sending is unavailable or undecided.
  // Navigation and the second log need sendAvailable to be exactly true.
  const searchPressed = () => {
    log().logSignalSearchFriendsViewed();
    if (sendAvailable !== true) return;
    navigation.navigate('SelectFriend');
    log().logSignalMainAllFriendsButtonClicked({ recommendGroupNumbers: recommendGroupNumbers.join(',') });
  };

  return (
    <ScreenContainer screenName="signal_home" containerStyle={styles.screen}>
      <PageHeader page="signal" title="시그널 보내기" backAction={() => navigation.getParent()?.goBack()} />
      <View style={styles.body}>
        <View style={styles.quota} pointerEvents="none">
          {sendAvailable === true && <SignalCountIndicator signalCount={leftCount} />}
          {sendAvailable === false && <SignalRechargeCountdown />}
        </View>
        <ScrollView showsVerticalScrollIndicator={false}>
          <SignalRadar isAvailable={sendAvailable} />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          style={[styles.search, { backgroundColor: sendAvailable === true ? color.white : color.grey15 }]}
          onPress={searchPressed}
        >
          <Text style={[styles.searchText, { color: sendAvailable === true ? color.shade70 : color.white }]}>
            보낼 친구 검색하기
          </Text>
        </Pressable>
      </View>
      <SignalReceivedBanner receivedSignalCount={receivedCount ?? undefined} />
      <SignalContactInviteModal
        showModal={showContactSheet}
        setShowModal={setShowContactSheet}
        hasFriends={hasFriends}
        isContactAgreed={isContactAgreed}
      />
      <SignalSchoolModal showModal={showSchoolSheet} setShowModal={setShowSchoolSheet} />
    </ScreenContainer>
  );
}

/**
 * The quota pill floats over the radar through its absolute position and zIndex;
 * pointerEvents="none" on that view lets touches reach the radar beneath. The search button is
 * pinned over the lower edge in the same way.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.grey04 },
  body: { flex: 1 },
  quota: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  search: {
    position: 'absolute',
    bottom: 16,
    left: 20,
    right: 20,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
    shadowColor: color.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
  },
  searchText: { ...textStyles.Body1Alt2 },
});
