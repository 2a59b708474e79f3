/*
 * Lists the members of the user's school page by page, narrowed by an optional search text. The
 * pager owns the rows and the cursor, and each answer may also update `empty`, which decides
 * between the empty block, the bare rows and the rows headed by an invite. A press on a member
 * opens the Send screen, and a press on the invite row starts a share.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../signalLog';
import { usePagedList } from '../../friends/usePagedList';
import { useFriendStore } from '../../friends/useFriendStore';
import { copyLink } from '../../ui/share/shareActions';
import { color } from '../../ui/color';
import { LinkIcon } from '../../ui/share/ShareIcons';
import { textStyles } from '../../ui/typography';
import { useListEnd } from '../../ui/useListEnd';
import { WEB_URL } from '../../util/shareOrigin';
import { SIGNAL_INVITE_URL, shareSignalInvite } from '../signalInvite';
import { useSignalNavigation } from '../signalStack';
import { SelectPill, SignalFriendRow, SignalInviteBadge, type SignalFriendRowData } from './SignalFriendRow';

const PAGE_SIZE = 10;

/** "베모고등학교 2학년"; a college shows its name alone. */
export function schoolText(info: SignalFriendRowData['schoolInfo']): string {
  const name = info?.school?.name ?? '';
  return info?.type === 'COLLEGE' ? name : `${name} ${info?.grade ?? ''}학년`;
}

/**
 * Kept as one module-level object because the row is recognised by identity (`===`), not by its
 * id: a copy would be drawn and pressed as a member. Its id also serves as its list key, so it
 * must differ from the members' ids.
 */
const INVITE_ROW: SignalFriendRowData = {
  id: 0,
  friendshipStatus: 'unknown',
  profile: {
    firstName: '친구 초대하기',
    lastName: '',
    uniqueName: '',
    image: `${WEB_URL}/assets/icons/icon-add-button.png`,
  },
  isUnknownUser: true,
};

/** The members of the user's school, with an invite row while there are any. */
export function SignalSchoolFriendList({ search }: { search?: string }) {
  const navigation = useSignalNavigation();
  // This is the getter itself, not the state: each `log()` reads the current store, and the stable
  // reference does not cause `onPress` to be rebuilt.
  const log = useLogStore.getState;
  // The empty block shows until an answer reports members.
  const [empty, setEmpty] = useState(true);
  const { items, pager } = usePagedList<SignalFriendRowData>(async (cursor) => {
    // `|| null` sends an empty search text as null, the same as no search at all.
    const answer = await useFriendStore.getState().getSchoolMemberList(cursor, PAGE_SIZE, search || null);
    // Thrown so that a failed request is not taken for an empty last page with a null cursor.
    if (!answer) throw new Error('school members failed');
    const total = answer.data?.totalCount;
    // An answer without a numeric total leaves the flag, and so the current layout, as it was.
    if (typeof total === 'number') setEmpty(total === 0);
    // The school text replaces `uniqueName` in a copy of the profile, since the row shows that
    // field as its profile line. The row handed to the Send screen carries the replaced text too.
    const rows = (answer.data?.friends ?? []).map((member) => ({
      ...member,
      profile: { ...member.profile, uniqueName: schoolText(member.schoolInfo) },
    }));
    return { data: rows, cursor: answer.cursor ?? null };
  }, 'GET /v1/user/school/friends');

  useEffect(() => {
    // Undefined means that no search is in play. An empty string still refreshes, so clearing the
    // search text reloads the list.
    if (search !== undefined) void pager.refresh();
  }, [search, pager]);

  const onPress = useCallback(
    (row: SignalFriendRowData) => {
      if (row === INVITE_ROW) {
        log().logSignalSearchFriendsShareClicked();
        void shareSignalInvite();
        return;
      }
      log().logSignalSearchFriendsFriendClicked({ userId: row.id, tab: 'school_friends', type: 'select' });
      navigation.navigate('Send', { friend: row });
    },
    [log, navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: SignalFriendRowData }) =>
      item === INVITE_ROW ? (
        <SignalFriendRow friend={item} onPress={onPress} profileId=" " trailing={<SignalInviteBadge />} />
      ) : (
        <SignalFriendRow
          friend={item}
          onPress={onPress}
          profileId={item.profile.uniqueName}
          profileIdStyle={styles.school}
          trailing={<SelectPill />}
        />
      ),
    [onPress],
  );

  const end = useListEnd({
    onEndReached: () => pager.loadMore(),
    threshold: 0.7,
    hasMore: () => pager.getSnapshot().hasMore,
  });
  // Both conditions matter: rows on hand are listed even while `empty` is true, only without the
  // invite, and a non-zero total with no rows yet lists the invite alone. The return must stay
  // below the hooks so that their order is the same on every render.
  if (items.length === 0 && empty) {
    return (
      <View style={styles.empty}>
        <Text style={styles.picture}>🏫</Text>
        <Text style={styles.title}>얼리어답터는 외로운 법</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void copyLink(SIGNAL_INVITE_URL, { copied: '복사되었습니다.' })}
        >
          <LinkIcon size={20} color={color.white} />
          <Text style={styles.buttonText}>학교에서 시그널 유행시키기</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <FlatList
      data={empty ? items : [INVITE_ROW, ...items]}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      {...end.listProps}
    />
  );
}

const styles = StyleSheet.create({
  school: { fontSize: 13 },
  empty: { alignItems: 'center', padding: 20 },
  picture: { fontSize: 120, lineHeight: 180, height: 180 },
  title: { ...textStyles.SubheaderNormal, color: color.grey80, marginVertical: 16 },
  button: {
    backgroundColor: color.blueSignal100,
    borderRadius: 12,
    paddingVertical: 16,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  buttonText: { ...textStyles.Body1Alt2, color: color.white },
});
