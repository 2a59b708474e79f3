import { Path, Svg } from '../../platform/svg';

/** A right-pointing arrow for buttons; colour and size come from the caller's style. */
export function ArrowRightIcon({ size = 16, fill = '#ffffff' }: { size?: number; fill?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="icon-arrow-right">
      <Path d="M2 7 H10.5 L7.2 3.7 L8.6 2.3 L14.3 8 L8.6 13.7 L7.2 12.3 L10.5 9 H2 Z" fill={fill} />
    </Svg>
  );
}
