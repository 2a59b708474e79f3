import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { ThrottledPressable } from '../../ui/ThrottledPressable';
import { InvitePill } from './InvitePill';

type Props = {
  isRouletteAvailable: boolean;
  isRouletteCountLeft: boolean;
  remainRouletteCount: number;
  onPressRoulette: () => void;
  onPressInvite: () => void;
  /** True while a draw request runs; the button then takes no press. */
  busy?: boolean;
  /** The draw button itself, or the invite pill in its place, for a screen that hands it the focus. */
  buttonRef?: Ref<View>;
};

/** Hours until the day's draws come back: 1 to 24, by the phone's local hour. */
export const hoursUntilNextDraw = (now: Date = new Date()): number => 24 - now.getHours();

/** The draw button, or the hint and invite pill once no draw is possible. */
export function RouletteDrawButton({
  isRouletteAvailable,
  isRouletteCountLeft,
  remainRouletteCount,
  onPressRoulette,
  onPressInvite,
  busy = false,
  buttonRef,
}: Props) {
  if (isRouletteAvailable && isRouletteCountLeft)
    return (
      <ThrottledPressable
        ref={buttonRef}
        accessibilityRole="button"
        style={styles.button}
        onPress={onPressRoulette}
        disabled={busy}
        testID="roulette-draw-button"
      >
        <Text style={styles.buttonText}>소울메이트 뽑기</Text>
        <Text style={[styles.buttonText, styles.count]}>{`${remainRouletteCount}회 남음`}</Text>
      </ThrottledPressable>
    );
  return (
    <View style={styles.column}>
      <Text style={styles.hint}>
        {isRouletteAvailable
          ? `다음 뽑기까지 ${hoursUntilNextDraw()}시간 남았어요`
          : '더 이상 뽑을 수 있는 메이트가 없어요'}
      </Text>
      <InvitePill onPress={onPressInvite} pillRef={buttonRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 66,
    borderRadius: 16,
    backgroundColor: color.grey90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.white, fontSize: 18, fontWeight: '700' },
  count: { marginLeft: 8, opacity: 0.5 },
  column: { alignItems: 'center' },
  hint: { fontSize: 16, color: color.grey50, textAlign: 'center', marginBottom: 12 },
});
