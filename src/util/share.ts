import { META_APP_ID, X_WEB_URL } from '../config';
import { shareToFacebookFeed, shareToFacebookStories } from '../platform/facebook';
import {
  type InstagramStoryShareRequest,
  shareToInstagramFeed,
  shareToInstagramStories,
} from '../platform/instagram';
import { getInstalledVersion } from '../platform/installedVersion';
import { isIOS } from '../platform/os';
import { openShareSheet, openSystemShareDialog } from '../platform/share';
import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';
import { createBusyLatch } from './request/busyLatch';
import { openExternal } from './shareBrowser';
import { isVersionAtLeast, ShareSheetInstalledVersion } from './versionGates';

/** What features hand to the share helpers. */
export type ShareContent = {
  /** The message and subject of the share. */
  title?: string;
  /** The web link, or for picture shares the image's file address. */
  url: string;
  /** Instagram stories only: the link attached to the story. */
  shareUrl?: string;
};

/** Channels with a share of their own; any other value shares through the share sheet. */
export enum ShareTarget {
  InstagramStories = 'instagramstories',
  Instagram = 'instagram',
  FacebookStories = 'facebookstories',
  Twitter = 'twitter',
}

export const NOT_INSTALLED_TOAST = '설치되지 않았습니다.';
const X_HASHTAG = '베모';
const IMAGE_CONTENT_TYPE = 'image/*';

/** The channel shares run only from the version that ships the share-sheet facility. */
async function shareSheetAvailable(): Promise<boolean | null> {
  const version = await getInstalledVersion();
  if (!version) return null;
  return isVersionAtLeast(version, ShareSheetInstalledVersion);
}

// The plain dialog is the only path that confirms a share with a toast.
async function sharePlain({ title, url }: ShareContent): Promise<void> {
  const result = await openSystemShareDialog(isIOS() ? { title, url } : { message: title, url });
  if (result === 'shared') Toast.show({ text: ToastMessages.SHARE_LINK_SUCCEED });
  if (result === 'copied') Toast.show({ text: ToastMessages.LINK_COPIED });
}

function reportFailure(where: string, error: unknown): void {
  console.error(`[${where}] share failed:`, error instanceof Error ? error.message : error);
  Toast.show({ text: ToastMessages.SHARE_LINK_FAILED });
}

/**
 * Runs `viaShareSheet` on versions that ship the share sheet and the plain dialog on older
 * ones; nothing while the installed version is unknown. Never raises.
 */
async function shareGated(
  where: string,
  content: ShareContent,
  viaShareSheet: () => Promise<void>,
): Promise<void> {
  try {
    const available = await shareSheetAvailable();
    if (available === null) return;
    if (available) await viaShareSheet();
    else await sharePlain(content);
  } catch (error) {
    reportFailure(where, error);
  }
}

// One share at a time: a second tap while a sheet opens would stack another sheet, or
// fail the first one (the browser refuses a share while one is open).
const sharing = createBusyLatch();

function shareNow(content: ShareContent): Promise<void> {
  return shareGated('share', content, async () => {
    const result = await openShareSheet({ message: content.title, subject: content.title, url: content.url });
    if (result === 'copied') Toast.show({ text: ToastMessages.LINK_COPIED });
  });
}

/** Shares a title and link through the platform share sheet. Never raises. */
export async function share(content: ShareContent): Promise<void> {
  await sharing.run(() => shareNow(content));
}

/** X's tweet composer for a text and link; each value is encoded so it can't alter the query. */
export function xComposerUrl(title: string | undefined, url: string): string {
  const origin = /^https?:\/\/[^/?#]+/i.exec(X_WEB_URL)?.[0] ?? 'https://twitter.com';
  return (
    `${origin}/intent/tweet?text=${encodeURIComponent(title ?? '')}` +
    `&url=${encodeURIComponent(url)}&hashtags=${encodeURIComponent(X_HASHTAG)}`
  );
}

function requireMetaAppId(): string {
  if (!META_APP_ID) throw new Error('META_APP_ID is undefined');
  return META_APP_ID;
}

/** Shares the image at `url` to the Instagram feed. Raises what the platform raises. */
export async function shareInstagram(content: ShareContent): Promise<void> {
  await shareToInstagramFeed({ url: content.url, contentType: IMAGE_CONTENT_TYPE });
}

/** Shares the image at `url` to Instagram stories; entries of `options` win. */
export async function shareInstaStory(
  content: ShareContent,
  options?: Partial<InstagramStoryShareRequest>,
): Promise<void> {
  const appId = requireMetaAppId();
  await shareToInstagramStories({
    appId,
    contentType: IMAGE_CONTENT_TYPE,
    stickerImage: content.url,
    attachmentUrl: content.shareUrl,
    ...options,
  });
}

async function shareFacebookStory(content: ShareContent): Promise<void> {
  const appId = requireMetaAppId();
  if (isIOS()) await shareToFacebookStories({ appId, stickerImage: content.url });
  else await shareToFacebookFeed({ url: content.url, contentType: IMAGE_CONTENT_TYPE });
}

async function shareToChannel(content: ShareContent, target: ShareTarget | string): Promise<void> {
  switch (target) {
    case ShareTarget.InstagramStories:
      return shareInstaStory(content);
    case ShareTarget.Instagram:
      return shareInstagram(content);
    case ShareTarget.FacebookStories:
      return shareFacebookStory(content);
    case ShareTarget.Twitter:
      openExternal(xComposerUrl(content.title, content.url));
      return;
    default:
      return shareNow(content);
  }
}

function isNotInstalled(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message.includes('Not installed');
}

/**
 * Shares to one channel. A missing channel app is reported as such; any other channel
 * failure falls back to the share sheet. Never raises.
 */
export async function shareSingle(content: ShareContent, target: ShareTarget | string): Promise<void> {
  await sharing.run(() =>
    shareGated('shareSingle', content, async () => {
      try {
        await shareToChannel(content, target);
      } catch (error) {
        if (isNotInstalled(error)) {
          Toast.show({ text: NOT_INSTALLED_TOAST });
          return;
        }
        console.error(
          `[shareSingle] ${target} share failed:`,
          error instanceof Error ? error.message : error,
        );
        await shareNow(content);
      }
    }),
  );
}
