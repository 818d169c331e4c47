// Stand-ins for the special-rate car card, the promotion banner and the result panel, taking the
// inputs those blocks take, until the blocks themselves join this screen.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type SpecialRateItem } from '@/api/loanCalculator';
import { useHeaderData } from '@/context/HeaderContext';
import { colors, KanyonBold, OpenSansRegular } from '@/theme';

import { LoanRankInfo } from '../../components/LoanRankInfo';
import { VeltaInsurance } from '../../components/VeltaInsurance';
import { type LoadedCar } from '../hooks';
import { rupiahText } from './rupiahText';

/**
 * Takes a whole `LoadedCar` but draws from its model and variant. The car line is left out while
 * the variant has no name, so brand and model never stand there alone; the heading and the city
 * link stay.
 */
export function SelectedCarInfo({ model, variant }: LoadedCar) {
  // The city shown is the header's current one. Pressing it asks for the location menu, and a
  // changed city name makes `useSpecialRateCarLoad` start a new load.
  const { header, patchHeader } = useHeaderData();
  return (
    <View style={styles.card} testID="selected-car-info">
      <KanyonBold style={styles.heading}>Hitung Cicilanmu</KanyonBold>
      <OpenSansRegular style={styles.text}>
        Lengkapi informasi di bawah ini untuk mendapatkan hitungan kredit yang sesuai.
      </OpenSansRegular>
      <OpenSansRegular style={styles.text}>Varian yang kamu pilih:</OpenSansRegular>
      {variant.name ? (
        <KanyonBold
          style={styles.name}
        >{`${model.brand} ${model.model} ${variant.name}`}</KanyonBold>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => patchHeader({ headerMenu: 'location' })}
      >
        <OpenSansRegular style={styles.link}>{`(OTR ${header.cityName})`}</OpenSansRegular>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Fixed text without props or state, so it looks the same for every car and city.
 */
export function PromotionInstallment() {
  return (
    <View style={styles.banner}>
      <KanyonBold style={styles.bannerText}>Special Rate Installments Berakhir pada: </KanyonBold>
      <OpenSansRegular style={styles.bannerNote}>
        Dapatkan promo terbatas untuk Instant Approval yang disetujui
      </OpenSansRegular>
    </View>
  );
}

/**
 * Rows are drawn in the order given, without sorting. The order matters, because the first row
 * alone goes to the rank block.
 */
export function CalculationResult({ list }: { list: readonly SpecialRateItem[] }) {
  // Covers the time before a calculation and after the list has been cleared. Returning here also
  // means the code below has at least one row to pass on.
  if (list.length === 0) {
    return (
      <View style={styles.result}>
        <View style={styles.placeholder} testID="calculation-result-placeholder" />
      </View>
    );
  }
  // The key joins tenure and position, so two rows of 3 years at places 0 and 1 get "3-0" and
  // "3-1" instead of clashing. `slice(0, 1)` hands the rank block an array of one row and leaves
  // the list as it is.
  return (
    <View style={styles.result} testID="calculation-result">
      {list.map((row, index) => (
        <View key={`${row.tenure}-${index}`} style={styles.tenorRow} testID="tenor-row">
          <OpenSansRegular style={styles.text}>{`${row.tenure} Thn`}</OpenSansRegular>
          <OpenSansRegular
            style={styles.text}
          >{`Rp ${rupiahText(row.installment)}`}</OpenSansRegular>
        </View>
      ))}
      <LoanRankInfo loanRank={list.slice(0, 1)} />
      <VeltaInsurance />
    </View>
  );
}

/**
 * The placeholder has a fixed height of 120 because it has no content to give it one.
 */
const styles = StyleSheet.create({
  card: { padding: 16, backgroundColor: colors.white },
  heading: { fontSize: 16, color: colors.title },
  text: { fontSize: 12, color: colors.label, marginTop: 4 },
  name: { fontSize: 14, color: colors.title, marginTop: 4 },
  link: { fontSize: 12, color: colors.primaryBlue, marginTop: 8 },
  banner: { margin: 16, padding: 16, borderRadius: 16, backgroundColor: colors.primaryDark },
  bannerText: { fontSize: 12, color: colors.white },
  bannerNote: { fontSize: 10, color: colors.white, marginTop: 8 },
  result: { padding: 16 },
  placeholder: { width: '100%', height: 120, borderRadius: 16, backgroundColor: colors.inputBg },
  tenorRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
