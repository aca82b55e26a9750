// The device's locale identifier ("de-DE", "zh-Hans-CN"); each platform twin reads it from the system.

/** The locale identifier, or an empty text when the system gives none. */
export declare function readDeviceLocale(): string;
