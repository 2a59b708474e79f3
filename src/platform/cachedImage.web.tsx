import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CachedImageProps } from './cachedImageView';
import { lazyComponent } from './lazyComponent';

export type { CachedImageProps } from './cachedImageView';

/**
 * An image view that keeps what it loaded (animated pictures play). The image library is loaded
 * apart in the browser, so the first download doesn't carry it; until then its place stays empty,
 * as while a picture downloads.
 */
export const CachedImage = lazyComponent<CachedImageProps>(
  () => import('./cachedImageView').then((module) => module.CachedImage),
  ({ style, testID, accessibilityLabel }) => (
    <View style={style as StyleProp<ViewStyle>} testID={testID} accessibilityLabel={accessibilityLabel} />
  ),
);
