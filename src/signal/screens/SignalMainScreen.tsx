import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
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
  const store = useSignalStore;
  const latestSignalSentAt = useSignalStore((s) => s.latestSignalSentAt);
  const onboardingViewed = useSignalStore((s) => s.onboardingViewed);
  const schoolInfo = useUserStore((s) => s.userData?.schoolInfo);
  const userLoaded = useUserStore((s) => s.userData !== undefined);
  const { isContactAgreed, changedContactAgreeState } = useContactAgreeState();
  const log = useLogStore.getState;

  const [receivedCount, setReceivedCount] = useState<number | null>();
  const [groupNumbers, setGroupNumbers] = useState<number[]>();
  const [recommendGroupNumbers, setRecommendGroupNumbers] = useState<number[]>([]);
  const [friendCount, setFriendCount] = useState<number>();
  const [sendAvailable, setSendAvailable] = useState<boolean>();
  const [leftCount, setLeftCount] = useState(0);
  const [viewLogged, setViewLogged] = useState(false);
  const [showContactSheet, setShowContactSheet] = useState(false);
  const [showSchoolSheet, setShowSchoolSheet] = useState(false);
  const [focused, setFocused] = useState(false);
  const hasFriends = friendCount !== undefined && friendCount > 0;

  const load = useCallback(async () => {
    const signal = store.getState();
    void signal.getSignalSendState();
    const friends = await useFriendStore.getState().getContactFriendList();
    setFriendCount(friends?.data?.totalCount ?? 0);
    void signal.getRecommendedFriends().then((list) => {
      const numbers = (list ?? []).map((f) => f.groupNumber);
      setRecommendGroupNumbers(numbers);
      setGroupNumbers((current) => (current && current.length === 0 ? current : numbers));
    });
    signal.setOnboardingViewed(true);
    const status = await signal.getSignalStatus();
    if (status?.data) setReceivedCount(status.data.totalReceivedCount);
  }, [store]);

  useEffect(() => {
    void load();
  }, [load]);
  useEffect(() => {
    if (changedContactAgreeState === true) void load();
  }, [changedContactAgreeState, load]);

  useEffect(() => {
    let live = true;
    void (async () => {
      const signal = store.getState();
      if (latestSignalSentAt !== undefined) {
        const available = await signal.isSignalSendAvailable(latestSignalSentAt);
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
    if (viewLogged || receivedCount === undefined || groupNumbers === undefined || sendAvailable === undefined) return;
    setViewLogged(true);
    log().logSignalMainViewed({
      receivedSignalCount: receivedCount ?? 0,
      recommendGroupNumbers: groupNumbers.join(','),
      isContactAgreed,
      isFriendEmpty: !hasFriends,
      sendAvailable,
    });
  }, [viewLogged, receivedCount, groupNumbers, sendAvailable, isContactAgreed, hasFriends, log]);

  useEffect(() => {
    if (!focused) return;
    setShowContactSheet(friendCount !== undefined && onboardingViewed && !(isContactAgreed && hasFriends));
  }, [focused, friendCount, onboardingViewed, isContactAgreed, hasFriends]);

  useEffect(() => {
    if (!focused) return undefined;
    let live = true;
    void DataStore.getBoolean(isStudentBoolean).then((stored) => {
      const isStudent = stored ?? true;
      if (live && userLoaded && schoolInfo === null && isStudent && onboardingViewed) setShowSchoolSheet(true);
    });
    return () => {
      live = false;
    };
  }, [focused, schoolInfo, userLoaded, onboardingViewed]);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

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
