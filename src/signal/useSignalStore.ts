import { create } from 'zustand';

import { DEV_MEDIA_ORIGIN } from '../config';
import { describeHttpError } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import type { ApiResponse } from '../net/types';
import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';
import { RECHECK_PAGE_SIZE, writeWithRecheck } from '../util/request/recheckedWrite';
import { SIGNAL_PROFILE_IMAGE_COUNT } from './constants';
import { SignalService } from './SignalService';
import {
  isCycleFull,
  isSendAvailable,
  leftSignalCount,
  nextSendState,
  readSendState,
  saveSendState,
} from './signalQuota';
import type {
  SignalDetail,
  SignalRecommendedFriend,
  SignalReply,
  SignalSendRequest,
  SignalSendState,
  SignalStatus,
  SignalSummary,
  SignalType,
} from './types';
import { resetWhenSignedOut } from '../session/signOutReset';

type SignalState = {
  /** Set by the main screen once its friend count has loaded; its sheets wait for it. */
  onboardingViewed: boolean;
  /**
   * Absent until the send state is loaded; null when sending waits for nothing; else the
   * time from which the 24-hour wait runs.
   */
  latestSignalSentAt?: string | null;
  setOnboardingViewed: (flag: boolean) => void;
  setLatestSignalSentAt: (time: string | null) => void;

  getLeftSignalCount: () => Promise<number>;
  isSignalSendAvailable: (sentAt: string | null | undefined) => Promise<boolean>;
  getSignalSendState: () => Promise<SignalSendState | null>;
  getRandomImageNumber: () => number;
  getSignalProfileImage: (imageNumber: number) => string;

  /** The answer once the new quota is stored; nothing (after a toast) when the send failed. */
  sendSignal: (requests: SignalSendRequest[]) => Promise<ApiResponse<unknown> | undefined>;
  /** Replies oldest first; null when the server had none; nothing on failure. */
  getSignalDetail: (id: number) => Promise<SignalDetail | null | undefined>;
  getRecommendedFriends: () => Promise<SignalRecommendedFriend[] | undefined>;
  getMySignals: (
    type?: SignalType | null,
    cursor?: number | string | null,
    sentAtFrom?: string | null,
    pageSize?: number,
  ) => Promise<ApiResponse<SignalSummary[]> | undefined>;
  replySignal: (id: number, content: string) => Promise<ApiResponse<unknown> | undefined>;
  getSignalStatus: () => Promise<ApiResponse<SignalStatus> | undefined>;
  createExample: () => Promise<ApiResponse<unknown> | undefined>;
};

function logFailure(action: string, error: unknown) {
  console.error(`[Signal] ${action} failed: ${describeHttpError(error)}`);
}

/** A refused write (403, 404, no answer) resolves without data; it is no success. */
function ensureAccepted(response: ApiResponse<unknown>) {
  if (isRefusedWrite(response)) throw new Error(`refused (status ${response.httpStatus})`);
}

/** The newest rows of the user's signal list, of every kind. */
async function newestSignals(): Promise<SignalSummary[]> {
  const { data, httpStatus } = await SignalService.getMySignals(null, null, null, RECHECK_PAGE_SIZE);
  if (!data) throw new Error(`signal list answered without data (status ${httpStatus})`);
  return data;
}

