import { isDevelop } from '../config';

/** An Instagram stories share: app id, sticker and background images, attached link. */
export type InstagramStoryShareRequest = {
  appId: string;
  contentType?: string;
  stickerImage?: string;
  backgroundImage?: string;
  attachmentUrl?: string;
  [option: string]: unknown;
};

export type InstagramFeedShareRequest = { url: string; contentType: string };

// This build ships no Instagram share library, so Instagram counts as not installed;
// callers tell that apart from other failures by the "Not installed" message.
function notInstalled(what: string, request: object): Promise<never> {
  if (isDevelop) console.info(`[instagram] ${what}`, request);
  return Promise.reject(new Error('Not installed'));
}

export function shareToInstagramStories(request: InstagramStoryShareRequest): Promise<void> {
  return notInstalled('stories share', request);
}

export function shareToInstagramFeed(request: InstagramFeedShareRequest): Promise<void> {
  return notInstalled('feed share', request);
}
