import { type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FadeLoadings } from '@/components/FadeLoadings';
import { colors, KanyonBold, OpenSansRegular } from '@/theme';

import { CarPictures, Edit, panelSidePadding, type CarPicturesProps } from './CarPictures';

/** The regular and event cards, the special-rate card, or the older calculator's panel. */
export type PanelLook = 'regularAndEvent' | 'specialRate' | 'older';

type TextSize = { fontSize: number; lineHeight?: number };

const instruction =
  'Lengkapi informasi di bawah ini untuk mendapatkan hitungan kredit yang sesuai.';
const instructionWithAdvice =
  'Lengkapi informasi di bawah ini untuk mendapatkan hitungan kredit yang sesuai dan rekomendasi finansial dari LUMO.';

/** The title and text sizes and the background of the regular, event and special-rate cards. */
const cardHeading = {
  title: { fontSize: 16 },
  text: { fontSize: 12 },
  background: colors.offWhite,
};

/** Where the panels' headings differ: the instruction, text sizes and the panel's background. */
const panelLooks: Readonly<
  Record<
    PanelLook,
    {
      instruction: string;
      title: TextSize;
      text: TextSize;
      /** "Varian yang kamu pilih:" */
      label: TextSize;
      name: TextSize;
      background: string;
    }
  >
> = {
  regularAndEvent: {
    ...cardHeading,
    instruction: instructionWithAdvice,
    label: { fontSize: 14 },
    name: { fontSize: 16 },
  },
  specialRate: { ...cardHeading, instruction, label: { fontSize: 12 }, name: { fontSize: 14 } },
  older: {
    instruction,
    title: { fontSize: 18, lineHeight: 26 },
    text: { fontSize: 12, lineHeight: 18 },
    label: { fontSize: 12, lineHeight: 18 },
    name: { fontSize: 14, lineHeight: 20 },
    background: colors.white,
  },
};

/** A text size divided by the font scale, for a panel whose texts follow it. */
export const scaledText = (size: TextSize, fontScale: number): TextStyle => ({
  fontSize: size.fontSize / fontScale,
  ...(size.lineHeight ? { lineHeight: size.lineHeight / fontScale } : {}),
});

export type SelectedCarPanelProps = {
  look: PanelLook;
  /** The car's names under "Varian yang kamu pilih:", a line each. */
  nameLines: readonly string[];
  pictures: Omit<CarPicturesProps, 'loading'>;
  /** Text sizes are divided by it; 1 for fixed pixels. */
  fontScale?: number;
  /** Pulsing bars stand for the heading and the pictures while the screen loads. */
  loading?: boolean;
  /** What stands under the pictures: the price card, or the price row. */
  children: ReactNode;
};

/** The top of a calculator: the heading, the chosen car's names, its pictures and its price. */
export function SelectedCarPanel({
  look,
  nameLines,
  pictures,
  fontScale = 1,
  loading = false,
  children,
}: SelectedCarPanelProps) {
  const panel = panelLooks[look];
  return (
    <View style={[styles.panel, { backgroundColor: panel.background }]} testID="selected-car-info">
      {loading ? (
        <View testID="selected-car-placeholders">
          <FadeLoadings style={styles.titleBar} />
          <FadeLoadings style={styles.textBar} />
          <FadeLoadings style={styles.textBar} />
        </View>
      ) : (
        <>
          <KanyonBold style={[styles.title, scaledText(panel.title, fontScale)]}>
            Hitung Cicilanmu
          </KanyonBold>
          <OpenSansRegular style={[styles.text, scaledText(panel.text, fontScale)]}>
            {panel.instruction}
          </OpenSansRegular>
          <View style={styles.divider} />
          <OpenSansRegular style={[styles.text, scaledText(panel.label, fontScale)]}>
            Varian yang kamu pilih:
          </OpenSansRegular>
          {nameLines.map((line, index) => (
            <KanyonBold key={index} style={[styles.name, scaledText(panel.name, fontScale)]}>
              {line}
            </KanyonBold>
          ))}
        </>
      )}
      <CarPictures {...pictures} loading={loading} />
      {children}
    </View>
  );
}

export type PriceCardProps = {
  cornerRadius: number;
  /** A fixed height; the card fits its content without one. */
  height?: number;
  children: ReactNode;
};

/** The grey card under the pictures that holds the car's price in the city. */
export function PriceCard({ cornerRadius, height, children }: PriceCardProps) {
  return (
    <View
      style={[
        styles.priceCard,
        { borderBottomLeftRadius: cornerRadius, borderBottomRightRadius: cornerRadius },
        height === undefined ? undefined : { height },
      ]}
      testID="price-card"
    >
      {children}
    </View>
  );
}

/** The price card while the car or its city is not known yet. */
export function PriceCardPlaceholders({ cornerRadius }: { cornerRadius: number }) {
  return (
    <View
      style={[
        styles.priceCard,
        { borderBottomLeftRadius: cornerRadius, borderBottomRightRadius: cornerRadius },
      ]}
      testID="price-card-placeholders"
    >
      <FadeLoadings style={styles.textBar} />
      <FadeLoadings style={styles.textBar} />
      <FadeLoadings style={styles.textBar} />
    </View>
  );
}

export type CityPriceButtonProps = {
  text: string;
  onPress: () => void;
  testID?: string;
  /** The text in the label grey, or in the primary colour. */
  tone?: 'label' | 'primary';
  fontScale?: number;
  style?: StyleProp<ViewStyle>;
};

/** The city the price is for, with a pencil: a press opens the city picker. */
export function CityPriceButton({
  text,
  onPress,
  testID = 'city-price-button',
  tone = 'label',
  fontScale = 1,
  style,
}: CityPriceButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.cityButton, style]}
      testID={testID}
    >
      <OpenSansRegular
        style={[
          tone === 'label' ? styles.labelTone : styles.primaryTone,
          scaledText({ fontSize: 12 }, fontScale),
        ]}
      >
        {text}
      </OpenSansRegular>
      <Edit />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: panelSidePadding, paddingTop: 16 },
  title: { color: colors.title },
  text: { color: colors.label, marginTop: 4 },
  name: { color: colors.title, marginTop: 4 },
  divider: { height: 1, backgroundColor: colors.line, marginVertical: 12 },
  titleBar: { height: 20, width: '70%', borderRadius: 8 },
  textBar: { height: 15, width: '100%', borderRadius: 8, marginTop: 10 },
  priceCard: {
    padding: 16,
    backgroundColor: '#f2f5f9',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cityButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  labelTone: { color: colors.label },
  primaryTone: { color: colors.primaryDark },
});
