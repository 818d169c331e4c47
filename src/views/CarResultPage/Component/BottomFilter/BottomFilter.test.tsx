/*
 * Mounts the filter sheet inside the app's real context providers against a fake backend, then
 * checks what it sends, stores, reports and shows. A test usually queues a list answer, seeds the
 * stores through renderSheet, works the fields by test ID and submits with applyAndWait. Results
 * are read from the captured query strings, the store values exposed by the host component, the
 * host mocks, AsyncStorage and the recorded analytics calls. Time runs on a fake clock, so list
 * animations and pending requests move on only when a helper advances them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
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
import { usePeluangKreditData, type PeluangKreditData } from '@/context/PeluangKreditContext';
import { id } from '@/i18n/id';

import { answerFunnel, carsNamed } from '../../testing/funnel';
import { BottomFilter } from '.';

startFakeBackend();

/**
 * Reassigned on every Host render, so a test reads the newest store values through it and can call
 * their setters. Read a field at the moment of the assertion; a copy taken earlier stays at the
 * older render.
 */
const stores = {} as {
  funnel: ReturnType<typeof useFunnelFilterData>;
  cars: ReturnType<typeof useCarRecommendationsData>;
};
const host = { onClose: jest.fn(), onCountCar: jest.fn(), setPage: jest.fn() };
/**
 * One entry per onClose call: how many close events had been tracked by then. It shows order,
 * which a plain event count at the end cannot.
 */
const closeEventsAtOnClose: number[] = [];

const events = () =>
  getVendorCalls('productAnalytics')
    .filter((call) => call.method === 'track')
    .map((call) => call.args[0] as string);

type Seed = { funnel?: Partial<FunnelFilterData>; loanChance?: Partial<PeluangKreditData> };

