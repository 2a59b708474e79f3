/** The cabinet as the server returns it; the app only tests whether it is present. */
export type CabinetDetail = Record<string, unknown>;

/** One letter received by the signed-in user's cabinet. */
export type CabinetLetter = {
  id: number;
  /** The question the letter was written to. */
  question: string;
  content: string;
  imageUrl: string;
  /** The empty text when the writer left none. */
  hint: string;
  themeColor: string;
  isRead: boolean;
  isReplied: boolean;
};

export type CabinetQuestionImagePosition = 'LEFT' | 'RIGHT' | 'CENTER';

/** A question template, and the shape of the question on the home tab's card. */
export type CabinetSampleQuestion = {
  question: string;
  themeColor: string;
  isDefault?: boolean;
  image?: string;
  position?: CabinetQuestionImagePosition;
};

export type CabinetTab = 'Home' | 'History';

export type CabinetUnreadCount = { count: number };
