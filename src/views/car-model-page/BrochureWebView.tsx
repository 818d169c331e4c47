import { type StyleProp, type ViewStyle } from 'react-native';

import { CustomWebView, httpsHostOf } from '@/components/CustomWebView';

export type BrochureWebViewProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A brochure address from the catalogue, handed to the platform's web view to show or download.
 * Only https addresses load, and with scripts and page storage off: a PDF needs neither, and an
 * address that is not what it claims gets no script to run.
 */
export function BrochureWebView({ url, style, testID }: BrochureWebViewProps) {
  if (httpsHostOf(url) === null) return null;
  return (
    <CustomWebView
      source={{ uri: url }}
      originWhitelist={['https://*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      style={style}
      testID={testID}
    />
  );
}
