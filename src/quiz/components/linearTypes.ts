import type { ComponentType } from 'react';

import type { UserProfile } from '../../session/types';

/** An icon drawn in place of an avatar. */
export type MarkIcon = ComponentType<{ size?: number; color?: string }>;

/** A mark on one option of a linear question telling who chose it. */
export type AnswerMark = {
  optionId: number;
  /** Where the tag stands: over the circle or under it. */
  position: 'top' | 'bottom';
  profile?: UserProfile | null;
  /** Initials for a hidden profile (its first 2 characters are shown). */
  firstName?: string;
  faIcon?: MarkIcon;
  /** A caption beside the avatar or icon. */
  text?: string;
};

export type TickerState = 'normal' | 'active-correct' | 'active-wrong' | 'default-correct' | 'default-wrong';
export type TickerSize = 'large' | 'medium' | 'small';
/** Which family of states a pick produces. */
export type TickerType = 'active' | 'default' | 'none';

export type TickerStyle = {
  size: TickerSize;
  showToggleIcon: boolean;
  /** Ground of a normal ticker. */
  backgroundColor?: string;
};

export type OptionSide = 'left' | 'right' | 'none';
