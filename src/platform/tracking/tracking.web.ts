// The web has no tracking-transparency prompt.
import type * as Api from './tracking';

export const getTrackingStatus: typeof Api.getTrackingStatus = async () => 'unavailable';
export const requestTrackingPermission: typeof Api.requestTrackingPermission = async () => 'unavailable';
