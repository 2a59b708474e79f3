import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { LogPost } from '../../daily-log/types';
import { CachedImage } from '../../platform/cachedImage';
import { color } from '../../ui/color';
import { getFormattedDate } from '../../util/date';

const DARK_BOX = '#222';

export function useTileSide(): number {
  const { width } = useWindowDimensions();
  return Math.min((width - 32) / 2 - 5, 200);
}

/** A tile's body: the post's picture, or its text on a dark box. */
export function LogTileBody({ post, side, children }: { post: LogPost; side: number; children?: ReactNode }) {
  return (
    <View style={{ width: side, height: side }}>
      {post.imageUrl ? (
        <CachedImage
          source={{ uri: post.imageUrl }}
          style={[styles.body, { width: side, height: side }]}
          accessibilityLabel="로그 사진"
        />
      ) : (
        <View style={[styles.body, styles.textBox, { width: side, height: side }]}>
          <Text style={styles.content} numberOfLines={7} ellipsizeMode="tail">
            {post.content}
          </Text>
        </View>
      )}
      {children}
    </View>
  );
}

/** The gap of a grid tile: the left one keeps 5 points on its right, the right one on its left. */
export const tileGap = (index: number) => (index % 2 === 0 ? { marginRight: 5 } : { marginLeft: 5 });

type Props = { post: LogPost; index: number; onPress?: (post: LogPost) => void };

/** One of my logs in a two-column grid, with its date above; a tap opens it in my log list. */
export const LogGridItem = memo(function LogGridItem({ post, index, onPress }: Props) {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  const side = useTileSide();
  const open = () =>
    onPress
      ? onPress(post)
      : navigation.navigate('DailyLog', { screen: 'MyLogList', params: { offsetTime: post.postedAt } });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={tileGap(index)}
      testID={`log-tile-${post.id}`}
    >
      <Text style={styles.date}>{getFormattedDate(post.postedAt, 'yyMMdd')}</Text>
      <LogTileBody post={post} side={side} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  body: { borderRadius: 16, overflow: 'hidden' },
  textBox: { backgroundColor: DARK_BOX, padding: 14 },
  content: { fontSize: 14, color: color.white },
  date: { fontSize: 13, color: color.white60, marginBottom: 6 },
});
