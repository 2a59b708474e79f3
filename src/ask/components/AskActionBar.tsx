/*
 * Draws the row of buttons under a post or a comment and passes presses on to a handler object
 * built from the data. The handler supplies the like state, the counts and the menu options, so
 * the bar holds no state of its own. A post's handler also brings a comment button, which a
 * comment's row lacks.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { describedBy } from '../../platform/describedBy';
import { color } from '../../ui/color';
import { DotsIcon, HeartIcon, SpeechBubbleOutlineIcon } from '../../ui/icons/ReactionIcons';
import { ModalHost } from '../../ui/modal/ModalHost';
import type { AskComment, AskPost } from '../types';
import { useAskStore } from '../useAskStore';
import { AskCommentActions, AskPostActions } from './askActions';

type Props = {
  /**
   * Must agree with type: the casts below pick the handler by type alone and nothing checks the
   * data at run time.
   */
  data: AskPost | AskComment;
  type: 'post' | 'comment';
  onClickComment?: () => void;
  onClickLike?: (liked: boolean) => void;
};

/** Like, comment and menu of a post or a comment. */
export function AskActionBar({ data, type, onClickComment, onClickLike }: Props) {
  // Redrawn on every change of the store, so the handler's members are read afresh.
  useAskStore((state) => state.askList);
  // The same handler serves every redraw until data or type changes, so its values have to be read
  // from it while drawing and not copied out here.
  const handler = useMemo(
    () => (type === 'post' ? new AskPostActions(data as AskPost) : new AskCommentActions(data as AskComment)),
    [data, type],
  );

  // The old state is read before the toggle, because the toggle may change isLikeClicked. The
  // callback gets the opposite of it, so a press on an unliked post reports true, and it runs
  // without waiting for the toggle to finish.
  const like = () => {
    const wasLiked = handler.isLikeClicked;
    void handler.onToggleLike();
    onClickLike?.(!wasLiked);
  };

  // The buttons' names hide the counts drawn inside them: each count is read as its button's description.
  const likeCountId = `ask-${type}-like-count-${data.id}`;
  // Used in the post branch alone, hence the fixed prefix; the like count's id carries the type,
  // which keeps a post and a comment with equal ids apart.
  const commentCountId = `ask-post-comment-count-${data.id}`;

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={handler.isLikeClicked ? '좋아요 취소' : '좋아요'}
        {...describedBy(likeCountId, String(handler.likeCount))}
        onPress={like}
        style={styles.item}
        testID={`ask-${type}-like-${data.id}`}
      >
        <HeartIcon filled={handler.isLikeClicked} />
        <Text nativeID={likeCountId} style={styles.count}>
          {handler.likeCount}
        </Text>
      </Pressable>
      {handler instanceof AskPostActions ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="댓글"
          {...describedBy(commentCountId, String(handler.commentCount))}
          onPress={onClickComment}
          style={styles.item}
          testID={`ask-post-comment-${data.id}`}
        >
          <SpeechBubbleOutlineIcon />
          <Text nativeID={commentCountId} style={styles.count}>
            {handler.commentCount}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.spacer} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="메뉴"
        onPress={() => ModalHost.show({ type: 'menu-dialog', props: { options: handler.options } })}
        style={styles.item}
        testID={`ask-${type}-menu-${data.id}`}
      >
        <DotsIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4, paddingRight: 14 },
  count: { fontSize: 13, color: color.grey60 },
  spacer: { flex: 1 },
});
