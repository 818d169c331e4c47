export { CustomWebView } from './CustomWebView';
export { NextIcon, PrevIcon } from './ArrowIcons';
export type { CustomWebViewHandle, CustomWebViewProps } from './types';
export { usesDeviceUserAgent, useWebViewUserAgent } from './userAgent';
export {
  httpsHostOf,
  isHeardPage,
  isOnOpenedSite,
  isTrustedWebPage,
  openedSiteHosts,
  parseWebviewMessage,
  tokenHandOverScript,
  trustedWebHosts,
  type WebviewMessage,
} from './webPageBridge';
