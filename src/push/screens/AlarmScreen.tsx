import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { useInitStore } from '../../session/useInitStore';
import { useUserStore } from '../../session/useUserStore';
import { getInstalledVersion } from '../../platform/installedVersion';
import { isIOS } from '../../platform/os';
import { lazyComponent } from '../../platform/lazyComponent';
import { pushMessaging } from '../../platform/push';
import { color } from '../../ui/color';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { useListEnd } from '../../ui/useListEnd';
import { PushNotificationIosInstalledVersion, isVersionAtLeast } from '../../util/versionGates';
import { useNotificationStore } from '../useNotificationStore';
import type { NotificationData } from '../types';
import { AlarmPushPermissionBanner } from './AlarmPushPermissionBanner';
import { NotificationItem } from './NotificationItem';
import { UNREAD_TITLE } from './notificationText';

// Loaded apart, so that its browser code stays out of the first download (see `PressSlop`).
const PressSlop = lazyComponent(
  () => import('../../platform/pressSlop').then((module) => module.PressSlop),
  () => null,
);

export const NEXT_PAGE_DELAY_MS = 300;

/** Clears the app icon's badge where the installed app can (iOS, from 2.3.0). */
async function clearIosBadge(): Promise<void> {
  if (!isIOS()) return;
  const version = useInitStore.getState().currentVersion ?? (await getInstalledVersion().catch(() => null));
  if (!isVersionAtLeast(version, PushNotificationIosInstalledVersion)) return;
  if ((await pushMessaging.getBadgeCount()) > 0) await pushMessaging.setBadgeCount(0);
}

function SectionTitle({ title, nativeID }: { title: string; nativeID?: string }) {
  return (
    <Text style={styles.section} nativeID={nativeID}>
      {title}
    </Text>
  );
}

// Stable across renders, so a new page draws only its own rows (the rows are memoised).
const renderReadRow: ListRenderItem<NotificationData> = ({ item }) => <NotificationItem item={item} />;
const rowKey = (item: NotificationData) => String(item.id);

/** Route Alarm: the notification list, new entries first under "읽지 않음". */
export function AlarmScreen() {
  const navigation = useNavigation();
  const pushAgreed = useUserStore((state) => state.userPermissionData?.isPushPermissionAgreed === true);
  const hideAnonymousContents = useUserStore((state) => state.hideAnonymousContents);
  const readList = useNotificationStore((state) => state.readNotificationList);
  const unreadList = useNotificationStore((state) => state.unReadNotificationList);
  const pageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The unread rows are told apart by their colour, and to a screen reader by this title.
  const unreadTitleId = useId();

  // The first page is asked for as the screen is put on screen: the screen comes with its chunk, so
  // a passive effect would wait for the frame after its first draw.
  useLayoutEffect(() => {
    const store = useNotificationStore.getState();
    void store.loadNotifications();
    clearIosBadge().catch(() => undefined);
  }, []);

  useEffect(() => {
    return () => {
      if (pageTimer.current) clearTimeout(pageTimer.current);
      const current = useNotificationStore.getState();
      current.setAllRead();
      current.clear();
    };
  }, []);

  // Ends with the page it loads (the list end runs one load at a time).
  const loadNextPage = useCallback(
    () =>
      new Promise<boolean | undefined>((resolve) => {
        if (pageTimer.current) return resolve(undefined);
        pageTimer.current = setTimeout(() => {
          pageTimer.current = null;
          void useNotificationStore.getState().loadNotifications().then(resolve);
        }, NEXT_PAGE_DELAY_MS);
      }),
    [],
  );
  const end = useListEnd({
    onEndReached: loadNextPage,
    threshold: 0.7,
    hasMore: () => useNotificationStore.getState().cursor !== null,
  });

  // The same element while the unread rows stay the same, so later pages leave them alone.
  const header = useMemo(
    () => (
      <View>
        {unreadList.length > 0 ? (
          <>
            <SectionTitle title={UNREAD_TITLE} nativeID={unreadTitleId} />
            {unreadList.map((item) => (
              <NotificationItem key={item.id} item={item} unRead unreadTitleId={unreadTitleId} />
            ))}
          </>
        ) : null}
        <SectionTitle title="읽음" />
      </View>
    ),
    [unreadList, unreadTitleId],
  );

  return (
    <ScreenContainer screenName="alarm" containerStyle={styles.screen}>
      <PageHeader
        page="alarm"
        title="알림"
        screenName="alarm"
        titleStyle={styles.title}
        containerStyle={styles.header}
        leftComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="뒤로"
            hitSlop={10}
            onPress={() => navigation.canGoBack() && navigation.goBack()}
          >
            <PressSlop slop={10} />
            <BackArrowIcon size={20} stroke={color.white70} />
          </Pressable>
        }
      />
      {pushAgreed ? null : <AlarmPushPermissionBanner />}
      <FlatList<NotificationData>
        data={hideAnonymousContents ? [] : readList}
        keyExtractor={rowKey}
        renderItem={renderReadRow}
        ListHeaderComponent={hideAnonymousContents ? null : header}
        {...end.listProps}
        testID="notification-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.black },
  header: { backgroundColor: color.black },
  title: { color: color.white },
  section: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
    fontSize: 14,
    fontWeight: '600',
    color: color.white70,
  },
});
