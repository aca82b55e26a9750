// The web has no store and so no in-app review dialog.
import type * as Api from './storeReview';

export const requestReview: typeof Api.requestReview = async () => {
  throw new Error('The in-app review is not available on the web');
};
