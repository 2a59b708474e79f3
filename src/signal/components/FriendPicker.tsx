/*
 * Shows the friends a signal can go to and keeps the tabs, the pager and the search in step. A tab
 * press sets `tab` and scrolls the pager through its ref; a swipe comes back through `onProgress`
 * and sets `tab` from the page position. The search box writes `search`, which is handed down to
 * the lists. The pager's pages get the window's width and the height measured for their container.
 */
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useLogStore } from '../signalLog';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PagingCarousel, type PagingCarouselHandle } from '../../ui/PagingCarousel';
import { textStyles } from '../../ui/typography';
import { SignalContactFriendList } from './SignalContactFriendList';
import { SignalContactSyncBanner } from './SignalContactSyncBanner';
import type { SignalFriendRowData } from './SignalFriendRow';
import { SignalFriendSearchBox } from './SignalFriendSearchBox';
import { SignalSchoolBanner } from './SignalSchoolBanner';
import { SignalSchoolFriendList } from './SignalSchoolFriendList';
import { ChoicePressable } from '../../ui/ChoicePressable';

type Tab = 'contact_friends' | 'school_friends';
/**
 * The order here is also the page order: `press` scrolls to a tab's index and `moved` turns a page
 * position back into a tab.
 */
const TABS: readonly (readonly [Tab, string])[] = [
  ['contact_friends', '주소록'],
  ['school_friends', '우리 학교 친구'],
];

/**
 * Draws the rows of the contact list alone; the school list is given no renderer.
 */
type Props = { renderContactRow: (info: { item: SignalFriendRowData }) => ReactElement };

/**
 * The sync banner, the tabs of a user with a school over a pager of the two lists (else the
 * contact list with the school banner), and the search box; both lists follow the one search text.
 */
export function FriendPicker({ renderContactRow }: Props) {
  // Permission data that is absent counts as not agreed, so the sync banner shows then too.
  const isContactAgreed = useUserStore((s) => s.userPermissionData?.isContactAgreed === true);
  const hasSchool = useUserStore((s) => Boolean(s.userData?.schoolInfo));
  const [tab, setTab] = useState<Tab>('contact_friends');
  // Undefined until the search box first reports a text.
  const [search, setSearch] = useState<string>();
  const { width } = useWindowDimensions();
  // Zero until the first layout is measured, so the pages have no height on the first render.
  const [height, setHeight] = useState(0);
  const pager = useRef<PagingCarouselHandle>(null);

  const press = (key: Tab, index: number) => {
    // Read through `getState`, so the picker doesn't subscribe to the log store.
    useLogStore.getState().logSignalSearchFriendsTapClicked({ to: key });
    setTab(key);
    // The ref is empty while no pager is mounted, hence the optional call.
    pager.current?.scrollTo(index);
  };
  // A swipe moves the focus with the page, and logs nothing.
  const moved = (position: number) => {
    // Rounds to the nearest page, so the tab changes halfway: 0.4 gives 0 and 0.6 gives 1. The
    // clamp covers a pull past either end, where -0.6 would round to -1 and 1.7 to 2, and the
    // lookup in `TABS` would fail.
    const key = TABS[Math.max(0, Math.min(TABS.length - 1, Math.round(position)))][0];
    // Progress can be reported many times in one swipe; returning the same value lets React skip
    // the render.
    setTab((current) => (current === key ? current : key));
  };

  // One element for both layouts. Its parent differs between them, so if `hasSchool` changes the
  // list is mounted anew and loses its local state.
  const contactList = <SignalContactFriendList search={search} renderItem={renderContactRow} />;
  return (
    <>
      {!isContactAgreed && <SignalContactSyncBanner />}
      {hasSchool && (
        <View style={styles.tabs} role="tablist">
          {TABS.map(([key, label], index) => (
            <ChoicePressable
              key={key}
              role="tab"
              aria-selected={tab === key}
              style={[styles.tab, tab === key && styles.tabFocused]}
              onPress={() => press(key, index)}
            >
              <Text style={[styles.tabText, { color: tab === key ? color.grey80 : color.grey30 }]}>
                {label}
              </Text>
            </ChoicePressable>
          ))}
        </View>
      )}
      <SignalFriendSearchBox onSearch={setSearch} />
      {hasSchool ? (
        // Both pages stay built side by side and follow the one search text.
        <View style={styles.page} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
          <PagingCarousel
            ref={pager}
            data={TABS}
            width={width}
            height={height}
            onProgress={moved}
            renderPage={([key]) => (
              <View style={{ width, height }}>
                {key === 'contact_friends' ? contactList : <SignalSchoolFriendList search={search} />}
              </View>
            )}
            testID="signal-friend-pager"
          />
        </View>
      ) : (
        <>
          {contactList}
          <SignalSchoolBanner />
        </>
      )}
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
});
