/*
 * Shows a fixed message that the application cannot go on, above a shared footer with the ways
 * out. The screen reads no route parameters and keeps no state; navigation serves only the
 * page-view event.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { trackInstantApprovalPreliminaryFail } from '@/analytics/trackers';
import { usePageViewEventTrack } from '@/analytics/usePageViewEventTrack';
import { Copyright } from '@/components/Copyright';
import { PreApprovalEndMessage, PreApprovalExitFooter } from '@/components/PreApprovalExitFooter';
import { ChecklistNotPassPicture } from '@/components/PreApprovalPictures';
import type { MainStackParamList } from '@/navigation/routes';
import { colors, fontScaleAtStart, GeneralStatusBar, OpenSansRegular } from '@/theme';

type Props = StackScreenProps<MainStackParamList, 'NotPassPreliminaryQuestion'>;

/** The pre-approval cannot go on: the team will call the user. */
export function NotPassPreliminaryQuestion({ navigation }: Props) {
  // The hook gets navigation because the event follows focus, not mounting: coming back from a
  // page opened above this one records another view.
  usePageViewEventTrack(navigation, trackInstantApprovalPreliminaryFail);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <GeneralStatusBar translucent barStyle="dark-content" />
      <PreApprovalEndMessage picture={<ChecklistNotPassPicture />} title="Oops!">
        <OpenSansRegular style={styles.text}>
          Kami belum bisa melanjutkan proses pengajuan Kamu. Tim LUMO akan segera mengubungi Kamu
          untuk proses selanjutnya.
        </OpenSansRegular>
      </PreApprovalEndMessage>
      <PreApprovalExitFooter />
      <Copyright />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen while longer content still scrolls. Font size and
 * line height share one divisor, so their ratio stays 1.5: a scale of 1.5 gives 8 and 12, a scale
 * of 1 gives 12 and 18.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  text: {
    marginTop: 8,
    fontSize: 12 / fontScaleAtStart,
    lineHeight: 18 / fontScaleAtStart,
    color: colors.body,
    textAlign: 'center',
  },
});
