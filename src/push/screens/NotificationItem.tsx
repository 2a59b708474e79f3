import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { openAppPath } from '../../navigation/linkOpener';
import { FriendshipButton } from '../../friends/components/FriendshipButton';
import { describedBy } from '../../platform/describedBy';
import { ButtonOverRow } from '../../ui/ButtonOverRow';
import { color } from '../../ui/color';
import { timeDistanceFromCurrent } from '../../util/date';
import { countRender } from '../../util/renderCount';
import { PushCode } from '../PushCode';
import { PushNavigationService, type PushNavigation } from '../PushNavigationService';
import type { NotificationData } from '../types';
import { AlarmRowIcon } from './AlarmRowIcon';
import { UNREAD_TITLE, highlightWord, notificationText, splitOnHighlight } from './notificationText';

type Props = {
  item: NotificationData;
  unRead?: boolean;
  /**
   * The `nativeID` of the shown title of the unread rows: a screen reader reads it after an unread
   * row's text, as the row's colour tells it to the eye.
   */
  unreadTitleId?: string;
};

const ROW_PADDING = 20;

/**
 * One entry of the notification list; a tap goes where the push of its code would. Memoised:
 * a row draws again only when its entry or its unread mark changes.
 */
export const NotificationItem = memo(function NotificationItem({
  item,
  unRead = false,
  unreadTitleId,
}: Props) {
  countRender('NotificationItem');
  const navigation = useNavigation() as unknown as PushNavigation;
  const parts = splitOnHighlight(notificationText(item), highlightWord(item));
  const senderId = item.senderProfile?.userId;
  const showFriendship = item.friendshipStatus === 'followed' && typeof senderId === 'number';
  // The width of the friendship button, which the row keeps free under it.
  const [friendshipWidth, setFriendshipWidth] = useState(0);

  const onPress = () => {
    const code = item.code ?? PushCode.DEFAULT;
    new PushNavigationService().handlePushNotification(
      {
        code,
        content: '',
        inAppContent: '',
        targetId: item.targetId,
        moveTo: item.moveTo,
        senderProfile: item.senderProfile,
      } as Parameters<PushNavigationService['handlePushNotification']>[0],
      navigation,
      openAppPath,
    );
    const moveTo = typeof item.moveTo === 'string' && item.moveTo !== '' ? item.moveTo : undefined;
    useLogStore.getState().logNotificationClicked({
      notificationCode: code,
      content: item.inAppContent ?? '',
      targetId: moveTo ?? item.targetId ?? '',
      targetType: item.targetType ?? '',
    });
  };

  // The row's own button is named by its text; the friendship button is laid over its right end,
  // on a place the row keeps free, so neither button is inside the other and the sender's
  // picture is only the row's picture.
  const testID = unRead ? 'notification-unread' : 'notification-read';
  const row = (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: unRead ? '#222222' : color.black }]}
      testID={showFriendship ? undefined : testID}
      {...(unRead && unreadTitleId ? describedBy(unreadTitleId, UNREAD_TITLE) : undefined)}
    >
      <AlarmRowIcon item={item} inRow />
      <View style={styles.middle}>
        <Text style={styles.text}>
          {parts.before}
          {parts.highlight ? <Text style={styles.bold}>{parts.highlight}</Text> : null}
          {parts.after}
        </Text>
        {item.createdAt ? <Text style={styles.age}>{timeDistanceFromCurrent(item.createdAt)}</Text> : null}
      </View>
      {showFriendship ? <View style={[styles.right, { width: friendshipWidth }]} /> : null}
    </Pressable>
  );
  if (!showFriendship) return row;
  return (
    <View testID={testID}>
      <ButtonOverRow
        right={ROW_PADDING}
        button={
          <View onLayout={(event) => setFriendshipWidth(event.nativeEvent.layout.width)}>
            <FriendshipButton
              friendId={senderId}
              status="followed"
              paddingVertical={12}
              paddingHorizontal={16}
              borderRadius={8}
            />
          </View>
        }
      >
        {row}
      </ButtonOverRow>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: ROW_PADDING },
  middle: { flex: 1, marginLeft: 12 },
  right: { marginLeft: 12 },
  text: { color: color.white, fontSize: 15, lineHeight: 21 },
  bold: { fontWeight: '700', color: color.white },
  age: { marginTop: 4, color: color.white50, fontSize: 12 },
});
