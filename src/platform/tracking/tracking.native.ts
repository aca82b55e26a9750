// Tracking transparency through expo-tracking-transparency (iOS; unavailable elsewhere).
import * as Tracking from 'expo-tracking-transparency';
import type * as Api from './tracking';
import type { TrackingStatus } from './tracking';

/**
 * The order matters: a grant wins first, then a denial splits on canAskAgain. Denied with
 * canAskAgain false gives 'blocked', denied with it true gives 'denied', and what remains is
 * 'undetermined'.
 */
function toStatus(response: Tracking.PermissionResponse): TrackingStatus {
  if (response.granted) return 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return response.status === 'denied' ? 'denied' : 'undetermined';
}

export const getTrackingStatus: typeof Api.getTrackingStatus = async () => {
  if (!Tracking.isAvailable()) return 'unavailable';
  return toStatus(await Tracking.getTrackingPermissionsAsync());
};

/**
 * Availability is checked first, so an unavailable platform gets its answer without a request
 * being made.
 */
export const requestTrackingPermission: typeof Api.requestTrackingPermission = async () => {
  if (!Tracking.isAvailable()) return 'unavailable';
  return toStatus(await Tracking.requestTrackingPermissionsAsync());
};
