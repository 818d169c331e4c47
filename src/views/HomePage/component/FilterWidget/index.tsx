/*
 * Lets the user choose a kind of payment and an amount, then searches for matching cars and opens
 * the results. The type lives in the funnel filter context, while the two amounts are local state
 * that the grids fill and the search reads. An effect ties them together by emptying the amount of
 * a type that is left, so a search carries one amount at most. The module also passes on the
 * filter's parts and configuration to other importers.
 */
import { useMutation } from '@tanstack/react-query';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { newFunnelFilterRead, type NewFunnelParams } from '@/api/carCatalogue';
import { failureText } from '@/api/failureText';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { FadeLoadings } from '@/components/FadeLoadings';
import { FilterType } from '@/constants';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData } from '@/context/HeaderContext';
import { I18n } from '@/i18n';
import { colors, fontScaleAtStart, KanyonBold, windowAtStart } from '@/theme';
import { showAlert } from '@/utils/alert';

import { useOpenCarResults } from '../../openCarResults';
import { FilterDownPayment, FilterMonthlyInstallment, FilterTypeField } from './FilterFields';

export { FilterDownPayment, FilterMonthlyInstallment, FilterTypeField } from './FilterFields';
export { downPaymentConfig, filterTypeFieldConfig, monthlyInstallmentConfig } from './filterConfig';
export { SecondaryToggleButton } from './SecondaryToggleButton';
export { ToggleButton } from './ToggleButton';

/**
 * Divided by the font scale read at start: a window 390 wide with a scale of 1.25 gives 20 / 1.25
 * = 16. A width of exactly 380 still takes the smaller base of 16.
 */
const titleSize = (windowAtStart.width > 380 ? 20 : 16) / fontScaleAtStart;

/**
 * The quick filter: a maximum down payment or monthly instalment, and a search that opens the
 * results with the cars the backend recommends for it in the selected city.
 */
export const FilterWidget = memo(function FilterWidget({
  hideLoadingPage,
}: {
  /**
   * While false, a placeholder card is drawn instead of the filter; the state above it is kept.
   */
  hideLoadingPage: boolean;
}) {
  const { funnelFilter } = useFunnelFilterData();
  const { header } = useHeaderData();
  const openCarResults = useOpenCarResults();
  const [downPayment, setDownPayment] = useState('');
  const [monthlyInstallment, setMonthlyInstallment] = useState('');
  const { filterType, sortByContext } = funnelFilter;
  const byInstallment = filterType === FilterType.MonthlyInstallment;

  // A change of type drops the amount of the type left; the first draw changes nothing.
  const shownType = useRef(filterType);
  // Watches the context's value, so a type changed elsewhere counts as well as a press on the
  // toggle. With a down payment of 50000000 chosen, a switch to the monthly instalment sets it
  // back to an empty string, and the next search sends no down payment. The ref is needed because
  // effects also run after the first draw.
  useEffect(() => {
    if (shownType.current === filterType) return;
    shownType.current = filterType;
    if (filterType === FilterType.MonthlyInstallment) setDownPayment('');
    else setMonthlyInstallment('');
  }, [filterType]);

  // Only the latest search opens the results or says it failed: the callbacks of a search
  // overtaken by a newer one are not run.
  const searchCars = useMutation({
    // Takes the fetching function out of the shared read and runs it as a mutation, so the search
    // goes out on a press and not on a render.
    mutationFn: (params: NewFunnelParams) => newFunnelFilterRead(params).queryFn(),
  });
  // Nothing requires an amount: with no chip pressed, both go out as empty strings. The amounts
  // are captured at the press, so the results open with those the search was sent with, even if
  // another chip is pressed while it runs.
  const search = () => {
    const amounts = { monthlyInstallment, downPayment };
    searchCars.mutate(
      {
        header,
        valueDp: downPayment,
        valueType: filterType,
        values: monthlyInstallment,
        page: 'home',
        sortBy: sortByContext,
      },
      {
        // Callbacks handed to `mutate` do not run once the component has unmounted, so an answer
        // that comes after that opens nothing.
        onSuccess: (answer) => openCarResults(answer, amounts),
        onError: (error) => showAlert(failureText(error)),
      },
    );
  };
  const loading = searchCars.isPending;

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render.
  if (!hideLoadingPage) {
    return (
      <View style={styles.card} testID="home-quick-filter-placeholder">
        <FadeLoadings style={[styles.bar, { width: '60%' }]} />
        <FadeLoadings style={styles.bar} />
        <FadeLoadings style={styles.bar} />
        <FadeLoadings style={styles.bar} />
        <FadeLoadings style={styles.bar} />
        <FadeLoadings style={styles.button} />
      </View>
    );
  }

  // Only one grid is mounted at a time. Switching the type mounts the other anew, and it starts
  // with no chip lit because its amount was emptied when its type was left.
  return (
    <View style={styles.card} testID="home-quick-filter">
      <KanyonBold style={styles.title}>{I18n.t('homePage.filterWidget.title')}</KanyonBold>
      <View style={styles.typeBar}>
        <FilterTypeField />
      </View>
      <View style={styles.grid}>
        {byInstallment ? (
          <FilterMonthlyInstallment
            monthlyInstallment={monthlyInstallment}
            setMonthlyInstallment={setMonthlyInstallment}
          />
        ) : (
          <FilterDownPayment downPayment={downPayment} setDownPayment={setDownPayment} />
        )}
      </View>
      <CustomButton
        buttonType={ButtonType.primary1}
        height="48px"
        loading={loading}
        onPress={search}
        initTestID="temukan-mobil"
        testID="home-quick-filter-search"
      >
        {I18n.t('homePage.filterWidget.button')}
      </CustomButton>
    </View>
  );
});

/**
 * The line height follows the title size: a size of 20 gives 28.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 24,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    shadowColor: colors.title,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    gap: 16,
  },
  title: { fontSize: titleSize, lineHeight: titleSize * 1.4, color: colors.title },
  typeBar: { padding: 4, borderRadius: 8, backgroundColor: colors.inputBg },
  grid: {},
  bar: { height: 24 },
  button: { height: 48, borderRadius: 16 },
});
