// On the web the in-app browser is a new tab.
import type * as Api from './webBrowser';

export const isInAppBrowserAvailable: typeof Api.isInAppBrowserAvailable = async () => true;

export const openInAppBrowserPage: typeof Api.openInAppBrowserPage = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
