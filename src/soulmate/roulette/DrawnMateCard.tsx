/*
 * Shows a newly drawn mate as an avatar, grade, name and school rank, with a single button that
 * leads on. Texts that depend on school settings come from the soulmate store, while tier and rank
 * are worked out from the match result. The normalised tier picks the avatar, its shadow colour
 * and the rank line's gradient. On mounting, the card also offers its button as the place for
 * focus to go if the previous view held it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { focusInsteadWhenLost, type FocusTarget } from '../../platform/focusInsteadWhenLost';

import { color } from '../../ui/color';
import { TierProfileImage } from '../components/TierProfileImage';
import { type FormattedSchoolType, knownTier, TierColors, TierProfileColors } from '../constants';
import { percentOf, roundHalfUp } from '../result/matchMaths';
import type { MateResult } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { GradientText } from './GradientText';

/**
 * The caller owns and drives the animated value; the card only binds it to the avatar's wrapper,
 * so the texts and the button stay still while the avatar moves.
 */
type Props = {
  /** Vertical offset of the avatar, in px. */
  animRef: Animated.Value;
  schoolType?: FormattedSchoolType;
  /**
   * The tier may be absent and is normalised before any colour lookup. The rank is rounded half
   * up, so 1 of 40 reads 3 %, and a total of 0 reads 0 %.
   */
  matchResult: MateResult;
  /**
   * Bound to the Touch button alone; pressing the avatar or the texts does nothing.
   */
  onPress: () => void;
};

/** The teaser of a freshly drawn mate, shown before the result sheet opens. */
export function DrawnMateCard({ animRef, schoolType, matchResult, onPress }: Props) {
  // The getter is called inside the selector, so a store change that alters the resulting text
  // redraws the card. Selecting just the function would miss such a change.
  const grade = useSoulmateStore((state) => state.getGrade(schoolType, matchResult.admissionYear));
  const name = useSoulmateStore((state) => state.getName(matchResult.name, matchResult.nickname));
  const tier = knownTier(matchResult.tier?.tier);
  const top = roundHalfUp(percentOf(matchResult.schoolRanking, matchResult.schoolTotalCount));
  // It takes the place of the drawn cards, and with them the focus they held.
  const touch = useRef<View>(null);
  // Runs once after mounting, when the ref is already filled, and the callback reads the ref only
  // when it is called. The arrow has no braces on purpose to keep: what the helper returns goes to
  // React as the effect's cleanup.
  useEffect(() => focusInsteadWhenLost(() => touch.current as FocusTarget | null), []);
  return (
    <View style={styles.column} testID="drawn-mate-card">
      <Animated.View
        style={[
          styles.avatar,
          { shadowColor: TierProfileColors[tier][0], transform: [{ translateY: animRef }] },
        ]}
      >
        <TierProfileImage
          width={180}
          tier={tier}
          mbti={matchResult.mateMbtiType}
          gender={matchResult.gender}
        />
      </Animated.View>
      <Text style={styles.grade}>{grade}</Text>
      <Text style={styles.name}>{name}</Text>
      <GradientText text={`학교 상위 ${top}%`} colors={TierColors[tier]} style={styles.rank} />
      <Pressable
        ref={touch}
        accessibilityRole="button"
        // The drawn word is the English "Touch"; the name says, in Korean too, what it opens.
        accessibilityLabel="Touch 결과 보기"
        onPress={onPress}
        style={styles.touch}
      >
        <GradientText text="Touch" colors={[color.black50, color.black10]} style={styles.touchText} />
      </Pressable>
    </View>
  );
}

/**
 * The avatar's shadow colour is missing here because it depends on the tier and is added inline.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 50 },
  avatar: {
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.7,
    shadowRadius: 40,
    elevation: 6,
    borderRadius: 32,
  },
  grade: { marginTop: 48, fontSize: 16, color: color.grey50 },
  name: { fontSize: 24, fontWeight: '700', color: color.grey90 },
  rank: { marginTop: 18, fontSize: 18, fontWeight: '700' },
  touch: { marginTop: 50 },
  touchText: { fontSize: 28, fontWeight: '700' },
});
