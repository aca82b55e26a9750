// Toasts through the system's own toast.
import { ToastAndroid } from 'react-native';
import type * as Api from './toast';
import type { ToastGravity } from './toast';

/**
 * Typing the table as a Record over ToastGravity makes the compiler demand a constant for each
 * gravity.
 */
const GRAVITY: Record<ToastGravity, number> = {
  top: ToastAndroid.TOP,
  center: ToastAndroid.CENTER,
  bottom: ToastAndroid.BOTTOM,
};

/**
 * The message and both offsets pass through unchanged; any duration other than 'long' falls to
 * SHORT.
 */
export const showSystemToast: typeof Api.showSystemToast = ({ message, duration, gravity, xOffset, yOffset }) => {
  ToastAndroid.showWithGravityAndOffset(
    message,
    duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
    GRAVITY[gravity],
    xOffset,
    yOffset,
  );
};

/** The system draws its own toasts. */
export const ToastHost: typeof Api.ToastHost = () => null;
