import { Share } from 'react-native';

import { isAndroid } from './os';

/**
 * What a share dialog reports back. The browser build may copy the link instead ("copied"),
 * or save a captured picture as a download ("saved").
 */
export type ShareDialogResult = 'shared' | 'dismissed' | 'copied' | 'saved';

export type ShareSheetRequest = { message?: string; subject?: string; url: string };

export type SystemShareRequest = { message?: string; title?: string; url: string };

// Android's share intent carries text only, so the link rides in the message there.
function messageWithLink(message: string | undefined, url: string): string {
  return message ? `${message}\n${url}` : url;
}

function toResult(action: string): ShareDialogResult {
  return action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/** The share sheet: message, subject and link. A cancelled sheet resolves as dismissed. */
export async function openShareSheet({
  message,
  subject,
  url,
}: ShareSheetRequest): Promise<ShareDialogResult> {
  const result = isAndroid()
    ? await Share.share({ message: messageWithLink(message, url), title: subject }, { subject })
    : await Share.share({ message, url }, { subject });
  return toResult(result.action);
}

/** The plain system share dialog; reports whether the content was shared or dismissed. */
export async function openSystemShareDialog({
  message,
  title,
  url,
}: SystemShareRequest): Promise<ShareDialogResult> {
  const result = isAndroid()
    ? await Share.share({ message: messageWithLink(message, url), title })
    : await Share.share({ title, url });
  return toResult(result.action);
}
