/*
 * Shows one pressable banner picture, or a loading placeholder until hideLoadingPage turns true.
 * The event code decides both which picture is used and how tall it is, and a press goes straight
 * to the host.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FadeLoadings } from '@/components/FadeLoadings';
import { windowAtStart } from '@/theme';

export type PromoCodeProps = {
  /** An event code the screen was opened with; "" when none. */
  promoCodeInput: string;
  onPressBanner: () => void;
  banner?: string;
  bannerGiias?: string;
  hideLoadingPage: boolean;
};

/**
 * Worked out once, when the module loads. A window exactly 1000 high still gets 231.
 */
const regularBannerHeight = windowAtStart.height > 1000 ? 400 : 231;

/** The regular calculator's banner; with an event code already applied, the event's banner. */
export function PromoCode({
  promoCodeInput,
  onPressBanner,
  banner,
  bannerGiias,
  hideLoadingPage,
}: PromoCodeProps) {
  if (!hideLoadingPage) return <FadeLoadings style={styles.placeholder} />;
  // The two banners don't stand in for each other: with a code and no bannerGiias, nothing is
  // drawn even when banner is set.
  const picture = promoCodeInput ? bannerGiias : banner;
  if (!picture) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="promo-banner"
      onPress={onPressBanner}
      style={styles.area}
    >
      <Image
        source={{ uri: picture }}
        contentFit="fill"
        style={{ width: '100%', height: promoCodeInput ? 184 : regularBannerHeight }}
        testID="promo-banner-picture"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', height: 250, borderRadius: 10 },
  area: { alignSelf: 'center', width: '100%', marginTop: 17, marginBottom: 8 },
});
