import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { textStyles } from '../../ui/typography';
import { SignalContactFriendList } from './SignalContactFriendList';
import { SignalContactSyncBanner } from './SignalContactSyncBanner';
import type { SignalFriendRowData } from './SignalFriendRow';
import { SignalFriendSearchBox } from './SignalFriendSearchBox';
import { SignalSchoolBanner } from './SignalSchoolBanner';
import { SignalSchoolFriendList } from './SignalSchoolFriendList';

type Tab = 'contact_friends' | 'school_friends';
const TABS: readonly (readonly [Tab, string])[] = [
  ['contact_friends', '주소록'],
  ['school_friends', '우리 학교 친구'],
];

type Props = { renderContactRow: (info: { item: SignalFriendRowData }) => ReactElement };

/**
 * The sync banner, the tabs of a user with a school (else the school banner), the search box and
 * the lists; both lists follow the one search text.
 */
export function FriendPicker({ renderContactRow }: Props) {
  const isContactAgreed = useUserStore((s) => s.userPermissionData?.isContactAgreed === true);
  const hasSchool = useUserStore((s) => Boolean(s.userData?.schoolInfo));
  const [tab, setTab] = useState<Tab>('contact_friends');
  const [search, setSearch] = useState<string>();

  return (
    <>
      {!isContactAgreed && <SignalContactSyncBanner />}
      {hasSchool && (
        <View style={styles.tabs}>
          {TABS.map(([key, label]) => (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === key }}
              style={[styles.tab, tab === key && styles.tabFocused]}
              onPress={() => {
                useLogStore.getState().logSignalSearchFriendsTapClicked({ to: key });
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
      <SignalFriendSearchBox onSearch={setSearch} />
      {/* Both pages stay built and follow the one search text. */}
      <SignalContactFriendList
        search={search}
        renderItem={renderContactRow}
        visible={tab === 'contact_friends'}
      />
      {hasSchool && (
        <View style={tab === 'school_friends' ? styles.page : styles.hidden}>
          <SignalSchoolFriendList search={search} />
        </View>
      )}
      {!hasSchool && <SignalSchoolBanner />}
    </>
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
});
