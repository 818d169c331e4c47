/*
 * Draws the promotion card as one pressable section and leaves what a tap does to the parent's
 * onPress. The tag icon sits in a dark disc that hangs partly off the card's left edge, with the
 * texts and the arrow placed around it by fixed offsets.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ForwardArrow } from '@/components/Icons';
import { colors, KanyonBold, OpenSansRegular, OpenSansSemibold } from '@/theme';
import { section, sectionHeading } from './sectionStyles';

type PromoProps = { onPress: () => void };

/** A price tag with a percent sign: the card's promotion mark. */
function PromoTag({ color }: { color: string }) {
  // Only the tag's body takes the color given. The hole and the percent stroke use primaryDark,
  // the same as the disc behind, so they look cut out.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M4 16.6V6a2 2 0 0 1 2-2h10.6a2 2 0 0 1 1.4.6l10 10a2 2 0 0 1 0 2.8L17.4 28a2 2 0 0 1-2.8 0l-10-10a2 2 0 0 1-.6-1.4Z"
        fill={color}
      />
      <Circle cx={10} cy={10} r={2} fill={colors.primaryDark} />
      <Path d="M13 21l7-7" stroke={colors.primaryDark} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The promotion card; a tap anywhere on it opens the page's promotion sheet. */
export function Promo({ onPress }: PromoProps) {
  // The heading is inside the Pressable as well, so a tap on it counts like one on the card.
  return (
    <Pressable onPress={onPress} style={styles.section} testID="model-promo-card">
      <KanyonBold style={styles.heading}>Promo Mobil Terbaik</KanyonBold>
      <View style={styles.card}>
        <View style={styles.mark}>
          <PromoTag color={colors.newPrimarySky} />
        </View>
        <View style={styles.texts}>
          <OpenSansSemibold style={styles.title}>
            Dapatkan promo cashback dan asuransi!
          </OpenSansSemibold>
          <OpenSansRegular style={styles.more}>Lihat pilihan promo untukmu &gt;</OpenSansRegular>
        </View>
        <View style={styles.arrow}>
          <ForwardArrow color={colors.white} width={20} height={20} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The offsets depend on each other: the mark is 86 wide at left -34, so 52 shows and the card's
 * overflow clips the rest. The padding of 8 puts the 32-wide tag from 12 to 44, and the texts
 * start at 68, 16 past the disc.
 */
const styles = StyleSheet.create({
  section,
  heading: sectionHeading,
  card: {
    height: 80,
    width: '100%',
    borderRadius: 8,
    backgroundColor: colors.primaryBlue,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  mark: {
    position: 'absolute',
    left: -34,
    top: 0,
    width: 86,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.primaryDark,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 8,
  },
  texts: { marginLeft: 68, maxWidth: 192, flexShrink: 1 },
  title: { color: colors.white, fontWeight: '700' },
  more: { color: colors.white, opacity: 0.7, fontSize: 12, marginTop: 2 },
  arrow: { position: 'absolute', right: 14 },
});
