/** The friends' circle is the edge of the third ring: 0.3 of the radar's width from its centre. */
const FRIEND_RADIUS = 0.3;
const MAX_STEP_COUNT = 10;

/** Where friend `index` of `count` sits, in degrees anticlockwise from the right. */
export function radarAngle(index: number, count: number): number {
  const offset = index === 0 ? 30 : index <= 2 ? 50 : index === 3 ? 40 : 0;
  return (360 / Math.min(MAX_STEP_COUNT, count)) * index + offset;
}

/** The point of friend `index` of `count` in a square of `width`, y growing downwards. */
export function radarPoint(index: number, count: number, width: number): { x: number; y: number } {
  const theta = (radarAngle(index, count) * Math.PI) / 180;
  return {
    x: width / 2 + FRIEND_RADIUS * width * Math.cos(theta),
    y: width / 2 - FRIEND_RADIUS * width * Math.sin(theta),
  };
}

/** The four rings, largest first: W, 0.8 W, 0.6 W, 0.4 W. */
export const radarRingDiameters = (width: number): number[] => [1, 0.8, 0.6, 0.4].map((f) => f * width);
