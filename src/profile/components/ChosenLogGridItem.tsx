import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LogPost } from '../../daily-log/types';
import { color } from '../../ui/color';
import { LogTileBody, tileGap, useTileSide } from './LogGridItem';

/** Who chose me on a post, as a small chip on the tile. */
function ChoosersChip({ post }: { post: LogPost }) {
  const names = (post.answeredUsers ?? [])
    .map((user) => user.name ?? user.profile?.firstName ?? '')
    .filter(Boolean);
  if (names.length === 0) return null;
  const text = names.length > 1 ? `${names[0]} 외 ${names.length - 1}명` : names[0];
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText} numberOfLines={1}>{`👉 ${text}`}</Text>
    </View>
  );
}

/** A log on which friends chose me; a tap opens it in the list of chosen logs. */
export const ChosenLogGridItem = memo(function ChosenLogGridItem({
  post,
  index,
}: {
  post: LogPost;
  index: number;
}) {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  const side = useTileSide();
  return (
    <Pressable
      accessibilityRole="button"
      style={tileGap(index)}
      testID={`chosen-tile-${post.id}`}
      onPress={() =>
        navigation.navigate('DailyLog', { screen: 'MyChosenLogList', params: { offsetTime: post.postedAt } })
      }
    >
      <LogTileBody post={post} side={side}>
        <ChoosersChip post={post} />
      </LogTileBody>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    maxWidth: '85%',
    borderRadius: 100,
    backgroundColor: color.black80,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { fontSize: 12, color: color.white },
});
