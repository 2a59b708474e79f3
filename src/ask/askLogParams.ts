import { useUserStore } from '../session/useUserStore';
import type { AskPost, AskPostLogParams } from './types';
import { useAskStore } from './useAskStore';

/** What the ask events carry about one post, read at the moment of the action. */
export function askPostLogParams(post: AskPost): AskPostLogParams {
  const { entryPointPost, listMbti } = useAskStore.getState();
  const userMbti = useUserStore.getState().myMbti;
  return {
    postId: post.id,
    isEntryPost: post.id === entryPointPost?.id,
    likeCount: post.likeCount,
    commentCount: post.comments.length,
    userMbti,
    listMbti,
    isListMbtiMine: listMbti === userMbti,
    targetMbti: post.mentionMbtiType,
    isTargetMbtiMine: post.mentionMbtiType === userMbti,
    authorMbti: post.writerMbtiType,
  };
}
