import { VEMMO_WEB_URL } from '../config';
import { openAppPath } from '../navigation/linkOpener';
import { openInAppBrowser, warmUpInAppBrowser } from '../platform/inAppBrowser';

const WEB_PAGE_DELAY_MS = 1000;

/**
 * The web address of a card's link joined to the web origin; undefined when the join would
 * leave that origin (a server-given path is not trusted to stay on it).
 */
export function quizCardWebUrl(appUrl: string, origin: string = VEMMO_WEB_URL): string | undefined {
  try {
    const base = new URL(origin);
    const joined = new URL(appUrl, base);
    return joined.origin === base.origin ? joined.toString() : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a quiz card: an ideal-type quiz as its web page, anything else through the app's links. */
export function openQuizCard(appUrl: string): void {
  if (appUrl.includes('ideal-quiz')) {
    const url = quizCardWebUrl(appUrl);
    if (!url) return;
    warmUpInAppBrowser(url);
    setTimeout(() => {
      openInAppBrowser(url).catch((error: unknown) =>
        console.warn(`quiz page open failed: ${error instanceof Error ? error.message : String(error)}`),
      );
    }, WEB_PAGE_DELAY_MS);
    return;
  }
  openAppPath(appUrl.startsWith('/') ? appUrl : `/${appUrl}`);
}
