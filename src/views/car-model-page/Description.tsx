/*
 * Shows a model's description, cut short behind a toggle when it is long. The first layout is
 * drawn open so its lines can be counted; that count then decides both the cut and whether a
 * toggle appears.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, KanyonBold, OpenSansRegular } from '@/theme';
import { type ProductOverview } from '@/views/car-model-page/partProps';

import { ExpandToggle } from './ExpandToggle';
import { lineCountProps } from './lineCount';
import { section, sectionHeading } from './sectionStyles';

const collapsedLines = 3;
/**
 * Also the ceiling for opened text: anything past twenty lines ends in an ellipsis.
 */
const openLines = 20;
/**
 * Used by both the line count and the text style; the two must stay equal for the count to hold.
 */
const lineHeight = 20;

/** Line feeds become spaces, so the words either side stay apart; runs of blanks become one. */
export const descriptionText = (text: string) => text.replace(/\n/g, ' ').replace(/\s{2,}/g, ' ');

type DescriptionProps = { productOverview: ProductOverview | undefined };

/** "Tentang" the model: its description, cut to three lines once measured longer. */
export function Description({ productOverview }: DescriptionProps) {
  // Measured once, from the first layout with the text open.
  const [measuredLines, setMeasuredLines] = useState<number>();
  const [open, setOpen] = useState(false);
  if (!productOverview) return null;
  const text = productOverview.carDescription
    ? descriptionText(productOverview.carDescription)
    : '';
  // Keeps the first count, so a later layout of the cut text cannot replace it with 3.
  const measure = (lines: number) => setMeasuredLines((first) => first ?? lines);
  // For a text of 7 lines: 20 while unmeasured, then 3, and 20 again once opened. Exactly 3 lines
  // get no toggle.
  const numberOfLines = measuredLines === undefined || open ? openLines : collapsedLines;
  const toggled = (measuredLines ?? 0) > collapsedLines;

  return (
    <View style={styles.section} testID="model-description">
      <KanyonBold
        style={styles.heading}
      >{`Tentang ${productOverview.carBrandAndModel}`}</KanyonBold>
      {text ? (
        <OpenSansRegular
          style={styles.text}
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          testID="model-description-text"
          {...(measuredLines === undefined ? lineCountProps(measure, lineHeight) : {})}
        >
          {text}
        </OpenSansRegular>
      ) : null}
      {toggled ? (
        <ExpandToggle
          label={open ? 'Tutup' : 'Baca Selengkapnya'}
          open={open}
          onPress={() => setOpen((was) => !was)}
          testID="model-description-toggle"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section,
  heading: sectionHeading,
  text: { lineHeight, color: colors.body },
});
