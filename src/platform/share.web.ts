import { setClipboardText } from './clipboard';
import type { ShareDialogResult, ShareSheetRequest, SystemShareRequest } from './share';

export type { ShareDialogResult, ShareSheetRequest, SystemShareRequest } from './share';

type WebShareData = { title?: string; text?: string; url?: string; files?: File[] };
type WebShareNavigator = {
  share?: (data: WebShareData) => Promise<void>;
  canShare?: (data: WebShareData) => boolean;
};

function webNavigator(): WebShareNavigator | undefined {
  return (typeof navigator !== 'undefined' ? navigator : undefined) as WebShareNavigator | undefined;
}

function webShare(): WebShareNavigator['share'] {
  const nav = webNavigator();
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : undefined;
}

// Web Share raises these by name: the user closed the sheet, or the page may not share now
// (no recent tap: drawing a picture can outlast the tap that asked for it).
const isErrorNamed = (error: unknown, name: string) => error instanceof Error && error.name === name;

// Browsers without the Web Share API get the link copied instead.
async function shareOrCopy(data: WebShareData & { url: string }): Promise<ShareDialogResult> {
  const picture = pictureFile(data.url);
  if (picture) return sharePicture(picture, data);
  const shareFn = webShare();
  if (!shareFn) {
    if (!(await setClipboardText(data.url))) throw new Error('could not copy the link');
    return 'copied';
  }
  try {
    await shareFn(data);
    return 'shared';
  } catch (error) {
    if (isErrorNamed(error, 'AbortError')) return 'dismissed';
    throw error;
  }
}

const PICTURE_DATA_URI = /^data:image\/(jpeg|png);base64,([A-Za-z0-9+/=\s]+)$/;
const EXTENSIONS = { jpeg: 'jpg', png: 'png' } as const;

/**
 * The picture a view capture gave (a JPG or PNG data URI) as a file to share or save;
 * undefined for anything else, a link among them.
 */
function pictureFile(url: string): File | undefined {
  const match = PICTURE_DATA_URI.exec(url);
  if (!match) return undefined;
  const subtype = match[1] as keyof typeof EXTENSIONS;
  const binary = atob(match[2].replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], `vemmo-${Date.now()}.${EXTENSIONS[subtype]}`, { type: `image/${subtype}` });
}

// How long a saved picture's object URL outlives the click that starts its download.
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/** Saves a file as a download of the page, under its own name. */
function saveFile(file: File): void {
  const address = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = file.name;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(address), DOWNLOAD_URL_LIFETIME_MS);
}

/**
 * A captured picture goes to the Web Share sheet as a file where the browser can share files,
 * and is saved as a download everywhere else (also when the browser refuses the share for want
 * of a recent tap). Never a clipboard copy: a picture's address means nothing to anyone else.
 */
async function sharePicture(file: File, { title, text }: WebShareData): Promise<ShareDialogResult> {
  const nav = webNavigator();
  const shareFn = webShare();
  const data: WebShareData = { files: [file], ...(title ? { title } : {}), ...(text ? { text } : {}) };
  if (shareFn && typeof nav?.canShare === 'function' && nav.canShare(data)) {
    try {
      await shareFn(data);
      return 'shared';
    } catch (error) {
      if (isErrorNamed(error, 'AbortError')) return 'dismissed';
      if (!isErrorNamed(error, 'NotAllowedError')) throw error;
    }
  }
  saveFile(file);
  return 'saved';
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
