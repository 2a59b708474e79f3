import { isStoreReviewAvailable } from '../platform/storeReview';
import { isVersionAtLeast, ScreenshotDetectorInstalledVersion } from '../util/versionGates';
import { useAppReviewStore } from './useAppReviewStore';

/**
 * Whether the "app-review" prompt may open for this installed version: the store dialog
 * exists, a week has passed since the last showing, the user hasn't chosen to write a
 * review, and the version is recent enough. Nothing is stored.
 */
export async function isAppReviewAllowed(currentVersion: string | null | undefined): Promise<boolean> {
  const store = useAppReviewStore.getState();
  if (!(await isStoreReviewAvailable())) return false;
  if (!(await store.getIsAvailableReviewModal())) return false;
  if (!currentVersion) return false;
  if (await store.getClickedWritingReview()) return false;
  return isVersionAtLeast(currentVersion, ScreenshotDetectorInstalledVersion);
}

// Asks run one after another, so two at once can't both pass before the showing is stored.
let lastAsk: Promise<unknown> = Promise.resolve();

/** Applies the gate and, when it lets the prompt open, records this showing. */
export function openAppReviewGate(currentVersion: string | null | undefined): Promise<boolean> {
  const ask = lastAsk.then(async () => {
    if (!(await isAppReviewAllowed(currentVersion))) return false;
    await useAppReviewStore.getState().updateLastReviewModalViewed();
    return true;
  });
  lastAsk = ask.catch(() => undefined);
  return ask;
}
