import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  isHeardPage,
  openedSiteHosts,
  type CustomWebViewHandle,
  type CustomWebViewProps,
} from '@/components/CustomWebView';
import { WebPageFrame } from '@/components/WebPageFrame';
import { usePageMessages } from '@/components/WebPageFrame/usePageMessages';
import { appConfig } from '@/config';
import { logError } from '@/config/sentry';
import type { RootStackParamList } from '@/navigation/routes';
import { getToken } from '@/utils/storage';

type Props = StackScreenProps<RootStackParamList, 'TemanLumoDashboard'>;
type LoadEndHandler = NonNullable<CustomWebViewProps['onLoadEnd']>;

// 40 points clear of the status bar, and an 8-point gap above the picture.
const closeTop = 48;

/**
 * The referral programme's pages. After every load end on the opened site the page gets the
 * token its opener handed over (while a sign-in token is stored, or always when forced); the
 * page may post a new sign-in token or ask for the customer status to be reloaded.
 */
export function TemanLumoDashboard({ route }: Props) {
  const { token, urls, forceInjectMessage } = route.params ?? {};
  const pageUrl = urls || appConfig.temanLumoDashboard;
  const webView = useRef<CustomWebViewHandle>(null);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const hosts = useMemo(() => openedSiteHosts(pageUrl), [pageUrl]);
  // Always the token handed in at opening, never one the page posted since.
  const handOver = useCallback(
    () => webView.current?.writePageStorage({ token }, hosts),
    [token, hosts],
  );

  const handleLoadEnd = useCallback<LoadEndHandler>(
    async ({ nativeEvent }) => {
      if (!isHeardPage(nativeEvent.url, pageUrl)) return;
      if (forceInjectMessage) {
        handOver();
        return;
      }
      try {
        const stored = await getToken();
        if (stored && isMounted.current) handOver();
      } catch (error) {
        logError(error);
      }
    },
    [pageUrl, forceInjectMessage, handOver],
  );

  const isHeard = useCallback((address: string) => isHeardPage(address, pageUrl), [pageUrl]);
  const handleMessage = usePageMessages(isHeard);

  return (
    <WebPageFrame
      webView={webView}
      testIDPrefix="teman-lumo-dashboard"
      closeTop={closeTop}
      source={{ uri: pageUrl }}
      onLoadEnd={handleLoadEnd}
      onMessage={handleMessage}
    />
  );
}
