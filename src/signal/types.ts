import type { Friend } from '../friends/types';

/** A signal as the signed-in user sees it; the history filter adds "ALL", sent as no type. */
export type SignalType = 'SENT' | 'RECEIVED' | 'CONNECTED';

export type SignalStatus = {
  totalReceivedCount: number;
  /** False until the server has made this user's example signal. */
  hasExample: boolean;
};

/** One receiver of a send. */
export type SignalSendRequest = {
  receiverId: number;
  /** Empty when the sender wrote none. */
  hint: string;
  /** 1 to 19: the picture that stands for the anonymous sender. */
  profileImageNumber: number;
};

export type SignalReply = {
  /** Who wrote it: the signal's sender or its receiver. */
  subject: 'SENDER' | 'RECEIVER';
  content: string;
  sentAt: string;
  readAt: string | null;
};

/** One signal seen from the signed-in user's side. */
export type SignalDetail = {
  name: string;
  hint?: string | null;
  sentAt: string;
  readAt: string | null;
  isExample: boolean;
  senderProfileImageUrl: string;
  receiverProfileImageUrl: string;
  replies: SignalReply[];
  /** For a connected pair, the other party's signal to the user. */
  connectedSignal?: SignalDetail | null;
};

/** One row of the user's signal history. */
export type SignalSummary = {
  id: number;
  type: SignalType;
  /** "익명의 시그널" while a received signal's sender stays hidden. */
  name: string;
  isRead: boolean;
  hasNewReply: boolean;
  sentAt: string;
  profileImageUrl: string;
};

export type SignalRecommendedFriend = Pick<Friend, 'id' | 'profile' | 'mbtiType'> & {
  /** Only reported to analytics. */
  groupNumber: number;
  isSchoolFriend: boolean;
};

/** The send quota kept on the phone (per installation, not per account). */
export type SignalSendState = {
  /** Successful send calls in the current cycle, 1 to 4. */
  sentCount: number;
  /** The last successful send call, as a UTC ISO text. */
  lastSentAt: string;
};
