/*
 * Turns one signal and its replies into the pages a modal shows, with pictures, name, age line,
 * text and footer worded from the signed-in user's side. buildSignalPages counts through the
 * indexes and asks getSignalModalContentData for each one; that picks the message, then a layout
 * by signal type and by who wrote it. For a connected pair both functions choose the earlier of
 * the two signals, and the two choices have to agree. Nothing is stored, but the age texts depend
 * on the moment of the call.
 */
import { calculateDiffHours, timeDistanceFromCurrent } from '../util/date';
import type { SignalDetail, SignalReply, SignalType } from './types';
import { isolateDirection } from '../util/bidi';

/** A picture of a signal page; an icon is drawn at 44 % of its circle. */
export type SignalPageImage = { isIcon: boolean; uri: string; focused: boolean };

export type SignalPageContent = {
  mainImg: SignalPageImage;
  subImg: SignalPageImage;
  name: string;
  time: string;
  content: string;
  footerType: 'reply-button' | 'text';
  footerText: string;
  isAvailable: boolean;
};

/** A time is recent below a week. */
export const RECENT_HOURS = 168;
const EXAMPLE_TIME = '최초 1회만 발송되는 예시입니다';
const NO_HINT = '힌트없음';
const UNREAD = '읽지않음';
const REPLY = '답장하기';
const NEXT_REPLY = '내 답장보기 👉';
const END = '👉';

type Family = 'sent' | 'receivedSpaced' | 'receivedUnspaced' | 'readUnspaced' | 'readSpaced';
const SUFFIXES: Record<Family, [recent: string, older: string]> = {
  sent: ['전 보냄', ' 보냄'],
  receivedSpaced: [' 전 받음', ' 받음'],
  receivedUnspaced: ['전 받음', ' 받음'],
  readUnspaced: ['전 읽음', ' 읽음'],
  readSpaced: [' 전 읽음', ' 읽음'],
};

/**
 * Strictly below the limit: a difference of 167 hours is recent, while 168 is not and gets the
 * older suffix.
 */
export const isRecent = (time: string): boolean => calculateDiffHours(time) < RECENT_HOURS;

/** The age text of `time` with the family's suffix ("3시간전 보냄", "3시간 전 받음", the date and " 받음"). */
export function timeLine(time: string | null | undefined, family: Family): string {
  // A missing read time means unread. A missing sent time gives an empty text, which later makes
  // getSignalModalContentData withhold the page.
  if (!time) return family === 'readSpaced' || family === 'readUnspaced' ? UNREAD : '';
  const [recent, older] = SUFFIXES[family];
  return timeDistanceFromCurrent(time) + (isRecent(time) ? recent : older);
}

const textOf = (text: string | null | undefined) => (text ? text : NO_HINT);

const image = (uri: string, isIcon: boolean, focused: boolean): SignalPageImage => ({ isIcon, uri, focused });

/**
 * One page of a signal in the message modal: index 0 is the signal, index i the i-th oldest
 * reply of the list in use. Nothing when that page doesn't exist.
 */
