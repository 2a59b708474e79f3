import { toSnakeCase } from '../../net/adapters';
import { isolateDirection } from '../../util/bidi';
import { PushCode } from '../PushCode';
import type { NotificationData } from '../types';

/**
 * The row text: each placeholder {snake_key} of the entry's values put in, once. The values are
 * other people's words, so a right-to-left name can't turn the rest of the sentence around.
 */
export function notificationText(item: NotificationData): string {
  let text = item.inAppContent ?? '';
  const values = item.formatData?.inAppContent ?? {};
  for (const [key, value] of Object.entries(values)) {
    // The server wrote the placeholders with its own (snake_case) key names.
    text = text.replace(`{${toSnakeCase(key)}}`, () => isolateDirection(String(value ?? '')));
  }
  return text;
}

const HIGHLIGHT_BY_CODE: Partial<Record<string, string>> = {
  [PushCode.ASK_COMMENTED]: '새 댓글',
  [PushCode.MY_MBTI_TYPE_ASK_CREATED]: '새 애스크',
  [PushCode.SURVEY_CREATED]: '새 서베이',
};

/** The word drawn in bold: fixed for three codes, else the sender's name. */
export function highlightWord(item: NotificationData): string | undefined {
  // Own keys only: a code such as "constructor" names no entry.
  if (item.code && Object.hasOwn(HIGHLIGHT_BY_CODE, item.code)) return HIGHLIGHT_BY_CODE[item.code];
  const name = item.formatData?.inAppContent?.username;
  return typeof name === 'string' ? name : undefined;
}

export type TextParts = { before: string; highlight?: string; after: string };

/** The text split around the first occurrence of the highlight word, when it occurs. */
export function splitOnHighlight(text: string, word: string | undefined): TextParts {
  const index = word ? text.indexOf(word) : -1;
  if (!word || index < 0) return { before: text, after: '' };
  return { before: text.slice(0, index), highlight: word, after: text.slice(index + word.length) };
}

/** The title over the unread rows, which also describes each of them to a screen reader. */
export const UNREAD_TITLE = '읽지 않음';
