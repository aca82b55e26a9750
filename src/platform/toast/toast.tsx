// System toasts: a short notice with a duration, a gravity and a pixel offset. Each platform twin implements these.
import type { ReactElement } from 'react';

export type ToastDuration = 'short' | 'long';
export type ToastGravity = 'top' | 'center' | 'bottom';

export type ToastRequest = {
  message: string;
  duration: ToastDuration;
  gravity: ToastGravity;
  xOffset: number;
  yOffset: number;
};

export declare function showSystemToast(request: ToastRequest): void;

/** Where the platform needs the app to draw its toasts, this draws them. */
export declare function ToastHost(): ReactElement | null;
