import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ViewCaptureOptions = { format: 'png' | 'jpg'; quality: number };

/**
 * Draws a mounted view's element into a picture and resolves to it as a data URI
 * ("data:image/jpeg;base64,…" or "data:image/png;base64,…"): the browser has no file to hand
 * on, and the share layer saves or shares the picture from the URI. Raises when the view is
 * gone or the drawing fails.
 */
export async function captureView(
  view: RefObject<View | null>,
  options: ViewCaptureOptions,
): Promise<string> {
  if (!view.current) throw new Error('nothing to capture');
  // Loaded on the first capture: the drawing library is large and no screen needs it at start.
  const { captureRef } = await import('react-native-view-shot');
  const captured = await captureRef(view, {
    format: options.format,
    quality: options.quality,
    result: 'data-uri',
  });
  // A canvas that can't encode the picture gives "data:," rather than failing.
  if (!captured.startsWith('data:image/')) throw new Error('the capture drew no picture');
  return captured;
}
