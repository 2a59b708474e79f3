import { createStore } from 'zustand/vanilla';

import { removeDuplicatedItemFromObjectList } from '../../util/list';
import type { ChatMessage, ChatRoomInit } from '../types';

/** Sends that wait for the socket to open; past this they show as failed at once. */
export const MAX_QUEUED_MESSAGES = 20;

/**
 * How a message of the user that the server has not echoed yet stands:
 * "sent" went out on an open socket; "queued" waits for the socket; "pending" went out from
 * the queue; "failed" never went out, or went out on a socket that closed before its echo came,
 * and waits for a tap to retry.
 */
export type Delivery = 'sent' | 'queued' | 'pending' | 'failed';
export type BufferedMessage = ChatMessage & { delivery: Delivery };

export type ChatRoomState = {
  initData?: ChatRoomInit;
  messages: ChatMessage[];
  messageBuffer: BufferedMessage[];
  isSocketOpen: boolean;
  /** The invitation's answer (accept or refuse) went out on the socket now open. */
  isInviteAnswered: boolean;
};

/** Puts one message on the room's socket (or starts a connection when there is none). */
export type SendChat = (uuid: string, content: string) => void;

export type ChatRoomActions = {
  /**
   * True when the room already had its data: a connection that came back, whose history
   * may lack what was sent while it was down.
   */
  onInit: (data: ChatRoomInit) => boolean;
  /** True when the page added a message (the list animates only then). */
  onMessagesFetched: (messages: ChatMessage[]) => boolean;
  onMessageReceived: (message: ChatMessage) => void;
  /** A send the server refused shows as failed, waiting for a tap to retry. */
  onMessageRefused: (uuid: string) => void;
  onCreated: (id: number) => void;
  onAccepted: (id: number) => void;
  onSocketOpen: (sendChat: SendChat) => void;
  onSocketClose: () => void;
  /**
   * Sends the invitation's answer once: false, sending nothing, when one already went out on this
   * connection. A closed socket drops the frame, so one sent while it isn't open doesn't count.
   */
  answerInvite: (send: () => void) => boolean;
  send: (message: ChatMessage, sendChat: SendChat) => void;
  retry: (uuid: string, sendChat: SendChat) => void;
  clear: () => void;
};

const time = (message: ChatMessage) => {
  const value = Date.parse(message.sendAt);
  return Number.isNaN(value) ? 0 : value;
};

/** First of each id wins, then ascending by send time; equal times keep their order. */
export function mergeMessages(list: ChatMessage[]): ChatMessage[] {
  return removeDuplicatedItemFromObjectList(list, 'id')
    .map((message, index) => ({ message, index }))
    .sort((a, b) => time(a.message) - time(b.message) || a.index - b.index)
    .map(({ message }) => message);
}

const sameIds = (a: ChatMessage[], b: ChatMessage[]) =>
  a.length === b.length && a.every((message, index) => message.id === b[index].id);

const strip = ({ delivery: _delivery, ...message }: BufferedMessage): ChatMessage => message;

const emptyState = (): ChatRoomState => ({
  messages: [],
  messageBuffer: [],
  isSocketOpen: false,
  isInviteAnswered: false,
});

/**
 * The state of one open chat room (`roomId`): the server's messages, the user's unechoed sends and the
 * invitation state. Sends made while the socket isn't open wait in order (a bounded queue)
 * and go out when it opens; those not echoed when it closes show as failed.
 */
export function createChatRoomStore(roomId: number) {
  return createStore<ChatRoomState & ChatRoomActions>()((set, get) => {
    const setDelivery = (uuid: string, delivery: Delivery) =>
      set((state) => ({
        messageBuffer: state.messageBuffer.map((item) => (item.uuid === uuid ? { ...item, delivery } : item)),
      }));
    const queuedCount = () => get().messageBuffer.filter((item) => item.delivery === 'queued').length;
    /** Where a send goes now: out, into the queue, or straight to failed. */
    const dispatch = (message: ChatMessage, fromQueue: boolean, sendChat: SendChat): Delivery => {
      if (get().isSocketOpen) {
        sendChat(message.uuid, message.content);
        return fromQueue ? 'pending' : 'sent';
      }
      // Also (re)connects when there is no socket; a frame is never sent while it isn't open.
      sendChat(message.uuid, message.content);
      return queuedCount() < MAX_QUEUED_MESSAGES ? 'queued' : 'failed';
    };

    return {
      ...emptyState(),

      onInit: (initData) => {
        const again = get().initData !== undefined;
        set({ initData });
        return again;
      },

      onMessagesFetched: (fetched) => {
        if (fetched.length === 0) return false;
        const held = get().messages;
        const messages = mergeMessages([...fetched, ...held]);
        const changed = !sameIds(messages, held);
        // A send whose echo was lost with its socket is in the history: it landed after all.
        const landed = new Set(fetched.map((item) => item.uuid));
        set((state) => ({
          messages,
          messageBuffer: state.messageBuffer.filter((item) => !landed.has(item.uuid)),
        }));
        return changed;
      },

      onMessageReceived: (message) =>
        set((state) => ({
          messageBuffer: state.messageBuffer.filter((item) => item.uuid !== message.uuid),
          messages: mergeMessages([...state.messages, message]),
        })),

      onMessageRefused: (uuid) => setDelivery(uuid, 'failed'),

      // Events for another room, or before the room's data, change nothing.
      onCreated: (id) => {
        const { initData } = get();
        if (initData && id === roomId) set({ initData: { ...initData, isAccepted: false } });
      },

      onAccepted: (id) => {
        const { initData } = get();
        if (initData && id === roomId)
          set({ initData: { ...initData, isAccepted: true, isNowOpened: true } });
      },

      onSocketOpen: (sendChat) => {
        set({ isSocketOpen: true });
        for (const item of get().messageBuffer) {
          if (item.delivery !== 'queued') continue;
          sendChat(item.uuid, item.content);
          setDelivery(item.uuid, 'pending');
        }
      },

      // Nothing unechoed is known to have arrived: a frame on a socket that drops can be lost
      // with it. Each such send shows as failed, for a tap to send it again under its uuid.
      onSocketClose: () =>
        set((state) => ({
          isSocketOpen: false,
          // An answer that went out may be lost with the socket: a new press sends it again.
          isInviteAnswered: false,
          messageBuffer: state.messageBuffer.map((item) =>
            item.delivery === 'failed' ? item : { ...item, delivery: 'failed' },
          ),
        })),

      answerInvite: (send) => {
        if (get().isInviteAnswered) return false;
        if (get().isSocketOpen) set({ isInviteAnswered: true });
        send();
        return true;
      },

      send: (message, sendChat) => {
        const delivery = dispatch(message, false, sendChat);
        set((state) => ({ messageBuffer: [...state.messageBuffer, { ...message, delivery }] }));
      },

      retry: (uuid, sendChat) => {
        const item = get().messageBuffer.find((entry) => entry.uuid === uuid);
        if (!item || item.delivery !== 'failed') return;
        setDelivery(uuid, dispatch(strip(item), true, sendChat));
      },

      clear: () => set({ ...emptyState(), initData: undefined }),
    };
  });
}

export type ChatRoomStore = ReturnType<typeof createChatRoomStore>;
