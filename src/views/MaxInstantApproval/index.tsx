import { ScrollView, StyleSheet, View } from 'react-native';

import { Copyright } from '@/components/Copyright';
import { FadeLoadings } from '@/components/FadeLoadings';
import { Footer } from '@/components/Footer';
import { PreApprovalEndMessage, PreApprovalExitFooter } from '@/components/PreApprovalExitFooter';
import { ChecklistMaxPicture } from '@/components/PreApprovalPictures';
import { Spacer } from '@/components/Spacer';
import { useShownAfterFocus } from '@/hooks/useShownAfterFocus';
import { colors, OpenSansRegular } from '@/theme';

/** An earlier application is still being processed: no second pre-approval for now. */
export function MaxInstantApproval() {
  const shown = useShownAfterFocus();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {shown ? (
        <>
          <PreApprovalEndMessage picture={<ChecklistMaxPicture />} title="Maaf :(">
            <OpenSansRegular style={styles.text}>
              Kamu tidak bisa kirim Instant Approval karena kami masih proses pengajuan kamu
              sebelumnya.
            </OpenSansRegular>
            <Spacer height={10} />
            <OpenSansRegular style={styles.text}>
              Tapi tenang saja, agen kami siap hubungi kamu segera.
            </OpenSansRegular>
          </PreApprovalEndMessage>
          <PreApprovalExitFooter />
        </>
      ) : (
        <>
          <View style={styles.body} testID="max-instant-approval-placeholders">
            <FadeLoadings style={{ width: '70%', height: 230 }} />
            <FadeLoadings style={[styles.block, { width: '50%', height: 30 }]} />
            <FadeLoadings style={[styles.block, { width: '100%', height: 10 }]} />
            <FadeLoadings style={[styles.block, { width: '40%', height: 10 }]} />
            <FadeLoadings style={[styles.block, { width: '90%', height: 10 }]} />
          </View>
          <Footer>
            <FadeLoadings style={[styles.centred, { width: '70%', height: 40 }]} />
            <FadeLoadings style={[styles.block, styles.centred, { width: '40%', height: 10 }]} />
          </Footer>
        </>
      )}
      <Copyright />
    </ScrollView>
  );
}

/**
 * flexGrow on the content lets a short page fill the scroll view while a longer one can still
 * scroll. Bars in the body are centred by its alignItems, whereas the footer's bars carry centred
 * themselves. The first bar of each placeholder group leaves out block, so the 12 point gap falls
 * between bars.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 64 },
  text: { fontSize: 12, lineHeight: 18, color: colors.body, textAlign: 'center', marginTop: 8 },
  block: { marginTop: 12 },
  centred: { alignSelf: 'center' },
});
