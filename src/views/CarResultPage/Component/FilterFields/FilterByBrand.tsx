/*
 * Shows a fixed set of brand logos as tiles, three to a row, and marks those found in the brand
 * list it is given. It keeps no choice of its own: a tap reports the tile with its present state,
 * and the parent decides what the next list is.
 */
import { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandLogos, type LogoBrand } from '@/components/BrandLogo';
import { useGeneralData } from '@/context/GeneralDataContext';
import { colors } from '@/theme';

import { FieldHeading } from './FieldTitle';

/**
 * isChecked is the state before the tap, so true means the user is tapping a brand that is already
 * chosen. key and value hold the same name here.
 */
export type BrandItem = { key: string; value: string; icon: ReactElement; isChecked: boolean };

const brandKeys: readonly LogoBrand[] = ['Toyota', 'Daihatsu', 'Isuzu', 'BMW', 'Hyundai'];
/**
 * Built once at module load, so every render reuses the same logo elements.
 */
const brands = brandKeys.map((key) => ({ key, icon: brandLogos[key] }));

export type FilterByBrandProps = {
  brand: readonly string[];
  onChoose: (item: BrandItem) => void;
};

/** The brand tiles; a tap hands the tile's item to the sheet, which keeps the choice. */
export function FilterByBrand({ brand, onChoose }: FilterByBrandProps) {
  const { generalData } = useGeneralData();
  return (
    <View>
      <FieldHeading title="Merek mobil " hint="(dapat pilih lebih dari 1)" />
      <View style={styles.grid}>
        {brands.map(({ key, icon }) => {
          // Matched by exact, case-sensitive name. A brand in the list but not among these keys
          // simply has no tile.
          const isChecked = brand.includes(key);
          return (
            <View key={key} style={styles.cell}>
              <Pressable
                onPress={() => onChoose({ key, value: key, icon, isChecked })}
                style={[styles.tile, isChecked ? styles.tileChosen : null]}
                accessibilityLabel={key}
                accessibilityState={{ selected: isChecked }}
                testID={`${generalData.packageName}:id/filter-brand-${key}`}
              >
                {icon}
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '33.33%', paddingHorizontal: 4, paddingVertical: 4 },
  tile: {
    height: 64,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileChosen: { backgroundColor: colors.line },
});
