/*
 * Lets the user pick a loan term of one to five years from a row of equal pills. The chosen year
 * comes from the parent and a tap only calls its setter, so the highlight moves once the parent
 * passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGeneralData } from '@/context/GeneralDataContext';
import { colors, fontScaleAtStart, OpenSansReg } from '@/theme';

import { FieldHeading } from './FieldTitle';

/**
 * Undoes the system font scale, so the digits keep their size inside the 40-high pills.
 */
const unscaled = (size: number) => size / fontScaleAtStart;
const tenors = [1, 2, 3, 4, 5] as const;

export type FilterByTenorProps = {
  /** Years; none shows 5. */
  isCheckedTenor?: number | null;
  setIsCheckedTenure: (years: number) => void;
};

/** Five pills of years; the chosen one cannot be emptied here. */
export function FilterByTenor({ isCheckedTenor, setIsCheckedTenure }: FilterByTenorProps) {
  const { generalData } = useGeneralData();
  // The 5 is only displayed, not reported: until a pill is tapped the parent still holds null or
  // undefined. A stored 0 is not replaced by ?? and so highlights no pill.
  const chosen = isCheckedTenor ?? 5;
  return (
    <View>
      <FieldHeading title="Tenor" hint=" (tahun)" />
      <View style={styles.row}>
        {tenors.map((years) => (
          <Pressable
            key={years}
            onPress={() => setIsCheckedTenure(years)}
            style={[styles.pill, years === chosen ? styles.pillChosen : null]}
            accessibilityState={{ selected: years === chosen }}
            testID={`${generalData.packageName}:id/filtertenor-${years}`}
          >
            <Text style={styles.text}>{years}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  pill: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  pillChosen: { backgroundColor: colors.line },
  text: { fontFamily: OpenSansReg, fontSize: unscaled(14), color: colors.titleItem },
});
