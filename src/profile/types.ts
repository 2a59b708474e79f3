import type { FriendshipStatus } from '../friends/types';
import type { UserProfile } from '../session/types';

/** Another user's profile as the server answers it. */
export type ProfileDetail = {
  id?: number;
  profile?: UserProfile;
  [key: string]: unknown;
};

/** Another user's page as the profile calls answer it (the fields this app reads). */
export type OthersProfileDetail = {
  userId: number;
  firstName?: string;
  lastName?: string;
  uniqueName?: string;
  image?: string;
  friendshipStatus?: FriendshipStatus;
};

export type { ProfileUpdate } from '../session/profileUpdate';

/** Which quizzes a card stands for. */
export enum CardType {
  /** The user's own quiz, shown on their profile; the only kind others see. */
  PUBLIC = 'PUBLIC',
  /** The user's own quiz, kept off their profile. */
  PRIVATE = 'PRIVATE',
  /** Another user's quiz that the user answered. */
  REPLY = 'REPLY',
}

/** What a card's menu can do to it. */
export enum SubAction {
  /** The name the user is shown under on the quiz behind the card. */
  CHANGE_FIRST_NAME = 'CHANGE_FIRST_NAME',
  HIDE_PROFILE = 'HIDE_PROFILE',
  SHOW_PROFILE = 'SHOW_PROFILE',
  /** Removes the card and the quiz or answer behind it. */
  DELETE = 'DELETE',
}

/** The server's one-line summary of a quiz that concerns the user. */
export type QuizCard = {
  id: number | string;
  objectId: number | string;
  type: CardType;
  title: string;
  /** May hold a percentage with decimals. */
  subtitle: string;
  /** May be empty. */
  thumbnail: string;
  /** An app link path that opens the quiz or its report. */
  appUrl: string;
  webUrl: string;
  /** On answered cards: the quiz's maker has deleted it. */
  isHostRemoved?: boolean;
};

/** Either count may be absent, which reads as 0. */
export type QuizCardCounts = { public?: number; private?: number };

export type SubActionBody = {
  subAction: SubAction;
  /** Only `respondentFirstName`, with CHANGE_FIRST_NAME. */
  subActionData?: { respondentFirstName?: string };
};
