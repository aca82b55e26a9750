// The rating actions: they belong to no slice and only drive the rating workers.
import type { ActionsOf } from '../core/store/createReducer';
import type { AppRatingChoice } from '../core/state/userRecord';

export type { AppRatingChoice } from '../core/state/userRecord';

/** The only source the app sends. */
export type RatingPopupSource = 'sessionStart';

export const AppRatingTypes = {
  SHOW_IN_APP_RATING_POPUP: 'rating/SHOW_IN_APP_RATING_POPUP',
  HANDLE_USER_APP_RATING_CHOICE: 'rating/HANDLE_USER_APP_RATING_CHOICE',
  REQUEST_RATING: 'rating/REQUEST_RATING',
} as const;

export const AppRatingActions = {
  showInAppRatingPopup: (source: RatingPopupSource) => ({ type: AppRatingTypes.SHOW_IN_APP_RATING_POPUP, source }),
  handleUserChoice: (choice: AppRatingChoice) => ({ type: AppRatingTypes.HANDLE_USER_APP_RATING_CHOICE, choice }),
  requestRating: () => ({ type: AppRatingTypes.REQUEST_RATING }),
};

export type AppRatingAction = ActionsOf<typeof AppRatingActions>;
