import { startTransition, useEffect, useState } from 'react';

/**
 * False until the component's first frame has been drawn, then true (set as a transition, so
 * that it gives way to the updates the screen waits on). For a part of a screen that can come
 * a frame later than the rest, leaving that frame to what the screen is waiting for.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
