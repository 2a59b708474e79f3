import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChosenByChip } from '../../daily-log/components/ChosenByChip';
import type { LogPost } from '../../daily-log/types';
import { color } from '../../ui/color';
import { LogTileBody, tileGap, useTileSide } from './LogGridItem';

/** A log on which friends chose me, with who chose me; a tap opens it in the list of chosen logs. */
export const ChosenLogGridItem = memo(function ChosenLogGridItem({
  post,
  index,
}: {
  post: LogPost;
  index: number;
}) {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  const side = useTileSide();
  const open = () =>
    navigation.navigate('DailyLog', { screen: 'MyChosenLogList', params: { offsetTime: post.postedAt } });
  // The chip lies over the tile beside its button, not in it: a lone chooser's avatar is a
  // link of its own to that friend's profile.
  return (
    <View style={tileGap(index)} testID={`chosen-tile-${post.id}`}>
      <Pressable accessibilityRole="button" onPress={open}>
        <LogTileBody post={post} side={side} />
      </Pressable>
      {post.answeredUsers?.length ? (
        <View style={styles.chip}>
          <ChosenByChip answeredUsers={post.answeredUsers} onPress={open} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Dark behind the chip, so that its line reads on any picture.
  chip: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    maxWidth: '90%',
    borderRadius: 100,
    backgroundColor: color.black80,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
});
