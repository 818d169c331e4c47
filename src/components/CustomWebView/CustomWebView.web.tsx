import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { LoadingOverlay } from './LoadingOverlay';
import { createPageStorageDelivery } from './pageStorageDelivery';
import type { CustomWebViewProps } from './types';
import { isPageReadyMessage, pageStorageTexts } from './webPageBridge';

// The browser build shows the page in an iframe. The page lives on another origin than the app,
// so the browser keeps its inside out of reach: no script can be run in it, its history cannot be
// walked, and the user agent cannot be chosen. What does work: loading the page, reloading it,
// load events, the messages the page posts to `window.parent`, which carry the page's true
// origin, and messages to the page: the storage hand-over goes as one of those, once the page
// is there to take it (see pageStorageDelivery).

function sourceUri(source: CustomWebViewProps['source']): string | undefined {
  return source && 'uri' in source ? source.uri : undefined;
}

/** A navigation event as the native view reports it, for the address the app asked for. */
function navigationEvent(url: string, loading: boolean): WebViewNavigationEvent {
  const nativeEvent = {
    url,
    loading,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
  return { nativeEvent } as unknown as WebViewNavigationEvent;
}

export function CustomWebView({
  ref,
  source,
  style,
  containerStyle,
  startInLoadingState = true,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onMessage,
  onNavigationStateChange,
  javaScriptEnabled,
  testID,
}: CustomWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = sourceUri(source);
  const [loading, setLoading] = useState(startInLoadingState);

  // Addressed to each host's https origin: the browser delivers it only while the frame shows a
  // page of that origin, which is what the storage scripts check on the phones.
  const [delivery] = useState(() =>
    createPageStorageDelivery((message, origin) =>
      frame.current?.contentWindow?.postMessage(message, origin),
    ),
  );
  const originsOf = (hosts: readonly string[]) => hosts.map((host) => `https://${host}`);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: () => undefined,
      writePageStorage: (entries, hosts) =>
        delivery.send(
          { type: 'lumo-page-storage', entries: pageStorageTexts(entries) },
          originsOf(hosts),
        ),
      clearPageStorage: (hosts) =>
        delivery.send({ type: 'lumo-page-storage-clear' }, originsOf(hosts)),
      goBack: () => undefined,
      goForward: () => undefined,
      reload: () => {
        if (frame.current && uri) frame.current.src = uri;
      },
    }),
    [uri, delivery],
  );

  useEffect(() => {
    if (!uri) return;
    delivery.loadStarted();
    setLoading(true);
    const event = navigationEvent(uri, true);
    onLoadStart?.(event);
    onNavigationStateChange?.(event.nativeEvent);
    // Only a new address starts a new load; the handlers may change on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  // Only this frame's page is heard. Its origin goes along as the page's address, for the screen
  // to judge, as the phones report the address of the page that posted; the ready notice is
  // taken only from an origin that messages are waiting for.
  useEffect(() => {
    const listener = (message: MessageEvent) => {
      if (!frame.current || message.source !== frame.current.contentWindow) return;
      if (isPageReadyMessage(message.data)) {
        delivery.pageReady(message.origin);
        return;
      }
      if (!onMessage) return;
      const data = typeof message.data === 'string' ? message.data : JSON.stringify(message.data);
      const nativeEvent = { data, url: message.origin };
      onMessage({ nativeEvent } as unknown as WebViewMessageEvent);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, delivery]);

  const handleLoad = () => {
    if (!uri) return;
    delivery.loaded();
    setLoading(false);
    const event = navigationEvent(uri, false);
    onLoad?.(event);
    onLoadEnd?.(event);
    onNavigationStateChange?.(event.nativeEvent);
  };

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.container, style]}>
        <iframe
          ref={frame}
          src={uri}
          title={uri ?? 'web page'}
          style={frameStyle}
          allow="autoplay; fullscreen"
          // Scripts off: a sandboxed frame runs none and has no origin, so no page storage either.
          sandbox={javaScriptEnabled === false ? 'allow-downloads' : undefined}
          onLoad={handleLoad}
        />
      </View>
      {loading && startInLoadingState ? <LoadingOverlay /> : null}
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
