// Whether the platform lets the app show notifications; each platform twin implements it. The app never asks.

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export declare function getNotificationPermission(): Promise<NotificationPermission>;
