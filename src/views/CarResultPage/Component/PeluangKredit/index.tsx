/*
 * Lets the user enter an income band and an age, then reloads the results with them. The inputs
 * live in the loan-chance store, which is seeded from the device records on mount, so edits there
 * touch neither the filter nor the list until the form is applied. Applying checks the pair,
 * writes it to the device and the filter, requests the list and, whatever the outcome, returns to
 * page one and closes the sheet. Error marks, open lists and padding are local to the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { SheetScrollView } from '@/components/BottomSheet';
import { showCustomErrorToast } from '@/components/GlobalToast';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData } from '@/context/HeaderContext';
import { usePeluangKreditData } from '@/context/PeluangKreditContext';
import { colors, isIOS } from '@/theme';

import {
  readLoanChanceRecords,
  seededLoanChance,
  storeLoanChanceRecords,
} from '@/utils/loanChanceRecords';
import { loanChanceRequest, sendFunnelRequest, type FunnelRequest } from '../../queries';
import {
  HapusFilter,
  PeluangInfoText,
  TitleText,
  TitleWrapper,
  type LoanChanceFieldErrors,
} from '../BottomFilter';
import { missingLoanChance } from '../BottomFilter/filterForm';
import { ApplyFilterButton, LoanChanceFields } from '../SheetParts';

export type PeluangKreditProps = {
  /** Hides the sheet. */
  onClose: () => void;
  setPage: (page: number) => void;
  /** Told the query of the list an apply brings, just before the list goes into the store. */
  onListQuery?: (request: FunnelRequest) => void;
};

// Room under the content: Android's gesture bar, or the open lists, so they can scroll into view.
const restingPadding = isIOS() ? 0 : 26;
const incomeOpenPadding = 100;
const ageOpenPadding = 50;
/**
 * Counted from the moment the age list reports itself open, not from the press.
 */
const scrollToEndDelayMs = 1000;

/** The short form of the income and age that rank each car's loan chance. */
export function PeluangKredit({ onClose, setPage, onListQuery }: PeluangKreditProps) {
  const { header } = useHeaderData();
  const { funnelFilter, patchfunnelFilter } = useFunnelFilterData();
  const { peluangKredit, setpeluangKredit, patchpeluangKredit } = usePeluangKreditData();
  const { setCarRecommendations } = useCarRecommendationsData();

  const [errors, setErrors] = useState<LoanChanceFieldErrors>({ age: false, income: false });
  const [incomeOpen, setIncomeOpen] = useState(false);
  const [ageOpen, setAgeOpen] = useState(false);
  const [bottomPadding, setBottomPadding] = useState(restingPadding);
  const [applying, setApplying] = useState(false);
  // A ref, because it changes at once: two quick presses can run in the same render, where the
  // applying state would still read false for both. The state only drives the button's look.
  const applyRunning = useRef(false);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    let current = true;
    // The updater form passes the inputs as they are when the read ends, not as they were at
    // mount. A failed read leaves them untouched.
    readLoanChanceRecords().then(
      (records) => current && setpeluangKredit((held) => seededLoanChance(held, records)),
      () => undefined,
    );
    // Keeps a read that ends after the sheet is gone from writing into the shared store.
    return () => {
      current = false;
    };
  }, [setpeluangKredit]);

  // On Android the room goes from 26 to 100 and back; on iOS it starts and ends at 0.
  const onIncomeReport = (isOpen: boolean) =>
    setBottomPadding(isOpen ? incomeOpenPadding : restingPadding);

  const onAgeReport = (isOpen: boolean) => {
    if (!isOpen) {
      setBottomPadding(0);
      return;
    }
    setBottomPadding(ageOpenPadding);
    // The age list opens inside the flow: bring its end into view once it has grown.
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), scrollToEndDelayMs);
  };

  // Changes only the inputs; the device records and the filter keep their values until the next
  // apply.
  const clear = () => patchpeluangKredit({ age: '', monthlyIncome: '' });

  const apply = () => {
    // One apply at a time: a second press while the list loads would only load it again.
    if (applyRunning.current) return;
    // Flags the half of the pair that is lacking. Two empty inputs pass, which is how a cleared
    // form can be applied.
    const missing = missingLoanChance(peluangKredit);
    if (missing.age || missing.income) {
      // Marks already shown are kept: with age marked earlier and only income missing now, both
      // end up marked.
      setErrors((held) => ({
        age: held.age || missing.age,
        income: held.income || missing.income,
      }));
      return;
    }
    // Set before anything is stored or sent, so no later press can slip in between.
    applyRunning.current = true;
    setApplying(true);

    storeLoanChanceRecords(peluangKredit);
    const { age, monthlyIncome } = peluangKredit;
    // Done before the request, so the filter holds the new pair even if the list fails to load.
    patchfunnelFilter({ age, monthlyIncome });
    // Shared by success and failure. The lock is released before onClose, so a sheet that stays
    // mounted while hidden can be applied again.
    const finish = (cars: Parameters<typeof setCarRecommendations>[0]) => {
      setPage(1);
      setCarRecommendations(cars);
      applyRunning.current = false;
      setApplying(false);
      onClose();
    };
    // funnelFilter is still this render's value, without the patch made above, so the new pair is
    // passed separately.
    const request = loanChanceRequest({ header, funnelFilter }, peluangKredit);
    // The failure handler is the second argument of then, so it answers a failed request only, not
    // an error thrown while the list is being shown.
    sendFunnelRequest(request).then(
      ({ cars }) => {
        onListQuery?.(request);
        finish(cars);
      },
      () => {
        // onListQuery is not told here, since no list came for this request.
        finish([]);
        // The empty list alone would read as "no cars in your city".
        showCustomErrorToast('common.errorMessage');
      },
    );
  };

  return (
    <SheetScrollView
      ref={scroll}
      style={styles.sheet}
      contentContainerStyle={{ paddingBottom: bottomPadding }}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      testID="peluang-kredit"
    >
      <View style={[TitleWrapper, styles.title]}>
        <Text style={TitleText}>Lihat Peluang Kredit</Text>
        <Pressable onPress={clear} hitSlop={8} testID="peluang-kredit-clear">
          <Text style={HapusFilter}>Hapus</Text>
        </Pressable>
      </View>
      <Text style={[PeluangInfoText, styles.info]}>
        Isi informasi berikut untuk mengetahui peluang kredit mobil impianmu.
      </Text>

      <LoanChanceFields
        errors={errors}
        setErrors={setErrors}
        testIDPrefix="peluang-kredit"
        income={{
          open: incomeOpen,
          setOpen: setIncomeOpen,
          onReport: onIncomeReport,
          style: [styles.field, styles.incomeLayer],
        }}
        age={{
          open: ageOpen,
          setOpen: setAgeOpen,
          onReport: onAgeReport,
          style: [styles.field, styles.ageLayer],
        }}
      />

      <View style={styles.button}>
        <ApplyFilterButton applying={applying} onPress={apply} testID="peluang-kredit-apply" />
      </View>
    </SheetScrollView>
  );
}

/**
 * The income field is layered above the age field, 15 over 13, so its open list can cover the
 * field below it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white },
  title: { marginHorizontal: 16, marginBottom: 13 },
  info: { marginTop: 0, marginHorizontal: 16, marginBottom: 34 },
  field: { marginHorizontal: 16, marginBottom: 24 },
  incomeLayer: { zIndex: 15 },
  ageLayer: { zIndex: 13 },
  button: { marginHorizontal: 16 },
});
