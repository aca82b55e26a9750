// Tracking-transparency permission (iOS); each platform twin implements these.
export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'blocked' | 'unavailable';

export declare function getTrackingStatus(): Promise<TrackingStatus>;
export declare function requestTrackingPermission(): Promise<TrackingStatus>;
