/**
 * A tapped push's data after conversion: top-level keys in camelCase, "true"/"false" and
 * all-digit texts turned into values. Keys the app doesn't read are kept as they come.
 */
export type PushData = {
  /** A push code (the PushCode table); unknown codes lead to the home tab. */
  code?: string;
  title?: string;
  content?: string;
  /** A number when sent as all digits, else a text. */
  targetId?: number | string;
  /** An app path, for promotions. */
  moveTo?: string;
  senderProfile?: unknown;
  [key: string]: unknown;
};

/** What a push tap reports to the log. */
export type PushOpenedInfo = {
  notificationCode?: string;
  title: string;
  content?: string;
  target: number | string;
  /** The tap started the app (rather than bringing it to the front). */
  isOpeningApp: boolean;
};

/** One entry of the notification list (keys after the client's camelCase conversion). */
export type NotificationData = {
  /** Larger for newer entries; the list comes newest first. */
  id: number;
  code?: string;
  /** The entry's text with {placeholder} keys. */
  inAppContent?: string;
  formatData?: {
    inAppContent?: Record<string, unknown> & { username?: string };
    content?: Record<string, unknown> & { username?: string };
  };
  targetId?: number | string;
  moveTo?: string;
  targetType?: string;
  senderProfile?: { userId?: number; [key: string]: unknown } | null;
  friendshipStatus?: string;
  image?: string;
  /** UTC text (converted by the client). */
  createdAt?: string;
  [key: string]: unknown;
};
