import { View } from 'react-native';

/**
 * Widens the press area of the pressable it is put in by `slop` on every side. The browser's
 * pressable drops `hitSlop`, so a small icon button takes only the presses that land on the icon:
 * an empty box reaching `slop` past its edges (a press on it is a press of the pressable) stands
 * in, without moving anything around it.
 */
export function PressSlop({ slop }: { slop: number }) {
  return <View style={{ position: 'absolute', top: -slop, right: -slop, bottom: -slop, left: -slop }} />;
}
