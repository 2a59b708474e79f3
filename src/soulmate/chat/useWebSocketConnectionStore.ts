import { create } from 'zustand';

import { SocketReadyState, type ChatSocket } from '../../platform/webSocket';
import { useUserStore } from '../../session/useUserStore';

/** One open socket; `url` is the base and path without the token. */
export type ChatConnection = { url: string; socket: ChatSocket };

type ConnectionState = {
  connections: ChatConnection[];
  getConnection: (url: string) => ChatSocket | null;
  setConnection: (url: string, socket: ChatSocket) => void;
  closeConnection: (url: string) => void;
  /** Drops the entry only while it still holds this socket: a newer one for the URL stays. */
  releaseConnection: (url: string, socket: ChatSocket) => void;
  closeAll: () => void;
};

function closeSocket(socket: ChatSocket): void {
  if (socket.readyState !== SocketReadyState.CLOSED) socket.close();
}

/** The only owner of the chat sockets: every binding on a path shares its entry's socket. */
export const useWebSocketConnectionStore = create<ConnectionState>()((set, get) => ({
  connections: [],

  getConnection: (url) => get().connections.find((entry) => entry.url === url)?.socket ?? null,

  setConnection: (url, socket) =>
    set((state) => ({
      connections: [...state.connections.filter((entry) => entry.url !== url), { url, socket }],
    })),

  closeConnection: (url) => {
    const entry = get().connections.find((item) => item.url === url);
    if (entry) closeSocket(entry.socket);
    set((state) => ({ connections: state.connections.filter((item) => item.url !== url) }));
  },

  releaseConnection: (url, socket) =>
    set((state) => ({
      connections: state.connections.filter((entry) => entry.url !== url || entry.socket !== socket),
    })),

  closeAll: () => {
    for (const entry of get().connections) closeSocket(entry.socket);
    set({ connections: [] });
  },
}));

// Signing out ends every chat connection, the lobby's included.
useUserStore.subscribe((state, previous) => {
  if (previous.isLoggedIn === true && state.isLoggedIn !== true)
    useWebSocketConnectionStore.getState().closeAll();
});
