/** One comment of a question. */
export type AskComment = {
  id: number;
  postId?: number;
  content: string;
  writerMbtiType?: string;
  writerNickname?: string;
  isWriter?: boolean;
  /** The comment's writer wrote the post. */
  isPoster?: boolean;
  likeCount?: number;
  isLikeClicked?: boolean;
  /** UTC time text. */
  createdAt?: string;
};

/** One question to a personality type (or "ALL"). */
export type AskPost = {
  id: number;
  content: string;
  /** Picture addresses; only the first is shown. */
  images?: string[];
  mentionMbtiType: string;
  writerMbtiType?: string;
  writerNickname?: string;
  isWriter?: boolean;
  likeCount?: number;
  isLikeClicked?: boolean;
  /** As the server counts them (the home card shows it). */
  commentCount?: number;
  comments: AskComment[];
  createdAt?: string;
  /** App only: the user expanded the comments. */
  showAllComments?: boolean;
};

/** A post as the server sends it: pictures as records whose `file` is the address. */
export type AskPostWire = Omit<AskPost, 'images'> & { images?: { file: string }[] | null };

/** One picture part of a create request. */
export type AskImageUpload = { uri: string; name: string; type: 'image/jpeg' };

export type AskCreateRequest = {
  images?: AskImageUpload[];
  content?: string;
  mentionMbtiType?: string;
};

/** What several ask events carry about one post. */
export type AskPostLogParams = {
  postId: number;
  isEntryPost: boolean;
  likeCount?: number;
  commentCount: number;
  userMbti?: string;
  listMbti?: string;
  isListMbtiMine: boolean;
  targetMbti: string;
  isTargetMbtiMine: boolean;
  authorMbti?: string;
};
