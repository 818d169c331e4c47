import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type RefObject } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CustomWebView,
  NextIcon,
  PrevIcon,
  type CustomWebViewHandle,
  type CustomWebViewProps,
} from '@/components/CustomWebView';
import { CloseOutlined, colors, GeneralStatusBar } from '@/theme';

import { LoadingBar } from './LoadingBar';

export type WebPageFrameProps = Omit<CustomWebViewProps, 'ref' | 'onNavigationStateChange'> & {
  webView: RefObject<CustomWebViewHandle | null>;
  /** Names the close button, the arrows and the loading bar: "<prefix>-close" and so on. */
  testIDPrefix: string;
  /** How far below the screen's top edge the close picture sits; 8 below the safe area unless given. */
  closeTop?: number;
};

type PageState = Pick<WebViewNavigation, 'canGoBack' | 'canGoForward' | 'loading'>;

const closeHitSlop = { top: 8, bottom: 8, left: 8 };

/**
 * A full-screen page of the web site: the page under a close picture that leaves the screen, a
 * thin loading bar while a page loads, and back and forward arrows that move only when the
 * page's own history allows.
 */
export function WebPageFrame({
  webView,
  testIDPrefix,
  closeTop,
  ...webViewProps
}: WebPageFrameProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [pageState, setPageState] = useState<PageState>({
    canGoBack: false,
    canGoForward: false,
    loading: false,
  });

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
          javaScriptEnabled
          domStorageEnabled
          automaticallyAdjustContentInsets
          {...webViewProps}
          onNavigationStateChange={handleNavigationStateChange}
          testID={`${testIDPrefix}-web-view`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          hitSlop={closeHitSlop}
          onPress={() => navigation.goBack()}
          style={[styles.close, { top: closeTop ?? insets.top + 8 }]}
          testID={`${testIDPrefix}-close`}
        >
          <CloseOutlined />
        </Pressable>
      </View>
      {pageState.loading ? <LoadingBar testID={`${testIDPrefix}-loading-bar`} /> : null}
      <View style={styles.footer}>
        <Pressable onPress={goBackInPage} style={styles.arrow} testID={`${testIDPrefix}-back`}>
          <PrevIcon />
        </Pressable>
        <Pressable
          onPress={goForwardInPage}
          style={styles.arrow}
          testID={`${testIDPrefix}-forward`}
        >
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
