import { isDevelop } from '../config';

export type FacebookStoryShareRequest = { appId: string; stickerImage: string };

export type FacebookFeedShareRequest = { url: string; contentType: string };

// This build ships no Facebook share library, so Facebook counts as not installed;
// callers tell that apart from other failures by the "Not installed" message.
function notInstalled(what: string, request: object): Promise<never> {
  if (isDevelop) console.info(`[facebook] ${what}`, request);
  return Promise.reject(new Error('Not installed'));
}

export function shareToFacebookStories(request: FacebookStoryShareRequest): Promise<void> {
  return notInstalled('stories share', request);
}

export function shareToFacebookFeed(request: FacebookFeedShareRequest): Promise<void> {
  return notInstalled('feed share', request);
}
