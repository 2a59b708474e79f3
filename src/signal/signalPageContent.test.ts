/*
 * Checks how a signal and its replies become the pages of the signal modal.
 * `getSignalModalContentData` builds one page from the signal's type, its detail, a page index and
 * the user's own picture, and `buildSignalPages` collects the pages of a whole signal. Index 0 is
 * the signal itself and index n its nth reply. The clock stands still at `NOW`, because the time
 * texts depend on the distance to the present; `reply` and `detail` build the data from ages in
 * hours.
 */
import { buildSignalPages, getSignalModalContentData } from './signalPageContent';
import type { SignalDetail, SignalReply } from './types';

const NOW = new Date('2026-06-15T12:00:00.000Z');
/**
 * An age of 3 gives 09:00 UTC on the same day.
 */
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3600_000).toISOString();

beforeEach(() => {
  // Fake timers are needed before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * `h` is the age of the reply and `readH` the age of its reading; null means unread.
 */
const reply = (
  subject: SignalReply['subject'],
  content: string,
  h: number,
  readH: number | null = null,
): SignalReply => ({
  subject,
  content,
  sentAt: hoursAgo(h),
  readAt: readH === null ? null : hoursAgo(readH),
});

/**
 * An unread, unanswered signal of three hours ago. The overrides are spread last, so they win.
 */
const detail = (overrides: Partial<SignalDetail> = {}): SignalDetail => ({
  name: '이서준',
  hint: '안녕',
  sentAt: hoursAgo(3),
  readAt: null,
  isExample: false,
  senderProfileImageUrl: 'sender.png',
  receiverProfileImageUrl: 'receiver.png',
  replies: [],
  connectedSignal: null,
  ...overrides,
});

describe('getSignalModalContentData', () => {
  it('draws a sent, unread signal as mine with "읽지않음"', () => {
    // On the user's own page the first picture is the user's and has the focus, with the
    // receiver's behind it.
    expect(getSignalModalContentData('SENT', detail(), 0, 'me.png')).toEqual({
      mainImg: { isIcon: false, uri: 'me.png', focused: true },
      subImg: { isIcon: false, uri: 'receiver.png', focused: false },
      name: '나의 시그널',
      time: '3시간전 보냄',
      content: '안녕',
      footerType: 'text',
      footerText: '읽지않음',
      isAvailable: true,
    });
  });

  // 72 hours still read as three days, while two weeks turn into a date, with the year added once
  // it isn't the current one. A time one hour ahead, as from a clock that runs fast, reads as just
  // now. The dates are built from local parts, month 5 being June, so they hold in any time zone.
  it.each([
    ['a recent received signal', 'RECEIVED' as const, detail({ sentAt: hoursAgo(72) }), '3일 전 받음'],
    [
      'an old received signal',
      'RECEIVED' as const,
      detail({ sentAt: new Date(2026, 5, 1, 12).toISOString() }),
      '6월 1일 받음',
    ],
    [
      'a signal of last year',
      'SENT' as const,
      detail({ sentAt: new Date(2025, 5, 1, 12).toISOString() }),
      '2025년 6월 1일 보냄',
    ],
    ['a future time', 'SENT' as const, detail({ sentAt: '2026-06-15T13:00:00.000Z' }), '방금전 보냄'],
    [
      'the example signal',
      'RECEIVED' as const,
      detail({ isExample: true }),
      '최초 1회만 발송되는 예시입니다',
    ],
  ])('time line of %s', (_, type, signal, time) => {
    expect(getSignalModalContentData(type, signal, 0, '')?.time).toBe(time);
  });

  it('shows "힌트없음" for an empty hint or reply', () => {
    // Page 0 shows the empty hint and page 1 the empty reply; both get the same text.
    const signal = detail({ hint: '', replies: [reply('RECEIVER', '', 1)] });
    expect(getSignalModalContentData('SENT', signal, 0, '')?.content).toBe('힌트없음');
    expect(getSignalModalContentData('SENT', signal, 1, '')?.content).toBe('힌트없음');
  });

  it('puts the reply button on the last page written by the other side only', () => {
    const received = detail();
    expect(getSignalModalContentData('RECEIVED', received, 0, '')?.footerType).toBe('reply-button');
    // Written two hours ago and read one hour ago, which gives the two times expected on page 1.
    const answered = detail({ replies: [reply('RECEIVER', '나야', 2, 1)] });
    expect(getSignalModalContentData('RECEIVED', answered, 0, '')?.footerText).toBe('내 답장보기 👉');
    expect(getSignalModalContentData('RECEIVED', answered, 1, '')).toMatchObject({
      name: '익명에게 답장',
      time: '2시간전 보냄',
      footerType: 'text',
      footerText: '1시간 전 읽음',
    });
    // The sender wrote last, so it is the receiver's turn again and the button returns on page 2.
    const again = detail({ replies: [reply('RECEIVER', '나야', 2), reply('SENDER', '정말?', 1)] });
    expect(getSignalModalContentData('RECEIVED', again, 2, '')).toMatchObject({
      name: '익명의 답장',
      footerType: 'reply-button',
      footerText: '답장하기',
    });
    // The same rule from the other end: for the sender, the receiver's reply is the last word.
    const sent = detail({ replies: [reply('RECEIVER', '누구야', 1)] });
    expect(getSignalModalContentData('SENT', sent, 1, '')).toMatchObject({
      name: '이서준의 답장',
      time: '1시간전 받음',
      footerType: 'reply-button',
    });
  });

  it("keeps a right-to-left receiver name from turning the reply's title around", () => {
    const sent = detail({ name: 'مرحبا', replies: [reply('RECEIVER', '누구야', 1)] });
    // The name is wrapped in a first-strong isolate and its closing mark, after a left-to-right
    // mark, so its direction can't reach the Korean words behind it.
    expect(getSignalModalContentData('SENT', sent, 1, '')?.name).toBe('\u200e\u2068مرحبا\u2069의 답장');
  });

  it('gives nothing past the replies, or for a connected signal without its pair', () => {
    // Without replies page 0 is the last one, so index 1 is already out of range.
    expect(getSignalModalContentData('SENT', detail(), 1, '')).toBeUndefined();
    expect(getSignalModalContentData('CONNECTED', detail(), 0, '')).toBeUndefined();
  });

  it('pages a connected pair from the earlier signal, ending without a reply button', () => {
    // The outer signal is the user's, two hours old; the friend's, five hours old, is the paired
    // one and therefore comes first.
    const friendFirst = detail({
      sentAt: hoursAgo(2),
      connectedSignal: detail({
        hint: '먼저 보냈어',
        sentAt: hoursAgo(5),
        replies: [reply('RECEIVER', '나도', 4)],
      }),
    });
    const pages = buildSignalPages('CONNECTED', friendFirst, 'me.png');
    // Two pages: the friend's signal and the user's reply to it. The outer hint '안녕' gets no page
    // of its own here.
    expect(pages.map((p) => [p.name, p.content, p.footerText])).toEqual([
      ['익명의 시그널', '먼저 보냈어', '내 답장보기 👉'],
      ['익명에게 답장', '나도', '읽지않음'],
    ]);
    expect(pages[0].mainImg).toEqual({ isIcon: false, uri: 'receiver.png', focused: true });
    expect(pages.some((p) => p.footerType === 'reply-button')).toBe(false);
  });

  it('pages two signals sent at the same instant from my own', () => {
    // Both are three hours old, so neither is earlier and the outer signal, the user's own, wins
    // the tie.
    const same = detail({ connectedSignal: detail({ hint: '동시에', sentAt: hoursAgo(3) }) });
    expect(buildSignalPages('CONNECTED', same, '')[0]).toMatchObject({
      name: '나의 시그널',
      content: '안녕',
    });
  });
});
