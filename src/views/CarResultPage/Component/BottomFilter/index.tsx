/*
 * Shows the filter sheet as one scrolling form with an apply button below it. Edits gather in a
 * local form seeded from the funnel-filter store, which stays as it was until apply runs. The
 * loan-chance income and age live in a store of their own, which reset clears at once. Apply
 * checks that pair, writes the stores, sends the query and closes the sheet whether the load
 * succeeds or fails. Refs hold what has to be readable between renders, such as the running guard
 * and the scroll targets.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { setTrackEventMoEngage } from '@/analytics/moengage';
import {
  trackFilterCarResultClick,
  trackFilterClose,
  trackResetFilterCarResult,
} from '@/analytics/trackers';
import { getCarsBodyTypes, type BodyTypeCount } from '@/api/carCatalogue';
import { SheetScrollView } from '@/components/BottomSheet';
import { showCustomErrorToast } from '@/components/GlobalToast';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { initData, useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData } from '@/context/HeaderContext';
import { usePeluangKreditData } from '@/context/PeluangKreditContext';
import { useSearchHeaderData } from '@/context/SearchHeaderContext';
import { colors, isIOS, windowAtStart } from '@/theme';
import {
  readLoanChanceRecords,
  seededLoanChance,
  storeLoanChanceRecords,
} from '@/utils/loanChanceRecords';

import { sortByConfig } from '../../filterOptions';
import { sendFunnelRequest, type FunnelRequest } from '../../queries';
import { FilterByTipe, FilterByFuel } from '../FilterFields/ChipGroup';
import { FilterByBrand, type BrandItem } from '../FilterFields/FilterByBrand';
import { FilterByDp } from '../FilterFields/FilterByDp';
import { FilterByPrice } from '../FilterFields/FilterByPrice';
import { FilterByTenor } from '../FilterFields/FilterByTenor';
import { ApplyFilterButton, LoanChanceFields } from '../SheetParts';
import { Select } from '../Select';
import {
  appliedFilter,
  appliedQuery,
  applyEvent,
  missingLoanChance,
  resetEvent,
  seedForm,
  type FilterSheetForm,
  type LoanChanceFieldErrors,
} from './filterForm';
import { FieldTitle, HapusFilter, PeluangInfoText, TitleText, TitleWrapper } from './styleParts';

export { FieldTitle, HapusFilter, PeluangInfoText, TitleText, TitleWrapper } from './styleParts';
export type { FilterSheetForm, LoanChanceFieldErrors } from './filterForm';

export type BottomFilterProps = {
  onClose: () => void;
  /**
   * Receives the total that came with the new list, or 0 when the load fails.
   */
  onCountCar: (count: number) => void;
  /** "DP" opens the form at the down-payment field. */
  scrollTo: string;
  setPage: (page: number) => void;
  /** Told the query of the list an apply brings, just before the list goes into the store. */
  onListQuery?: (request: FunnelRequest) => void;
};

type Dropdown = 'sort' | 'min' | 'max' | 'dp' | 'income' | 'age';
type OpenStates = Record<Dropdown, boolean>;

/**
 * Shared starting state; updates spread it into a new object and must not write to it.
 */
const allClosed: OpenStates = {
  sort: false,
  min: false,
  max: false,
  dp: false,
  income: false,
  age: false,
};

// Opening one of these closes the others of its row; the loan-chance dropdowns stand apart.
const closedBy: Partial<Record<Dropdown, readonly Dropdown[]>> = {
  sort: ['min', 'max', 'dp'],
  min: ['max', 'dp'],
  max: ['min', 'dp'],
  dp: ['sort', 'min', 'max'],
};

// Each field stacks above the ones below it, so an open list covers them.
// Room under an open loan-chance list, so the form can scroll it into view.
const loanChancePadding = { income: 150, age: 50 } as const;
/**
 * The added padding has to be rendered and laid out before the scroll, or the end reached is still
 * the old one.
 */
const scrollToEndDelayMs = 1000;

