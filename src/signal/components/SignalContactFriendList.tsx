import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useListEnd } from '../../ui/useListEnd';
import type { ContactEntry } from '../../friends/ContactService';
import { usePagedList } from '../../friends/usePagedList';
import { useFriendStore } from '../../friends/useFriendStore';
import { useUserStore } from '../../session/useUserStore';
import { WEB_URL } from '../../util/shareOrigin';
import type { SignalFriendRowData } from './SignalFriendRow';

const PAGE_SIZE = 10;

/** A contact without an account, drawn as a row that invites. */
export function nonMemberRow(contact: ContactEntry): SignalFriendRowData {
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

type Props = {
  /** Absent until the search box first hands a text over; nothing loads before. */
  search?: string;
  renderItem: (info: { item: SignalFriendRowData }) => ReactElement;
};

/** The user's contact friends, then (after the last page) the contacts without an account. */
export function SignalContactFriendList({ search, renderItem }: Props) {
  const isContactAgreed = useUserStore((s) => s.userPermissionData?.isContactAgreed === true);
  // The contact book goes to the server once per mounted list.
  const [contacts, setContacts] = useState<ContactEntry[]>();
  const contactsFetchStarted = useRef(false);

  // The pager's newest-request rule keeps an older search text's answers out of the list.
  const { items: rows, pager } = usePagedList<SignalFriendRowData>(async (cursor) => {
    const text = search ?? '';
    const answer = await useFriendStore
      .getState()
      .getContactFriendList(null, cursor, PAGE_SIZE, text || null);
    if (!answer) throw new Error('contact friends failed');
    const members: SignalFriendRowData[] = answer.data?.friends ?? [];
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

  const end = useListEnd({
    onEndReached: () => pager.loadMore(),
    threshold: 0.7,
    hasMore: () => pager.getSnapshot().hasMore,
  });
  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      {...end.listProps}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
