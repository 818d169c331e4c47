/*
 * Wraps the native web view with default settings and a settled user agent. Until that agent is
 * known the loading overlay stands in for the page. The parent's ref receives a small set of
 * commands instead of the web view itself.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { LoadingOverlay } from './LoadingOverlay';
import type { CustomWebViewProps } from './types';
import { clearPageStorageScript, pageStorageScript } from './webPageBridge';
import { userAgentPending, usesDeviceUserAgent, useWebViewUserAgent } from './userAgent';

const renderLoading = () => <LoadingOverlay />;

/** The platform web view with the app's settings; any option the caller gives replaces ours. */
export function CustomWebView({ ref, ...props }: CustomWebViewProps) {
  const webView = useRef<WebView>(null);
  // The second argument tells the hook that the caller supplies a user agent.
  const ownUserAgent = useWebViewUserAgent(usesDeviceUserAgent(), props.userAgent !== undefined);
  const userAgent = props.userAgent ?? ownUserAgent;

  // Each command reads the ref when called, so the empty dependency list stays correct; before the
  // web view is mounted, a command does nothing.
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => webView.current?.injectJavaScript(script),
      writePageStorage: (entries, hosts) =>
        webView.current?.injectJavaScript(pageStorageScript(entries, hosts)),
      clearPageStorage: (hosts) => webView.current?.injectJavaScript(clearPageStorageScript(hosts)),
      goBack: () => webView.current?.goBack(),
      goForward: () => webView.current?.goForward(),
      reload: () => webView.current?.reload(),
    }),
    [],
  );

  // The first request of the page already carries the final user agent.
  if (userAgent === userAgentPending) return <LoadingOverlay />;

  return (
    <WebView
      ref={webView}
      allowsInlineMediaPlayback
      startInLoadingState
      renderLoading={renderLoading}
      {...props}
      userAgent={userAgent}
    />
  );
}
