import { startTransition, useEffect, useState } from 'react';

/**
 * False while a component's first frame is being drawn, true once that frame is on screen (at
 * once when `now`). A part out of sight, or one that may come a frame later than the rest, waits
 * for it, so it doesn't hold up the frame the screen is waiting for; it then draws as a
 * transition, which gives way to the updates the screen waits on. State and effects stay in the
 * component that calls this, from its mount.
 */
export function useAfterFirstPaint(now = false): boolean {
  const [painted, setPainted] = useState(now);
  // Once drawn, always drawn.
  if (now && !painted) setPainted(true);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before the frame is painted; a task queued from it, after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted || now;
}
