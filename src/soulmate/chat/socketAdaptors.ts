import { requestAdapter, responseAdapter } from '../../net/adapters';
import type { SocketFrame } from '../types';

/** A frame as the chat server takes it: keys in snake_case at every depth, as JSON text. */
export function socketRequestAdaptor(frame: SocketFrame): string {
  return JSON.stringify(requestAdapter(frame));
}

/**
 * A received frame with camelCase keys and server times in UTC; undefined for text that is
 * not a JSON frame of an event name and its data.
 */
export function socketResponseAdaptor(text: string): SocketFrame | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const frame = responseAdapter<Partial<SocketFrame> | null>(parsed);
  if (typeof frame !== 'object' || frame === null || typeof frame.event !== 'string') return undefined;
  return { event: frame.event, data: frame.data ?? null };
}
