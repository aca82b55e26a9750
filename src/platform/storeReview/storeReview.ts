// The store's in-app review dialog; each platform twin implements it.

/** Asks the store to show its review dialog; fails when the platform has none or refuses. */
export declare function requestReview(): Promise<void>;
