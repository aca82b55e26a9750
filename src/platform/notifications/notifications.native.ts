// The notification permission through expo-notifications, read without asking.
// The permissions module alone: the package's index also sets up push handling that the app does not use.
import { getPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import type * as Api from './notifications';

export const getNotificationPermission: typeof Api.getNotificationPermission = async () => {
  // A platform without the module answers nothing, which grants nothing.
  const response = (await getPermissionsAsync()) as Awaited<ReturnType<typeof getPermissionsAsync>> | undefined;
  if (response?.granted) return 'granted';
  return response?.status === 'denied' ? 'denied' : 'undetermined';
};
