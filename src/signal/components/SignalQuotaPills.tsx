import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { textStyles } from '../../ui/typography';
import { SIGNAL_SENDS_PER_CYCLE } from '../constants';
import { rechargeLeftMs, rechargeText } from '../rechargeCountdown';
import { useSignalStore } from '../useSignalStore';
import { PaperPlaneIcon } from './SignalIcons';

/** What the pill says to a screen reader: the planes and the badge only draw the count. */
export const signalCountLabel = (signalCount: number) => `남은 시그널 ${signalCount}개`;

/** Four planes, the first `signalCount` blue, with the count in a badge. */
export function SignalCountIndicator({ signalCount }: { signalCount: number }) {
  return (
    <View
      style={styles.pill}
      testID="signal-count-indicator"
      accessible
      accessibilityRole="image"
      accessibilityLabel={signalCountLabel(signalCount)}
    >
      {Array.from({ length: SIGNAL_SENDS_PER_CYCLE }, (_, i) => (
        <PaperPlaneIcon key={i} size={18} fill={i < signalCount ? color.blueSignal70 : color.grey08} />
      ))}
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{signalCount}</Text>
      </View>
    </View>
  );
}

/** The time until the quota recharges, ticking every second from the last full cycle's send. */
export function SignalRechargeCountdown() {
  const latestSignalSentAt = useSignalStore((s) => s.latestSignalSentAt);
  const [text, setText] = useState<string>();
  useEffect(() => {
    if (!latestSignalSentAt) return undefined;
    const timer = setInterval(() => {
      const left = rechargeLeftMs(latestSignalSentAt, Date.now());
      // Past zero the pill keeps its last text.
      if (left < 0) clearInterval(timer);
      else setText(rechargeText(left));
    }, 1000);
    return () => clearInterval(timer);
  }, [latestSignalSentAt]);
  if (text === undefined) return null;
  return (
    <View style={styles.pill} testID="signal-recharge-countdown">
      <Text style={styles.text}>
        충전까지 <Text style={styles.time}>{text}</Text> 남음
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: color.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: color.blueSignal100,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  badgeText: { ...textStyles.Caption2Alt2, color: color.white },
  text: { ...textStyles.Body3Normal, color: color.grey80 },
  time: { fontWeight: '700', color: color.blueSignal100 },
});
