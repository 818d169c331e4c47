import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  isHeardPage,
  openedSiteHosts,
  type CustomWebViewHandle,
  type CustomWebViewProps,
} from '@/components/CustomWebView';
import { WebPageFrame } from '@/components/WebPageFrame';
import { appConfig } from '@/config';
import type { MainStackParamList } from '@/navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'PreApprovalStart'>;
type LoadHandler = NonNullable<CustomWebViewProps['onLoadEnd']>;

// Every key must hold JSON, so an income that is no number is stored as null.
function incomeNumber(income: number | string | undefined): number | null {
  if (typeof income === 'number') return Number.isFinite(income) ? income : null;
  return typeof income === 'string' && /^\d+$/.test(income) ? Number(income) : null;
}

/**
 * The web site's pre-approval pages. Pages of the opened site get the loan values and the
 * opener's token in their local storage at every load start and end; the storage is emptied
 * when the screen goes away. The page's messages are not listened to.
 */
export function PreApprovalStart({ route, navigation }: Props) {
  const { urls, token, item, cityOtr, income } = route.params ?? {};
  const pageUrl = urls || appConfig.preapproval;
  const webView = useRef<CustomWebViewHandle>(null);
  const hosts = useMemo(() => openedSiteHosts(pageUrl), [pageUrl]);

  const entries = useMemo(
    () => ({
      income: incomeNumber(income),
      cityOtr: cityOtr ?? null,
      simpleCarVariantDetails: item ?? null,
      token: token ?? null,
    }),
    [income, cityOtr, item, token],
  );

  const writePageStorage = useCallback<LoadHandler>(
    ({ nativeEvent }) => {
      if (isHeardPage(nativeEvent.url, pageUrl)) webView.current?.writePageStorage(entries, hosts);
    },
    [pageUrl, entries, hosts],
  );

  // Before the view unmounts, while the page can still run the script.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (hosts.length > 0) webView.current?.clearPageStorage(hosts);
      }),
    [navigation, hosts],
  );

  return (
    <WebPageFrame
      webView={webView}
      testIDPrefix="pre-approval-start"
      source={{ uri: pageUrl }}
      onLoadStart={writePageStorage}
      onLoadEnd={writePageStorage}
    />
  );
}
