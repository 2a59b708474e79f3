import type { RefObject } from 'react';
import type { View } from 'react-native';

import { iosCaptureAddress } from '../platform/capturedFile';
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

/** A story's background: its address on the media host, and the picture as a data URI when it loaded. */
export type StoryBackground = { url: string; dataUri: string | undefined };

/** Loads a story background ahead of the share; a picture that fails to load leaves no data URI. */
export async function loadStoryBackground(url: string): Promise<StoryBackground> {
  return { url, dataUri: await fetchImageDataUri(url) };
}

/**
 * Hands a captured card to the story composer as its sticker, over the background picture,
 * (given as its address, loaded here, or already loaded), with the link attached when there is one (on Android also put on the clipboard, which is
 * how it reaches the story there). A failure is only logged.
 */
export async function shareCapturedStory(
  captured: string,
  background: string | StoryBackground,
  link?: string,
): Promise<void> {
  const android = isAndroid();
  const { url: backgroundUrl, dataUri: backgroundDataUri } =
    typeof background === 'string' ? await loadStoryBackground(background) : background;
  try {
    if (android && link) await setClipboardText(link);
    await shareInstaStory(
      { url: android ? captured : iosCaptureAddress(captured), shareUrl: link },
      { backgroundImage: android ? backgroundDataUri : backgroundUrl },
    );
  } catch (error) {
    console.warn(`story share failed: ${error instanceof Error ? error.message : 'unknown error'}`);
  }
}
