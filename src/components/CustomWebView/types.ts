import type { Ref } from 'react';
import type { WebViewProps } from 'react-native-webview';

/** What callers do with the page: run a script in it and move through its history. */
export interface CustomWebViewHandle {
  injectJavaScript(script: string): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export type CustomWebViewProps = WebViewProps & { ref?: Ref<CustomWebViewHandle> };
