/*
 * Runs the results bar against the context stores: tests seed them, press the chips' close buttons
 * and check the labels, the recorded events and what is left in the stores. renderBar mounts a
 * host that fills the stores before it shows the bar and exposes them through a shared object.
 * Storage, recorded calls and mocks are cleared before each test, and pending work settles after
 * it. The last group also puts records in device storage and checks which income and age win.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { untilSettled } from '@/api/testing/fakeBackend';
import { useFunnelFilterData, type FunnelFilterData } from '@/context/FunnelFilterContext';
import { useSearchHeaderData } from '@/context/SearchHeaderContext';
import { renderInStack } from '@/views/loan-calculators/testing/renderInStack';

import { Filter } from '.';

/**
 * Refilled on each render of the host, so a read after a press sees the stores' current values.
 */
const stores = {} as {
  funnel: ReturnType<typeof useFunnelFilterData>;
  search: ReturnType<typeof useSearchHeaderData>;
};
const host = {
  onClickFilter: jest.fn(),
  onClickPeluang: jest.fn(),
  onTotalFiltered: jest.fn(),
  setPage: jest.fn(),
};

function renderBar(funnel: Partial<FunnelFilterData> = {}, search = '') {
  function Host() {
    stores.funnel = useFunnelFilterData();
    stores.search = useSearchHeaderData();
    const [seeded, setSeeded] = useState(false);
    useEffect(() => {
      stores.funnel.patchfunnelFilter(funnel);
      stores.search.setSearch(search);
      setSeeded(true);
      // Seeds once, as the pages before the results would.
    }, []);
    // The bar mounts after the seeding; earlier, it would start from stores that don't hold the
    // test's filter yet.
    return seeded ? <Filter {...host} /> : null;
  }
  return renderInStack(Host);
}

/**
 * A chip and its close button share the test ID prefix, so the close buttons are taken out first.
 * The rest give one label per chip in tree order; findByType throws unless a chip holds exactly
 * one Text.
 */
const chipLabels = () =>
  screen
    .queryAllByTestId(/^filter-chip-/)
    .filter((node) => !String(node.props.testID).endsWith('-close'))
    .map((node) => node.findByType(Text).props.children as string);

/**
 * Payloads of the chip-removal event alone, so a removal that records nothing gives an empty
 * array.
 */
const chipEvents = () =>
  getVendorCalls('productAnalytics')
    .filter((call) => call.method === 'track' && call.args[0] === 'APP_PLP_FILTER_TAB_CLOSE')
    .map((call) => call.args[1]);

// The host's mocks and the recorder outlive a test; without this, calls from one test would count
// in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearVendorCalls();
  jest.clearAllMocks();
});
afterEach(() => untilSettled());

