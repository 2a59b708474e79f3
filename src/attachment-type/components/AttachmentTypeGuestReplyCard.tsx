import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ButtonOverRow, ButtonPlace } from '../../ui/ButtonOverRow';
import { openAnswerDeleteMenu } from '../../mbti/report/answerDeletion';
import { describeHttpError } from '../../net/httpError';
import { color } from '../../ui/color';
import { displayFont } from '../../ui/typography';
import { replyParams } from '../quiz/pageParams';
import { useAttachmentTypeQuizResultStore } from '../quiz/useAttachmentTypeQuizResultStore';
import type { AttachmentReplyItem } from '../types';
import { PersonAvatar } from './PersonAvatar';
import { isolateDirection } from '../../util/bidi';

const moreIcon = require('../../../assets/attachment-type/icon-ellipsis-horizontal-grey.png');

/** The guest's name on a card: their profile's, else the name they typed. */
export function replyGuestName(reply: AttachmentReplyItem): string {
  return (reply.profile ? reply.profile.firstName : reply.respondentFirstName) ?? '';
}

export const replyRate = (matchRate: number | undefined) => `${Math.round(matchRate ?? 0)}%`;

/** The "more" menu of a reply: "삭제" asks once more, then takes the reply off the quiz. */
export function openReplyMenu(id: number): void {
  openAnswerDeleteMenu(() =>
    useAttachmentTypeQuizResultStore
      .getState()
      .disconnectGuestQuizReport(id)
      .catch((error: unknown) =>
        console.error(`attachment reply disconnect failed: ${describeHttpError(error)}`),
      ),
  );
}

type NavigationLike = { navigate: (name: string, params?: object) => void };

const AVATAR_SIZE = 40;
const MENU_SIZE = 40;
const CARD_PADDING_LEFT = 16;
const CARD_PADDING_RIGHT = 4;

/**
 * One friend's reply to the host's quiz: who, and how closely they matched. The card is one
 * button that opens the reply; the avatar (the friend's profile) and the menu are buttons of
 * their own laid over it, never inside it.
 */
export const AttachmentTypeGuestReplyCard = memo(function AttachmentTypeGuestReplyCard({
  data,
}: {
  data: AttachmentReplyItem;
}) {
  const navigation = useNavigation() as unknown as NavigationLike;
  const name = replyGuestName(data);
  return (
    <ButtonOverRow
      right={CARD_PADDING_RIGHT}
      style={styles.place}
      button={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="응답 메뉴"
          onPress={() => openReplyMenu(data.id)}
          testID={`attachment-reply-menu-${data.id}`}
        >
          <Image source={moreIcon} style={styles.more} />
        </Pressable>
      }
    >
      <ButtonOverRow
        left={CARD_PADDING_LEFT}
        button={
          <PersonAvatar profile={data.profile} firstName={data.respondentFirstName} size={AVATAR_SIZE} />
        }
      >
        <Pressable
          accessibilityRole="button"
          style={styles.card}
          onPress={() => navigation.navigate('Report', replyParams(data.id, 'host'))}
          testID={`attachment-reply-${data.id}`}
        >
          <ButtonPlace size={AVATAR_SIZE} />
          <Text style={styles.name} numberOfLines={1}>{`${isolateDirection(name)}님의 응답`}</Text>
          <Text style={styles.rate}>{replyRate(data.matchRate)}</Text>
          <ButtonPlace size={MENU_SIZE} />
        </Pressable>
      </ButtonOverRow>
    </ButtonOverRow>
  );
});

const styles = StyleSheet.create({
  place: { marginHorizontal: 20, marginBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.grey04,
    borderRadius: 12,
    paddingVertical: 12,
    paddingLeft: CARD_PADDING_LEFT,
    paddingRight: CARD_PADDING_RIGHT,
  },
  name: { flex: 1, fontSize: 17, fontWeight: '700', color: color.grey90, marginLeft: 10 },
  rate: { ...displayFont, fontSize: 32, color: color.grey90 },
  more: { width: MENU_SIZE, height: MENU_SIZE },
});
