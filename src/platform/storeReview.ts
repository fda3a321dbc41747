import * as StoreReview from 'expo-store-review';

/** Whether the store's in-app review is available on this phone and has an action to take. */
export async function isInAppReviewAvailable(): Promise<boolean> {
  return (await StoreReview.isAvailableAsync()) && (await StoreReview.hasAction());
}

/** Asks for the store's in-app review. */
export function requestInAppReview(): Promise<void> {
  return StoreReview.requestReview();
}
