/*
 * Draws one comment: a round avatar, the writer's line, the text and the action bar. Whether the
 * writer's type equals the type the question was put to decides how strongly the avatar and the
 * badge are coloured.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { baseColorCode, isMbti } from '../../mbti/constants';
import { mbtiImages } from '../../mbti/mbtiImages';
import { color } from '../../ui/color';
import type { AskComment } from '../types';
import { AskActionBar } from './AskActionBar';
import { AskWriterLine } from './AskWriterLine';

/** A comment; a reply from the asked type stands out. */
export const AskCommentItem = memo(function AskCommentItem({
  comment,
  postMbti,
}: {
  comment: AskComment;
  /**
   * The type the question was addressed to, not the type of the post's writer.
   */
  postMbti: string;
}) {
  // For a question to ENTP, a comment by an ENTP gets opacity 1 on avatar and badge; one by an
  // INFP gets 0.4 and 0.6.
  const stressed = comment.writerMbtiType === postMbti;
  const type = comment.writerMbtiType;
  // The picture is looked up after isMbti accepts the type; otherwise the circle stays without a
  // picture. A missing isPoster counts as false.
  return (
    <View style={styles.row} testID={`ask-comment-${comment.id}`}>
      <View style={[styles.avatar, { backgroundColor: baseColorCode(type), opacity: stressed ? 1 : 0.4 }]}>
        {isMbti(type) ? <Image source={mbtiImages[type]} style={styles.avatarPicture} /> : null}
      </View>
      <View style={styles.body}>
        <AskWriterLine
          name={comment.writerNickname}
          mbtiType={type}
          createdAt={comment.createdAt}
          isPoster={comment.isPoster === true}
          profileOpacity={stressed ? 1 : 0.6}
        />
        <Text style={styles.content}>{comment.content}</Text>
        <AskActionBar data={comment} type="comment" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, gap: 8 },
  avatar: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  avatarPicture: { width: 22, height: 22 },
  body: { flex: 1 },
  content: { fontSize: 15, color: color.grey80, marginTop: 4 },
});
