// Facts about the device's screen, read once at start: window size, pixel density, notch, status bar, tablet.
export type DeviceFacts = {
  /** The window in device-independent units, as it stands when read. */
  window: { width: number; height: number };
  /** Physical pixels per device-independent unit. */
  pixelDensity: number;
  hasNotch: boolean;
  /** 0 when the platform reports none. */
  statusBarHeight: number;
  isTablet: boolean;
};

export declare function readDeviceFacts(): DeviceFacts;
