// The in-app browser; each platform twin implements these.
export type InAppBrowserOptions = {
  toolbarColor: string;
  controlsColor: string;
};

export declare function isInAppBrowserAvailable(): Promise<boolean>;
export declare function openInAppBrowserPage(url: string, options: InAppBrowserOptions): Promise<void>;
