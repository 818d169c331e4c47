/*
 * Shows the chosen variant with its details and lets the user swap it, but does not own the
 * choice. A press on the picker opens the drawer through its ref, `VariantOptions` reports the
 * tapped row through `setVariantSelected`, and the panel changes once the parent passes the new
 * variant back. The only state here is the flag that turns the arrow; the drawer is driven
 * separately, so the two have to be changed together. Colours are looked up by the model's name
 * and do not depend on the variant.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type CarModelResponse, type CarVariant } from '@/api/carRecords';
import { ActionDrawer, type ActionDrawerHandle } from '@/components/ActionDrawer';
import { colors, fontScaleAtStart, isIOS, OpenSansReg, windowAtStart } from '@/theme';

import { modelColors } from './modelColors';
import { variantPriceText } from './variantPrice';
import { FuelCapIcon, FuelIcon, KapasitasIcon, SeatIcon, TransmissionIcon } from './VariantIcons';
import { VariantOptions } from './VariantOptions';

export type VariantProps = {
  carModel: CarModelResponse;
  /**
   * Undefined makes the component render nothing, picker included.
   */
  variantSelected: CarVariant | undefined;
  setVariantSelected: (variant: CarVariant) => void;
};

/**
 * Cancels the system font scale, so text keeps its designed size: at a scale of 1.2, 12 becomes 10
 * and is drawn at 12 again.
 */
const unscaled = (size: number) => size / fontScaleAtStart;
/**
 * Computed once at load, so a later change of window size does not alter it. A window 780 high
 * gives 600 on iOS and about 557 elsewhere.
 */
const sheetHeight = windowAtStart.height / (isIOS() ? 1.3 : 1.4);
// The list in the sheet scrolls on its own, inside the sheet's fixed height.
const sheetScroll: ScrollViewProps = { nestedScrollEnabled: true, testID: 'scrollview-1' };
// The catalogue gives no fuel consumption yet, so its row stays hidden.
const showsFuelConsumption = false;

/**
 * The test ID changes along with the rotation, which lets a test tell open from closed without
 * reading the transform.
 */
function ArrowDown({ open }: { open: boolean }) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      style={open ? styles.turned : undefined}
      testID={open ? 'variant-arrow-open' : 'variant-arrow'}
    >
      <Path
        d="M6 9l6 6 6-6"
        stroke={colors.primary1}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `gap` varies from row to row to make up for the icons' different widths, so that the labels
 * start at about the same place: by the widths passed in, 15 + 23 = 38 for the engine row and 1 +
 * 11 + 26 = 38 for the transmission row, whose wrapper adds the 1.
 */
type SpecRowProps = { icon: ReactNode; gap: number; label: string; children: ReactNode };

function SpecRow({ icon, gap, label, children }: SpecRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.rowLabel}>
        {icon}
        <Text style={[styles.label, { marginLeft: gap }]}>{label}</Text>
      </View>
      {children}
    </View>
  );
}

/** The model's colours from right to left, wrapping within 60 % of the row. */
function Swatches({ list }: { list: readonly unknown[] }) {
  // The list is typed as unknown, so an entry that is not a string is skipped and leaves no empty
  // circle. Keys are positions because a colour may occur twice in one list.
  return (
    <View style={styles.swatches} testID="variant-swatches">
      {list.map((color, at) =>
        typeof color === 'string' ? (
          <View
            key={at}
            style={[styles.swatch, { backgroundColor: color }]}
            testID={`variant-swatch-${color}`}
          />
        ) : null,
      )}
    </View>
  );
}

