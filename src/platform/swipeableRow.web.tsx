import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';
import type { PlatformSwipeRowProps } from './swipeableRowGesture';

export type { PlatformSwipeRowProps, SwipeRowHandle } from './swipeableRowGesture';

/**
 * A list row that slides open to the left to reveal actions. The gesture library is large and
 * only a few lists use it, so the browser loads it apart; until then the row draws unswiped.
 */
export const PlatformSwipeRow = lazyComponent<PlatformSwipeRowProps>(
  () => import('./swipeableRowGesture').then((module) => module.PlatformSwipeRow),
  ({ children, containerStyle }) => <View style={containerStyle}>{children}</View>,
);
