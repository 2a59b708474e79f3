/*
 * Lists the entries of the menu table as large picture buttons, one below the other. Touching a
 * tile starts a prefetch of its target, and completing the press logs the tile and opens that
 * target, so the loading can begin before the finger lifts.
 */
import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { color } from '../../ui/color';
import { MenuTileList } from '../menuTables';
import { useHomeFeed, type HomeFeedHandle } from '../useHomeFeed';
import { openMenuTarget, prefetchMenuTarget } from './openMenuTarget';

type Props = { containerStyle?: StyleProp<ViewStyle>; ref?: Ref<HomeFeedHandle> };

/** The feature menus at the bottom of the home, one large picture each (the cabinet always included). */
export function MenuTileGrid({ containerStyle, ref }: Props) {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  const logImpression = useLogStore((state) => state.logHomeSocialContentsImpression);
  const logClicked = useLogStore((state) => state.logHomeSocialContentsClicked);
  // No load function is passed: the tiles come from a fixed table, so the home feed gets just the
  // impression log from here.
  useHomeFeed(ref, logImpression);
  const { width } = useWindowDimensions();
  // Tiles follow the window up to 400 points, and the height is four fifths of the width. A 390
  // point window gives 358 by 286.4, while an 800 point one gives 400 by 320, centred in the row.
  const tileWidth = Math.min(400, width - 32);

  return (
    <View style={containerStyle}>
      <View style={styles.divider} />
      {MenuTileList.map((tile) => (
        <Pressable
          key={tile.title}
          accessibilityRole="button"
          accessibilityLabel={`${tile.title} 타일`}
          style={styles.tile}
          onPressIn={() => prefetchMenuTarget(tile.navigationParams)}
          onPress={() => {
            // Logged before the navigation; a tile without a title is logged with an empty name.
            logClicked(tile.title ?? '');
            openMenuTarget(navigation, tile.navigationParams);
          }}
        >
          <Image source={tile.iconSource} style={{ width: tileWidth, height: tileWidth * 0.8 }} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: color.white10, marginBottom: 28 },
  tile: { width: '100%', alignItems: 'center', marginBottom: 16 },
});
