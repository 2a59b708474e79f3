import type { View } from 'react-native';

import { iosCaptureAddress } from '../../platform/capturedFile';
import { isIOS } from '../../platform/os';
import { share, shareSingle, ShareTarget } from '../../util/share';

export type SignalCardShare = 'save' | 'story';

/**
 * Draws the card's off-screen copy into a JPG and hands it to the share sheet (where the user
 * can keep it) or to an Instagram story. A failed capture is only logged.
 */
export async function shareSignalCard(how: SignalCardShare, card: View | null): Promise<void> {
  let captured: string;
  try {
    // Loaded on first use, so the capture library stays out of the code shared at start.
    const { captureView } = await import('../../platform/viewCapture');
    captured = await captureView({ current: card }, { format: 'jpg', quality: 1 });
  } catch (error) {
    console.error('[Signal] card capture failed:', error instanceof Error ? error.message : error);
    return;
  }
  const url = isIOS() ? iosCaptureAddress(captured) : captured;
  if (how === 'save') await share({ url });
  else await shareSingle({ url }, ShareTarget.InstagramStories);
}
