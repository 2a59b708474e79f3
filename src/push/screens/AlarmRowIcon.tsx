import { Image, StyleSheet } from 'react-native';

import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { PushCode } from '../PushCode';
import type { NotificationData } from '../types';
import { AlarmImageIcon, CrownPlainIcon, NotificationAskIcon, NotificationSurveyIcon } from './alarmIcons';

const SIZE = 48;
const IMAGE_CODES: string[] = [
  PushCode.SIGNAL_CONNECTED,
  PushCode.SIGNAL_RECEIVED,
  PushCode.SIGNAL_REPLIED,
  PushCode.CABINET_LETTER_RECEIVED,
];

/**
 * The round picture of a notification row, by the entry's code. `inRow`: the row is a button, so
 * the sender's avatar (which still opens the profile on a tap) is only its picture to a screen reader.
 */
export function AlarmRowIcon({ item, inRow = false }: { item: NotificationData; inRow?: boolean }) {
  const code = item.code ?? '';
  if (code === PushCode.ASK_COMMENTED || code === PushCode.MY_MBTI_TYPE_ASK_CREATED) {
    return <NotificationSurveyIcon size={SIZE} />;
  }
  if (code === PushCode.SURVEY_CREATED) return <NotificationAskIcon size={SIZE} />;
  if (code === PushCode.IMAGE_GAME_REPLY) return <CrownPlainIcon size={SIZE} />;
  if (code === PushCode.LOG_POST_CHOSEN) return <AlarmImageIcon size={SIZE} />;
  if (IMAGE_CODES.includes(code)) {
    return <Image testID="alarm-row-image" source={{ uri: item.image }} style={styles.image} />;
  }
  const sender = item.senderProfile as
    { uniqueName?: string; firstName?: string; image?: string; userId?: number } | null | undefined;
  const firstName = item.formatData?.content?.username;
  return (
    <ProfileAvatar
      size={SIZE}
      profile={{
        uniqueName: sender?.uniqueName ?? '',
        firstName: sender?.firstName ?? '',
        image: sender?.image ?? '',
      }}
      firstName={typeof firstName === 'string' ? firstName : undefined}
      isProfileHidden={!sender}
      inRow={inRow}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
