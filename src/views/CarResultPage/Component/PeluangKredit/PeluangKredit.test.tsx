/*
 * Exercises the income-and-age sheet inside the real context providers, against a fake backend and
 * a fake clock. A small host component seeds the stores, then mounts the sheet and exposes the
 * live stores to the assertions. The first group applies the form and checks the query sent, the
 * stores, the device records and the callbacks; the second checks the padding and scrolling around
 * the open lists. Each test starts from empty device storage and cleared mocks, and lets pending
 * work settle before real timers return.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import {
  fakeBackend,
  mainUrl,
  startFakeBackend,
  untilSettledOnFakeClock as untilSettled,
} from '@/api/testing/fakeBackend';
import { GlobalToast } from '@/components/GlobalToast';
import { AsyncStorageKey } from '@/constants';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { useFunnelFilterData, type FunnelFilterData } from '@/context/FunnelFilterContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useHeaderData } from '@/context/HeaderContext';
import { usePeluangKreditData, type PeluangKreditData } from '@/context/PeluangKreditContext';
import { id } from '@/i18n/id';
import { colors } from '@/theme';

import { answerFunnel, carsNamed } from '../../testing/funnel';
import { PeluangKredit } from '.';

startFakeBackend();

/**
 * Refilled on every render of the host, so an assertion reads the latest store values; it holds
 * nothing useful before renderSheet has run.
 */
const stores = {} as {
  funnel: ReturnType<typeof useFunnelFilterData>;
  cars: ReturnType<typeof useCarRecommendationsData>;
  loanChance: ReturnType<typeof usePeluangKreditData>;
  header: ReturnType<typeof useHeaderData>;
};
/**
 * Shared by all tests; beforeEach clears the recorded calls, which is what lets a test expect
 * exactly one close.
 */
const host = { onClose: jest.fn(), setPage: jest.fn() };

type Seed = { funnel?: Partial<FunnelFilterData>; loanChance?: Partial<PeluangKreditData> };

/** The sheet as its drawer creates it: after the stores hold what the results had. */
function renderSheet(seed: Seed = {}) {
  // Declared inside renderSheet so that it closes over this test's seed.
  function Host() {
    stores.funnel = useFunnelFilterData();
    stores.cars = useCarRecommendationsData();
    stores.loanChance = usePeluangKreditData();
    stores.header = useHeaderData();
    const [seeded, setSeeded] = useState(false);
    useEffect(() => {
      if (seed.funnel) stores.funnel.patchfunnelFilter(seed.funnel);
      if (seed.loanChance) stores.loanChance.patchpeluangKredit(seed.loanChance);
      // Two cars stand in the list beforehand, so a replaced list of three or an emptied one can
      // be told from an untouched one.
      stores.cars.setCarRecommendations(carsNamed(2, 'shown'));
      setSeeded(true);
      // Seeds once, before the sheet opens.
    }, []);
    // Holds the sheet back until the seeding effect has run, so its first render already sees the
    // seeded stores.
    if (!seeded) return null;
    return (
      <>
        <PeluangKredit {...host} />
        <GlobalToast />
      </>
    );
  }
  render(
    <GlobalContextProvider>
      <Host />
    </GlobalContextProvider>,
  );
}

// The lists open and close on the sheet's own timers, which run on the fake clock here.
const pause = (ms = 550) => act(() => jest.advanceTimersByTimeAsync(ms));
const applyButton = () => screen.getByTestId('peluang-kredit-apply');
const known = { monthlyIncome: '10M-20M', age: '28-34' };

/**
 * Opens a list and picks an option by its composed id, for example
 * peluang-kredit-age-option-28-34. Both presses are followed by a pause, because the options
 * appear and go on timers.
 */
async function choose(testID: string, value: string) {
  fireEvent.press(screen.getByTestId(testID));
  await pause();
  fireEvent.press(screen.getByTestId(`${testID}-option-${value}`));
  await pause();
}

/**
 * The sheet calls onClose only once the request has been answered or has failed, so waiting for it
 * also waits for the list.
 */
async function applyAndWait() {
  fireEvent.press(applyButton());
  await waitFor(() => expect(host.onClose).toHaveBeenCalledTimes(1));
  await untilSettled();
}

beforeEach(async () => {
  // These three stay real so that promise and I/O callbacks can still run while the timers wait
  // for the test to advance them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(async () => {
  // Runs while the clock is still fake, so work left on it ends within its own test.
  await untilSettled();
  jest.useRealTimers();
});

