import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import type { ContactEntry } from '../../friends/ContactService';
import { usePagedList } from '../../friends/usePagedList';
import { useFriendStore } from '../../friends/useFriendStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { textStyles } from '../../ui/typography';
import { WEB_URL } from '../../util/shareOrigin';
import {
  SelectPill,
  SignalFriendRow,
  SignalInviteBadge,
  type SignalFriendRowData,
} from '../components/SignalFriendRow';
import { SignalSchoolFriendList } from '../components/SignalSchoolFriendList';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { shareSignalInvite } from '../signalInvite';
import type { SignalStackParamList } from '../signalStack';

type Row = SignalFriendRowData;
type Tab = 'contact_friends' | 'school_friends';
const PAGE_SIZE = 10;
const SEARCH_WAIT_MS = 500;

/** A contact without an account, drawn as a row that invites. */
export function nonMemberRow(contact: ContactEntry): Row {
  return {
    id: Number(contact.phoneNumber.replace(/^\+/, '').replace(/\D/g, '')),
    friendshipStatus: 'unknown',
    profile: {
      uniqueName: '알 수 없는 친구',
      firstName: contact.name,
      lastName: '',
      image: `${WEB_URL}/assets/icons/icon-default-profile.png`,
    },
    isUnknownUser: true,
  };
}

/** Contacts whose name holds the text, case-sensitive; an empty text matches all. */
export const matchingContacts = (contacts: ContactEntry[], text: string) =>
  contacts.filter((contact) => contact.name.includes(text));

type Props = NativeStackScreenProps<SignalStackParamList, 'SelectFriend'>;

