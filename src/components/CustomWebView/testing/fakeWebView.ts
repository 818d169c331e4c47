/**
 * A stand-in for the platform web view in Jest. Install it with
 * `jest.mock('react-native-webview', () => require('@/components/CustomWebView/testing/fakeWebView'))`.
 * It keeps the options it was last given, so a test can play the page's part (a load that ends,
 * a posted message, a navigation change), and records what the app asks of it.
 */
import { createElement, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

export type FakeNavigationState = { canGoBack: boolean; canGoForward: boolean; loading: boolean };

export type FakeWebViewProps = {
  source: { uri: string };
  userAgent?: string;
  allowsInlineMediaPlayback?: boolean;
  startInLoadingState?: boolean;
  style?: unknown;
  onLoadStart?: (event: { nativeEvent: { url: string } }) => Promise<void> | void;
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => Promise<void> | void;
  onMessage?: (event: { nativeEvent: { url: string; data: string } }) => Promise<void> | void;
  onNavigationStateChange?: (state: FakeNavigationState) => void;
};

export const fakeWebView = {
  props: undefined as FakeWebViewProps | undefined,
  injectJavaScript: jest.fn<void, [string]>(),
  goBack: jest.fn<void, []>(),
  goForward: jest.fn<void, []>(),
  reload: jest.fn<void, []>(),
};

/** The options of the web view on screen; throws when none is shown. */
export function shownWebView(): FakeWebViewProps {
  if (!fakeWebView.props) throw new Error('no web view is shown');
  return fakeWebView.props;
}

export function WebView({ ref, ...props }: FakeWebViewProps & { ref?: Ref<unknown> }) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => fakeWebView.injectJavaScript(script),
    goBack: () => fakeWebView.goBack(),
    goForward: () => fakeWebView.goForward(),
    reload: () => fakeWebView.reload(),
  }));
  fakeWebView.props = props;
  return createElement(View, { testID: 'fake-web-view' });
}

export default WebView;
