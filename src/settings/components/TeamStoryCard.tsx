/*
 * Draws one entry of the team story: a title, a text and a button. It opens nothing itself; a
 * press hands the whole entry back, so one handler can serve several cards.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { ArrowRightIcon } from '../../ui/icons/ArrowRightIcon';

export type TeamStoryType = 'intro' | 'story' | 'recruit';

export type TeamStoryCardInfo = {
  /**
   * Not used for drawing. It travels with the entry to `onPress`, where a handler can tell the
   * cards apart by it.
   */
  type: TeamStoryType;
  title: string;
  content: string;
  buttonText: string;
  link: string;
};

/**
 * `memo` compares the props by reference, so a redraw is skipped only while the parent passes the
 * same `info` object and the same `onPress`. An inline arrow function made on each render would
 * defeat it.
 */
export const TeamStoryCard = memo(function TeamStoryCard({
  info,
  onPress,
}: {
  info: TeamStoryCardInfo;
  onPress: (info: TeamStoryCardInfo) => void;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{info.title}</Text>
      <Text style={styles.content}>{info.content}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => onPress(info)}>
        <Text style={styles.buttonText}>{info.buttonText}</Text>
        <ArrowRightIcon size={12} fill={color.black} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingVertical: 28, gap: 12 },
  title: { fontSize: 24, fontWeight: '800', lineHeight: 34, color: color.black },
  content: { fontSize: 15, lineHeight: 24, color: color.grey70 },
  button: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: color.grey04,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  buttonText: { fontSize: 14, fontWeight: '700', color: color.black },
});