/** The chosen variant with its price, a picker for another one, and its detail rows. */
export function Variant({ carModel, variantSelected, setVariantSelected }: VariantProps) {
  // Serves the arrow only; setting it neither opens nor closes the drawer, which answers to `show`
  // and `hide`.
  const [buttonStatus, setButtonStatus] = useState(false);
  const drawer = useRef<ActionDrawerHandle>(null);
  // Looked up again only when the model name changes. A falsy result drops the whole colour row
  // below.
  const colorList = useMemo(() => modelColors(carModel.model ?? ''), [carModel.model]);

  // Used for both ways out, the drawer's own `onClose` and a tap on a row. After a tap the flag
  // may already be false, and setting it again changes nothing.
  const onCloseModal = () => {
    setButtonStatus(false);
    drawer.current?.hide();
  };

  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders as soon as a variant arrives, which React does not allow.
  if (!variantSelected) return null;
  // Any of these may be missing. The fallbacks below use `??` and not `||`, so a 0 is still
  // printed: 0 seats gives "0 Kursi", missing seats " Kursi".
  const { name, priceValue, carSeats, fuelType, engineCapacity, transmission } = variantSelected;

  return (
    <View style={styles.panel}>
      <Text style={styles.title}>Pilih Varian</Text>
      <Pressable
        style={styles.picker}
        onPress={() => {
          // The flag and the drawer are set in the same press; leaving out either one would put
          // the arrow and the sheet out of step.
          setButtonStatus(true);
          drawer.current?.show();
        }}
        accessibilityRole="button"
        testID="variant-picker"
      >
        <View style={styles.pickerTexts}>
          <Text style={styles.pickerName}>{name ?? ''}</Text>
          <Text style={styles.pickerPrice}>{variantPriceText(priceValue)}</Text>
        </View>
        <ArrowDown open={buttonStatus} />
      </Pressable>

      <View style={styles.specBox}>
        <View style={styles.seatRow}>
          <SpecRow icon={<SeatIcon width={20} height={14} />} gap={21.33} label="Kapasitas Kursi">
            <Text style={styles.value}>{`${carSeats ?? ''} Kursi`}</Text>
          </SpecRow>
        </View>
        {showsFuelConsumption ? (
          <SpecRow icon={<FuelCapIcon width={20} height={14} />} gap={20.31} label="Bahan Bakar">
            <Text style={styles.value}>1 L : 110 km</Text>
          </SpecRow>
        ) : null}
        <SpecRow icon={<FuelIcon width={22} height={14} />} gap={23} label="Tipe Bahan Bakar">
          <Text style={styles.value}>{fuelType ?? ''}</Text>
        </SpecRow>
        <SpecRow icon={<KapasitasIcon width={15} height={14} />} gap={23} label="Kapasitas Mesin">
          <Text style={styles.value}>{`${engineCapacity ?? ''} cc`}</Text>
        </SpecRow>
        <View style={styles.nudged}>
          <SpecRow icon={<TransmissionIcon width={11} height={14} />} gap={26} label="Transmisi">
            <Text style={styles.value}>{transmission ?? ''}</Text>
          </SpecRow>
        </View>
        {colorList ? (
          <View style={[styles.nudged, styles.colorRow]}>
            <SpecRow icon={<FuelIcon width={22} height={14} />} gap={24} label="Warna">
              <Swatches list={colorList} />
            </SpecRow>
          </View>
        ) : null}
        <Text style={styles.note}>
          Note: Kami tidak menjamin stok ketersediaan warna pada dealer
        </Text>
      </View>

      <ActionDrawer
        ref={drawer}
        onClose={onCloseModal}
        containerStyle={{ height: sheetHeight }}
        testID="variant-drawer"
      >
        <VariantOptions
          carVariant={carModel.variants ?? []}
          variantSelected={variantSelected}
          setVariantSelected={setVariantSelected}
          onCloseModal={onCloseModal}
          scrollHandlers={sheetScroll}
          setButtonStatus={setButtonStatus}
        />
      </ActionDrawer>
    </View>
  );
}

/**
 * The swatch margins work together: each circle has 11 above it to separate wrapped lines, and the
 * container's -11 takes that off the first line so it sits level with its label. In a panel 360
 * wide the colour row is 293 and its 60 % about 176, so four circles of 30 + 7 fit (148) and a
 * fifth (185) wraps; seven colours make lines of four and three.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  title: {
    fontFamily: 'OpenSans-Semibold',
    fontSize: unscaled(12),
    lineHeight: 18,
    color: colors.body2,
  },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  pickerTexts: { flex: 1, marginRight: 12 },
  pickerName: { fontFamily: OpenSansReg, fontSize: unscaled(14), color: colors.body2 },
  pickerPrice: { fontFamily: OpenSansReg, fontSize: unscaled(12), color: colors.label },
  turned: { transform: [{ rotate: '180deg' }] },
  specBox: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    marginTop: 16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 32 - 20,
    minHeight: 20,
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  seatRow: { marginLeft: -4 },
  nudged: { marginLeft: 1 },
  colorRow: { marginTop: 0 },
  label: {
    fontFamily: OpenSansReg,
    fontSize: unscaled(14),
    lineHeight: 20,
    color: colors.placeholder,
  },
  value: { fontFamily: OpenSansReg, fontSize: unscaled(14), lineHeight: 20, color: colors.body2 },
  swatches: {
    width: '60%',
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    marginTop: -11,
  },
  swatch: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.line,
    marginLeft: 7,
    marginTop: 11,
  },
  note: {
    fontFamily: OpenSansReg,
    fontSize: unscaled(10),
    color: colors.placeholder,
    marginTop: 15 - 12,
  },
});