export function getSignalModalContentData(
  type: SignalType,
  detail: SignalDetail,
  index: number,
  myImage: string,
): SignalPageContent | undefined {
  // The focused flag stays with the party who sent the signal in use, not with the main slot: for
  // a sent signal the user's picture is focused on their own pages and also as the sub picture
  // beside the friend's reply.
  const me = (focused: boolean) => image(myImage, false, focused);
  const receiver = (focused: boolean) => image(detail.receiverProfileImageUrl ?? '', false, focused);
  const senderIcon = (focused: boolean) => image(detail.senderProfileImageUrl ?? '', true, focused);
  const senderPicture = (focused: boolean) => image(detail.senderProfileImageUrl ?? '', false, focused);

  let source: SignalDetail = detail;
  let friendFirst = false;
  if (type === 'CONNECTED') {
    const connected = detail.connectedSignal;
    if (!connected) return undefined;
    // Equal times, or a time that can't be parsed (NaN compares as false), keep `detail` as the
    // source.
    friendFirst = Date.parse(detail.sentAt) > Date.parse(connected.sentAt);
    if (friendFirst) source = connected;
  }
  const replies: SignalReply[] = source.replies ?? [];
  // With two replies the indexes 0 to 2 are valid, and index 2 reads replies[1].
  if (index < 0 || index > replies.length) return undefined;
  const reply = index === 0 ? undefined : replies[index - 1];
  if (reply && reply.subject !== 'SENDER' && reply.subject !== 'RECEIVER') return undefined;
  const hasNext = index < replies.length;
  const time = reply ? reply.sentAt : source.sentAt;
  const readAt = reply ? reply.readAt : source.readAt;
  const content = textOf(reply ? reply.content : source.hint);
  const text = (footerText: string) => ({ footerType: 'text' as const, footerText });
  // With two replies, page 0 or 1 points onward and page 2 offers the button, so answering starts
  // from the last message.
  const replyOrNext = () =>
    hasNext ? text(NEXT_REPLY) : { footerType: 'reply-button' as const, footerText: REPLY };
  const nextOrEnd = () => text(hasNext ? NEXT_REPLY : END);

  let page: Omit<SignalPageContent, 'content' | 'isAvailable'>;
  // The signal itself counts as its sender's message, so each type below needs two layouts: sender
  // and receiver.
  const bySender = reply === undefined || reply.subject === 'SENDER';
  if (type === 'SENT') {
    page = bySender
      ? {
          mainImg: me(true),
          subImg: receiver(false),
          name: reply ? '나의 답장' : '나의 시그널',
          time: timeLine(time, 'sent'),
          ...text(timeLine(readAt, 'readUnspaced')),
        }
      : {
          mainImg: receiver(false),
          subImg: me(true),
          name: `${isolateDirection(detail.name)}의 답장`,
          time: timeLine(time, 'receivedUnspaced'),
          ...replyOrNext(),
        };
  } else if (type === 'RECEIVED') {
    // An example's fixed text replaces the age on its sender's replies too, not just on the
    // signal.
    page = bySender
      ? {
          mainImg: senderIcon(true),
          subImg: me(false),
          name: reply ? '익명의 답장' : '익명의 시그널',
          time: detail.isExample ? EXAMPLE_TIME : timeLine(time, 'receivedSpaced'),
          ...replyOrNext(),
        }
      : {
          mainImg: me(false),
          subImg: senderIcon(true),
          name: '익명에게 답장',
          time: timeLine(time, 'sent'),
          ...text(timeLine(readAt, 'readSpaced')),
        };
  } else if (!friendFirst) {
    page = bySender
      ? {
          mainImg: me(true),
          subImg: receiver(false),
          name: reply ? '나의 답장' : '나의 시그널',
          time: timeLine(time, 'sent'),
          ...text(timeLine(readAt, 'readSpaced')),
        }
      : {
          mainImg: receiver(false),
          subImg: me(true),
          name: `${isolateDirection(detail.name)}의 답장`,
          time: timeLine(time, 'receivedSpaced'),
          ...nextOrEnd(),
        };
  } else {
    // The friend's signal came first: its sender is the friend, its receiver the user.
    page = bySender
      ? {
          mainImg: receiver(true),
          subImg: reply ? me(false) : senderPicture(false),
          name: reply ? '익명의 답장' : '익명의 시그널',
          time: timeLine(time, 'receivedSpaced'),
          ...nextOrEnd(),
        }
      : {
          mainImg: senderPicture(false),
          subImg: receiver(true),
          name: '익명에게 답장',
          time: timeLine(time, 'sent'),
          ...text(timeLine(readAt, 'readSpaced')),
        };
  }
  const built: SignalPageContent = { ...page, content, isAvailable: true };
  // The time is empty when the message has no sent time; such a page is withheld instead of shown
  // with a blank line.
  return built.name && built.time && built.footerText ? built : undefined;
}

/** Every page of a signal: the signal, then each reply of the list in use, oldest first. */
export function buildSignalPages(
  type: SignalType,
  detail: SignalDetail,
  myImage: string,
): SignalPageContent[] {
  // Has to pick the same list as getSignalModalContentData: a shorter one here would leave the
  // last replies without a page.
  const source =
    type === 'CONNECTED' &&
    detail.connectedSignal &&
    Date.parse(detail.sentAt) > Date.parse(detail.connectedSignal.sentAt)
      ? detail.connectedSignal
      : detail;
  const pages: SignalPageContent[] = [];
  // The bound is inclusive because page 0 is the signal: three replies make four calls, none makes
  // one.
  for (let index = 0; index <= (source.replies?.length ?? 0); index += 1) {
    const page = getSignalModalContentData(type, detail, index, myImage);
    // Skipped pages close up, so a position in the result can be lower than its index. A connected
    // type without its connected signal gives an empty list.
    if (page) pages.push(page);
  }
  return pages;
}