/** Picks the one friend who gets the next signal, from the contact friends. */
export function SignalSelectFriendScreen({ navigation }: Props) {
  const isContactAgreed = useUserStore((s) => s.userPermissionData?.isContactAgreed === true);
  const hasSchool = useUserStore((s) => Boolean(s.userData?.schoolInfo));
  const [tab, setTab] = useState<Tab>('contact_friends');
  const { bottom } = useSafeAreaInsets();
  const log = useLogStore.getState;
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState<string>();
  // The contact book goes to the server once per mounted list.
  const [contacts, setContacts] = useState<ContactEntry[]>();
  const contactsFetchStarted = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setSearch(typed), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  // The pager's newest-request rule keeps an older search text's answers out of the list.
  const { items: rows, pager } = usePagedList<Row>(async (cursor) => {
    const text = search ?? '';
    const answer = await useFriendStore
      .getState()
      .getContactFriendList(null, cursor, PAGE_SIZE, text || null);
    if (!answer) throw new Error('contact friends failed');
    const members: Row[] = answer.data?.friends ?? [];
    const last = answer.cursor === null || answer.cursor === undefined;
    const extra = last ? matchingContacts(contacts ?? [], text).map(nonMemberRow) : [];
    return { data: [...members, ...extra], cursor: answer.cursor ?? null };
  }, 'GET /v1/friend/mine');

  useEffect(() => {
    if (search === undefined) return;
    if (isContactAgreed && contacts === undefined) {
      // The first page follows once the contacts are in.
      if (contactsFetchStarted.current) return;
      contactsFetchStarted.current = true;
      void useFriendStore
        .getState()
        .getFilteredContacts()
        .then((entries) => setContacts(entries ?? []));
      return;
    }
    void pager.refresh();
  }, [search, isContactAgreed, contacts, pager]);

  const onPress = useCallback(
    (row: Row) => {
      log().logSignalSearchFriendsFriendClicked({
        userId: row.isUnknownUser ? undefined : row.id,
        tab: 'contact_friends',
        type: row.isUnknownUser ? 'invite' : 'select',
      });
      if (row.isUnknownUser) void shareSignalInvite();
      else navigation.navigate('Send', { friend: row });
    },
    [log, navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <SignalFriendRow
        friend={item}
        onPress={onPress}
        trailing={item.isUnknownUser ? <SignalInviteBadge /> : <SelectPill />}
      />
    ),
    [onPress],
  );

  return (
    <ScreenContainer screenName="signal_select_friend">
      <PageHeader page="default" title="친구 검색" />
      {!isContactAgreed && (
        <View style={styles.banner}>
          <Text style={styles.bannerTitle}>연락처를 동기화하세요</Text>
          <Text style={styles.bannerText}>연락처를 동기화하면 {'\n'}가입하지 않은 친구도 볼 수 있어요</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.sync}
            onPress={() => navigation.getParent()?.navigate('Option', { screen: 'FriendsListOption' })}
          >
            <Text style={styles.syncText}>동기화</Text>
          </Pressable>
        </View>
      )}
      {hasSchool && (
        <View style={styles.tabs}>
          {(
            [
              ['contact_friends', '주소록'],
              ['school_friends', '우리 학교 친구'],
            ] as const
          ).map(([key, label]) => (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === key }}
              style={[styles.tab, tab === key && styles.tabFocused]}
              onPress={() => {
                log().logSignalSearchFriendsTapClicked({ to: key });
                setTab(key);
              }}
            >
              <Text style={[styles.tabText, { color: tab === key ? color.grey80 : color.grey30 }]}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      <View style={styles.search}>
        <TextInput
          testID="signal-friend-search"
          value={typed}
          onChangeText={setTyped}
          style={styles.searchInput}
        />
        {typed.trim() !== '' && (
          <Pressable accessibilityRole="button" accessibilityLabel="지우기" onPress={() => setTyped('')}>
            <Text style={styles.clear}>×</Text>
          </Pressable>
        )}
        <Text>🔍</Text>
      </View>
      {/* Both pages stay built and follow the one search text. */}
      <FlatList
        style={tab === 'contact_friends' ? styles.page : styles.hidden}
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onEndReachedThreshold={0.7}
        onEndReached={() => void pager.loadMore()}
      />
      {hasSchool && (
        <View style={tab === 'school_friends' ? styles.page : styles.hidden}>
          <SignalSchoolFriendList search={search} />
        </View>
      )}
      {!hasSchool && (
        <Pressable
          accessibilityRole="button"
          style={[styles.schoolBanner, { paddingBottom: 28 + bottom }]}
          onPress={() => {
            log().logSignalFriendSearchSchoolRegisterBannerClicked();
            navigation
              .getParent()
              ?.navigate('SchoolReg', { screen: 'CategorySelection', params: { from: 'setting' } });
          }}
        >
          <View style={styles.flag}>
            <Text>🚩</Text>
          </View>
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerTitle}>학교 친구에게 말을 걸어보세요!</Text>
            <Text style={styles.schoolLink}>우리 학교 친구들 보기</Text>
          </View>
          <ChevronRightIcon stroke={color.grey40} />
        </Pressable>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    height: 56,
    borderRadius: 28,
    backgroundColor: '#F5F5F5',
    marginHorizontal: 20,
    marginTop: 12,
    padding: 4,
  },
  tab: { flex: 1, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  tabFocused: { backgroundColor: color.white },
  tabText: { ...textStyles.Body2Alt2 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  schoolBanner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    paddingHorizontal: 20,
    paddingTop: 16,
    shadowColor: color.black,
    shadowOpacity: 0.1,
    shadowRadius: 12,
  },
  flag: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: color.grey04,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerTexts: { flex: 1, marginLeft: 12 },
  schoolLink: { ...textStyles.Caption1Normal, color: '#0086ff', marginTop: 2 },
  banner: { margin: 20, borderWidth: 1, borderColor: color.grey10, borderRadius: 12, padding: 16 },
  bannerTitle: { ...textStyles.Body2Alt2, color: color.grey80 },
  bannerText: { ...textStyles.Caption1Normal, color: color.grey50, marginTop: 4 },
  sync: {
    position: 'absolute',
    right: 16,
    top: 20,
    backgroundColor: '#0e4371',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  syncText: { ...textStyles.Button2Normal, color: color.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: color.grey04,
    marginHorizontal: 20,
    marginVertical: 12,
    paddingHorizontal: 16,
    gap: 8,
  },
  searchInput: { flex: 1, ...textStyles.Body3Normal, color: color.grey80 },
  clear: { fontSize: 18, color: color.grey40 },
});
