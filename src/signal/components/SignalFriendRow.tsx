/*
 * Draws one row of a friend list and the two pills meant for its right end. The avatar is handed
 * to `ButtonOverRow` separately from the row's `Pressable`, which keeps its tap apart from the
 * row's. The row knows nothing of what a tap means: it passes the whole `friend` back through
 * `onPress`, and the caller decides what the trailing element shows.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { Friend } from '../../friends/types';
import { color } from '../../ui/color';
import { ButtonOverRow, ButtonPlace } from '../../ui/ButtonOverRow';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { KakaoIcon } from '../../ui/share/ShareIcons';
import { textStyles } from '../../ui/typography';

/**
 * Shared by the invite badge's icon and text, so the two stay the same colour.
 */
const INVITE_INK = '#201715';

/** A friend-list row; `isUnknownUser` marks a row that stands for someone without an account. */
export type SignalFriendRowData = Friend & { isUnknownUser?: boolean };

export type SignalFriendRowProps = {
  friend: SignalFriendRowData;
  /**
   * The row is memoised with a shallow comparison, so a handler or `trailing` element created anew
   * in the parent's render makes the row render again.
   */
  onPress: (row: SignalFriendRowData) => void;
  /** Shown after the first name in place of "@" and the unique name. */
  profileId?: string;
  /**
   * Applied after the base style, so its values win.
   */
  profileIdStyle?: StyleProp<TextStyle>;
  /**
   * Drawn inside the row's `Pressable`, so a tap on a plain view here runs the row's `onPress`.
   */
  trailing: ReactNode;
};

/**
 * Given to both the avatar and the `ButtonPlace` in the row; the two have to agree for the name to
 * start beside the picture.
 */
const AVATAR_SIZE = 40;
/**
 * Used as the row's side padding and as the avatar's `left`, which keeps the avatar lined up with
 * its place in the row.
 */
const ROW_PADDING = 20;

/** Avatar (with its own tap), the name and a trailing pill; a tap elsewhere runs `onPress`. */
export const SignalFriendRow = memo(function SignalFriendRow(props: SignalFriendRowProps) {
  // The fallback to "@" and the unique name applies when `profileId` is undefined; an empty string
  // is kept and shows nothing after the first name.
  const { friend, onPress, profileId, profileIdStyle, trailing } = props;
  return (
    <ButtonOverRow
      left={ROW_PADDING}
      button={
        <ProfileAvatar
          profile={{
            image: friend.profile.image,
            firstName: friend.profile.firstName,
            uniqueName: friend.profile.uniqueName,
          }}
          size={AVATAR_SIZE}
        />
      }
    >
      <Pressable
        accessibilityRole="button"
        testID="signal-friend-row"
        style={styles.row}
        onPress={() => onPress(friend)}
      >
        <ButtonPlace size={AVATAR_SIZE} />
        <Text numberOfLines={1} style={styles.name}>
          {friend.profile.firstName}{' '}
          <Text style={[styles.profileId, profileIdStyle]}>
            {profileId ?? `@${friend.profile.uniqueName}`}
          </Text>
        </Text>
        {trailing}
      </Pressable>
    </ButtonOverRow>
  );
});

/**
 * Has no press handler, so as a row's `trailing` it leaves the tap to the row.
 */
export function SelectPill() {
  return (
    <View style={styles.select}>
      <Text style={styles.selectText}>선택</Text>
    </View>
  );
}

export function SignalInviteBadge() {
  return (
    <View style={styles.invite}>
      <KakaoIcon size={14} color={INVITE_INK} />
      <Text style={styles.inviteText}>초대</Text>
    </View>
  );
}

/**
 * `flex: 1` on the name pushes the trailing element to the far end and makes a long name give way
 * on its one line. Both pills are 32 high with a radius of 16, which rounds their ends fully.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ROW_PADDING,
    paddingVertical: 10,
    gap: 12,
  },
  name: { flex: 1, ...textStyles.Body2Alt2, color: color.grey80 },
  profileId: { ...textStyles.Caption1Normal, color: color.grey40 },
  select: {
    backgroundColor: color.grey80,
    borderRadius: 16,
    paddingHorizontal: 14,
    height: 32,
    justifyContent: 'center',
  },
  selectText: { ...textStyles.Button2Normal, color: color.white },
  invite: {
    backgroundColor: '#ffd800',
    borderRadius: 16,
    paddingHorizontal: 12,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  inviteText: { ...textStyles.Button2Normal, color: INVITE_INK },
});
