import { useCallback, useRef } from 'react';

import {
  isTrustedWebPage,
  trustedWebHosts,
  usesDeviceUserAgent,
  useWebViewUserAgent,
  type CustomWebViewHandle,
  type CustomWebViewProps,
} from '@/components/CustomWebView';
import { WebPageFrame } from '@/components/WebPageFrame';
import { usePageMessages } from '@/components/WebPageFrame/usePageMessages';
import { appConfig } from '@/config';
import { logError } from '@/config/sentry';
import type { DiscoveryParams } from '@/navigation/routes';
import { getToken } from '@/utils/storage';

type DiscoveryProps = {
  /** A hosting screen may hand a route-like record of its own. */
  route: { params?: DiscoveryParams };
};

type LoadEndHandler = NonNullable<CustomWebViewProps['onLoadEnd']>;

/** Shows a page of the product's web site, handing it the signed-in user's token. */
export function Discovery({ route }: DiscoveryProps) {
  const { url, token, noData, userAgents } = route.params ?? {};
  const webView = useRef<CustomWebViewHandle>(null);
  const userAgent = useWebViewUserAgent(usesDeviceUserAgent(appConfig.name, userAgents));

  const pageUrl = url || appConfig.carDiscovery;

  // Runs after every load that ends, the pages reached by links inside the view included.
  const handleLoadEnd = useCallback<LoadEndHandler>(
    async ({ nativeEvent }) => {
      // Without a value from the opener there is nothing to hand over.
      if (noData || token == null || !isTrustedWebPage(nativeEvent.url)) return;
      try {
        // Signed-out users hand nothing over, whatever the opener passed.
        if (!(await getToken())) return;
        webView.current?.writePageStorage({ token }, trustedWebHosts());
      } catch (error) {
        logError(error);
      }
    },
    [noData, token],
  );

  const handleMessage = usePageMessages(isTrustedWebPage);

  return (
    <WebPageFrame
      webView={webView}
      testIDPrefix="discovery"
      source={{ uri: pageUrl }}
      userAgent={userAgent}
      onLoadEnd={handleLoadEnd}
      onMessage={handleMessage}
    />
  );
}
