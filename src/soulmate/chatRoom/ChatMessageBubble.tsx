/*
 * Lays out a single chat message from three inputs: who sent it, how it groups with its
 * neighbours, and how far its delivery has got. The sender decides the side and colours, grouping
 * decides whether the day label, avatar and time appear, and a delivery state of queued, pending
 * or failed takes the place of the time. The user's id and the partner's shown name come from
 * stores, so a change there redraws the bubble even though it is memoized on its props.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MBTI } from '../../mbti/constants';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { Body2Normal, Caption1Normal, Caption2Normal } from '../../ui/typography';
import { getFormattedDate } from '../../util/date';
import { TierProfileImage } from '../components/TierProfileImage';
import { knownTier } from '../constants';
import type { ChatMessage, ChatRoomInit, MateResult } from '../types';
import { getSoulmateProfileImageUrl, useSoulmateStore } from '../useSoulmateStore';
import type { Delivery } from './chatRoomStore';
import type { MessageGrouping } from './messageGrouping';

type Props = MessageGrouping & {
  /**
   * Without a delivery state the message is drawn as an ordinary one, with its time.
   */
  message: ChatMessage & { delivery?: Delivery };
  initData: ChatRoomInit;
  /**
   * While absent, the avatar is a plain image chosen from initData.
   */
  partnerDetail?: MateResult;
  onPressProfile: () => void;
  /**
   * Receives the uuid of the failed message; when it isn't passed, pressing retry does nothing.
   */
  onRetry?: (uuid: string) => void;
};

/**
 * INDENT is AVATAR plus the margin of 6 beside it: 38 + 6 = 44. Bubbles without an avatar
 * therefore line up with the one that has it, so change these values together.
 */
const AVATAR = 38;
const INDENT = 44;

/** One message of a room, with its day label, the partner's avatar and its time as grouping asks. */
export const ChatMessageBubble = memo(function ChatMessageBubble(props: Props) {
  const { message, isSameTimeWithPrev, isSameTimeWithNext, isSameDateWithPrev, initData, partnerDetail } =
    props;
  // Without user data the id falls back to 0, and a message from any other id is then drawn as the
  // partner's.
  const ownId = useUserStore((state) => state.userData?.id ?? 0);
  const isOwn = message.userId === ownId;
  // Only the first of a run of partner messages at the same time gets the avatar. For three in a
  // row, the first has it and the next two are indented by 44 instead.
  const showAvatar = !isOwn && !isSameTimeWithPrev;
  const { delivery } = message;
  // The avatar opens the partner's profile, and heads each run of the partner's messages: its
  // name says whose they are.
  const partnerName = useSoulmateStore((state) =>
    state.getName(initData.partner.name, initData.partner.nickname),
  );

  // Once the detail is there, the avatar is built from tier, MBTI and gender. A detail without a
  // tier is allowed for: knownTier then gets undefined.
  const avatar = partnerDetail ? (
    <TierProfileImage
      type="circle"
      width={AVATAR}
      tier={knownTier(partnerDetail.tier?.tier)}
      mbti={partnerDetail.mateMbtiType as MBTI}
      gender={partnerDetail.gender}
    />
  ) : (
    <Image
      source={{ uri: getSoulmateProfileImageUrl(initData.partner.profileImageUrlByType, 'circle') }}
      style={styles.avatar}
    />
  );

  // The line under the bubble is chosen in order: failed gives the retry button, queued or pending
  // the sending notice, and only then does grouping count. A waiting or failed message so keeps
  // its notice even when the next one has the same time, while among the others only the last of a
  // run shows the time.
  return (
    <View>
      {isSameDateWithPrev ? null : (
        <Caption1Normal style={styles.date}>
          {getFormattedDate(message.sendAt, 'yyyy년 MM월 dd일')}
        </Caption1Normal>
      )}
      <View style={[styles.row, isOwn ? styles.right : styles.left]}>
        {showAvatar ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={partnerName ? `${partnerName} 프로필` : '프로필'}
            onPress={props.onPressProfile}
          >
            {avatar}
          </Pressable>
        ) : null}
        <View
          style={[
            styles.bubble,
            isOwn ? styles.own : styles.partner,
            !isOwn && (showAvatar ? styles.besideAvatar : styles.indented),
            delivery === 'queued' || delivery === 'pending' ? styles.waiting : null,
          ]}
          testID={isOwn ? 'chat-bubble-own' : 'chat-bubble-partner'}
        >
          <Body2Normal style={isOwn ? styles.ownText : styles.partnerText}>{message.content}</Body2Normal>
        </View>
      </View>
      {delivery === 'failed' ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => props.onRetry?.(message.uuid)}
          style={styles.failed}
          testID="chat-retry"
        >
          <Caption2Normal style={styles.failedText}>전송 실패 · 다시 보내기</Caption2Normal>
        </Pressable>
      ) : delivery === 'queued' || delivery === 'pending' ? (
        <Caption2Normal style={[styles.time, styles.timeOwn]} testID="chat-pending">
          전송 중
        </Caption2Normal>
      ) : isSameTimeWithNext ? null : (
        <Caption2Normal style={[styles.time, isOwn ? styles.timeOwn : styles.timePartner]}>
          {getFormattedDate(message.sendAt, 'h:mm aa')}
        </Caption2Normal>
      )}
    </View>
  );
});

/**
 * timePartner uses the same indent as the bubbles, so the time starts at their left edge and not
 * under the avatar. The retry button and the sending notice sit on the right, the side of the
 * user's own messages.
 */
const styles = StyleSheet.create({
  date: { textAlign: 'center', color: color.grey50, marginVertical: 16 },
  row: { flexDirection: 'row', marginTop: 4 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  bubble: { maxWidth: '60%', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  own: { backgroundColor: color.black90 },
  partner: { backgroundColor: color.grey04 },
  besideAvatar: { marginLeft: 6 },
  indented: { marginLeft: INDENT },
  waiting: { opacity: 0.5 },
  ownText: { color: color.white },
  partnerText: { color: color.grey90 },
  time: { color: color.grey50, marginTop: 4 },
  timeOwn: { textAlign: 'right' },
  timePartner: { marginLeft: INDENT },
  failed: { alignSelf: 'flex-end', marginTop: 4 },
  failedText: { color: color.red60 },
});
