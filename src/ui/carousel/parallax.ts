/**
 * The parallax look of a paging carousel: the page in the middle is drawn at `scale`, its
 * neighbours at `neighbourScale` and pulled `offset` points in towards it, so they peek in at
 * the edges.
 */
export type ParallaxMode = {
  /** Points by which a neighbouring page is drawn nearer the middle one. */
  offset: number;
  /** Scale of the page at rest in the middle; 1 when not given. */
  scale?: number;
  /** Scale of the neighbouring pages; the middle page's scale when not given. */
  neighbourScale?: number;
};

export type ParallaxPlacement = { translateX: number; scale: number };

/**
 * Where a page is drawn, from its distance to the carousel's position in pages (1: the page
 * after the one in the middle, -0.5: halfway out to the left). The shift moves every page in
 * by its distance times the offset, so pages stay evenly spaced while the carousel moves; the
 * scale eases from the middle one's to the neighbours' over the first page of distance.
 */
export function parallaxAt(distance: number, mode: ParallaxMode): ParallaxPlacement {
  const scale = mode.scale ?? 1;
  const neighbourScale = mode.neighbourScale ?? scale;
  const away = Math.min(Math.abs(distance), 1);
  return {
    // `|| 0` keeps a page at rest at 0 rather than -0.
    translateX: -distance * mode.offset || 0,
    scale: scale + (neighbourScale - scale) * away,
  };
}

/**
 * The same placement as keyframes over the scroll offset, for an animated interpolation of the
 * page at `slot`: both the shift and the scale are straight between them, so an interpolation
 * through these points (extending the shift, holding the scale) draws `parallaxAt` exactly.
 */
export function parallaxKeyframes(slot: number, width: number, mode: ParallaxMode) {
  const positions = [slot - 1, slot, slot + 1];
  const placements = positions.map((position) => parallaxAt(slot - position, mode));
  return {
    inputRange: positions.map((position) => position * width),
    translateX: placements.map((placement) => placement.translateX),
    scale: placements.map((placement) => placement.scale),
  };
}
