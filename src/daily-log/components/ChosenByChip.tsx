/*
 * Turns the list of choosers into a small pill: up to two overlapping avatars and a sentence
 * naming the first chooser and counting the rest. The first entry decides whose name is shown, so
 * the order of the list matters. Whether there is exactly one chooser settles both the wording and
 * what a press on the avatar does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { Body3Alt1 } from '../../ui/typography';
import type { LogUserOption } from '../types';
import { isolateDirection } from '../../util/bidi';

/** "지민님이 지목", or "지민님 외 2명의 지목". */
export function chosenByText(answeredUsers: LogUserOption[]): string {
  // The name is isolated so that a right-to-left name or a direction control in it can't reorder
  // the words that follow.
  const name = isolateDirection(answeredUsers[0]?.name ?? '');
  // The count leaves out the person named: three choosers read as the first and 2 others. It
  // expects at least one entry, which the chip ensures by returning early on an empty list.
  return answeredUsers.length === 1
    ? `${name}님이 지목`
    : `${name}님 외 ${answeredUsers.length - 1}명의 지목`;
}

export type ChosenByChipProps = {
  answeredUsers: LogUserOption[];
  onPress?: () => void;
  profileSize?: number;
};

/** The friends who chose the user on a post: one or two avatars and who they were. */
export const ChosenByChip = memo(function ChosenByChip({
  answeredUsers,
  onPress,
  profileSize = 28,
}: ChosenByChipProps) {
  const [first, second] = answeredUsers;
  if (!first) return null;
  // Taken from the full list, not from the two avatars drawn, and matches the test in
  // chosenByText.
  const single = answeredUsers.length === 1;
  // The second avatar is pulled back by its own size less 6: at size 28 the margin is -22, at 34
  // it is -28. Either way it starts 6 points in from the first one's left edge, so the overlap
  // keeps its look at other sizes.
  return (
    <Pressable onPress={onPress} style={styles.chip} testID="chosen-by-chip">
      <View style={styles.avatars}>
        <View style={single ? undefined : styles.raised}>
          {/* Only a lone chooser's avatar opens a profile; two avatars are pictures of the chip. */}
          <ProfileAvatar
            profile={first.profile}
            size={profileSize}
            isNavigate={single}
            onPress={single ? undefined : onPress}
            inRow={!single}
          />
        </View>
        {second ? (
          <View style={[styles.second, { marginLeft: 6 - profileSize }]}>
            <ProfileAvatar
              profile={second.profile}
              size={profileSize}
              isNavigate={false}
              onPress={onPress}
              inRow
            />
          </View>
        ) : null}
      </View>
      <Body3Alt1 style={styles.text}>{chosenByText(answeredUsers)}</Body3Alt1>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8 },
  avatars: { flexDirection: 'row' },
  raised: { marginTop: -3 },
  second: { marginTop: 3, borderWidth: 1, borderColor: color.black, borderRadius: 100 },
  text: { color: color.white },
});