/** The picture number a sender picture's address ends in ("…/default-images/5.png"). */
function pictureNumberOf(url: string | undefined): number | undefined {
  const match = /\/(\d+)\.png(?:[?#].*)?$/.exec(url ?? '');
  return match ? Number(match[1]) : undefined;
}

/**
 * Whether a connected row is the user's own new signal: a signal that came in from someone the
 * user had sent one to is connected as well, so its hint and sender picture decide. Only rows
 * of this kind are opened, and only after a lost answer.
 */
async function isSentAs(row: SignalSummary, requests: readonly SignalSendRequest[]): Promise<boolean> {
  const { data } = await SignalService.getSignalDetail(row.id);
  if (!data || data.isExample) return false;
  const picture = pictureNumberOf(data.senderProfileImageUrl);
  return requests.some(
    (request) => (data.hint ?? '') === request.hint && picture === request.profileImageNumber,
  );
}

/**
 * The signals a send call added to the user's list: rows absent before it, sent ones, and
 * connected ones (a signal to a friend who had sent the user one) that carry what was sent.
 */
async function sentSince(
  before: ReadonlySet<number>,
  requests: readonly SignalSendRequest[],
): Promise<SignalSummary[]> {
  const added = (await newestSignals()).filter((row) => !before.has(row.id) && row.type !== 'RECEIVED');
  const sent: SignalSummary[] = [];
  for (const row of added) if (row.type === 'SENT' || (await isSentAs(row, requests))) sent.push(row);
  return sent;
}

/**
 * One send call. Sent twice, the server keeps two signals and counts two sends, so an answer
 * lost to the time-out is looked up in the list: as many new signals of the user's as the call
 * had receivers mean it landed.
 */
const sendOnce = (requests: SignalSendRequest[]): Promise<ApiResponse<unknown>> =>
  writeWithRecheck({
    what: 'signal send',
    before: async () => new Set((await newestSignals()).map((row) => row.id)),
    write: () => SignalService.sendSignal(requests),
    recheck: async (before) => {
      const sent = await sentSince(before, requests);
      if (sent.length < requests.length) return undefined;
      return { data: sent.map(({ id }) => ({ id })), httpStatus: 200 };
    },
  });

/** How many of the signal's replies read `content`. */
async function repliesReading(id: number, content: string): Promise<number> {
  const { data, httpStatus } = await SignalService.getSignalDetail(id);
  if (!data) throw new Error(`signal answered without data (status ${httpStatus})`);
  return (data.replies ?? []).filter((reply) => reply.content === content.trim()).length;
}

/**
 * One reply call. Sent twice, the server keeps two replies, so an answer lost to the time-out
 * is looked up on the signal: one more reply with the text sent means it landed.
 */
const replyOnce = (id: number, content: string): Promise<ApiResponse<unknown>> =>
  writeWithRecheck({
    what: 'signal reply',
    before: () => repliesReading(id, content),
    write: () => SignalService.replySignal(id, content),
    recheck: async (before) =>
      (await repliesReading(id, content)) > before ? { data: { content }, httpStatus: 201 } : undefined,
  });

const sentTime = (reply: SignalReply): number => {
  const time = Date.parse(reply.sentAt);
  return Number.isNaN(time) ? 0 : time;
};

/** Oldest first; equal times keep the server's order (the sort is stable). */
const oldestFirst = (replies: SignalReply[] | undefined): SignalReply[] =>
  [...(replies ?? [])].sort((a, b) => sentTime(a) - sentTime(b));

function withSortedReplies(detail: SignalDetail): SignalDetail {
  const connected = detail.connectedSignal;
  return {
    ...detail,
    replies: oldestFirst(detail.replies),
    connectedSignal: connected ? { ...connected, replies: oldestFirst(connected.replies) } : connected,
  };
}

/** The signal feature: the phone's send quota, the sender pictures and every signal call. */
export const useSignalStore = create<SignalState>()((set) => {
  /** Runs a call; a failure is logged and gives nothing. */
  async function quietly<T>(action: string, call: () => Promise<T>): Promise<T | undefined> {
    try {
      return await call();
    } catch (error) {
      logFailure(action, error);
      return undefined;
    }
  }

  /** A write whose failure or refusal the user is told of. */
  async function sendOrToast(
    action: string,
    call: () => Promise<ApiResponse<unknown>>,
  ): Promise<ApiResponse<unknown> | undefined> {
    try {
      const response = await call();
      ensureAccepted(response);
      return response;
    } catch (error) {
      logFailure(action, error);
      Toast.show({ text: ToastMessages.SEND_SIGNAL_FAILED });
      return undefined;
    }
  }

  return {
    onboardingViewed: false,
    setOnboardingViewed: (flag) => set({ onboardingViewed: flag }),
    setLatestSignalSentAt: (time) => set({ latestSignalSentAt: time }),

    getLeftSignalCount: async () => leftSignalCount(await readSendState()),
    isSignalSendAvailable: async (sentAt) => (sentAt ? isSendAvailable(await readSendState(), sentAt) : true),
    getSignalSendState: async () => {
      const state = await readSendState();
      set({ latestSignalSentAt: isCycleFull(state) ? state!.lastSentAt : null });
      return state;
    },

    getRandomImageNumber: () => Math.floor(Math.random() * SIGNAL_PROFILE_IMAGE_COUNT) + 1,
    getSignalProfileImage: (imageNumber) =>
      `${DEV_MEDIA_ORIGIN}/media/signal/default-images/${Math.max(imageNumber % 20, 1)}.png`,

    sendSignal: async (requests) => {
      const response = await sendOrToast('send signal', () => sendOnce(requests));
      if (!response) return undefined;
      // Counted only once the server took the call; the count is read after the answer.
      await saveSendState(nextSendState(await readSendState(), new Date()));
      return response;
    },

    getSignalDetail: (id) =>
      quietly('get signal detail', async () => {
        const { data } = await SignalService.getSignalDetail(id);
        return data ? withSortedReplies(data) : null;
      }),

    getRecommendedFriends: () =>
      quietly('get recommended friends', async () => (await SignalService.getRecommendedFriends()).data),

    getMySignals: (type, cursor, sentAtFrom, pageSize) =>
      quietly('get my signals', () => SignalService.getMySignals(type, cursor, sentAtFrom, pageSize)),

    replySignal: (id, content) => sendOrToast('reply signal', () => replyOnce(id, content)),

    getSignalStatus: () => quietly('get signal status', () => SignalService.getSignalStatus()),

    createExample: () => quietly('create example signal', () => SignalService.createExample()),
  };
});

// The next account signed in on this phone starts afresh (its stored send quota is its own).
resetWhenSignedOut(useSignalStore);
