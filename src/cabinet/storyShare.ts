import type { RefObject } from 'react';
import type { View } from 'react-native';

import { setClipboardText } from '../platform/clipboard';
import { fetchImageDataUri } from '../platform/imageDataUri';
import { isAndroid, isIOS } from '../platform/os';
import { captureView } from '../platform/viewCapture';
import { shareInstaStory } from '../util/share';
import {
  AndroidInstaStoryShareAvailVersion,
  IosInstaStoryShareAvailVersion,
  compareAppVersion,
} from '../util/versionGates';

/** Whether the installed version can share a story; undefined while it isn't known yet. */
export function canShareStory(currentVersion: string | undefined): boolean | undefined {
  if (!currentVersion) return undefined;
  const gate = isIOS() ? IosInstaStoryShareAvailVersion : AndroidInstaStoryShareAvailVersion;
  return compareAppVersion(currentVersion, gate) >= 0;
}

/** Draws the hidden story card into a PNG file. Raises when the capture fails. */
export function captureStoryCard(view: RefObject<View | null>): Promise<string> {
  return captureView(view, { format: 'png', quality: 1 });
}

/**
 * Hands a captured card to the story composer as its sticker, over the background picture,
 * with the link attached when there is one (on Android also put on the clipboard, which is
 * how it reaches the story there). A failure is only logged.
 */
export async function shareCapturedStory(
  captured: string,
  backgroundUrl: string,
  link?: string,
): Promise<void> {
  const android = isAndroid();
  const backgroundDataUri = await fetchImageDataUri(backgroundUrl);
  try {
    if (android && link) await setClipboardText(link);
    await shareInstaStory(
      { url: android || captured.startsWith('file://') ? captured : `file://${captured}`, shareUrl: link },
      { backgroundImage: android ? backgroundDataUri : backgroundUrl },
    );
  } catch (error) {
    console.warn(`story share failed: ${error instanceof Error ? error.message : 'unknown error'}`);
  }
}
