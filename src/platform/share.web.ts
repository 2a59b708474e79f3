import { setClipboardText } from './clipboard';
import type { ShareDialogResult, ShareSheetRequest, SystemShareRequest } from './share';

export type { ShareDialogResult, ShareSheetRequest, SystemShareRequest } from './share';

type WebShareData = { title?: string; text?: string; url?: string };
type WebShareNavigator = { share?: (data: WebShareData) => Promise<void> };

function webShare(): WebShareNavigator['share'] {
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as WebShareNavigator | undefined;
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : undefined;
}

// What a view capture hands over: a JPG or PNG as a data URI.
const CAPTURED_PICTURE = /^data:image\/(jpeg|png);base64,/;

// Browsers without the Web Share API get the link copied instead.
async function shareOrCopy(data: WebShareData & { url: string }): Promise<ShareDialogResult> {
  if (CAPTURED_PICTURE.test(data.url)) {
    // Loaded with the first captured picture, which only a view capture hands over.
    const { sharePicture } = await import('./pictureShare');
    return sharePicture(data);
  }
  const shareFn = webShare();
  if (!shareFn) {
    if (!(await setClipboardText(data.url))) throw new Error('could not copy the link');
    return 'copied';
  }
  try {
    await shareFn(data);
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

export function openShareSheet({ message, subject, url }: ShareSheetRequest): Promise<ShareDialogResult> {
  return shareOrCopy({ title: subject, text: message, url });
}

export function openSystemShareDialog({
  message,
  title,
  url,
}: SystemShareRequest): Promise<ShareDialogResult> {
  return shareOrCopy({ title, text: message, url });
}
