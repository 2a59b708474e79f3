import type { UserProfile } from '../session/types';
import type { UploadFile } from '../util/image';

type PersonProfile = Pick<UserProfile, 'firstName' | 'lastName' | 'uniqueName' | 'image'>;

/** A candidate author, and the shape of every user entry of the daily log. */
export type LogUserOption = {
  id: number;
  /** The first name to show; on candidates and on `answeredUsers`. */
  name?: string;
  profile: PersonProfile;
};

/** One daily log post. */
export type LogPost = {
  id: number;
  content?: string | null;
  imageUrl?: string | null;
  /** Only the author sees it. */
  isPrivate: boolean;
  postedAt: string;
  /** Timeline posts only. */
  feedType?: 'mine' | 'friend';
  /** The viewer has already guessed this post's author. */
  isAnswered?: boolean | null;
  correctUserId?: number | null;
  chosenUserId?: number | null;
  correctAnswerCount?: number;
  incorrectAnswerCount?: number;
  /** The three candidates shown to a friend; null or absent on the viewer's own posts. */
  userOptions?: LogUserOption[] | null;
  /** Lists of posts on which friends picked the viewer: those friends. */
  answeredUsers?: LogUserOption[];
  totalChosenCount?: number;
  latestAnsweredAt?: string;
  /** Only on the local tutorial post. */
  isTutorial?: boolean;
};

/** One day of a calendar answer. */
export type LogCalendarDay = {
  /** "yyyy-MM-dd". */
  date: string;
  myPost: Pick<LogPost, 'id' | 'imageUrl' | 'content' | 'postedAt'> | null;
  friendLatestPostAt?: string | null;
};

/** A guess: the pick and every candidate shown, in the order shown. */
export type LogAnswerRequest = { chosenUserId: number; userIdOptions: number[] };

export type LogAnswerResult = { correctUserId: number; chosenUserId: number };

export type LogIncorrectAnswer = { answeredUser: Pick<LogUserOption, 'id' | 'profile'> };

/** "up": newer than the offset; "down": older. */
export type LogDirection = 'up' | 'down';

export type LogTimelineParams = {
  cursor?: number | string | null;
  direction?: LogDirection;
  /** "yyyy-MM-dd". */
  date?: string;
  pageSize?: number;
};

export type LogTimelinePage = { posts: LogPost[] };

/** The multipart parts of a new post. */
export type LogPostCreateForm = {
  content?: string;
  image?: UploadFile;
  isPrivate: boolean;
  /** "yyyy-MM-dd". */
  postDate: string;
};

/** The parts of an edit; an empty image text says the post has no picture. */
export type LogPostUpdateForm = {
  content?: string;
  isPrivate?: boolean;
  image?: UploadFile | '';
};

/** The notice of a written post that every list of the user's posts follows. */
export type LogChangeState =
  { type: 'create' | 'update'; id: number; data: LogPost } | { type: 'delete'; id: number; data?: undefined };
