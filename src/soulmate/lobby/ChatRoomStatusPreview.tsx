/*
 * Chooses the single line shown under a room's name. The checks run in order and the first match
 * wins: request or acceptance, then pending expiry, then the plain last message, then unread
 * messages. Status therefore outranks the unread count, and moving a check changes what users see.
 */
import { StyleSheet, View } from 'react-native';

import { color } from '../../ui/color';
import { TimerIcon } from '../../ui/icons/TimerIcon';
import { Caption1Normal, Body3Alt2, Body3Normal } from '../../ui/typography';
import { ChatRoomStatus } from '../constants';

type Props = {
  unreadCount: number;
  status: ChatRoomStatus;
  latestMessage: string;
  /**
   * Read only for PENDING rooms; the other states ignore it.
   */
  expirationDayCount: number;
};

/** One line that tells a room's state: a request, an acceptance, unread messages or the last one. */
export function ChatRoomStatusPreview({ unreadCount, status, latestMessage, expirationDayCount }: Props) {
  // These two come first, so a request with 3 unread messages still reads as a request and shows
  // no count.
  if (status === ChatRoomStatus.REQUESTED || status === ChatRoomStatus.ACCEPTED) {
    return (
      <Body3Alt2 numberOfLines={1} style={styles.signal}>
        {status === ChatRoomStatus.REQUESTED ? '채팅 요청이 도착했어요!' : '상대가 채팅을 수락했어요!'}
      </Body3Alt2>
    );
  }
  if (status === ChatRoomStatus.PENDING) {
    return (
      <View style={styles.row}>
        <TimerIcon color={color.blueSignal100} />
        <Caption1Normal numberOfLines={1} style={[styles.signal, styles.afterIcon]}>
          {`${expirationDayCount}일 후 요청이 삭제됩니다`}
        </Caption1Normal>
      </View>
    );
  }
  // A WAITING room shows its last message plainly even with 4 unread. Past this point the count is
  // not zero.
  if (status === ChatRoomStatus.WAITING || unreadCount === 0) {
    return (
      <Body3Normal numberOfLines={1} style={styles.plain}>
        {latestMessage}
      </Body3Normal>
    );
  }
  // A single unread message is shown itself, as the latest one is the unread one; 12 unread become
  // '새 메세지 12개'. Both get the dot.
  return (
    <View style={styles.row}>
      <Body3Alt2 numberOfLines={1} style={styles.unread}>
        {unreadCount === 1 ? latestMessage : `새 메세지 ${unreadCount}개`}
      </Body3Alt2>
      <View style={styles.dot} testID="unread-dot" />
    </View>
  );
}

/**
 * flexShrink lets a long text give way within its row, so the dot or the timer icon beside it
 * stays visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  signal: { color: color.blueSignal100, flexShrink: 1 },
  afterIcon: { marginLeft: 4 },
  plain: { color: color.grey50 },
  unread: { color: color.grey90, flexShrink: 1 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginLeft: 4, backgroundColor: color.blueSignal100 },
});
