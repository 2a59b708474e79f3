import { Path, Svg } from '../../platform/svg';

/** The mark of a row that leaves for a page outside the app. */
export function ExternalLinkIcon({ size = 20, fill = '#ffffff' }: { size?: number; fill?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="icon-external-link">
      <Path
        d="M9 1h6v6l-2.2-2.2L8 9.6 6.4 8l4.8-4.8ZM2 4h5v2H3v7h7V9h2v5a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z"
        fill={fill}
      />
    </Svg>
  );
}
