/*
 * Shows one model's description with a fold, a variant button, a brochure link and a banner, or
 * nothing at all without a record. The text and size rules are pure exported functions, so they
 * can be checked without rendering. The component keeps two flags, one for the fold and one for a
 * briefly mounted brochure web view, while the button and the banner only report to the parent. A
 * timer kept in a ref ends the brochure flag and is cleared on unmount.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonType, CustomButton } from '@/components/CustomButton';
import { httpsHostOf } from '@/components/CustomWebView';
import { type AppParamList } from '@/navigation/routes';
import { colors, isIOS, windowAtStart } from '@/theme';
import { type ProductOverview } from '@/views/car-model-page/partProps';

import { BrochureWebView } from './BrochureWebView';
import { DocumentIcon } from './DocumentIcon';

export type ProductOverviewData = ProductOverview;

/**
 * Counted in characters of the cleaned text, before the dots are added.
 */
const closedLength = 150;
// The brochure's web view only has to hand the address to the platform, then it goes again.
const brochureMs = 500;

/** Line breaks go without a blank in their place; any run of white space becomes one blank. */
export function cleanDescription(text: string): string {
  // The order matters: taking a line break out can leave two blanks side by side, which the second
  // step then joins, so "Mobil \n baru" becomes "Mobil baru". A single tab is not a run of two and
  // stays.
  return text.replace(/\r?\n|\r/g, '').replace(/\s{2,}/g, ' ');
}

/** The description as shown: whole when open, else its start and "..." (none for an empty one). */
export function shownDescription(text: string, open: boolean): string {
  const cleaned = cleanDescription(text);
  if (open || cleaned === '') return cleaned;
  // The dots do not depend on a cut: 40 characters come back as 43, and 400 as 153.
  return `${cleaned.slice(0, closedLength)}...`;
}

/** Tall windows (tablets) give the block room above it and a taller banner. */
export function overviewSizes(windowHeight: number) {
  // The two limits differ on purpose of layout: a height of 1050 gets the 500 banner but no top
  // margin.
  return {
    marginTop: windowHeight > 1100 ? 80 : 0,
    bannerHeight: windowHeight > 1000 ? 500 : 231,
  };
}

/**
 * Worked out once at import from the window's starting height, so a later resize does not change
 * it.
 */
const sizes = overviewSizes(windowAtStart.height);

export type ProductOverViewProps = {
  productOverview?: ProductOverviewData;
  onClick: (open: boolean) => void;
  onExpandText: (open: boolean) => void;
  banner: string;
};

/** About one model: its description folded to a few lines, the variant button, brochure, banner. */
export function ProductOverView({
  productOverview,
  onClick,
  onExpandText,
  banner,
}: ProductOverViewProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const [open, setOpen] = useState(false);
  const [brochureShown, setBrochureShown] = useState(false);
  // A ref keeps the timer's id across renders, and changing it does not cause one.
  const brochureTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this, leaving within the 500 ms would let the timeout fire for an unmounted component.
  useEffect(() => () => clearTimeout(brochureTimer.current), []);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the record arrives later.
  if (!productOverview) return null;
  const { carBrandAndModel, carDescription, carBrochure } = productOverview;

  // Both calls read the same open from this render, so the parent is told exactly the value being
  // set.
  const flip = () => {
    setOpen(!open);
    onExpandText(!open);
  };
  const showBrochure = () => {
    setBrochureShown(true);
    // The web view is mounted on each platform; only iOS also navigates, and only when httpsHostOf
    // finds a host in the address.
    if (isIOS() && httpsHostOf(carBrochure) !== null) {
      navigation.navigate('Discovery', { url: carBrochure });
    }
    // A second tap restarts the wait: taps at 0 and 300 ms hide the web view at 800, not at 500.
    clearTimeout(brochureTimer.current);
    brochureTimer.current = setTimeout(() => setBrochureShown(false), brochureMs);
  };

  return (
    <View style={[styles.block, { marginTop: sizes.marginTop }]} testID="product-overview">
      <Text style={styles.title}>{`Tentang ${carBrandAndModel}`}</Text>
      <Text style={styles.description} testID="product-overview-description">
        {shownDescription(carDescription, open)}
      </Text>
      <Text style={styles.link} onPress={flip} accessibilityRole="link">
        {open ? 'Tampilkan Lebih Sedikit' : 'Baca Selengkapnya'}
      </Text>
      <CustomButton
        buttonType={ButtonType.primary1}
        width="96%"
        height="56px"
        style={styles.button}
        onPress={() => onClick(true)}
      >
        Pilih Varian
      </CustomButton>
      {brochureShown ? (
        <BrochureWebView url={carBrochure} style={styles.brochure} testID="product-brochure" />
      ) : null}
      <Pressable style={styles.brochureLink} onPress={showBrochure} accessibilityRole="link">
        <DocumentIcon />
        <Text style={styles.brochureText}>Unduh brosur PDF</Text>
      </Pressable>
      <Pressable
        style={styles.bannerTarget}
        onPress={() => onClick(true)}
        testID="product-overview-banner"
      >
        <Image
          source={{ uri: banner }}
          contentFit="fill"
          style={[styles.banner, { height: sizes.bannerHeight }]}
        />
      </Pressable>
    </View>
  );
}

/**
 * The brochure style is one unit square, so the web view can be mounted and load with hardly any
 * effect on the layout.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 16 },
  title: { fontFamily: 'Kanyon-Bold', fontSize: 18, color: colors.title, alignSelf: 'flex-start' },
  description: { fontSize: 14, lineHeight: 20, color: colors.title, marginTop: 8 },
  link: { fontFamily: 'Kanyon-Bold', color: colors.primaryBlue, alignSelf: 'flex-start' },
  button: { marginTop: 24 },
  brochure: { width: 1, height: 1 },
  brochureLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 24 },
  brochureText: { marginLeft: 8, color: colors.title },
  bannerTarget: { alignSelf: 'stretch' },
  banner: { width: '100%', marginTop: 14 },
});
