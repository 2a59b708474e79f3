/*
 * Draws a question as a card with its comments below. Reported comments are filtered out first,
 * then the list is cut to the last few unless the card is open. Opening is recorded both in the
 * card's own state and on the post in the store. The action bar's comment button and the input bar
 * at the bottom both call the same callback with the post.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { color } from '../../ui/color';
import { SpeechBubbleOutlineIcon } from '../../ui/icons/ReactionIcons';
import { askPostLogParams } from '../askLogParams';
import type { AskPost } from '../types';
import { useAskStore } from '../useAskStore';
import { AskCommentItem } from './AskCommentItem';
import { AskPostBody } from './AskPostBody';

/**
 * How many comments a folded card shows, and the count above which the button to see them all
 * appears.
 */
const FOLDED_COMMENTS = 2;

/** A question with its last comments (all of them once expanded) and the comment opener. */
export const AskPostItem = memo(function AskPostItem({
  post,
  onClickComment,
}: {
  post: AskPost;
  /**
   * Pass a stable function: memo compares props by identity, so a new one on each render would
   * redraw every card.
   */
  onClickComment: (post: AskPost) => void;
}) {
  const reportedComments = useAskStore((state) => state.reportedComments);
  const [expanded, setExpanded] = useState(post.showAllComments === true);
  // The state takes its first value from the post at mount only, so the flag is tested again here
  // to open a card whose post gains it later.
  const open = expanded || post.showAllComments === true;
  // Filtering comes before cutting, so a reported comment does not use up a place: of comments 1
  // to 4 with 4 reported, the folded card shows 2 and 3.
  const visible = post.comments.filter((comment) => !reportedComments.includes(comment.id));
  const shown = open ? visible : visible.slice(-FOLDED_COMMENTS);

  const expand = () => {
    useLogStore
      .getState()
      .logAskDetailSeeAllCommentClicked({ ...askPostLogParams(post), postLength: post.content.length });
    // A copy carries the flag, leaving the post in the props unchanged. The local state below
    // opens this card without depending on the new post coming back through the props.
    useAskStore.getState().setAskList([{ ...post, showAllComments: true }]);
    setExpanded(true);
  };

  return (
    <View style={styles.card} testID={`ask-post-${post.id}`}>
      <AskPostBody post={post} onClickComment={() => onClickComment(post)} />
      <View style={styles.divider} />
      {post.comments.length > FOLDED_COMMENTS && !open ? (
        <Pressable accessibilityRole="button" onPress={expand}>
          <Text style={styles.more}>{`댓글 ${post.comments.length}개 모두 보기`}</Text>
        </Pressable>
      ) : null}
      {shown.map((comment) => (
        <AskCommentItem key={comment.id} comment={comment} postMbti={post.mentionMbtiType} />
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => onClickComment(post)}
        style={styles.inputBar}
        testID={`ask-post-input-${post.id}`}
      >
        <SpeechBubbleOutlineIcon size={16} color={color.grey40} />
        <Text style={styles.inputText}>내용 입력</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: color.white, paddingHorizontal: 20, paddingVertical: 16 },
  divider: { height: 1, backgroundColor: color.grey08, marginVertical: 8 },
  more: { fontSize: 13, color: color.grey50, paddingVertical: 6 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    backgroundColor: color.grey04,
  },
  inputText: { fontSize: 14, color: color.grey40 },
});
