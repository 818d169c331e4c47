export { CustomWebView } from './CustomWebView';
export { NextIcon, PrevIcon, type ArrowIconProps } from './ArrowIcons';
export type { CustomWebViewHandle, CustomWebViewProps } from './types';
export {
  fixedUserAgent,
  userAgentPending,
  usesDeviceUserAgent,
  useWebViewUserAgent,
} from './userAgent';
export {
  clearPageStorageScript,
  httpsHostOf,
  isHeardPage,
  isOnOpenedSite,
  isTrustedWebPage,
  openedSiteHosts,
  pageStorageScript,
  siteOf,
  parseWebviewMessage,
  tokenHandOverScript,
  trustedWebHosts,
  type HandedOverToken,
  type WebviewMessage,
} from './webPageBridge';
