/*
 * Shows the chance of approval as a green "Mudah" or red "Sulit" band with an explanation below,
 * chosen by the first rank record. A single open flag drives the green text, its arrow and the
 * box's bottom margin, and both the band and the link flip it. The flag is independent of the
 * rank, so it outlives a change of record.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ArrowTop, DropdownIcon } from '@/components/Icons';
import { LoanRank } from '@/constants';
import { colors, KanyonBold, OpenSansReg, OpenSansRegular } from '@/theme';

export type LoanRankInfoProps = {
  /** Only the first record counts: the selected permutation or the chosen tenor row. */
  loanRank?: readonly { loanRank: string }[];
};

/**
 * The folded wording is a string of its own, not cut from the full one, so a change of text has to
 * be made in both, and in the test that repeats them.
 */
const easyShort = 'Pendapatanmu mencukupi syarat minimum pengajuan kredit mobil ini dan....';
const easyFull =
  'Pendapatanmu mencukupi syarat minimum pengajuan kredit mobil ini dan berpeluang besar untuk mendapatkan persetujuan.';
const easyProof =
  'Sudah lebih dari 100 pelanggan Velta dengan kombinasi pendapatan dan cicilan serupa yang pengajuan kreditnya disetujui!';
const hardText = 'Pendapatanmu belum mencukupi syarat minimum pengajuan kredit mobil ini.';

/** How likely a loan for the shown combination is to be approved, from its server rank. */
export function LoanRankInfo({ loanRank }: LoanRankInfoProps) {
  const [expanded, setExpanded] = useState(false);
  // A missing list and an empty one both give undefined here, and then only the title is drawn.
  const first = loanRank?.[0];
  // Flips the latest state rather than the rendered one, so two presses before a redraw cancel
  // out.
  const toggle = () => setExpanded((open) => !open);

  // The box keeps its height when it opens, so the 24 point margin is what moves the content below
  // it down. Ranks other than LoanRank.Green, such as Yellow, take the red branch, whose text has
  // no longer form.
  return (
    <View style={[styles.box, { marginBottom: expanded ? 24 : 0 }]} testID="loan-rank-info">
      <OpenSansRegular style={styles.title}>Peluang pengajuanmu:</OpenSansRegular>
      {first ? (
        first.loanRank === LoanRank.Green ? (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              onPress={toggle}
              style={[styles.band, styles.easyBand]}
            >
              <KanyonBold style={styles.bandText}>Mudah</KanyonBold>
              <View testID={expanded ? 'loan-rank-arrow-up' : 'loan-rank-arrow-down'}>
                {expanded ? <ArrowTop color="#FFFFFF" /> : <DropdownIcon color="#FFFFFF" />}
              </View>
            </TouchableOpacity>
            <View style={[styles.content, styles.easyContent]}>
              {expanded ? (
                <Text style={styles.contentText}>
                  <Text style={styles.semiBold}>{easyFull}</Text>
                  {'\n\n'}
                  {easyProof}
                </Text>
              ) : (
                <Text style={styles.contentText}>
                  {easyShort}{' '}
                  <Text style={styles.more} onPress={toggle} accessibilityRole="link">
                    Selengkapnya
                  </Text>
                </Text>
              )}
            </View>
          </>
        ) : (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={toggle}
              style={[styles.band, styles.hardBand]}
            >
              <KanyonBold style={styles.bandText}>Sulit</KanyonBold>
            </TouchableOpacity>
            <View style={[styles.content, styles.hardContent]}>
              <Text style={styles.contentText}>{hardText}</Text>
            </View>
          </>
        )
      ) : null}
    </View>
  );
}

/**
 * The title takes 28 of the box's 170 points and the band 34, leaving 108 for the text. Less 20 of
 * padding that holds five lines of 16; a sixth brings the total to 178, which runs into the open
 * box's margin. A change to one of these sizes affects the others.
 */
const styles = StyleSheet.create({
  box: { height: 170 },
  title: { fontSize: 14, lineHeight: 20, color: colors.title, marginBottom: 8 },
  band: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  easyBand: { backgroundColor: '#26C649' },
  hardBand: { backgroundColor: '#D83130' },
  bandText: { fontSize: 16, color: '#FFFFFF', marginRight: 4 },
  content: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  easyContent: { backgroundColor: '#ddf5ef', minHeight: 70 },
  hardContent: { backgroundColor: colors.errorLight, height: 60 },
  contentText: { fontFamily: OpenSansReg, fontSize: 10, lineHeight: 16, color: '#404040' },
  semiBold: { fontFamily: 'OpenSans-Semibold', fontWeight: '600' },
  more: { fontWeight: '700', color: colors.primaryDark, textDecorationLine: 'underline' },
});
