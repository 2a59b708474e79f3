import * as Haptics from 'expo-haptics';

export type HapticKind = 'impactLight';

const styles: Record<HapticKind, Haptics.ImpactFeedbackStyle> = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
};

/** Plays a short haptic; a device or browser without haptics simply stays still. */
export function playHaptic(kind: HapticKind): void {
  Haptics.impactAsync(styles[kind]).catch(() => {});
}
