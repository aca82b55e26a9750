// System alerts: a title, a message and optional buttons. Each platform twin implements these.
import type { ReactElement } from 'react';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertRequest = { title: string; message?: string; buttons?: AlertButton[] };

export declare function showAlert(title: string, message?: string, buttons?: AlertButton[]): void;

/** Where the platform needs the app to draw its alerts, this draws them. */
export declare function AlertHost(): ReactElement | null;
