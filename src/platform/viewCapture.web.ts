import type { RefObject } from 'react';
import type { View } from 'react-native';

import { isDevelop } from '../config';

export type ViewCaptureOptions = { format: 'png' | 'jpg'; quality: number };

/**
 * The browser build has no story composer to hand a picture to, so it draws nothing: it
 * stands in with a fixed file address and, in a develop build, prints what it was asked.
 */
export async function captureView(
  view: RefObject<View | null>,
  options: ViewCaptureOptions,
): Promise<string> {
  if (!view.current) throw new Error('nothing to capture');
  if (isDevelop) console.info('[view capture]', options);
  return `/tmp/view-capture.${options.format}`;
}