describe('the chips', () => {
  it('shows the two wide buttons and no chip for the default sort alone', async () => {
    renderBar();
    await screen.findByTestId('filter-button');
    expect(chipLabels()).toEqual([]);
    // An undefined horizontal tells the plain row from a scrolling one.
    expect(screen.getByTestId('filter-bar').props.horizontal).toBeUndefined();
  });

  // One removal: labels are the chips before it, remove is the test ID part after filter-chip-,
  // event is the recorded payload, and after holds the fields expected in the store.
  type Case = {
    name: string;
    filter: Partial<FunnelFilterData>;
    labels: string[];
    remove: string;
    event: Record<string, string>;
    after: Partial<FunnelFilterData>;
  };
  // Labels and events differ, so both are spelled out: a down payment of 45650000 reads 45.7 on
  // the chip but is recorded as 45.650.000. Without a maximum the range label ends in > 700, and
  // without a minimum it starts at 75, while the event leaves out the side that wasn't chosen.
  it.each<Case>([
    {
      name: 'a price band, with the band label’s blank kept',
      filter: { priceRangeGroup: '200000000-299999999', minPrice: '200000000' },
      labels: ['Harga tertinggi ke terendah', 'Harga Rp 200-300  jt'],
      remove: 'band',
      event: { Min_Price: 'Rp 200 juta', Max_Price: 'Rp 300  juta' },
      after: { priceRangeGroup: '', minPrice: '', maxPrice: '' },
    },
    {
      name: 'the lowest band, recorded as a maximum',
      filter: { priceRangeGroup: '0-199999999' },
      labels: ['Harga tertinggi ke terendah', 'Harga Rp < 200  jt'],
      remove: 'band',
      event: { Max_Price: 'Rp < 200  juta' },
      after: { priceRangeGroup: '' },
    },
    {
      name: 'a minimum price without a maximum',
      filter: { minPrice: '200000000', priceRangeFilter: '200000000 - 0' },
      labels: ['Harga tertinggi ke terendah', 'Harga Rp 200 - > 700 jt'],
      remove: 'range',
      event: { Min_Price: 'Rp 200 juta' },
      after: { minPrice: '', maxPrice: '', priceRangeFilter: '' },
    },
    {
      name: 'a maximum price alone',
      filter: { maxPrice: '300000000', priceRangeFilter: '0 - 300000000' },
      labels: ['Harga tertinggi ke terendah', 'Harga Rp 75 - 300 jt'],
      remove: 'range',
      event: { Max_Price: 'Rp 300 juta' },
      after: { maxPrice: '', priceRangeFilter: '' },
    },
    {
      name: 'both prices, the top one as "> 700"',
      filter: { minPrice: '75000000', maxPrice: '3000000000', priceRangeFilter: 'x' },
      labels: ['Harga tertinggi ke terendah', 'Harga Rp 75 - > 700 jt'],
      remove: 'range',
      event: { Min_Price: 'Rp 75 juta', Max_Price: 'Rp > 700 juta' },
      after: { minPrice: '', maxPrice: '' },
    },
    {
      name: 'a down payment',
      filter: { downPayment: '45650000' },
      labels: ['Harga tertinggi ke terendah', 'DP Rp 45.7 jt'],
      remove: 'dp',
      event: { Max_DP: '45.650.000' },
      after: { downPayment: '' },
    },
    {
      name: 'a tenor of 3 years',
      filter: { tenure: 3 },
      labels: ['Harga tertinggi ke terendah', 'Tenor 3 tahun'],
      remove: 'tenure',
      event: { Tenure: '3' },
      after: { tenure: null },
    },
    {
      name: 'one of two brands',
      filter: { isCheckedGroups: ['Toyota', 'Honda'], sortByContext: 'lowToHigh' },
      labels: ['Harga terendah ke tertinggi', 'Toyota', 'Honda'],
      remove: 'brand-Honda',
      event: { Brand: 'Honda' },
      after: { isCheckedGroups: ['Toyota'] },
    },
    {
      name: 'a body type, "SEDAN" read as "Sedan" while "MPV" stays',
      filter: { bodyType: ['SEDAN', 'MPV'] },
      labels: ['Harga tertinggi ke terendah', 'Sedan', 'MPV'],
      remove: 'body-SEDAN',
      event: { Car_Body_Type: 'Sedan' },
      after: { bodyType: ['MPV'] },
    },
    {
      name: 'a fuel type, recorded as stored',
      filter: { fuelType: ['DIESEL'] },
      labels: ['Harga tertinggi ke terendah', 'Diesel'],
      remove: 'fuel-DIESEL',
      event: { Fuel_Type: 'DIESEL' },
      after: { fuelType: [] },
    },
    {
      name: 'the sort, shown beside another chip',
      filter: { sortByContext: 'lowToHigh', tenure: 5 },
      labels: ['Harga terendah ke tertinggi', 'Tenor 5 tahun'],
      remove: 'sort',
      event: { Sort: 'lowToHigh' },
      after: { sortByContext: '', tenure: 5 },
    },
  ])('$name', async ({ filter, labels, remove, event, after }) => {
    renderBar(filter);
    await screen.findByTestId(`filter-chip-${remove}`);
    expect(chipLabels()).toEqual(labels);
    fireEvent.press(screen.getByTestId(`filter-chip-${remove}-close`));
    expect(chipEvents()).toEqual([event]);
    // Compares the listed fields alone; a change in another field doesn't fail the case.
    expect(stores.funnel.funnelFilter).toMatchObject(after);
    expect(host.setPage).toHaveBeenCalledWith(1);
  });

  it('orders the chips as the bar lists the filters', async () => {
    // A band and a price range are both set, so the order covers two price chips at once.
    renderBar({
      textSearched: 'avanza',
      fuelType: ['BENSIN'],
      bodyType: ['SUV'],
      isCheckedGroups: ['Toyota'],
      tenure: 4,
      downPayment: '50000000',
      minPrice: '200000000',
      priceRangeFilter: '200000000 - 0',
      priceRangeGroup: '200000000-299999999',
    });
    await screen.findByTestId('filter-chip-search');
    expect(chipLabels()).toEqual([
      'Harga tertinggi ke terendah',
      'Harga Rp 200-300  jt',
      'Harga Rp 200 - > 700 jt',
      'DP Rp 50 jt',
      'Tenor 4 tahun',
      'Toyota',
      'SUV',
      'Bensin',
      'avanza',
    ]);
  });
});

