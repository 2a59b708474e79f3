/*
 * Shows either a pressable nudge button or a countdown. A timer compares the last nudge time with
 * the clock through nudgeCountdown and stores the result in state, which decides between the two.
 * A nudge time present on mount shows the cooling view straight away, while one that arrives later
 * takes effect at the next refresh.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { FullWidthPressableRow } from '../components/FullWidthPressableRow';
import { GradientText, useCanDrawGradientText } from '../roulette/GradientText';
import { nudgeCountdown } from './matchMaths';

/**
 * Refreshing twice per displayed second means a slightly late tick doesn't skip one.
 */
export const NUDGE_REFRESH_MS = 500;
const NUDGE_COLORS = ['#FA6592', '#d468eb', '#a66df2', '#6582f7'];

type Props = {
  onPress: () => void;
  width?: number;
  /** The last time the user nudged this mate for this kind, or null. */
  LatestNudgedAt?: string | null;
};

/** "쿡쿡 찔러 응답 조르기", or the countdown to the next nudge while one is cooling down. */
export function NudgeButton({ onPress, width, LatestNudgedAt }: Props) {
  const [countdown, setCountdown] = useState<string>();
  // Without a nudge time the button shows at once; with one, the first refresh decides.
  const [cooling, setCooling] = useState(Boolean(LatestNudgedAt));
  const [givenAt, setGivenAt] = useState(LatestNudgedAt);
  // Adjusts state during render when the prop changes. givenAt must be updated here, or the
  // condition would stay true and render again without end. Losing the nudge time ends the
  // cooldown at once; gaining one leaves cooling to the timer, so the button can stay for up to
  // 500 ms.
  if (givenAt !== LatestNudgedAt) {
    setGivenAt(LatestNudgedAt);
    if (!LatestNudgedAt) setCooling(false);
  }
  const gradient = useCanDrawGradientText();

  useEffect(() => {
    const timer = setInterval(() => {
      if (!LatestNudgedAt) return;
      // Computed afresh from the clock on each tick, so late ticks add up to no error. null means
      // the cooldown is over; the old countdown text then stays in state but is no longer shown.
      const left = nudgeCountdown(LatestNudgedAt, Date.now());
      setCooling(left !== null);
      if (left !== null) setCountdown(left);
    }, NUDGE_REFRESH_MS);
    // A changed nudge time replaces the interval, so the callback never keeps working with the old
    // value.
    return () => clearInterval(timer);
  }, [LatestNudgedAt]);

  if (cooling)
    return (
      <View style={styles.cooling}>
        <Text style={styles.coolingText}>다음 찌르기까지 {countdown ?? ''}</Text>
      </View>
    );

  return (
    <FullWidthPressableRow onPress={onPress} style={[styles.button, width ? { width } : null]}>
      {gradient ? (
        <>
          <GradientText text="쿡쿡 찔러 응답 조르기" colors={NUDGE_COLORS} style={styles.label} />
          <Text style={[styles.label, styles.plain]}> 👉👉</Text>
        </>
      ) : (
        <Text style={[styles.label, styles.dark]}>쿡쿡 찔러 응답 조르기 👉👉</Text>
      )}
    </FullWidthPressableRow>
  );
}

const styles = StyleSheet.create({
  cooling: { alignItems: 'center' },
  coolingText: { fontSize: 18, fontWeight: '700', color: color.grey50 },
  button: { justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  label: { fontSize: 18, fontWeight: '700' },
  plain: { color: color.grey50 },
  dark: { color: color.grey90 },
});