/** The sheet as its drawer creates it: after the stores hold what the page had. */
function renderSheet(seed: Seed = {}) {
  // The first pass renders nothing and lets the effect patch the stores; the sheet mounts only
  // once seeded is true. Mounting it at once would let it build its form from the default values
  // and miss the seed.
  function Host() {
    stores.funnel = useFunnelFilterData();
    stores.cars = useCarRecommendationsData();
    const { patchpeluangKredit } = usePeluangKreditData();
    const [seeded, setSeeded] = useState(false);
    useEffect(() => {
      if (seed.funnel) stores.funnel.patchfunnelFilter(seed.funnel);
      if (seed.loanChance) patchpeluangKredit(seed.loanChance);
      setSeeded(true);
      // Seeds once, before the sheet opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (!seeded) return null;
    return (
      <>
        <BottomFilter
          scrollTo=""
          {...host}
          onClose={() => {
            // This override must follow the spread, or the bare mock would win and nothing would
            // be recorded. The count is taken before forwarding the call to the mock.
            closeEventsAtOnClose.push(
              events().filter((name) => name === 'APP_PLP_FILTER_CLOSE').length,
            );
            host.onClose();
          }}
        />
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

const delayMs = 550;
// The lists open and close on the sheet's own timers, which run on the fake clock here.
const pause = (ms = delayMs) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Expects exactly one Text below the field, since findByType throws on none or several, and that
 * Text must hold a single string.
 */
const fieldText = (testID: string) =>
  screen.getByTestId(testID).findByType(Text).props.children as string;

/**
 * Opens the field's list, lets its timers run, then picks the option by value rather than by
 * label. The second pause lets the list finish closing before the next step.
 */
async function choose(testID: string, value: string) {
  fireEvent.press(screen.getByTestId(testID));
  await pause();
  fireEvent.press(screen.getByTestId(`${testID}-option-${value}`));
  await pause();
}

const applyButton = () => screen.getByTestId('filter-apply');

/**
 * Waits for the close first, then settles what is left before counting requests, so a late
 * duplicate request still fails the test. Exactly one onClose is required, which also catches a
 * close from an earlier press in the same test.
 */
async function applyAndWait(queries: string[], count = 1) {
  fireEvent.press(applyButton());
  await waitFor(() => expect(host.onClose).toHaveBeenCalledTimes(1));
  await untilSettled();
  expect(queries).toHaveLength(count);
}

beforeEach(async () => {
  // The excluded functions stay real so that promise and Node stream work behind storage and
  // mocked requests can finish without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  clearVendorCalls();
  // Emptied in place because the onClose handler in renderSheet pushes to this same array.
  closeEventsAtOnClose.length = 0;
  fakeBackend.use(
    http.get(mainUrl('/cars/body-type-data'), () =>
      HttpResponse.json([
        { body_type: 'MPV', data_count: 4 },
        { body_type: 'SEDAN', data_count: 1 },
      ]),
    ),
  );
});
afterEach(async () => {
  // Must come before the real timers return: work still scheduled on the fake clock could no
  // longer be advanced afterwards and would leak out of its test.
  await untilSettled();
  jest.useRealTimers();
});

/**
 * The exact query, parameter order included, for a form with no filter chosen. The reset test
 * compares against it too, so both routes have to lead to the same request.
 */
const plainQuery = 'limit=5&sortBy=highToLow&search=&offset=1&city=jakarta&cityId=118&tenure=5';

describe('applying the sheet', () => {
  it('sends the plain first page with nothing chosen, and closes after the answer', async () => {
    const queries = answerFunnel({ answers: [{ cars: carsNamed(3), totalItems: 31 }] });
    renderSheet();
    await applyAndWait(queries);
    expect(queries).toEqual([plainQuery]);
    expect(stores.funnel.funnelFilter).toMatchObject({
      tenure: 5,
      priceRangeFilter: '0 - 0',
      priceRangeGroup: '',
      textSearched: '',
    });
    expect(host.onCountCar).toHaveBeenCalledWith(31);
    expect(host.setPage).toHaveBeenCalledWith(1);
    expect(stores.cars.data).toHaveLength(3);
    expect(events().filter((name) => name === 'APP_PLP_FILTER_APPLY')).toHaveLength(1);
    // The sheet's own close event comes right after it asked its host to close.
    expect(closeEventsAtOnClose).toEqual([0]);
    expect(events().filter((name) => name === 'APP_PLP_FILTER_CLOSE')).toHaveLength(1);
  });

  it('sends a band as the range of its options, and keeps no band in the store', async () => {
    const queries = answerFunnel({ answers: [{ cars: [] }] });
    // The seeded band 0-199999999 is not sent as it stands: the request carries 75000000 -
    // 200000000. The store then holds that range in priceRangeFilter, with the band emptied.
    renderSheet({ funnel: { priceRangeGroup: '0-199999999' } });
    await applyAndWait(queries);
    expect(new URLSearchParams(queries[0]).get('priceRangeGroup')).toBe('75000000 - 200000000');
    expect(stores.funnel.funnelFilter).toMatchObject({
      priceRangeGroup: '',
      priceRangeFilter: '75000000 - 200000000',
    });
  });

  it('sends the top down payment as its amount', async () => {
    const queries = answerFunnel({ answers: [{ cars: [] }] });
    renderSheet();
    await choose('filter-dp', '350000001');
    expect(fieldText('filter-dp')).toBe('Rp >350 juta');
    await applyAndWait(queries);
    expect(queries[0]).toBe(
      'limit=5&sortBy=highToLow&recommendationType=downPayment&dpType=amount&maxDpAmount=350000001&search=&offset=1&city=jakarta&cityId=118&tenure=5',
    );
  });

  it('keeps the order in which brands were tapped, a second tap removing one', async () => {
    const queries = answerFunnel({ answers: [{ cars: [] }] });
    renderSheet();
    // BMW is tapped second and again last, so it drops out and leaves Daihatsu then Toyota, joined
    // by a slash in the query.
    for (const brand of ['Daihatsu', 'BMW', 'Toyota', 'BMW']) {
      fireEvent.press(screen.getByTestId(`com.lumo.app:id/filter-brand-${brand}`));
    }
    await applyAndWait(queries);
    expect(new URLSearchParams(queries[0]).get('brand')).toBe('Daihatsu/Toyota');
    expect(stores.funnel.funnelFilter.isCheckedGroups).toEqual(['Daihatsu', 'Toyota']);
  });

  it('after a reset stores no tenure and the initial filter, but still sends five years', async () => {
    const queries = answerFunnel({ answers: [{ cars: [] }] });
    // Every seeded value differs from what is expected after the reset, so a field the reset
    // skipped would show up. Tenure goes from 3 to null in the store while the request still says
    // tenure=5.
    renderSheet({
      funnel: {
        tenure: 3,
        monthlyInstallment: '5000000',
        filterType: 'monthlyInstallment',
        bodyType: ['MPV'],
      },
      loanChance: { age: '18-27', monthlyIncome: '<2M' },
    });
    fireEvent.press(screen.getByTestId('filter-reset'));
    await applyAndWait(queries);
    expect(queries).toEqual([plainQuery]);
    expect(stores.funnel.funnelFilter).toMatchObject({
      tenure: null,
      monthlyInstallment: '',
      filterType: 'downPayment',
      bodyType: [],
      age: '',
      monthlyIncome: '',
    });
    expect(events()).toContain('APP_PLP_FILTER_CLEAR');
  });

  // Each row gives the test title, the loan-chance seed and the storage records expected after
  // applying. Null stands for a removed key, as multiGet reports it.
  it.each<[string, Partial<PeluangKreditData>, [string, string | null][]]>([
    [
      'keeps both loan-chance inputs and leaves an exact income alone',
      { age: '28-34', monthlyIncome: '10M-20M' },
      [
        ['Age', '28-34'],
        ['RangeIncome', '10M-20M'],
        ['PendapatanPerBulan', '15000000'],
      ],
    ],
    [
      'removes all three records without them',
      {},
      [
        ['Age', null],
        ['RangeIncome', null],
        ['PendapatanPerBulan', null],
      ],
    ],
  ])('%s', async (_, loanChance, records) => {
    // Written before the sheet mounts, because it reads these records on opening. In the first row
    // 35-50 and 4M-6M must give way to the seeded values, while 15000000 has to survive.
    await AsyncStorage.multiSet([
      ['Age', '35-50'],
      ['RangeIncome', '4M-6M'],
      ['PendapatanPerBulan', '15000000'],
    ]);
    const queries = answerFunnel({ answers: [{ cars: [] }] });
    renderSheet({ loanChance });
    // Without inputs of its own the sheet takes the stored ones: empty them as a user would.
    if (!loanChance.age) fireEvent.press(screen.getByTestId('filter-reset'));
    await applyAndWait(queries);
    expect(await AsyncStorage.multiGet(records.map(([key]) => key))).toEqual(records);
  });

  it('asks for the missing income under its field and sends nothing', async () => {
    const queries = answerFunnel({ answers: [{ cars: [] }] });
    renderSheet({ loanChance: { age: '28-34' } });
    // Settles the opening work first, so the press meets a finished form. applyAndWait does not
    // fit here because this press must not close the sheet.
    await untilSettled();
    fireEvent.press(applyButton());
    await pause(100);
    expect(screen.getByText('Lengkapi datamu')).toBeTruthy();
    expect(queries).toEqual([]);
    // The refused press must not save the age either, although that input was filled in.
    expect(await AsyncStorage.getItem(AsyncStorageKey.Age)).toBeNull();

    await choose('filter-income', '4M-6M');
    expect(screen.queryByText('Lengkapi datamu')).toBeNull();
    await applyAndWait(queries);
    expect(new URLSearchParams(queries[0]).get('monthlyIncome')).toBe('4M-6M');
  });

  it('takes a second press while the list loads for nothing', async () => {
    // Starts as a no-op and becomes the resolver of the held response once the request reaches the
    // handler. Calling it before then would release nothing and leave the request hanging, hence
    // the pauses ahead of it.
    let answer = () => undefined as void;
    const queries: string[] = [];
    fakeBackend.use(
      http.get(mainUrl('/recommendations/new-funnel-for-mobile'), async ({ request }) => {
        queries.push(request.url);
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ carRecommendations: [], totalItems: 0 });
      }),
    );
    renderSheet();
    fireEvent.press(applyButton());
    await pause(50);
    fireEvent.press(screen.getByTestId('filter-apply'));
    await pause(50);
    answer();
    await waitFor(() => expect(host.onClose).toHaveBeenCalledTimes(1));
    expect(queries).toHaveLength(1);
  });

  it('does not pass a failure off as an empty city: count 0, no cars and the error toast', async () => {
    const queries = answerFunnel({ answers: [{ status: 500 }] });
    renderSheet();
    // Two cars are put in the list beforehand, so the empty list checked below proves that the
    // failure cleared it rather than that it was never filled.
    act(() => stores.cars.setCarRecommendations(carsNamed(2)));
    await applyAndWait(queries);
    expect(host.onCountCar).toHaveBeenCalledWith(0);
    expect(stores.cars.data).toEqual([]);
    expect(await screen.findByText(id.common.errorMessage)).toBeTruthy();
  });
});

describe('the form', () => {
  it('clears the shown prices at every reset of one opening', async () => {
    renderSheet();
    // Two rounds within one mount, with different prices, because a reset that works only the
    // first time would pass a single round.
    for (const value of ['200000000', '400000000']) {
      await choose('filter-price-min', value);
      expect(fieldText('filter-price-min')).not.toBe('--Belum dipilih--');
      fireEvent.press(screen.getByTestId('filter-reset'));
      await pause(50);
      expect(fieldText('filter-price-min')).toBe('--Belum dipilih--');
    }
  });

  it('makes room under a loan-chance list only when it follows another one, then scrolls down', async () => {
    // Spied on the prototype before rendering, as the sheet's ScrollView instance is not reachable
    // yet. It is restored at the end so later tests get the original method.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    renderSheet();
    // A function, because the padding changes between steps and has to be read from the current
    // props each time.
    const padding = () =>
      StyleSheet.flatten(
        screen.getByTestId('bottom-filter').findByType(ScrollView).props.contentContainerStyle,
      ).paddingBottom as number;
    fireEvent.press(screen.getByTestId('filter-income'));
    await pause();
    expect(padding()).toBe(24);
    fireEvent.press(screen.getByTestId('filter-income'));
    await pause();
    fireEvent.press(screen.getByTestId('filter-age'));
    await pause();
    // Income opened first leaves the padding at 24; age opened after it gives 24 + 50 = 74. The
    // scroll has not happened after the usual 550 ms and comes only within the further 1000 ms.
    expect(padding()).toBe(24 + 50);
    expect(scrollToEnd).not.toHaveBeenCalled();
    await pause(1000);
    expect(scrollToEnd).toHaveBeenCalled();
    scrollToEnd.mockRestore();
  });

  it('shows the body types of the city, "SEDAN" as "Sedan"', async () => {
    renderSheet();
    // The types come from the body-type answer set up in beforeEach, so the first lookup has to
    // wait for it. MPV arrives in the same answer and can then be read directly, with its capitals
    // kept.
    expect(await screen.findByText('Sedan')).toBeTruthy();
    expect(screen.getByText('MPV')).toBeTruthy();
  });
});