describe('applying', () => {
  // The tail shared by the expected queries; no test seeds the header, so this is the city its
  // store starts with.
  const city = 'city=jakarta&cityId=118';

  // Each row gives a name, the filter seeded before the sheet opens and the complete query
  // expected. A set priceRangeFilter is sent as priceRangeGroup, the open range 0 - 0 is dropped,
  // and without a range the stored band is used. Several brands are joined with a slash, and a
  // down payment adds three parameters. The monthlyInstallment in the last row does not reach the
  // query.
  it.each<[string, Partial<FunnelFilterData>, string]>([
    [
      'a price range and a search text stay in force',
      { priceRangeFilter: '200000000 - 500000000', textSearched: 'avanza', tenure: 3 },
      `limit=5&sortBy=highToLow&search=avanza&offset=1&monthlyIncome=10M-20M&age=28-34&priceRangeGroup=200000000 - 500000000&${city}&tenure=3`,
    ],
    [
      'no tenure is sent when none is stored, and the open range is left out',
      { priceRangeFilter: '0 - 0', tenure: null },
      `limit=5&sortBy=highToLow&search=&offset=1&monthlyIncome=10M-20M&age=28-34&${city}`,
    ],
    [
      'the band goes when no range is set; down payment, lists and the sort too',
      {
        priceRangeGroup: '200000000-299999999',
        downPayment: '50000000',
        isCheckedGroups: ['Toyota', 'Honda'],
        bodyType: ['MPV'],
        fuelType: ['DIESEL'],
        sortByContext: 'lowToHigh',
        monthlyInstallment: '5000000',
      },
      `limit=5&sortBy=lowToHigh&recommendationType=downPayment&dpType=amount&maxDpAmount=50000000&brand=Toyota/Honda&search=&offset=1&monthlyIncome=10M-20M&age=28-34&priceRangeGroup=200000000-299999999&${city}&bodyType=MPV&fuelType=DIESEL`,
    ],
  ])('%s', async (_name, funnel, query) => {
    const queries = answerFunnel({ answers: [{ cars: carsNamed(3), totalItems: 31 }] });
    renderSheet({ funnel, loanChance: known });
    await applyAndWait();
    // Comparing the whole array checks the parameter order and also that just one request was
    // made.
    expect(queries).toEqual([query]);
  });

  it('keeps the inputs, puts only them into the filter and shows the new first page', async () => {
    answerFunnel({ answers: [{ cars: carsNamed(3), totalItems: 31 }] });
    renderSheet({ funnel: { tenure: 3, textSearched: 'avanza' } });
    await choose('peluang-kredit-income', '10M-20M');
    await choose('peluang-kredit-age', '28-34');
    // Taken after both choices and just before applying, so the comparison below shows that
    // applying changes only income and age.
    const before = stores.funnel.funnelFilter;
    // The answer reports 31 cars in total, yet the header's count must stay at this value.
    const countBefore = stores.header.header.countCarContext;
    await applyAndWait();

    expect(stores.funnel.funnelFilter).toEqual({ ...before, ...known });
    expect(stores.cars.data.map((car) => car.id)).toEqual(carsNamed(3).map((car) => car.id));
    expect(host.setPage).toHaveBeenCalledWith(1);
    expect(stores.header.header.countCarContext).toBe(countBefore);
    expect(await AsyncStorage.getItem(AsyncStorageKey.RangeIncome)).toBe('10M-20M');
    expect(await AsyncStorage.getItem(AsyncStorageKey.Age)).toBe('28-34');
    // The age list's scroll to the end is still due.
    await pause(1000);
  });

  it('after "Hapus" removes the three records and sends neither input', async () => {
    // All three records are present at the start, so any one left behind by the apply would show.
    await AsyncStorage.multiSet([
      [AsyncStorageKey.PendapatanPerBulan, '15000000'],
      [AsyncStorageKey.RangeIncome, '10M-20M'],
      [AsyncStorageKey.Age, '28-34'],
    ]);
    const queries = answerFunnel({ answers: [{ cars: carsNamed(3) }] });
    renderSheet({ funnel: known });
    // The empty store is seeded from the device when the sheet is created.
    await waitFor(() => expect(stores.loanChance.peluangKredit).toEqual(known));
    // Clearing empties only the sheet's own inputs; the filter and the device records follow when
    // the form is applied.
    fireEvent.press(screen.getByTestId('peluang-kredit-clear'));
    expect(stores.loanChance.peluangKredit).toEqual({ age: '', monthlyIncome: '' });
    await applyAndWait();

    // The filter held both values before, so their absence here shows that the cleared inputs win
    // over it.
    expect(queries).toEqual(['limit=5&sortBy=highToLow&search=&offset=1&city=jakarta&cityId=118']);
    expect(stores.funnel.funnelFilter).toMatchObject({ age: '', monthlyIncome: '' });
    // multiGet gives null for a missing key, so this tells a removed record from one stored as an
    // empty text.
    expect(
      await AsyncStorage.multiGet([
        AsyncStorageKey.PendapatanPerBulan,
        AsyncStorageKey.RangeIncome,
        AsyncStorageKey.Age,
      ]),
    ).toEqual([
      [AsyncStorageKey.PendapatanPerBulan, null],
      [AsyncStorageKey.RangeIncome, null],
      [AsyncStorageKey.Age, null],
    ]);
  });

  it('asks for the age that goes with an income, and sends and keeps nothing', async () => {
    const queries = answerFunnel({ answers: [{ cars: [] }] });
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Only the income is seeded, which leaves the form half filled; two empty inputs, as after
    // "Hapus", would pass.
    renderSheet({ loanChance: { monthlyIncome: '10M-20M' } });
    await untilSettled();
    fireEvent.press(applyButton());
    await pause(100);
    expect(screen.getByText('Lengkapi datamu')).toBeTruthy();
    // Flattens the style first, since it may be an array in which a later entry overrides the
    // border colour.
    const borderOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor as string;
    // The error colour must mark the missing age alone, not the income that was given.
    expect(borderOf('peluang-kredit-age')).toBe(colors.secondary);
    expect(borderOf('peluang-kredit-income')).not.toBe(colors.secondary);
    expect(queries).toEqual([]);
    // The missing field is marked in place; the sheet does not scroll to it.
    expect(scrollTo).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(AsyncStorageKey.RangeIncome)).toBeNull();
    expect(stores.funnel.funnelFilter.monthlyIncome).toBe('');
    scrollTo.mockRestore();

    // Giving the missing age must take the message away without another press on apply.
    await choose('peluang-kredit-age', '28-34');
    expect(screen.queryByText('Lengkapi datamu')).toBeNull();
    // The age list's scroll to the end is still due.
    await pause(1000);
  });

  it('takes a second press while the list loads for nothing', async () => {
    // A placeholder until the request arrives; the handler then replaces it with the function that
    // releases the response.
    let answer = () => undefined as void;
    const queries: string[] = [];
    fakeBackend.use(
      http.get(mainUrl('/recommendations/new-funnel-for-mobile'), async ({ request }) => {
        queries.push(request.url);
        // Holds the answer back, so the second press happens while the first apply is still
        // running.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ carRecommendations: [], totalItems: 0 });
      }),
    );
    renderSheet({ loanChance: known });
    fireEvent.press(applyButton());
    // Gives the request time to reach the handler; before that, calling answer would release
    // nothing.
    await pause(50);
    fireEvent.press(applyButton());
    await pause(50);
    answer();
    await waitFor(() => expect(host.onClose).toHaveBeenCalledTimes(1));
    expect(queries).toHaveLength(1);
  });

  it('empties the list on a failure, closes and shows the error toast', async () => {
    answerFunnel({ answers: [{ status: 500 }] });
    renderSheet({ loanChance: known });
    await applyAndWait();
    // The two seeded cars must go too, so no old results remain under the new filter.
    expect(stores.cars.data).toEqual([]);
    expect(host.setPage).toHaveBeenCalledWith(1);
    // The filter is patched before the request is sent, so a failed answer does not undo it.
    expect(stores.funnel.funnelFilter).toMatchObject(known);
    expect(await screen.findByText(id.common.errorMessage)).toBeTruthy();
  });
});

describe('the open lists', () => {
  // Looks the element up on each call, so it returns the padding of the latest render.
  const padding = () =>
    StyleSheet.flatten(screen.getByTestId('peluang-kredit').props.contentContainerStyle)
      .paddingBottom as number;

  it('makes room under the income list while it is open', async () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('peluang-kredit-income'));
    await pause();
    expect(padding()).toBe(100);
    fireEvent.press(screen.getByTestId('peluang-kredit-income'));
    await pause();
    // The resting room is Android's gesture bar.
    expect(padding()).toBe(Platform.OS === 'android' ? 26 : 0);
  });

  it('scrolls to the end 1000 ms after the age list opens', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    try {
      renderSheet();
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('peluang-kredit-age'));
      // The list reports itself open within this half second, which raises the padding to 50 and
      // starts the scroll timer.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(padding()).toBe(50);
      // One millisecond short of the delay, then one more: the pair pins the scroll to exactly
      // 1000 ms after the open report, 1500 ms after the press.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(scrollToEnd).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
    } finally {
      // The spy sits on the shared prototype, so it is restored even when an assertion above
      // throws.
      scrollToEnd.mockRestore();
    }
  });
});
