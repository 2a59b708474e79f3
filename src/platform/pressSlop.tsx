/**
 * Widens the press area of the pressable it is put in by `slop` on every side, as that
 * pressable's `hitSlop` does on the phones; there it draws nothing. Give the pressable both.
 *
 * Screens in feature chunks import it; a second feature's chunk importing it moves it into the
 * first download.
 */
export function PressSlop(_props: { slop: number }): null {
  return null;
}
