/*
 * Shows the members of a group until its analysis is started, lets the owner invite, rename and
 * start, and sends everybody else to the result once a refresh finds it ready. Two answers feed
 * the screen: the brief one becomes info, which drives the list, the counts and the owner's
 * controls, and the detailed one becomes group, which drives the name and the banner. Both are
 * requested on mount and the list waits for both; a refresh renews info alone. A successful start
 * marks the group in the store, pops the stack and opens Loading.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { useLogStore } from '../groupChemiLog';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { QrCodeModal } from '../../ui/share/QrCodeModal';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { DarkPageHeader } from '../components/DarkPageHeader';
import { GroupChemiGradientButton } from '../components/GroupChemiGradient';
import { PencilIcon } from '../components/GroupChemiIcons';
import { GroupInviteButtons } from '../components/GroupInviteButtons';
import { GroupNameModal } from '../components/GroupNameModal';
import { IdealTypeBanner } from '../components/IdealTypeBanner';
import { MemberRow } from '../components/MemberRow';
import { ScrollHidingFooter, type ScrollHidingFooterHandle } from '../components/ScrollHidingFooter';
import { WaitingNotice } from '../components/WaitingNotice';
import { popToFirstScreen } from '../popToFirstScreen';
import { readGroupRouteParams } from '../groupChemiRoutes';
import { GROUP_CHEMI_TITLE, inviteLink } from '../shareLinks';
import type { ChemiGroup, ChemiGroupMember } from '../types';
import { useGroupChemiStore } from '../useGroupChemiStore';

export const REFRESH_SPINNER_MS = 2000;
export const WAITING_FLIP_MS = 2000;
export const QR_DELAY_MS = 500;
/**
 * Twice the flip time, so when the group loads quickly a waiting member reads each of the two
 * texts once before the banner takes their place.
 */
export const MEMBER_BANNER_DELAY_MS = 4000;
/**
 * The header text also spells out the number 3, so a new minimum has to be changed there too.
 */
export const MIN_MEMBERS = 3;
const SCREEN_NAME = 'group_chemi_member_list';

/**
 * Lists just the navigation calls used here. The value is cast through unknown, so the compiler
 * checks neither this shape nor the route names against the real navigator.
 */
type Navigation = ClosableNavigation & {
  navigate: (name: string, params?: object) => void;
  popToTop: () => void;
  getState: () => { index?: number } | undefined;
  isFocused: () => boolean;
};

/**
 * Kept at module level so its identity is stable; a component defined during render would be a new
 * type each time and remount all separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The waiting room of a group not analysed yet: members, invites and, for the owner, the start. */
