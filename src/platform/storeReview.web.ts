import { isDevelop } from '../config';

// Browsers have no store dialog. Develop builds stand in for one so the review prompt
// can be looked at; production browser builds report it unavailable.
export async function isStoreReviewAvailable(): Promise<boolean> {
  return isDevelop;
}

export async function requestStoreReview(): Promise<void> {
  if (isDevelop) console.info('[storeReview] review dialog requested');
}
