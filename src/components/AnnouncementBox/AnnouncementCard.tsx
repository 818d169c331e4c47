/*
 * Draws the promotion card and runs its slide, its link and its close. On mount the card springs
 * up from below into its place, with colours and decoration chosen by lookOf and its height above
 * the bottom by bottomOffset. Closing springs it down again and, after a fixed delay, tells the
 * host, turns the app-wide flag off and stores the choice. The link opens a page and reports the
 * press but leaves the card up. The slide value and the closing mark live in refs, so they outlast
 * redraws.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackPromotionEvent } from '@/analytics/appAnalytics';
import { trackAnnouncementBoxClickCTA, type AnnouncementBoxPageCode } from '@/analytics/trackers';
import type { AnnouncementBoxRecord } from '@/api/bannerAndMenu';
import { HtmlText } from '@/components/HtmlText';
import { nativeAnimationDriver } from '@/components/useAnimation/nativeDriver';
import { logError } from '@/config/sentry';
import { AsyncStorageKey } from '@/constants';
import { useAnnouncementBoxData } from '@/context/AnnouncementBoxContext';
import { CloseOutlined, colors, fontScaleAtStart, OpenSansReg, windowAtStart } from '@/theme';
import { setItem } from '@/utils/storage';

import { useFloatingPiece } from '@/components/FloatingRoom';

import { Decoration } from './Decoration';
import type { AnnouncementBoxProps } from './announcementBoxProps';
import { announcementLink, bottomOffset, customDesign, lookOf } from './rules';

/**
 * Chosen with a falsy test, so it stands in for an empty description as well as a missing one.
 */
const fallbackDescription =
  '<p>Tersedia promo untuk seluruh transaksi mobil Daihatsu dan Toyota periode 9 Desember 2022 - 9 Februari 2023.!</p>';

const isIOS = Platform.OS === 'ios';

/** Closing slides the card out, then hands over to the host once the slide is done. */
const closeDelayMs = 1000;
/**
 * Pixels of downward shift at which the card starts before it springs to 0.
 */
const hiddenBelow = 300;
/**
 * Further down than the starting point.
 */
const closedBelow = 475;
/**
 * Counted on the raw description, markup included: 69 characters are short, 70 are not.
 */
const shortDescription = 70;

// The slide settles only after many seconds; it must not count as an interaction, or lists
// under the box hold back their new rows (and their next page) until it has.
const springTo = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, {
    toValue,
    velocity: 3,
    tension: 2,
    friction: 8,
    useNativeDriver: nativeAnimationDriver,
    isInteraction: false,
  });

