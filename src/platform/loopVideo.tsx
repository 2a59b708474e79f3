import { lazy, Suspense } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The player loads with the first video shown, so screens without one never load it.
const LoopVideoPlayer = lazy(() => import('./loopVideoPlayer'));

export type LoopVideoProps = { uri: string; style?: StyleProp<ViewStyle> };

/** A remote video that plays in a loop with the sound off, filling its box (cover). */
export function LoopVideo(props: LoopVideoProps) {
  return (
    <Suspense fallback={null}>
      <LoopVideoPlayer {...props} />
    </Suspense>
  );
}
