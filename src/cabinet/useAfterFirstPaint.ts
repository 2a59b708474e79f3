import { useEffect, useState } from 'react';

/**
 * False while a component's first frame is being drawn, true once that frame is on screen (at
 * once when `now`). Parts out of sight wait for it, so they don't hold up the frame that shows
 * the cabinet; their state and effects live in the component that calls this, from its mount.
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
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted || now;
}
