/*
 * Offers a fixed set of brands as logo tiles and turns a tap into a filter and a delayed opening
 * of the results. The tap first marks the tile locally, then hands the filter fields and the event
 * field to the shared choice hook, which does the rest. Income and age are taken from the credit
 * context at that moment.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { brandLogos, StyleButtonBrand, type LogoBrand } from '@/components/BrandLogo';
import { FadeLoadings } from '@/components/FadeLoadings';
import { useGeneralData } from '@/context/GeneralDataContext';
import { usePeluangKreditData } from '@/context/PeluangKreditContext';
import { colors, windowAtStart } from '@/theme';

import { clearedLoanFields, useSectionChoice, type SearchNavigation } from '../hooks';
import { ChoiceSection } from './ChoiceSection';

/**
 * The order here is the order on screen. The element type limits the list to brands that have a
 * logo.
 */
const brandNames: readonly LogoBrand[] = [
  'Toyota',
  'Daihatsu',
  'Isuzu',
  'BMW',
  'Peugeot',
  'Hyundai',
];
const brands = brandNames.map((brand) => ({ brand, logo: brandLogos[brand] }));

/** Brand tiles, three a row; a brand keeps the band and body types of an earlier filter. */
export function SearchByBrand({
  showLoading,
  navigation,
}: {
  showLoading: boolean;
  navigation: SearchNavigation;
}) {
  const { generalData } = useGeneralData();
  const { peluangKredit } = usePeluangKreditData();
  // Shows the tap at once, since the page opens only after a delay. Nothing here clears it, so the
  // tile stays marked until another is picked or the section unmounts.
  const [marked, setMarked] = useState<string | null>(null);
  const choose = useSectionChoice(navigation, { delayed: true });

  const pick = (brand: string) => {
    setMarked(brand);
    // The cleared fields are spread first so that the brand, income and age written after them win
    // over any same-named field.
    choose(
      {
        ...clearedLoanFields,
        isCheckedGroups: [brand],
        monthlyIncome: peluangKredit.monthlyIncome,
        age: peluangKredit.age,
      },
      { Search_By_Brand: brand },
    );
  };

  // Each brand has a placeholder under the same key, so the row keeps its number of items when
  // loading ends.
  return (
    <ChoiceSection title="Cari Berdasarkan Merek" showLoading={showLoading}>
      {brands.map(({ brand, logo }) =>
        showLoading ? (
          <FadeLoadings key={brand} style={styles.placeholder} />
        ) : (
          <Pressable
            key={brand}
            onPress={() => pick(brand)}
            style={[StyleButtonBrand, styles.tile, marked === brand && styles.marked]}
            testID={`${generalData.packageName}:id/search-brand-${brand}`}
            accessibilityState={{ selected: marked === brand }}
          >
            {logo}
          </Pressable>
        ),
      )}
    </ChoiceSection>
  );
}

const styles = StyleSheet.create({
  // Three tiles share a row of the wrapping section.
  tile: { flexBasis: '30%', borderWidth: 1, borderColor: colors.line },
  marked: { backgroundColor: colors.line },
  placeholder: {
    height: windowAtStart.height / 11.5,
    width: windowAtStart.width / 3.7,
    borderRadius: 4,
  },
});
