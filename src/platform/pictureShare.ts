import type { ShareDialogResult } from './share';

// The browser's share of a captured picture, loaded by the browser share layer when it is first
// handed one.

type WebShareFileData = { title?: string; text?: string; files: File[] };
type WebShareNavigator = {
  share?: (data: WebShareFileData) => Promise<void>;
  canShare?: (data: WebShareFileData) => boolean;
};

const PICTURE_DATA_URI = /^data:image\/(jpeg|png);base64,([A-Za-z0-9+/=\s]+)$/;
const EXTENSIONS = { jpeg: 'jpg', png: 'png' } as const;

/** A view capture's picture (a JPG or PNG data URI) as a file; undefined for anything else. */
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

// Web Share raises these by name: the user closed the sheet, or the page may not share now
// (no recent tap: drawing a picture can outlast the tap that asked for it).
const isErrorNamed = (error: unknown, name: string) => error instanceof Error && error.name === name;

/**
 * A captured picture goes to the Web Share sheet as a file where the browser can share files,
 * and is saved as a download everywhere else (also when the browser refuses the share for want
 * of a recent tap). Never a clipboard copy: a picture's address means nothing to anyone else.
 * Raises for a `url` that holds no picture, and for a share that fails otherwise.
 */
export async function sharePicture({
  url,
  title,
  text,
}: {
  url: string;
  title?: string;
  text?: string;
}): Promise<ShareDialogResult> {
  const file = pictureFile(url);
  if (!file) throw new Error('no picture to share');
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as WebShareNavigator | undefined;
  const data: WebShareFileData = { files: [file], ...(title ? { title } : {}), ...(text ? { text } : {}) };
  if (typeof nav?.share === 'function' && typeof nav.canShare === 'function' && nav.canShare(data)) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (isErrorNamed(error, 'AbortError')) return 'dismissed';
      if (!isErrorNamed(error, 'NotAllowedError')) throw error;
    }
  }
  saveFile(file);
  return 'saved';
}
