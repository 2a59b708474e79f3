import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import type { ContactEntry } from '../../friends/ContactService';
import type { Friend } from '../../friends/types';
import { usePagedList } from '../../friends/usePagedList';
import { useFriendStore } from '../../friends/useFriendStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { textStyles } from '../../ui/typography';
import { WEB_URL } from '../../util/shareOrigin';
import { shareSignalInvite } from '../signalInvite';
import type { SignalStackParamList } from '../signalStack';

type Row = Friend & { isUnknownUser?: boolean };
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

const SignalFriendRow = memo(function SignalFriendRow({
  friend,
  onPress,
}: {
  friend: Row;
  onPress: (row: Row) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="signal-friend-row"
      style={styles.row}
      onPress={() => onPress(friend)}
    >
      <ProfileAvatar
        profile={{
          image: friend.profile.image,
          firstName: friend.profile.firstName,
          uniqueName: friend.profile.uniqueName,
        }}
        size={40}
      />
      <Text numberOfLines={1} style={styles.name}>
        {friend.profile.firstName} <Text style={styles.profileId}>@{friend.profile.uniqueName}</Text>
      </Text>
      {friend.isUnknownUser ? (
        <View style={styles.invite}>
          <Text style={styles.inviteText}>💬 초대</Text>
        </View>
      ) : (
        <View style={styles.select}>
          <Text style={styles.selectText}>선택</Text>
        </View>
      )}
    </Pressable>
  );
});

type Props = NativeStackScreenProps<SignalStackParamList, 'SelectFriend'>;

/** Picks the one friend who gets the next signal, from the contact friends. */
export function SignalSelectFriendScreen({ navigation }: Props) {
  const isContactAgreed = useUserStore((s) => s.userPermissionData?.isContactAgreed === true);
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
    ({ item }: { item: Row }) => <SignalFriendRow friend={item} onPress={onPress} />,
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
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onEndReachedThreshold={0.7}
        onEndReached={() => void pager.loadMore()}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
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
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, gap: 12 },
  name: { flex: 1, ...textStyles.Body2Alt2, color: color.grey80 },
  profileId: { ...textStyles.Caption1Normal, color: color.grey40 },
  select: {
    backgroundColor: color.grey80,
    borderRadius: 16,
    paddingHorizontal: 14,
    height: 32,
    justifyContent: 'center',
  },
  selectText: { ...textStyles.Button2Normal, color: color.white },
  invite: {
    backgroundColor: '#ffd800',
    borderRadius: 16,
    paddingHorizontal: 12,
    height: 32,
    justifyContent: 'center',
  },
  inviteText: { ...textStyles.Button2Normal, color: '#201715' },
});
