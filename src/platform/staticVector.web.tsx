import type { ReactNode } from 'react';

// Still vector pictures in the browser: the page's own SVG elements, which React draws directly.
// react-native-svg's browser elements take every prop through its own processing (colours,
// transforms, touch handling) on each draw, which a picture that never changes doesn't need.

type Paint = {
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
};
type Length = number | string;

export function StaticSvg(props: {
  width: Length;
  height: Length;
  viewBox: string;
  testID?: string;
  children?: ReactNode;
}) {
  const { width, height, viewBox, testID, children } = props;
  return (
    <svg width={width} height={height} viewBox={viewBox} data-testid={testID} style={{ display: 'block' }}>
      {children}
    </svg>
  );
}

export const StaticDefs = ({ children }: { children?: ReactNode }) => <defs>{children}</defs>;

export function StaticLinearGradient(props: {
  id: string;
  x1: Length;
  y1: Length;
  x2: Length;
  y2: Length;
  children?: ReactNode;
}) {
  const { children, ...rest } = props;
  return <linearGradient {...rest}>{children}</linearGradient>;
}

export const StaticStop = (props: { offset: Length; stopColor: string; stopOpacity?: number }) => (
  <stop {...props} />
);

export const StaticRect = (
  props: Paint & { x?: Length; y?: Length; width: Length; height: Length; rx?: Length },
) => <rect {...props} />;

export const StaticPath = (props: Paint & { d: string }) => <path {...props} />;

export const StaticCircle = (props: Paint & { cx: Length; cy: Length; r: Length }) => <circle {...props} />;