/**
 * Passes an array through as it is and turns any other reply into an empty list.
 */
const unchanged = (body: unknown): BodyTypeCount[] => (Array.isArray(body) ? body : []);

/** The filter sheet: every filter of the results in one form, applied as a fresh first page. */
export function BottomFilter({
  onClose,
  onCountCar,
  scrollTo,
  setPage,
  onListQuery,
}: BottomFilterProps) {
  const { header } = useHeaderData();
  const { funnelFilter, patchfunnelFilter } = useFunnelFilterData();
  const { peluangKredit, setpeluangKredit, patchpeluangKredit } = usePeluangKreditData();
  const { setCarRecommendations } = useCarRecommendationsData();
  const { clearSearch } = useSearchHeaderData();

  // The initializer runs once per mount, so later changes to the stored filter don't reach an open
  // form.
  const [form, setForm] = useState<FilterSheetForm>(() => seedForm(funnelFilter));
  // Merges into the latest form rather than the rendered one, so two patches in the same tick both
  // survive.
  const patchForm = (patch: Partial<FilterSheetForm>) =>
    setForm((current) => ({ ...current, ...patch }));
  const [bodyTypesList, setBodyTypesList] = useState<BodyTypeCount[]>([]);
  const [errors, setErrors] = useState<LoanChanceFieldErrors>({ age: false, income: false });
  const [open, setOpen] = useState<OpenStates>(allClosed);
  // A counter, not a flag: a reset raises it by one, so the price field sees a new value on a
  // second reset too.
  const [clearPrice, setClearPrice] = useState(0);
  // Added to the form's fixed 24 at the bottom, giving 174 for an income list that needs room and
  // 74 for age.
  const [bottomPadding, setBottomPadding] = useState(0);
  const [applying, setApplying] = useState(false);
  // A ref, because state set by one press isn't visible to another press handled before the next
  // render; the applying state drives the button.
  const applyRunning = useRef(false);

  const scroll = useRef<ScrollView>(null);
  const ageFieldY = useRef(0);

  // Keeps the header of the first render, so a header change doesn't run the effect below again.
  const [creationHeader] = useState(header);
  useEffect(() => {
    let current = true;
    getCarsBodyTypes({ header: creationHeader }).then(
      (types) => current && setBodyTypesList(unchanged(types)),
      // The field keeps its placeholders.
      () => undefined,
    );
    // The updater gets the store's value at the time the records arrive, so input given during the
    // read takes part in the seeding.
    readLoanChanceRecords().then(
      (records) => current && setpeluangKredit((held) => seededLoanChance(held, records)),
      () => undefined,
    );
    // Replies that arrive after the sheet has gone are dropped.
    return () => {
      current = false;
    };
  }, [creationHeader, setpeluangKredit]);

  // Returns the open setter for one dropdown. Opening min sets max and dp to false in the same
  // update and leaves sort as it was; income and age have no entry in closedBy, so they change
  // just their own flag. Closing leaves the other dropdowns alone.
  const setDropdown = (name: Dropdown) => (isOpen: boolean) =>
    setOpen((current) => {
      const next = { ...current, [name]: isOpen };
      if (isOpen) for (const other of closedBy[name] ?? []) next[other] = false;
      return next;
    });

  // Whether the last dropdown to open or close was a loan-chance one; creation reports don't count.
  const loanChanceLast = useRef(false);
  // Names that have reported once: the first report of a name counts as its creation, later ones
  // as changes.
  const created = useRef(new Set<Dropdown>());
  // Decides the room under the form. It is added when a loan-chance list opens and the change
  // before it was a loan-chance one too: after sort, opening income keeps the padding at 0, while
  // closing it and then opening age gives 50 and a scroll to the end.
  const onReport = (name: Dropdown) => (isOpen: boolean) => {
    const isChange = created.current.has(name);
    created.current.add(name);
    if (name !== 'income' && name !== 'age') {
      if (isChange) loanChanceLast.current = false;
      return;
    }
    if (isChange && isOpen && loanChanceLast.current) {
      setBottomPadding(loanChancePadding[name]);
      // If the sheet has gone when the timer fires, the ref is null and the optional call does
      // nothing.
      setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), scrollToEndDelayMs);
    } else {
      setBottomPadding(0);
    }
    // Set after the check above, which needs the value left by the previous change.
    if (isChange) loanChanceLast.current = true;
  };

  // Clears the form but not the stored filter, which waits for an apply. The chosen sort is kept.
  // Tenure becomes null: an apply then stores null but queries with the default of 5 years.
  const reset = () => {
    trackResetFilterCarResult(resetEvent(form));
    patchForm({
      copy: initData,
      minPrice: '',
      maxPrice: '',
      downPayment: '',
      tenure: null,
      brands: [],
      bodyTypes: [],
      fuelTypes: [],
    });
    // Reaches the shared store at once, even if the sheet is then closed without applying.
    patchpeluangKredit({ age: '', monthlyIncome: '' });
    setClearPrice((signal) => signal + 1);
  };

  // Adds or removes one key: with Toyota chosen, pressing Honda gives both, and pressing Toyota
  // then leaves Honda.
  const toggleBrand = (item: BrandItem) =>
    patchForm({
      brands: form.brands.includes(item.key)
        ? form.brands.filter((key) => key !== item.key)
        : [...form.brands, item.key],
    });

  // Shared end of both outcomes. It releases the guard, so an outcome that skipped it would block
  // later presses while the sheet stays mounted.
  const finishApply = () => {
    onClose();
    trackFilterClose();
    applyRunning.current = false;
    setApplying(false);
  };

  // The order matters: validate, lock, write the stores, then load. The filter is stored before
  // the answer comes, so it stays in force even when the load fails.
  const apply = () => {
    // One apply at a time: a second press while the list loads would only load it again.
    if (applyRunning.current) return;
    // Both inputs or neither may be given. An age of 28-34 without an income marks income and
    // stops here, before anything is stored or sent.
    const missing = missingLoanChance(peluangKredit);
    if (missing.age || missing.income) {
      setErrors((current) => ({
        age: current.age || missing.age,
        income: current.income || missing.income,
      }));
      scroll.current?.scrollTo({ y: ageFieldY.current, animated: true });
      return;
    }
    applyRunning.current = true;
    setApplying(true);

    storeLoanChanceRecords(peluangKredit);

    setPage(1);
    patchfunnelFilter(appliedFilter(form, peluangKredit));
    trackFilterCarResultClick(applyEvent(form));
    clearSearch();
    // One object serves both the load and onListQuery, so the caller is told the exact query
    // behind the list.
    const request: FunnelRequest = {
      read: 'filter',
      params: appliedQuery(header, form, peluangKredit),
    };
    sendFunnelRequest(request).then(
      ({ cars, totalItems }) => {
        // Set again because the page may have moved while the request ran, and the list below is a
        // first page.
        setPage(1);
        onCountCar(totalItems);
        onListQuery?.(request);
        setCarRecommendations(cars);
        finishApply();
        setTrackEventMoEngage({
          eventName: 'View Car Search Page',
          attributeData: {
            'Event Name': 'view_car_search',
            city: header.cityName || header.defaultCityName,
          },
        });
      },
      () => {
        // The old cars go too, since the filter already written may not match them; onListQuery
        // isn't called, as no new list came.
        setPage(1);
        onCountCar(0);
        setCarRecommendations([]);
        finishApply();
        // The empty list alone would read as "no cars in your city".
        showCustomErrorToast('common.errorMessage');
      },
    );
  };

  return (
    <View style={styles.sheet} testID="bottom-filter">
      <SheetScrollView
        ref={scroll}
        style={styles.form}
        contentContainerStyle={[styles.formContent, { paddingBottom: 24 + bottomPadding }]}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <View style={TitleWrapper}>
          <Text style={TitleText}>Filter</Text>
          <Pressable onPress={reset} hitSlop={8} testID="filter-reset">
            <Text style={HapusFilter}>Hapus Filter</Text>
          </Pressable>
        </View>

        <View style={styles.layer18}>
          <Text style={FieldTitle}>Urutkan Dari</Text>
          <Select
            options={sortByConfig}
            value={form.sort}
            onChoose={(option) => patchForm({ sort: option.value })}
            overlapIndex={22}
            showOptionArea={open.sort}
            setShowOptionArea={setDropdown('sort')}
            onShowOptions={onReport('sort')}
            testID="filter-sort"
          />
        </View>

        <View style={styles.layer17}>
          <FilterByPrice
            minPriceValue={form.minPrice}
            maxPriceValue={form.maxPrice}
            setMinPriceValue={(minPrice) => patchForm({ minPrice })}
            setMaxPriceValue={(maxPrice) => patchForm({ maxPrice })}
            clearPrice={clearPrice}
            dropDownMinPrice={open.min}
            dropDownMaxPrice={open.max}
            setDropDownMinPrice={setDropdown('min')}
            setDropDownMaxPrice={setDropdown('max')}
          />
        </View>

        <View
          style={styles.marker}
          onLayout={(event) => {
            // The zero-height marker tells where the down-payment field begins, which is known
            // only after layout. A value other than DP leaves the scroll position alone.
            if (scrollTo !== 'DP') return;
            scroll.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: true });
          }}
          testID="filter-dp-marker"
        />

        <View style={styles.layer16}>
          <FilterByDp
            value={form.downPayment}
            onChoose={(downPayment) => patchForm({ downPayment })}
            showOptionArea={open.dp}
            setShowOptionArea={setDropdown('dp')}
            onShowOptions={onReport('dp')}
          />
        </View>

        <FilterByTenor
          isCheckedTenor={form.tenure}
          setIsCheckedTenure={(tenure) => patchForm({ tenure })}
        />
        <FilterByBrand brand={form.brands} onChoose={toggleBrand} />
        <FilterByTipe
          bodyTypesList={bodyTypesList}
          isCheckedTypeGroups={form.bodyTypes}
          setIsCheckedTypeGroups={(bodyTypes) => patchForm({ bodyTypes })}
        />
        <FilterByFuel
          isCheckedFuelGroups={form.fuelTypes}
          setIsCheckedFuelGroups={(fuelTypes) => patchForm({ fuelTypes })}
        />

        <View style={styles.divider} />
        <Text style={PeluangInfoText}>
          Isi informasi berikut untuk mengetahui peluang kredit mobil impianmu.
        </Text>

        <LoanChanceFields
          errors={errors}
          setErrors={setErrors}
          testIDPrefix="filter"
          income={{
            open: open.income,
            setOpen: setDropdown('income'),
            onReport: onReport('income'),
            style: styles.layer15,
          }}
          age={{
            open: open.age,
            setOpen: setDropdown('age'),
            onReport: onReport('age'),
            style: styles.layer14,
            onLayout: (event) => {
              ageFieldY.current = event.nativeEvent.layout.y;
            },
          }}
        />
      </SheetScrollView>

      <View style={styles.bar}>
        <ApplyFilterButton applying={applying} onPress={apply} testID="filter-apply" />
      </View>
    </View>
  );
}

/**
 * The form is capped at the starting window height over 1.3, about 615 for 800. The divider's -16
 * margins cancel the form's side padding, so it spans the full width. The bar has shadow settings
 * for iOS and elevation for Android.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  form: { maxHeight: windowAtStart.height / 1.3 },
  formContent: { paddingHorizontal: 16 },
  marker: { height: 0 },
  divider: { height: 7, marginHorizontal: -16, marginTop: 24, backgroundColor: '#f2f5f9' },
  bar: {
    height: isIOS() ? 60 : 90,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  layer18: { zIndex: 18 },
  layer17: { zIndex: 17 },
  layer16: { zIndex: 16 },
  layer15: { zIndex: 15 },
  layer14: { zIndex: 14 },
});
