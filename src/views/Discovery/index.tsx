import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CustomWebView,
  isTrustedWebPage,
  NextIcon,
  parseWebviewMessage,
  PrevIcon,
  tokenHandOverScript,
  usesDeviceUserAgent,
  useWebViewUserAgent,
  type CustomWebViewHandle,
  type CustomWebViewProps,
} from '@/components/CustomWebView';
import { appConfig } from '@/config';
import { logError } from '@/config/sentry';
import { SecureStorageKey, WebviewMessageType } from '@/constants';
import { useCustomerNavigation } from '@/hooks/useCustomerNavigation';
import type { DiscoveryParams } from '@/navigation/routes';
import { CloseOutlined, colors, GeneralStatusBar } from '@/theme';
import { save } from '@/utils/secureStore';
import { getToken } from '@/utils/storage';

import { LoadingBar } from './LoadingBar';

type DiscoveryProps = {
  /** A hosting screen may hand a route-like record of its own. */
  route: { params?: DiscoveryParams };
};

type Handler<K extends 'onLoadEnd' | 'onMessage'> = NonNullable<CustomWebViewProps[K]>;

const closeHitSlop = { top: 8, bottom: 8, left: 8 };

/** Shows a page of the product's web site, handing it the signed-in user's token. */
export function Discovery({ route }: DiscoveryProps) {
  const { url, token, noData, userAgents } = route.params ?? {};
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { getCustomerStatus } = useCustomerNavigation();
  const webView = useRef<CustomWebViewHandle>(null);
  const [pageState, setPageState] = useState({
    canGoBack: false,
    canGoForward: false,
    loading: false,
  });
  const userAgent = useWebViewUserAgent(usesDeviceUserAgent(appConfig.name, userAgents));

  const pageUrl = url || appConfig.carDiscovery;

  // Runs after every load that ends, the pages reached by links inside the view included.
  const handleLoadEnd = useCallback<Handler<'onLoadEnd'>>(
    async ({ nativeEvent }) => {
      // Without a value from the opener there is nothing to hand over.
      if (noData || token == null || !isTrustedWebPage(nativeEvent.url)) return;
      try {
        // Signed-out users hand nothing over, whatever the opener passed.
        if (!(await getToken())) return;
        webView.current?.injectJavaScript(tokenHandOverScript(token));
      } catch (error) {
        logError(error);
      }
    },
    [noData, token],
  );

  const handleMessage = useCallback<Handler<'onMessage'>>(
    async ({ nativeEvent }) => {
      if (!isTrustedWebPage(nativeEvent.url)) return;
      const message = parseWebviewMessage(nativeEvent.data);
      if (!message) return;
      if (message.type === WebviewMessageType.Token) {
        try {
          await save(SecureStorageKey.Token, JSON.stringify(message.value));
        } catch (error) {
          // The previous token stays in place.
          logError(error);
        }
        return;
      }
      getCustomerStatus();
    },
    [getCustomerStatus],
  );

  const handleNavigationStateChange = useCallback(
    ({ canGoBack, canGoForward, loading }: WebViewNavigation) =>
      setPageState({ canGoBack, canGoForward, loading }),
    [],
  );

  const goBackInPage = () => {
    if (pageState.canGoBack) webView.current?.goBack();
  };
  const goForwardInPage = () => {
    if (pageState.canGoForward) webView.current?.goForward();
  };

  return (
    <View style={styles.screen}>
      <GeneralStatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <View style={styles.page}>
        <CustomWebView
          ref={webView}
          source={{ uri: pageUrl }}
          userAgent={userAgent}
          onLoadEnd={handleLoadEnd}
          onMessage={handleMessage}
          onNavigationStateChange={handleNavigationStateChange}
          testID="discovery-web-view"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          hitSlop={closeHitSlop}
          onPress={() => navigation.goBack()}
          style={[styles.close, { top: insets.top + 8 }]}
          testID="discovery-close"
        >
          <CloseOutlined />
        </Pressable>
      </View>
      {pageState.loading ? <LoadingBar /> : null}
      <View style={styles.footer}>
        <Pressable onPress={goBackInPage} style={styles.arrow} testID="discovery-back">
          <PrevIcon />
        </Pressable>
        <Pressable onPress={goForwardInPage} style={styles.arrow} testID="discovery-forward">
          <NextIcon />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, paddingTop: StatusBar.currentHeight ?? 0 },
  close: { position: 'absolute', right: 16 },
  footer: {
    height: '5%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    marginBottom: Platform.OS === 'ios' ? 10 : 0,
    paddingHorizontal: 10,
    gap: 10,
  },
  arrow: { padding: 2 },
});
