import { ModalHost } from '../modal/ModalHost';
import { setClipboardText } from '../../platform/clipboard';
import { type KakaoFeedMessage, shareKakaoFeed } from '../../platform/kakao';
import { shareSingle, ShareTarget } from '../../util/share';
import { createBusyLatch } from '../../util/request/busyLatch';
import { withUtmMedium } from '../../util/shareLink';
import { Toast } from '../toast/Toast';
import { ToastMessages } from '../toast/toastMessages';
import type { KakaoShareData } from './shareTypes';

// One KakaoTalk share at a time: a double tap must not open two shares or two fallbacks.
const kakaoShare = createBusyLatch();

/**
 * Sends the feed message with the channel's link. KakaoTalk refusing it (as when the
 * day's share quota is used up) opens the "sub_share" modal with `fallbackUrl` instead.
 */
export async function shareKakaoWithFallback(
  kakaoData: KakaoShareData,
  imageLinkUrl: string,
  fallbackUrl: string,
): Promise<void> {
  const template = kakaoData.shareTemplateData;
  if (template === undefined) return;
  // A null template still sends a message holding the link alone.
  const message = { ...(template ?? {}), imageLinkUrl } as KakaoFeedMessage;
  await kakaoShare.run(async () => {
    try {
      await shareKakaoFeed(message);
    } catch {
      if (template === null) {
        Toast.show({ text: ToastMessages.CREATE_LINK_FAILED });
        return;
      }
      ModalHost.show({
        type: 'sub_share',
        props: { shareContent: { title: kakaoData.subShareModalText, url: fallbackUrl } },
      });
    }
  });
}

/** What a copy tells the user: a link's texts unless a button has its own. */
export type CopyToasts = { copied?: string; failed?: string };

/**
 * Puts a link (or another text) on the clipboard and tells the user how it went; a text the
 * clipboard refused is never told as copied. Resolves whether it was copied.
 */
export async function copyLink(
  text: string,
  {
    copied: copiedText = ToastMessages.LINK_COPIED,
    failed = ToastMessages.LINK_COPY_FAILED,
  }: CopyToasts = {},
): Promise<boolean> {
  let copied = false;
  try {
    copied = await setClipboardText(text);
  } catch (error) {
    console.warn('[share] copy failed:', error instanceof Error ? error.message : error);
  }
  Toast.show({ text: copied ? copiedText : failed });
  return copied;
}

/** Opens X's composer with the text and the link, tagged as shared to X. */
export function shareOnX(text: string, link: string): Promise<void> {
  return shareSingle({ title: text, url: withUtmMedium(link, 'twitter') }, ShareTarget.Twitter);
}
