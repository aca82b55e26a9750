// The app lifecycle: the current state, and change, blur and focus events. Each twin implements these.

export type AppStateText = 'active' | 'background' | 'inactive' | 'unknown' | 'extension' | string;

export declare function getCurrentAppState(): AppStateText;
export declare function onAppStateChange(listener: (state: AppStateText) => void): () => void;
/** Blur and focus are Android events; elsewhere the listener is never called. */
export declare function onAppBlur(listener: () => void): () => void;
export declare function onAppFocus(listener: () => void): () => void;
