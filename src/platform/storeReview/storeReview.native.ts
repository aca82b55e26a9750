// The in-app review dialog through expo-store-review.
import * as StoreReview from 'expo-store-review';
import type * as Api from './storeReview';

/**
 * Rejects with its own error before asking for the dialog when the availability check answers
 * false; a failure inside requestReview rejects too.
 */
export const requestReview: typeof Api.requestReview = async () => {
  if (!(await StoreReview.isAvailableAsync())) throw new Error('The in-app review is not available on this device');
  await StoreReview.requestReview();
};
