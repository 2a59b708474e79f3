import * as StoreReview from 'expo-store-review';

/** Whether the platform's in-app review dialog can be asked for. */
export async function isStoreReviewAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Asks for the platform's review dialog; whether it shows is the platform's call. */
export function requestStoreReview(): Promise<void> {
  return StoreReview.requestReview();
}