/** The card itself, with its slide, picture, text and buttons; its code comes once a box is due. */
export function AnnouncementCard({
  record,
  page,
  countCar,
  navigation,
  onCloseAB,
}: AnnouncementBoxProps & { record: AnnouncementBoxRecord }) {
  const { patchAnnouncementBox } = useAnnouncementBoxData();
  const slide = useRef(new Animated.Value(hiddenBelow)).current;
  // A ref changes at once and without a redraw, so a second press is already refused while the
  // card slides out.
  const closing = useRef(false);

  // The slide value keeps its identity, so this runs on mount and not on later redraws.
  useEffect(() => {
    springTo(slide, 0).start();
  }, [slide]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    springTo(slide, closedBelow).start();
    // Runs even when the user has left the host meanwhile: the choice to close stays made.
    setTimeout(() => {
      onCloseAB();
      patchAnnouncementBox({ status: false });
      // Stored as the text 'false', which AnnouncementBoxHost compares with on focus. That host
      // writes the same value in its own close handler, and repeating it changes nothing.
      setItem(AsyncStorageKey.AnnouncementBox, 'false').catch(logError);
    }, closeDelayMs);
  };

  const openLink = () => {
    const url = announcementLink(record.url);
    // An empty link yields nothing to open, yet both reports below are still sent, with the
    // record's own link as the direction.
    if (url) navigation.navigate('Discovery', { url });
    trackPromotionEvent('select_promotion', record.title ?? null);
    trackAnnouncementBoxClickCTA({
      Title: record.title ?? '',
      Page_Direction: record.url ?? '',
      Page_Origination: page as AnnouncementBoxPageCode,
    });
  };

  const { gradient, decoration } = lookOf(record);
  // Short text covers the icon column: on a window 400 wide its left margin is -(400 / 5) = -80
  // instead of 11.58. A missing description is not short, which suits the fallback, itself longer
  // than the limit.
  const isShort =
    Boolean(record.description) && (record.description?.length ?? 0) < shortDescription;
  // Only the custom design may show an icon; for others the 35 wide column stays, empty.
  const icon = record.bannerDesign === customDesign ? record.data?.icon : undefined;
  // The window is measured once at start, so the offset does not follow a later rotation or
  // resize.
  const facts = {
    os: Platform.OS,
    width: windowAtStart.width,
    height: windowAtStart.height,
    countCar,
  };
  // Lifts the card above its siblings on this one page; elsewhere it keeps the order in which it
  // is drawn.
  const raised = page === 'variantListPageNew' ? (isIOS ? 3 : 4) : 0;
  const bottom = bottomOffset(page, facts);
  // The hook gets the same offset the box is placed with, so both must come from one value.
  const reportLayout = useFloatingPiece(bottom);

  return (
    <View
      style={[styles.box, { bottom, zIndex: raised }]}
      onLayout={reportLayout}
      testID="announcement-box"
    >
      <Animated.View style={[styles.slide, { transform: [{ translateY: slide }] }]}>
        <LinearGradient
          colors={gradient}
          start={{ x: 0.7, y: 1 }}
          end={{ x: 0, y: 0.25 }}
          style={styles.gradient}
        >
          <Decoration name={decoration} cover={isShort} />
          <View style={styles.row}>
            <View style={styles.iconColumn}>
              {icon ? (
                <Image source={{ uri: icon }} style={styles.icon} testID="announcement-box-icon" />
              ) : null}
            </View>
            <View
              style={[
                styles.textBlock,
                { marginLeft: isShort ? -(windowAtStart.width / 5) : 11.58 },
              ]}
            >
              <HtmlText
                html={record.description || fallbackDescription}
                baseStyle={styles.baseText}
                paragraphStyle={styles.paragraph}
                testID="announcement-box-description"
              />
              <Text
                accessibilityRole="link"
                onPress={openLink}
                style={[styles.callToAction, record.url ? styles.underlined : null]}
                testID="announcement-box-cta"
              >
                {` ${record.textDisplay ?? ''}`}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              onPress={close}
              style={styles.close}
              testID="announcement-box-close"
            >
              <CloseOutlined color={colors.white} />
            </Pressable>
          </View>
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

/**
 * Divided by the font scale because Text multiplies its size by the system's: at a scale of 1.25
 * this gives 8, which is drawn as 10.
 */
const textSize = 10 / fontScaleAtStart;

/**
 * The paragraph style sets no line height and takes it from baseText, so a change there moves the
 * description too.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: '93.5%',
    alignSelf: 'center',
    borderRadius: 6,
    elevation: isIOS ? 0 : 4,
  },
  slide: { width: '100%' },
  gradient: { borderRadius: 6, overflow: 'hidden' },
  row: {
    margin: 11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iconColumn: { width: 35 },
  icon: { width: 35, height: 35, resizeMode: 'contain' },
  textBlock: { flexShrink: 1, maxWidth: isIOS ? '79%' : '75%' },
  baseText: {
    color: colors.white,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: textSize,
    lineHeight: 13.62,
    fontWeight: '600',
  },
  // The regular face at its own weight, so that bold words stand out from the paragraph.
  paragraph: {
    color: '#fff',
    fontFamily: OpenSansReg,
    fontWeight: '400',
    fontSize: textSize,
    marginTop: 0,
    marginBottom: 0,
  },
  callToAction: {
    color: colors.white,
    fontWeight: '700',
    fontSize: textSize,
    lineHeight: 13.62,
  },
  underlined: { textDecorationLine: 'underline' },
  close: {
    width: 40,
    height: 40,
    marginLeft: 16.1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