export default function GroupChemiMemberListScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const { groupId, showQrModal } = readGroupRouteParams(useRoute().params);
  const myFirstName = useUserStore((state) => state.userData?.profile.firstName ?? '');
  const insets = useSafeAreaInsets();
  const [info, setInfo] = useState<ChemiGroup | undefined>(undefined);
  const [group, setGroup] = useState<ChemiGroup | undefined>(undefined);
  const myId = useUserStore((state) => state.userData?.id);
  const [showQr, setShowQr] = useState(false);
  const [showNameSheet, setShowNameSheet] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [bannerDue, setBannerDue] = useState(false);
  const [bannerClosed, setBannerClosed] = useState(false);
  const [flip, setFlip] = useState(false);
  // Scroll events go to the footer through this handle instead of state, which spares the whole
  // list a render per event.
  const footer = useRef<ScrollHidingFooterHandle>(null);
  // Both timers are started from callbacks outside the mount effect. Refs let them be replaced
  // there and still be reached by the effect's cleanup.
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const infoSlot = useLatestRequest();
  const starting = useBusyLatch();

  // The mount and each refresh share one request slot. An answer that is no longer current yields
  // undefined, which takeInfo ignores, so a slow older reply can't overwrite a newer one.
  const fetchInfo = useCallback(async () => {
    if (groupId === undefined) return undefined;
    const answer = await infoSlot.run(() => useGroupChemiStore.getState().getBriefGroupChemiInfo(groupId));
    if (!answer.current) return undefined;
    // Refused or gone: neither the name block nor the list would ever show.
    if (answer.value.gone) closeWithWrongAccess(navigation);
    return answer.value.record;
  }, [groupId, infoSlot, navigation]);

  const takeInfo = useCallback(
    (view: ChemiGroup | undefined) => {
      // Without a record the info already on screen stays as it is.
      if (!view) return;
      // An analysed group goes straight to its result, before info is set or a view of the waiting
      // room is logged.
      if (view.isCalculated) {
        navigation.navigate('Result', { groupId });
        return;
      }
      // Read from the store at this moment, because the callback doesn't depend on the user id and
      // a value captured at render could be out of date.
      const owner = view.ownerId === useUserStore.getState().userData?.id;
      setInfo(view);
      useLogStore.getState().logGroupChemiMemberListViewed(view.totalMemberCount ?? 0, owner);
    },
    [groupId, navigation],
  );

  // The banner is decided anew each time the full group is set (loaded, or renamed in the sheet):
  // at once for the owner, 4 s later for the others.
  const takeGroup = useCallback((next: ChemiGroup) => {
    setGroup(next);
    setBannerClosed(false);
    setBannerDue(false);
    // Otherwise the timer of an earlier call could raise the banner too soon: with calls at 0 and
    // 3000 ms it would appear at 4000 instead of 7000.
    clearTimeout(bannerTimer.current);
    bannerTimer.current = setTimeout(() => setBannerDue(true), MEMBER_BANNER_DELAY_MS);
  }, []);

  useEffect(() => {
    if (groupId === undefined) {
      closeWithWrongAccess(navigation);
      return;
    }
    // The two requests run side by side and may finish in either order; neither handler relies on
    // the other having run.
    void fetchInfo().then(takeInfo);
    void useGroupChemiStore
      .getState()
      .getDetailedGroupChemi(groupId)
      .then(({ record }) => {
        if (record) takeGroup(record);
      });
    const flipper = setInterval(() => setFlip((value) => !value), WAITING_FLIP_MS);
    const qrTimer = setTimeout(() => {
      // Not over a screen the user has moved on to (the analysis can start within the delay).
      if (showQrModal && navigation.isFocused()) setShowQr(true);
    }, QR_DELAY_MS);
    // The refs are read at cleanup time, so the latest spinner and banner timers are the ones
    // stopped. Cancelling the slot keeps a late info answer from navigating after the screen has
    // gone.
    return () => {
      clearInterval(flipper);
      clearTimeout(qrTimer);
      clearTimeout(spinnerTimer.current);
      clearTimeout(bannerTimer.current);
      infoSlot.cancel();
    };
    // Mount only: later param changes don't restart the waiting room.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spinner runs for a fixed two seconds, whatever the request does. Clearing the old timer
  // gives a repeated refresh its full time: calls at 0 and 1500 ms spin until 3500, not 2000.
  const refresh = () => {
    setRefreshing(true);
    clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
    void fetchInfo().then(takeInfo);
  };

  const start = () =>
    starting.run(async () => {
      if (groupId === undefined) return;
      // Logged before the request, so starts that are then refused count as well.
      useLogStore.getState().logGroupChemiMemberListSubmit(info?.totalMemberCount ?? 0);
      const store = useGroupChemiStore.getState();
      // A refused or failed start stays here: the group isn't analysed, so there is no result to wait for.
      if (!(await store.calculateGroupChemi(groupId))) {
        Toast.show({ text: ToastMessages.COMMON_ERROR });
        return;
      }
      // Read again after the await: the store object above is a snapshot from before the request,
      // and writing back its list would undo changes made in the meantime.
      const groups = useGroupChemiStore.getState().friendGroups;
      // Only the matching group gets a new object; the others keep their identity, so subscribers
      // comparing by reference see just this one change.
      store.setFriendGroups(groups.map((g) => (g.id === groupId ? { ...g, isCalculated: true } : g)));
      // Popping first leaves no waiting room beneath Loading, and it must come before the navigate
      // or it would remove the new screen.
      popToFirstScreen(navigation);
      navigation.navigate('Loading', { groupId });
    });

  const openIdealType = () => {
    useLogStore.getState().logGroupChemiResultIdealMatchButtonClicked();
    navigation.navigate('IdealType', { screen: 'Intro', params: { showGroupChemiModal: true } });
  };
  const closeBanner = () => {
    useLogStore.getState().logGroupChemiResultIdealMatchCloseButtonClicked();
    setBannerClosed(true);
  };

  const ownerId = info?.ownerId;
  // Changes only with the owner id, so scrolling state or the flipping text doesn't hand the list
  // a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: ChemiGroupMember }) => <MemberRow member={item} isOwner={item.id === ownerId} />,
    [ownerId],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    footer.current?.handleScroll(event.nativeEvent);
  // Missing info counts as 0 members, and so as too few.
  const tooFew = (info?.members.length ?? 0) < MIN_MEMBERS;
  const loaded = info !== undefined && group !== undefined;
  // Read without subscribing. A rename still shows, because the sheet passes the changed group to
  // takeGroup and that renders the screen again.
  const displayName = useGroupChemiStore.getState().getGroupName(group);
  const link = groupId === undefined ? '' : inviteLink(groupId);
  // Read from the user record as it comes: after a reload it may arrive after the group.
  const isOwner = info !== undefined && myId !== undefined && info.ownerId === myId;
  // The same test on the detailed group, which can arrive before or after info; the banner below
  // looks at this record alone.
  const ownsGroup = group !== undefined && myId !== undefined && group.ownerId === myId;
  // For the owner the count decides at once: 2 < 3 shows the banner, 3 < 3 doesn't. For other
  // members the count plays no part and the banner waits for its timer. A user not yet known is
  // treated as one of the others until the record arrives.
  const showBanner =
    group !== undefined &&
    !bannerClosed &&
    (ownsGroup ? (group.totalMemberCount ?? 0) < MIN_MEMBERS : bannerDue);
  // The start bar and the banner share the bottom edge, so the bar waits until the banner is
  // closed or not wanted.
  const showStart = isOwner && !tooFew && !showBanner;

  // The name sheet gets takeGroup as its setter, so a rename also restarts the banner decision.
  // The start bar keeps at least 20 points below its button: an inset of 34 gives 34, an inset of
  // 0 gives 20.
  return (
    <ScreenContainer screenName={SCREEN_NAME} containerStyle={styles.screen}>
      <DarkPageHeader screenName={SCREEN_NAME} />
      {loaded ? (
        <FlatList
          data={info.members}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={color.white} />
          }
          ListHeaderComponent={
            <View style={styles.head}>
              {displayName ? (
                <Pressable
                  accessibilityRole={isOwner ? 'button' : undefined}
                  disabled={!isOwner}
                  onPress={() => setShowNameSheet(true)}
                  style={styles.nameRow}
                  testID="member-list-group-name"
                >
                  <Text style={styles.name}>{displayName}</Text>
                  {isOwner ? <PencilIcon size={20} /> : null}
                </Pressable>
              ) : null}
              <View style={styles.countRow}>
                <Text style={styles.count}>{`멤버 ${info.totalMemberCount ?? 0}명`}</Text>
                <View style={styles.dot} />
                <Text style={styles.count}>3명부터 시작 가능</Text>
              </View>
            </View>
          }
          ListFooterComponent={
            <View>
              {isOwner ? <GroupInviteButtons fullShareUrl={link} setShowQRModal={setShowQr} /> : null}
              <Text style={styles.note}>
                {'친구들이 참여한 후 이 화면을 새로고침 하면 \n목록에 멤버가 표시됩니다'}
              </Text>
            </View>
          }
          testID="member-list"
        />
      ) : (
        <View style={styles.empty} />
      )}
      <ScrollHidingFooter ref={footer}>
        {showBanner ? (
          <IdealTypeBanner onPress={openIdealType} onClose={closeBanner} />
        ) : !isOwner ? (
          <WaitingNotice flip={flip} />
        ) : null}
      </ScrollHidingFooter>
      {showStart ? (
        <View style={[styles.bottomBar, { paddingBottom: Math.max(insets.bottom, 20) }]}>
          <GroupChemiGradientButton
            text="궁합 분석하기"
            onPress={() => void start()}
            testID="member-list-start"
          />
        </View>
      ) : null}
      <GroupNameModal
        showModal={showNameSheet}
        setShowModal={setShowNameSheet}
        groupChemi={group}
        setGroupChemi={takeGroup}
      />
      <QrCodeModal
        showModal={showQr}
        setShowModal={setShowQr}
        link={link}
        title={GROUP_CHEMI_TITLE}
        description={`${myFirstName}님의 초대를 수락하려면\n아래 QR코드로 접속해주세요`}
        isGradinent
      />
    </ScreenContainer>
  );
}

/**
 * The list's bottom padding of 200 lets the last rows and the note scroll clear of the footer and
 * of the start bar, which is positioned absolutely and takes no space in the layout.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.grey90 },
  list: { paddingHorizontal: 20, paddingBottom: 200 },
  separator: { height: 8 },
  head: { paddingTop: 16, paddingBottom: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { color: color.white, fontSize: 24, fontWeight: '700' },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  count: { color: color.white60, fontSize: 14 },
  dot: { width: 3, height: 3, borderRadius: 2, backgroundColor: color.white60 },
  note: { color: color.white50, fontSize: 13, textAlign: 'center', marginTop: 20, lineHeight: 20 },
  empty: { flex: 1 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: color.grey90,
  },
});
