/** Image-game records as the app reads and sends them (camelCase here, snake_case on the wire). */

export type ImageGameTemplateGroup = { id: number; name: string; image?: string; description?: string };

export type ImageGameParticipant = {
  id?: number;
  name: string;
  /** From 1: the position in the host's list, which also picks the picture. */
  ordering: number;
  isOwner?: boolean;
  isParticipated?: boolean;
};

/** A participant on a screen, with its mark. */
export type CheckableParticipant = ImageGameParticipant & { isChecked: boolean };

export type ImageGameQuestion = { title: string; votedParticipantOrdering: number };

export type ImageGameCreateRequest = {
  questions: ImageGameQuestion[];
  participants: { name: string; isOwner: boolean; ordering: number }[];
};

export type ImageGameInfo = {
  id: number;
  isPlayed?: boolean;
  participants?: ImageGameParticipant[];
  questions?: { id: number; title: string }[];
};

export type ImageGameAnswer = { question: number; votedParticipant: number };

export type ImageGameReplyState = { answers: ImageGameAnswer[] };

export type ImageGameRankingEntry = {
  place: number;
  participants: ImageGameParticipant[];
  voteCount: number;
};

export type ImageGameQuestionResult = { questionTitle?: string; ranking?: ImageGameRankingEntry[] };

export type ImageGameReport = {
  id: number;
  owner?: number;
  totalParticipantCount?: number;
  playerCount?: number;
  result?: ImageGameQuestionResult[];
};
