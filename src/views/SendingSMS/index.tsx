/*
 * Shows the waiting page of the instant approval flow: a placeholder first, then the message that
 * the result will come by SMS, with a link to other cars. Opening it reports a page view and a
 * separate MoEngage event. The link clears the header's search, has the car list fetched and then
 * replaces the main stack with the results, so going back cannot return to the flow.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  instantApprovalAttributes,
  MoEngageEventName,
  setTrackEventMoEngage,
} from '@/analytics/moengage';
import { trackInstantApprovalSMS } from '@/analytics/trackers';
import { usePageViewEventTrack } from '@/analytics/usePageViewEventTrack';
import { FadeLoadings } from '@/components/FadeLoadings';
import { InstantApprovalTitleRow } from '@/components/InstantApprovalTitleRow';
import { SendingSMSPicture } from '@/components/PreApprovalPictures';
import { useHeaderData } from '@/context/HeaderContext';
import { useMoengageData } from '@/context/MoengageDataContext';
import { useLeaveForCarList } from '@/hooks/useLeaveForCarList';
import { useShownAfterFocus } from '@/hooks/useShownAfterFocus';
import { restartMainStackAt } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/routes';
import {
  colors,
  fontScaleAtStart,
  GeneralStatusBar,
  KanyonBold,
  LinkLabelMediumSemiBold,
  OpenSansRegular,
} from '@/theme';

type Props = StackScreenProps<MainStackParamList, 'SendingSMS'>;

/** The verdict is on its way by SMS; meanwhile the user may look at other cars. */
export function SendingSMS({ navigation }: Props) {
  const { moengageData } = useMoengageData();
  const { patchHeader } = useHeaderData();
  const leaveForCarList = useLeaveForCarList();
  // False at first, which selects the placeholder branch below; the picture, text and link are
  // mounted only once it turns true.
  const shown = useShownAfterFocus();

  usePageViewEventTrack(navigation, trackInstantApprovalSMS);

  // `useRef` ignores its argument after the first render, so this stays the value from mount.
  // Using `moengageData` directly as the effect's dependency would send the event again whenever
  // the context hands out a new object.
  const dataAtMount = useRef(moengageData).current;
  useEffect(() => {
    setTrackEventMoEngage({
      eventName: MoEngageEventName.ViewInstantApprovalRequestResultPage,
      attributeData: instantApprovalAttributes('B', dataAtMount),
    });
  }, [dataAtMount]);

  // The results open on a fresh main stack: the flow is over, nothing of it stays below.
  const seeOtherCars = () => {
    // Cleared before leaving, so the results do not open under the words of an earlier search.
    patchHeader({ searchInput: '', wordingSearch: '' });
    leaveForCarList((answer) =>
      restartMainStackAt('CarResultPage', { dataCarRecommendations: answer }),
    );
  };

  // The placeholder bars use their width as the React key, so the widths in that list must stay
  // distinct: a second 90 would give two siblings the same key.
  return (
    <View style={styles.screen}>
      <GeneralStatusBar translucent barStyle="dark-content" />
      <InstantApprovalTitleRow />
      <View style={styles.column}>
        {shown ? (
          <>
            <SendingSMSPicture width={266} height={198} />
            <KanyonBold style={styles.title}>Mengirim SMS...</KanyonBold>
            <OpenSansRegular style={styles.text}>
              Kami sedang menghitung hasil kamu dan akan memakan waktu beberapa menit. Kami akan
              mengirim hasilnya melalui SMS ke nomor yang sudah terdaftar.
            </OpenSansRegular>
            <TouchableOpacity accessibilityRole="link" onPress={seeOtherCars} style={styles.link}>
              <LinkLabelMediumSemiBold style={styles.linkText}>
                Lihat mobil lainnya
              </LinkLabelMediumSemiBold>
            </TouchableOpacity>
          </>
        ) : (
          <>
            <FadeLoadings style={{ width: '60%', height: 200 }} />
            <FadeLoadings style={[styles.gap, { width: '50%', height: 24 }]} />
            {[90, 100, 80, 95, 60].map((width) => (
              <FadeLoadings key={width} style={[styles.gap, { width: `${width}%`, height: 10 }]} />
            ))}
            <FadeLoadings style={[styles.gap, { width: '35%', height: 14 }]} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Size and line height of the text are divided by the same scale, which keeps their ratio: at 1.25
 * they become 11.2 and 16, and scaling brings them back to 14 and 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 24, fontSize: 24, lineHeight: 32, color: colors.title },
  text: {
    marginTop: 8,
    fontSize: 14 / fontScaleAtStart,
    lineHeight: 20 / fontScaleAtStart,
    color: colors.body,
    textAlign: 'center',
  },
  link: { marginTop: 24, padding: 4 },
  linkText: { color: colors.primary1 },
  gap: { marginTop: 12 },
});
