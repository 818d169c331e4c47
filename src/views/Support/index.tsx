import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CollapseBar } from '@/components/CollapseBar';
import { CustomWebView, isOnOpenedSite, type CustomWebViewProps } from '@/components/CustomWebView';
import { SideMenu } from '@/components/SideMenu';
import { Spacer } from '@/components/Spacer';
import { appConfig } from '@/config';
import { I18n } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { colors } from '@/theme';

import headerImage from './images/headerImage.png';

type Props = StackScreenProps<RootStackParamList, 'Support'>;
type MessageHandler = NonNullable<CustomWebViewProps['onMessage']>;

const openingHeight = 100;
// Room under the page's own content, so its last line never touches the frame.
const heightAboveContent = 50;

/** The height a message of the help page gives, or null when it is no plain number ≥ 0. */
export function pageHeightOf(message: string): number | null {
  const text = message.trim();
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(text)) return null;
  const height = Number(text);
  return Number.isFinite(height) ? height : null;
}

/** The web site's help page under a collapsing "Bantuan" header, inside the side menu. */
export function Support({ route }: Props) {
  const [height, setHeight] = useState(openingHeight);

  // The page is handed nothing; all it may tell the app is how tall it is.
  const handleMessage = useCallback<MessageHandler>(({ nativeEvent }) => {
    if (!isOnOpenedSite(nativeEvent.url, appConfig.supportView)) return;
    const posted = pageHeightOf(nativeEvent.data);
    if (posted !== null) setHeight(posted + heightAboveContent);
  }, []);

  return (
    <SideMenu routeName={route.params?.data ?? ''} routeNameTracking="Support Page">
      <View style={styles.page}>
        <CollapseBar headerImage={headerImage} title={I18n.t('supportView.title')}>
          <CustomWebView
            source={{ uri: appConfig.supportView }}
            style={{ height }}
            containerStyle={[styles.webViewBox, { height }]}
            scrollEnabled
            automaticallyAdjustContentInsets
            onMessage={handleMessage}
            testID="support-web-view"
          />
          <Spacer height={350} />
        </CollapseBar>
      </View>
    </SideMenu>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // Sized by the page's height alone, not stretched or shrunk by the scrolling content.
  webViewBox: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
