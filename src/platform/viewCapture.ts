import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export type ViewCaptureOptions = { format: 'png' | 'jpg'; quality: number };

/**
 * Draws a mounted view into an image file and resolves to the file's address (a path on
 * phones). Raises when the view is gone or the capture fails.
 */
export async function captureView(
  view: RefObject<View | null>,
  options: ViewCaptureOptions,
): Promise<string> {
  if (!view.current) throw new Error('nothing to capture');
  return captureRef(view, { format: options.format, quality: options.quality, result: 'tmpfile' });
}
