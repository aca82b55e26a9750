// The notification permission of the page: granted only where the browser already grants it, never requested.
import type * as Api from './notifications';

export const getNotificationPermission: typeof Api.getNotificationPermission = async () => {
  const permission = typeof Notification === 'undefined' ? undefined : Notification.permission;
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'denied' : 'undetermined';
};
