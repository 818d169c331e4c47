import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { httpsHostOf } from '@/components/CustomWebView';
import { showCustomErrorToast } from '@/components/GlobalToast';
import { openDocument } from '@/device/documentDownload';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { colors, isIOS, KanyonBold, OpenSansRegular, windowAtStart } from '@/theme';
import { ModelSceneScroll } from '@/views/car-model-page/ModelTabView';
import { type SceneScrollHandle } from '@/views/car-model-page/modelTabViewTypes';
import { type SpesifikasiProps } from '@/views/car-model-page/partProps';

import { saveBrochure } from './brochure';
import { BrochureWebView } from './BrochureWebView';
import { DownloadBrosurIcon } from './DownloadBrosurIcon';
import { Variant } from './Variant';

const spesifikasiTabIndex = 1;
// Long enough for the web view to hand the file to the system's downloads.
const webViewMs = 500;

/** The variant panel and the brochure download of the model page's second tab. */
export function Spesifikasi({
  carModel,
  urlBrosur,
  variantSelected,
  setVariantSelected,
  indexTab,
  onScrollBeginDrag,
  onScrollEndDrag,
  setActiveScroll,
}: SpesifikasiProps) {
  const brochureSave = useMutation({
    mutationFn: saveBrochure,
    // The saved file opens also when the person has left the page meanwhile.
    // The save is over once the file is written; opening it is the system's business.
    onSuccess: (saved) => {
      openDocument(saved.uri).catch(() => undefined);
    },
  });
  const [webViewShown, setWebViewShown] = useState(false);
  const scene = useRef<SceneScrollHandle>(null);
  const webViewTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (webViewTimer.current) clearTimeout(webViewTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (indexTab !== spesifikasiTabIndex) return;
    scene.current?.scrollTo({ y: 0, animated: true });
    setActiveScroll(false);
    // Only a change of tab scrolls back, not a new setter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [indexTab]);

  // A failed save shows the control again for another press; a second tap before the spinner
  // shows is turned away.
  const downloadOnIOS = useSingleFlight(() => brochureSave.mutateAsync(urlBrosur));

  // One web view for one press: a press while it is up neither mounts another nor keeps it longer.
  // Only https addresses go to the web view; a refused one says so rather than doing nothing.
  const handToWebView = () => {
    if (webViewTimer.current) return;
    if (urlBrosur !== '' && httpsHostOf(urlBrosur) === null) {
      showCustomErrorToast('common.errorMessage');
      return;
    }
    setWebViewShown(true);
    webViewTimer.current = setTimeout(() => {
      webViewTimer.current = null;
      setWebViewShown(false);
    }, webViewMs);
  };

  return (
    <ModelSceneScroll
      ref={scene}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      testID="model-scene-spesifikasi"
    >
      <View style={styles.container}>
        <Variant
          carModel={carModel}
          variantSelected={variantSelected}
          setVariantSelected={setVariantSelected}
        />
        <View style={styles.divider} />
        <View style={styles.brochure}>
          <OpenSansRegular style={styles.question}>Butuh Informasi Lebih Lengkap?</OpenSansRegular>
          {brochureSave.isPending ? (
            <ActivityIndicator color={colors.primary} testID="brochure-downloading" />
          ) : (
            <Pressable
              style={styles.control}
              onPress={isIOS() ? downloadOnIOS.run : handToWebView}
              accessibilityRole="button"
              testID="brochure-download"
            >
              <DownloadBrosurIcon />
              <KanyonBold style={styles.controlText}>Download Brosur</KanyonBold>
              {webViewShown ? (
                <BrochureWebView
                  url={urlBrosur}
                  style={styles.webView}
                  testID="brochure-web-view"
                />
              ) : null}
            </Pressable>
          )}
        </View>
      </View>
    </ModelSceneScroll>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
    width: windowAtStart.width - (isIOS() ? 32 : 0),
    marginHorizontal: isIOS() ? 16 : 0,
  },
  divider: { height: 7, width: '100%', backgroundColor: colors.spacer },
  brochure: { alignItems: 'center', paddingVertical: 32 },
  question: { color: colors.label },
  control: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  controlText: { color: colors.titleBlue, marginLeft: 4 },
  // The web view only hands the file on; it shows nothing.
  webView: { width: 1, height: 1, opacity: 0 },
});
