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

/** Applies the gate and, when it lets the prompt open, records this showing. */
export async function openAppReviewGate(currentVersion: string | null | undefined): Promise<boolean> {
  if (!(await isAppReviewAllowed(currentVersion))) return false;
  await useAppReviewStore.getState().updateLastReviewModalViewed();
  return true;
}
