// Alerts through the system dialog.
import { Alert } from 'react-native';
import type * as Api from './alert';

export const showAlert: typeof Api.showAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** The system draws its own dialogs. */
export const AlertHost: typeof Api.AlertHost = () => null;
