// The theme, computed once at start from the device facts of that moment; later window changes alter nothing.
import { readDeviceFacts } from '../../platform/device/device';
import { buildFonts } from './fonts';
import { buildMetrics } from './metrics';

export { Colors } from './colors';
export type { ColorName } from './colors';
export type { Px, Axis } from './scale';

export const Metrics = buildMetrics(readDeviceFacts());
export const Fonts = buildFonts(Metrics.px);
export const px = Metrics.px;