describe('a removal', () => {
  it('reports the count from before it, so the last chip still counts 1', async () => {
    renderBar({ isCheckedGroups: ['Toyota'] });
    fireEvent.press(await screen.findByTestId('filter-chip-brand-Toyota-close'));
    expect(host.onTotalFiltered).toHaveBeenCalledWith(1);
    expect(stores.funnel.funnelFilter.isCheckedGroups).toEqual([]);
    // Nothing is chosen any more: the plain row is back.
    expect(await screen.findByTestId('filter-button')).toBeTruthy();
    expect(chipLabels()).toEqual([]);
  });

  it('counts lists per value, the price once and the sort not at all', async () => {
    renderBar({
      isCheckedGroups: ['Toyota', 'Honda'],
      bodyType: ['MPV'],
      priceRangeGroup: '200000000-299999999',
      minPrice: '200000000',
      tenure: 3,
    });
    fireEvent.press(await screen.findByTestId('filter-chip-sort-close'));
    // Two brands, one body type, one price and the tenor make 5. The band and the minimum price
    // count as a single price, and the sort whose chip is pressed adds nothing.
    expect(host.onTotalFiltered).toHaveBeenLastCalledWith(5);
  });

  it('takes the search text away without an event, also from the search page', async () => {
    // The text is seeded in both stores, as the removal has to empty both.
    renderBar({ textSearched: 'avanza' }, 'avanza');
    fireEvent.press(await screen.findByTestId('filter-chip-search-close'));
    expect(chipEvents()).toEqual([]);
    expect(stores.funnel.funnelFilter.textSearched).toBe('');
    expect(stores.search.search).toBe('');
    expect(host.onTotalFiltered).toHaveBeenCalledWith(1);
  });
});

describe('the income and age on focus', () => {
  // Reads the button's selected state, which tells whether income and age are known; undefined if
  // the button carries no such state.
  const known = () =>
    screen.getByTestId('loan-chance-button').props.accessibilityState?.selected as boolean;

  // Columns are the name, the device records, the filter before, the filter after and the button's
  // expected state. An exact income of 15000000 falls in 10M-20M and wins over the stored 2M-4M;
  // without an age the stored income is passed over and the filter's own pair stays.
  it.each<
    [string, Record<string, string>, Partial<FunnelFilterData>, Partial<FunnelFilterData>, boolean]
  >([
    [
      'an exact income with an age beats a stored income code',
      { PendapatanPerBulan: '15000000', RangeIncome: '2M-4M', Age: '28-34' },
      {},
      { monthlyIncome: '10M-20M', age: '28-34' },
      true,
    ],
    [
      'a stored income code with an age',
      { RangeIncome: '2M-4M', Age: '35-44' },
      {},
      { monthlyIncome: '2M-4M', age: '35-44' },
      true,
    ],
    [
      'an income without an age leaves the filter to say',
      { PendapatanPerBulan: '15000000' },
      { monthlyIncome: '4M-6M', age: '18-27' },
      { monthlyIncome: '4M-6M', age: '18-27' },
      true,
    ],
    ['nothing stored and nothing in the filter', {}, {}, { monthlyIncome: '', age: '' }, false],
  ])('%s', async (_name, records, filter, expected, flag) => {
    // The device keys are the records' names.
    await AsyncStorage.multiSet(Object.entries(records));
    // The records have to be in storage before the bar renders, since it reads them on focus.
    renderBar(filter);
    await screen.findByTestId('loan-chance-button');
    await waitFor(() => expect(known()).toBe(flag));
    // The expected state can already hold at the first render, so the store is checked after
    // pending reads are done.
    await untilSettled();
    expect(stores.funnel.funnelFilter).toMatchObject(expected);
  });
});
