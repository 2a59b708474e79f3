import { VEMMO_CHAT_API_URL } from '../config';

/** The chat server's HTTP base: its web-socket base with the http(s) scheme, plus "api/". */
export function chatHttpBase(socketBase: string = VEMMO_CHAT_API_URL): string {
  return `${socketBase.replace('ws://', 'http://').replace('wss://', 'https://')}api/`;
}

export const LOBBY_SOCKET_PATH = 'soulmate/lobby';

/** The room's socket path; callers pass a parsed positive id. */
export function roomSocketPath(roomId: number): string {
  return `soulmate/rooms/${roomId}`;
}

/** A socket URL with the token in its query, encoded so it can't add parameters. */
export function socketUrlWithToken(url: string, token: string): string {
  return `${url}?token=${encodeURIComponent(token)}`;
}
