import { Circle, Path, Svg } from '../../platform/svg';

/** A stopwatch: how long a chat request has left. */
export function TimerIcon({ size = 14, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="icon-timer">
      <Circle cx={7} cy={7.5} r={5.5} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M7 4.5 V7.5 L9 9 M5.5 1 H8.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
