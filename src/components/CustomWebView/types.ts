import type { Ref } from 'react';
import type { WebViewProps } from 'react-native-webview';

/** What callers do with the page: run a script in it and move through its history. */
export interface CustomWebViewHandle {
  injectJavaScript(script: string): void;
  /** Writes each entry's JSON text into the page's local storage, on an https page of `hosts`. */
  writePageStorage(entries: Readonly<Record<string, unknown>>, hosts: readonly string[]): void;
  /** Empties the page's whole local storage, on an https page of `hosts`. */
  clearPageStorage(hosts: readonly string[]): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export type CustomWebViewProps = WebViewProps & { ref?: Ref<CustomWebViewHandle> };
