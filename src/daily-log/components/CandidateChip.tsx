/*
 * Draws one candidate as a pill whose behaviour hangs on whether a press handler is given. With
 * one, the pill is a radio that reports its option to the parent; without one, it is a plain
 * display with no role or checked state. Selection and mark both come from props, so the parent
 * owns the answer and the chip keeps no state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { Body3Alt1 } from '../../ui/typography';
import type { CandidateMark } from '../guess';
import type { LogUserOption } from '../types';
import { CheckIcon, CrossIcon } from './LogIcons';

export type CandidateChipProps = {
  option: LogUserOption;
  selected: boolean;
  /**
   * Independent of the selection: a chip can carry a mark without being the chosen one. Values
   * other than 'check' and 'cross' draw no icon.
   */
  mark: CandidateMark;
  avatarSize?: number;
  /** The avatar keeps its own profile link (answered lists). */
  avatarNavigates?: boolean;
  onPress?: (option: LogUserOption) => void;
};

/** A candidate author: avatar, name and, once answered, a check or a cross. */
export const CandidateChip = memo(function CandidateChip({
  option,
  selected,
  mark,
  avatarSize = 30,
  avatarNavigates = false,
  onPress,
}: CandidateChipProps) {
  // Kept undefined rather than an empty function, because the role, the checked state and the
  // avatar's press all test for its presence.
  const press = onPress ? () => onPress(option) : undefined;
  // The avatar counts as part of the row only when the chip takes a pick and the avatar has no
  // profile link of its own. The spoken label falls back to the first name when the option has no
  // name.
  return (
    <Pressable
      // A chip that takes no pick only shows who was chosen; its avatar may then open the profile.
      role={press ? 'radio' : undefined}
      aria-label={option.name ?? option.profile.firstName}
      aria-checked={press ? selected : undefined}
      onPress={press}
      style={[styles.chip, selected ? styles.selected : styles.idle]}
      testID={`candidate-${option.id}`}
    >
      <ProfileAvatar
        profile={option.profile}
        size={avatarSize}
        isNavigate={avatarNavigates}
        onPress={press}
        inRow={!!press && !avatarNavigates}
      />
      <Body3Alt1 style={[styles.name, { color: selected ? color.black : color.white }]}>
        {option.name}
      </Body3Alt1>
      {mark === 'check' ? <CheckIcon size={14} stroke={color.blueSignal100} /> : null}
      {mark === 'cross' ? <CrossIcon size={14} stroke={color.red30} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingLeft: 4,
    paddingRight: 12,
    paddingVertical: 4,
    marginRight: 8,
    gap: 6,
  },
  selected: { backgroundColor: color.white },
  idle: { backgroundColor: 'rgba(78, 78, 78, 0.3)' },
  name: {},
});
