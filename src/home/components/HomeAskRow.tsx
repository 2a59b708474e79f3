import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorCode } from '../../mbti/constants';
import { color } from '../../ui/color';
import { SpeechBubbleOutlineIcon } from '../../ui/icons/ReactionIcons';

type Props = {
  mbtiType: string;
  content: string;
  commentCount?: number;
  onClickItem: () => void;
};

/** The comment count as it is read inside the row's name, in the words of the survey cards' count. */
export const commentCountLabel = (commentCount: number | undefined) => `댓글 ${commentCount ?? 0}개`;

/** One of today's best asks: the type it is addressed to, its text on one line, its comments. */
export const HomeAskRow = memo(function HomeAskRow({ mbtiType, content, commentCount, onClickItem }: Props) {
  const everyone = mbtiType === 'ALL';
  const pill = everyone ? color.grey80 : (colorCode(mbtiType, 'base') ?? color.grey80);
  return (
    <Pressable accessibilityRole="button" onPress={onClickItem} style={styles.row}>
      <View style={[styles.pill, { backgroundColor: pill }]}>
        <Text style={styles.pillText}>{everyone ? 'ALL' : mbtiType}</Text>
      </View>
      <Text style={styles.content} numberOfLines={1}>
        {content}
      </Text>
      <SpeechBubbleOutlineIcon size={20} color={color.white50} />
      {/* The bubble says what the bare number counts; to a screen reader the number says it itself. */}
      <Text style={styles.count} accessibilityLabel={commentCountLabel(commentCount)}>
        {commentCount ?? 0}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 8 },
  pill: { borderRadius: 100, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 12, fontWeight: '700', color: color.white },
  content: { flex: 1, fontSize: 15, color: color.white70 },
  count: { fontSize: 13, color: color.white50 },
});
