export { CustomWebView } from './CustomWebView';
export { NextIcon, PrevIcon } from './ArrowIcons';
export type { CustomWebViewHandle, CustomWebViewProps } from './types';
export { usesDeviceUserAgent, useWebViewUserAgent } from './userAgent';
export {
  clearPageStorageScript,
  httpsHostOf,
  isHeardPage,
  isOnOpenedSite,
  isTrustedWebPage,
  openedSiteHosts,
  pageStorageScript,
  parseWebviewMessage,
  tokenHandOverScript,
  type WebviewMessage,
} from './webPageBridge';
