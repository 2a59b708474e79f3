import { VEMMO_CHAT_API_URL } from '../config';
import { parsePositiveInt } from '../util/parseParams';

/** The chat server's HTTP base: its web-socket base with the http(s) scheme, plus "api/". */
export function chatHttpBase(socketBase: string = VEMMO_CHAT_API_URL): string {
  return `${socketBase.replace('ws://', 'http://').replace('wss://', 'https://')}api/`;
}

export const LOBBY_SOCKET_PATH = 'soulmate/lobby';

/** The room's socket path, or null for an id that is not a positive whole number. */
export function roomSocketPath(roomId: unknown): string | null {
  const id = parsePositiveInt(roomId);
  return id === undefined ? null : `soulmate/rooms/${id}`;
}

/** A socket URL with the token in its query, encoded so it can't add parameters. */
export function socketUrlWithToken(url: string, token: string): string {
  return `${url}?token=${encodeURIComponent(token)}`;
}
