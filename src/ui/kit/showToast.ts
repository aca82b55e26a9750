// Short system notices at the bottom of the screen, raised clear of the tab bar and the now-playing bar.
import { Metrics } from '../../core/theme';
import { showSystemToast, type ToastDuration, type ToastGravity } from '../../platform/toast/toast';

export type ToastPosition = ToastGravity;

export const TOAST_BOTTOM_OFFSET = Metrics.px(250);

/** "long" gives the long duration, anything else the short one; only "bottom" is raised. */
export function showToast(message: string, duration: ToastDuration | string = 'short', position: ToastPosition = 'bottom'): void {
  const gravity: ToastGravity = position === 'top' || position === 'center' ? position : 'bottom';
  showSystemToast({
    message,
    duration: duration === 'long' ? 'long' : 'short',
    gravity,
    xOffset: 0,
    yOffset: gravity === 'bottom' ? TOAST_BOTTOM_OFFSET : 0,
  });
}
