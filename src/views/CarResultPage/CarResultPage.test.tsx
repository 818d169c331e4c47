/*
 * Exercises the car results page as a whole: the query sent for each way of opening it, paging,
 * empty and failed answers, the chip bar, the filter sheet, the modals, the sign-in prompt and the
 * contact form. renderResults fills the shared contexts first and then mounts the page, while
 * answerFunnel supplies the car answers and collects the queries. Tests act through the screen or
 * through stores.current, then compare what was sent, drawn and stored. The tests run on a
 * controlled clock, because cards are drawn only after a delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type ComponentProps } from 'react';
import { Modal, ScrollView } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import {
  fakeBackend,
  mainUrl,
  startFakeBackend,
  untilSettledOnFakeClock as untilSettled,
} from '@/api/testing/fakeBackend';
import { GlobalToast } from '@/components/GlobalToast';
import { AsyncStorageKey } from '@/constants';
import { useBottomNav, type BottomMenuItem } from '@/context/BottomNavContext';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import {
  initData,
  useFunnelFilterData,
  type FunnelFilterData,
} from '@/context/FunnelFilterContext';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { usePeluangKreditData, type PeluangKreditData } from '@/context/PeluangKreditContext';
import { type CarResultPageParams } from '@/navigation/routes';
import { renderInStack } from '@/views/loan-calculators/testing/renderInStack';

import { CarResultPage } from '.';
import { sendFunnelRequest, resetRequest } from './queries';
import {
  answerFunnel,
  carsNamed,
  funnelCar,
  settleResults,
  useResultsClock,
} from './testing/funnel';

startFakeBackend();

/**
 * What the context hooks return, values and setters together, so a test can both read a store and
 * change it from outside the tree.
 */
type Stores = {
  funnel: ReturnType<typeof useFunnelFilterData>;
  header: ReturnType<typeof useHeaderData>;
  cars: ReturnType<typeof useCarRecommendationsData>;
  loanChance: ReturnType<typeof usePeluangKreditData>;
  menu: ReturnType<typeof useBottomNav>;
};
/**
 * Host writes this during render. Read stores.current at the moment of use, since an object kept
 * from earlier holds the values of an older render.
 */
const stores = {} as { current: Stores };

/**
 * What an opener would have left in the contexts. An omitted field is not touched, so that store
 * keeps its provider's initial value.
 */
type Seed = {
  funnel?: Partial<FunnelFilterData>;
  header?: Partial<HeaderData>;
  cars?: ReturnType<typeof carsNamed>;
  loanChance?: Partial<PeluangKreditData>;
  menu?: BottomMenuItem[];
};

/** The results screen on a stack, opened once the stores hold what the opener left there. */
function renderResults(
  params: CarResultPageParams = undefined,
  seed: Seed = {},
  hostRoute = 'CarResultPage',
) {
  // The stack hands the screen its navigation and route.
  function Host(props: object) {
    const current: Stores = {
      funnel: useFunnelFilterData(),
      header: useHeaderData(),
      cars: useCarRecommendationsData(),
      loanChance: usePeluangKreditData(),
      menu: useBottomNav(),
    };
    // Host uses all five contexts, so a change in one of them renders it again and refreshes this
    // reference.
    stores.current = current;
    // Holds the page back until the effect has filled the stores. The page decides at mount
    // whether to send a request, so mounting it at once would show it empty stores and, for
    // instance, make a prepared list look like an empty one.
    const [seeded, setSeeded] = useState(false);
    useEffect(() => {
      if (seed.funnel) current.funnel.patchfunnelFilter(seed.funnel);
      if (seed.header) current.header.patchHeader(seed.header);
      if (seed.cars) current.cars.setCarRecommendations(seed.cars);
      if (seed.loanChance) current.loanChance.patchpeluangKredit(seed.loanChance);
      if (seed.menu) current.menu.patchBottomNav(seed.menu);
      setSeeded(true);
      // Seeds once, as an opener would before opening the screen.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return seeded ? (
      <>
        <CarResultPage {...(props as ComponentProps<typeof CarResultPage>)} />
        <GlobalToast />
      </>
    ) : null;
  }
  // The probes are the routes the page can lead to in these tests; each shows up under a probe-
  // test id with its route parameters as text, which is how navigation is checked.
  return renderInStack(Host, {
    hostRoute,
    probes: ['VariantListPage', 'SearchPage', 'MenuPage', 'Login'],
    initialParams: params,
  });
}

/**
 * The one city on offer has the name that the opening-event test expects to find in its event. The
 * announcement answer carries no data.
 */
const cityAnswer = () =>
  fakeBackend.use(
    http.get(mainUrl('/city/fe-selector'), () =>
      HttpResponse.json([
        { cityName: 'Jakarta Pusat', cityCode: 'jakarta', province: 'DKI', id: 118 },
      ]),
    ),
    http.get(mainUrl('announcement-box'), () => HttpResponse.json({ data: null })),
  );

/** Every car of the list, drawn or not yet drawn. */
const listedNames = () =>
  (screen.getByTestId('car-result-list').props.data as { brand: string; model: string }[]).map(
    ({ brand, model }) => `${brand} ${model}`,
  );
/**
 * Reads only the cards that are drawn, unlike listedNames, which reads the list's data. Cards
 * still shown as placeholders are in listedNames but not here, so waiting on this one also waits
 * for the drawing delay.
 */
const cardNames = () =>
  screen.queryAllByTestId(/:id\/car-model-/).map((node) => node.props.children as string);
/**
 * Null means that no count is on the page at all.
 */
const countText = () => screen.queryByTestId('car-result-count')?.props.children ?? null;
/**
 * The test renderer does no layout, so no scrolling could reach the end of the list; the event is
 * fired by hand.
 */
const endReached = () => fireEvent(screen.getByTestId('car-result-list'), 'endReached');
const moreSpinner = () => screen.queryByTestId('car-result-more');

// Stored values and recorded vendor calls would otherwise carry over and change what a later test
// reads at mount or counts.
beforeEach(async () => {
  useResultsClock();
  await AsyncStorage.clear();
  clearVendorCalls();
  cityAnswer();
});
// Jest runs the afterEach of an inner describe before this outer one, so settleResults still
// finishes pending work on the test clock before real timers return.
afterEach(() => jest.useRealTimers());

describe('the first page by entry mode', () => {
  afterEach(settleResults);

  // The city part of the expected queries when the seed names no other city. The body type row
  // seeds bandung with 158 and spells out its own.
  const city = 'city=jakarta&cityId=118';
  const known = { age: '28-34', monthlyIncome: '10M-20M' };

  // Expected queries are compared as whole strings, so the order of the parameters and the absence
  // of others count too. In the first row the stored fuel type and tenure must stay out, and the
  // two brands are joined as Toyota/Honda. A null query means that no request may go out.
  it.each<[string, CarResultPageParams, Seed, string | null]>([
    [
      'within page: stored brands, body types, band and search, the filter income and age',
      { isCallApiWithinPage: true },
      {
        funnel: {
          ...known,
          isCheckedGroups: ['Toyota', 'Honda'],
          bodyType: ['MPV', 'SUV'],
          priceRangeGroup: '200000000-299999999',
          textSearched: 'avanza',
          fuelType: ['Diesel'],
          tenure: 3,
        },
      },
      `limit=5&sortBy=highToLow&brand=Toyota/Honda&search=avanza&offset=1&monthlyIncome=10M-20M&age=28-34&priceRangeGroup=200000000-299999999&${city}&bodyType=MPV/SUV`,
    ],
    [
      'brand: "bmw" goes out in capitals',
      { brand: 'bmw' },
      {},
      `limit=5&sortBy=highToLow&brand=BMW&search=&offset=1&${city}`,
    ],
    [
      'brand: a first capital for the others',
      { brand: 'toyota' },
      { funnel: known },
      `limit=5&sortBy=highToLow&brand=Toyota&search=&offset=1&monthlyIncome=10M-20M&age=28-34&${city}`,
    ],
    [
      'body type',
      { tipe: 'SUV' },
      { header: { citySelector: 'bandung', cityIdSelect: 158 } },
      'limit=5&sortBy=highToLow&search=&offset=1&city=bandung&cityId=158&bodyType=SUV',
    ],
    [
      'text: lowest price first, without income or age',
      { textSearched: 'avanza' },
      { funnel: { ...known, textSearched: 'avanza veloz' } },
      `limit=5&sortBy=lowToHigh&search=avanza veloz&offset=1&${city}`,
    ],
    [
      'empty store: the mobile read',
      undefined,
      { funnel: known },
      'city=jakarta&search=&sortBy=highToLow&limit=5&offset=1&cityId=118&monthlyIncome=10M-20M&age=28-34',
    ],
    ['prepared: nothing is sent', undefined, { cars: carsNamed(2) }, null],
  ])('%s', async (_, params, seed, query) => {
    // The returned array fills as requests arrive, so it is compared only after everything has
    // settled.
    const queries = answerFunnel({ answers: [{ cars: carsNamed(3), totalItems: 3 }] });
    renderResults(params, seed);
    await settleResults();
    // Comparing the whole array also fails on a second request, not just on a wrong first one.
    expect(queries).toEqual(query === null ? [] : [query]);
  });

  it('makes the normalised brand the only stored brand', async () => {
    answerFunnel({ answers: [{ cars: carsNamed(1) }] });
    // The stored 'Honda' must be gone afterwards: the brand from the route replaces the stored
    // list and is not added to it.
    renderResults({ brand: 'bmw x5' }, { funnel: { isCheckedGroups: ['Honda'] } });
    await waitFor(() =>
      expect(stores.current.funnel.funnelFilter.isCheckedGroups).toEqual(['BMW X5']),
    );
  });

  it('shows the count of a filtered first page, but not of the empty-store read', async () => {
    // Three cars with a total of 42 tell the two numbers apart, so the count must come from the
    // answer's total and not from the length of the list.
    answerFunnel({ answers: [{ cars: carsNamed(3), totalItems: 42 }] });
    const { unmount } = renderResults({ tipe: 'MPV' });
    await waitFor(() => expect(countText()).toBe('42 mobil baru.'));
    expect(stores.current.header.header.countCarContext).toBe(42);
    // Unmounting first keeps the count of this page from being found by the queries on the next
    // one.
    unmount();

    answerFunnel({ answers: [{ cars: carsNamed(3), totalItems: 42 }] });
    renderResults();
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    expect(countText()).toBeNull();
  });

  it('shows a prepared list with the count the opener put in the header', async () => {
    renderResults(undefined, { cars: carsNamed(2), header: { countCarContext: 17 } });
    await waitFor(() => expect(countText()).toBe('17 mobil baru.'));
    await waitFor(() => expect(cardNames()).toEqual(['Car M1', 'Car M2']));
  });

  it('keeps its own total when the header changes after an answer', async () => {
    answerFunnel({ answers: [{ cars: carsNamed(3), totalItems: 8 }] });
    renderResults(
      { isCallApiWithinPage: true },
      { cars: carsNamed(1), header: { countCarContext: 12 } },
    );
    await waitFor(() => expect(countText()).toBe('8 mobil baru.'));
    // The opener left 12 in the header and the answer said 8. Changing an unrelated header field
    // must not bring the older number back.
    act(() => stores.current.header.patchHeader({ searchInput: 'x' }));
    expect(countText()).toBe('8 mobil baru.');
  });

  it('loads again, from an empty list, when opened with another search text', async () => {
    const queries = answerFunnel({
      answers: [{ cars: carsNamed(2, 'first') }, { cars: carsNamed(1, 'second') }],
    });
    // The route texts 'a' and 'b' only make the page load again; the text that is sent comes from
    // the store, which is why the queries carry 'brio' and then 'jazz'.
    renderResults({ textSearched: 'a' }, { funnel: { textSearched: 'brio' } });
    await waitFor(() => expect(cardNames()).toEqual(['First M1', 'First M2']));
    act(() => stores.current.funnel.patchfunnelFilter({ textSearched: 'jazz' }));
    const { navigationRef } = jest.requireActual('@/navigation/navigationRef');
    act(() => navigationRef.setParams({ textSearched: 'b' }));
    // An exact match, so cars of the first answer that stayed in the list would fail it.
    await waitFor(() => expect(cardNames()).toEqual(['Second M1']));
    expect(queries.map((query) => new URLSearchParams(query).get('search'))).toEqual([
      'brio',
      'jazz',
    ]);
  });
});

describe('the loan-chance inputs at mount', () => {
  afterEach(settleResults);

  // The columns are what storage holds, what the context already holds, and the context
  // afterwards. In the first row the exact income 15000000 gives 10M-20M and wins over the stored
  // range 2M-4M. In the last row the values already held win over both stored ones.
  it.each<[string, Record<string, string>, Partial<PeluangKreditData>, PeluangKreditData]>([
    [
      'an exact income becomes its code',
      { PendapatanPerBulan: '15000000', RangeIncome: '2M-4M', Age: '28-34' },
      {},
      { monthlyIncome: '10M-20M', age: '28-34' },
    ],
    [
      'a stored code is taken as it is',
      { RangeIncome: '4M-6M' },
      {},
      { monthlyIncome: '4M-6M', age: '' },
    ],
    [
      'values already held stay',
      { PendapatanPerBulan: '15000000', Age: '18-27' },
      { monthlyIncome: '<2M', age: '35-50' },
      { monthlyIncome: '<2M', age: '35-50' },
    ],
  ])('%s', async (_, stored, held, expected) => {
    // Written before the render, because the page reads these values at mount.
    await AsyncStorage.multiSet(Object.entries(stored));
    renderResults(undefined, { cars: carsNamed(1), loanChance: held });
    await waitFor(() => expect(stores.current.loanChance.peluangKredit).toEqual(expected));
  });
});

describe('paging', () => {
  afterEach(settleResults);

  // With limit=5 in the query, eight cars make one full page and a second page of three, after
  // which the total is reached.
  const allEight = carsNamed(8);

  // The lookahead drops ids ending in -close, so filter-chip-brand-Toyota counts and its close
  // button does not. Each chip then appears once, in the order shown.
  const chipLabels = () =>
    screen
      .queryAllByTestId(/^filter-chip-(?!.*-close$)/)
      .map((chip) => within(chip).getByText(/./).props.children as string);
  // Two pages of one list may differ in offset alone, so it is cut out before their queries are
  // compared.
  const withoutOffset = (query: string) => query.replace(/&offset=\d+/, '');
  // Filter values left from an earlier search. A page opened by brand or by text must neither send
  // them nor show them as chips, while the page that uses the stored filter does show Honda. The
  // stored sort is lowToHigh, yet the brand and stored-filter rows expect the highest price first.
  const stale: Partial<FunnelFilterData> = {
    isCheckedGroups: ['Honda'],
    fuelType: ['Diesel'],
    tenure: 3,
    downPayment: '50000000',
    minPrice: '200000000',
    maxPrice: '300000000',
    priceRangeFilter: '200000000 - 300000000',
    sortByContext: 'lowToHigh',
  };

  it.each<[string, CarResultPageParams, Partial<FunnelFilterData>, string[]]>([
    ['a brand', { brand: 'toyota' }, {}, ['Harga tertinggi ke terendah', 'Toyota']],
    [
      'a search text',
      { textSearched: 'avanza' },
      { textSearched: 'avanza' },
      ['Harga terendah ke tertinggi', 'avanza'],
    ],
    [
      'the stored filter',
      { isCallApiWithinPage: true },
      { bodyType: ['SUV'] },
      ['Harga tertinggi ke terendah', 'Honda', 'SUV'],
    ],
  ])(
    'asks for every page of %s with one query, and the chips show just that query',
    async (_, params, funnel, chips) => {
      const queries = answerFunnel({ all: allEight });
      renderResults(params, {
        loanChance: { age: '35-50', monthlyIncome: '4M-6M' },
        funnel: { ...stale, ...funnel },
      });
      await waitFor(() => expect(cardNames()).toHaveLength(5));
      endReached();
      // The page is asked for once, however often the end is reached while it is awaited.
      endReached();
      await waitFor(() => expect(listedNames()).toHaveLength(8));
      expect(queries).toHaveLength(2);
      // The second argument of answerFunnel's answer is not involved here: the offset counts pages
      // and not cars, so the page after five cars is 2 and not 6.
      expect(new URLSearchParams(queries[1]).get('offset')).toBe('2');
      expect(withoutOffset(queries[1]!)).toBe(withoutOffset(queries[0]!));
      expect(chipLabels()).toEqual(chips);

      // All eight cars are loaded by now, so reaching the end again must send nothing and leave no
      // spinner behind.
      endReached();
      await untilSettled();
      expect(queries).toHaveLength(2);
      expect(moreSpinner()).toBeNull();
    },
  );

  it('asks a city picked in the sheet for the same list, and its pages with that query', async () => {
    const queries = answerFunnel({ all: allEight });
    renderResults({ textSearched: 'avanza' }, { funnel: { textSearched: 'avanza' } });
    await waitFor(() => expect(cardNames()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('car-result-city'));
    fireEvent.press(await screen.findByTestId('city-selector-chip-bandung-158'));
    await waitFor(() => expect(queries).toHaveLength(2));
    // Lets the answer for the new city arrive first, so that the end is reached on the new list.
    // The city change starts again at offset 1, and only then does page 2 go out with the same
    // city.
    await settleResults();
    endReached();
    await waitFor(() => expect(listedNames()).toHaveLength(8));
    expect(queries).toEqual([
      'limit=5&sortBy=lowToHigh&search=avanza&offset=1&city=jakarta&cityId=118',
      'limit=5&sortBy=lowToHigh&search=avanza&offset=1&city=bandung&cityId=158',
      'limit=5&sortBy=lowToHigh&search=avanza&offset=2&city=bandung&cityId=158',
    ]);
  });

  it('pages a list an opener prepared by the stored filter it was asked with', async () => {
    const queries = answerFunnel({ all: allEight });
    renderResults(undefined, {
      cars: allEight.slice(0, 5),
      header: { countCarContext: 8 },
      funnel: { isCheckedGroups: ['Toyota'], fuelType: ['Diesel'] },
    });
    // The five cars came from the opener, so no first page is requested and the first query sent
    // is already offset=2. It is built from the stored filter, and includes tenure=5 although the
    // seed sets no tenure.
    await waitFor(() => expect(cardNames()).toHaveLength(5));
    endReached();
    await waitFor(() => expect(listedNames()).toHaveLength(8));
    expect(queries).toEqual([
      'limit=5&sortBy=highToLow&brand=Toyota&search=&offset=2&city=jakarta&cityId=118&fuelType=Diesel&tenure=5',
    ]);
  });

  it('asks again for a page that failed, and stops its spinner meanwhile', async () => {
    // The answers are used in order: five cars, a failure, then one more car. The total of 11
    // stays above the cars loaded, so the page still has a reason to ask for more.
    const queries = answerFunnel({
      answers: [
        { cars: carsNamed(6).slice(0, 5), totalItems: 11 },
        { status: 500 },
        { cars: carsNamed(6).slice(5), totalItems: 11 },
      ],
    });
    // A list of six cars shows the footer spinner while a page is awaited.
    renderResults({ isCallApiWithinPage: true });
    await waitFor(() => expect(cardNames()).toHaveLength(5));
    endReached();
    await waitFor(() => expect(queries).toHaveLength(2));
    await untilSettled();
    expect(cardNames()).toHaveLength(5);
    endReached();
    await waitFor(() => expect(cardNames()).toHaveLength(6));
    // Offset 2 appears twice, because a failed page does not move the page number on.
    expect(queries.map((query) => new URLSearchParams(query).get('offset'))).toEqual([
      '1',
      '2',
      '2',
    ]);
    expect(moreSpinner()).toBeNull();
  });

  it('drops a next page that comes after the list was replaced', async () => {
    let releasePage: (() => void) | undefined;
    fakeBackend.use(
      http.get(mainUrl('/recommendations/new-funnel-for-mobile'), async ({ request }) => {
        const offset = new URL(request.url).searchParams.get('offset');
        // Holds only the second page open. Its resolver is handed to the test, which decides when
        // the answer arrives.
        if (offset === '2') await new Promise<void>((resolve) => (releasePage = resolve));
        return HttpResponse.json({
          carRecommendations: offset === '2' ? carsNamed(3, 'late') : carsNamed(5),
          totalItems: 8,
        });
      }),
    );
    renderResults({ isCallApiWithinPage: true });
    await waitFor(() => expect(cardNames()).toHaveLength(5));
    endReached();
    await waitFor(() => expect(releasePage).toBeDefined());
    // The order matters: the request for page 2 is known to be waiting, the list is then replaced,
    // and only afterwards is the old page released. Its late cars must not be added to the new
    // list.
    act(() => stores.current.cars.setCarRecommendations(carsNamed(2, 'fresh')));
    releasePage?.();
    await untilSettled();
    expect(cardNames()).toEqual(['Fresh M1', 'Fresh M2']);
  });
});

describe('the empty list', () => {
  afterEach(settleResults);

  it('offers every car of the city, and then starts from a clean filter', async () => {
    const queries = answerFunnel({
      answers: [
        { cars: [], totalItems: 0 },
        { cars: carsNamed(2), totalItems: 30 },
      ],
    });
    renderResults(
      { isCallApiWithinPage: true },
      {
        funnel: { isCheckedGroups: ['Toyota'], age: '18-27', monthlyIncome: '<2M' },
        header: { searchInput: 'rush', wordingSearch: 'rush' },
      },
    );
    // The first answer has to be settled before the press, because the button belongs to the panel
    // for an empty result.
    await waitFor(() => expect(queries).toHaveLength(1));
    await untilSettled();
    fireEvent.press(screen.getByText('Pilih Mobil Lain'));
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    // Neither the brand nor the seeded age and income may appear here; only the city is kept from
    // the earlier search.
    expect(queries[1]).toBe('city=jakarta&search=&sortBy=highToLow&limit=5&offset=1&cityId=118');
    expect(countText()).toBe('30 mobil baru.');
    expect(stores.current.funnel.funnelFilter).toEqual(initData);
    expect(stores.current.header.header).toMatchObject({ searchInput: '', wordingSearch: '' });
  });

  const errorText = 'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.';
  const emptyPanel = () => screen.queryByTestId('not-found-car');
  const retryPanel = () => screen.queryByTestId('car-result-failed');

  it('offers to ask again, not "no cars", when the first page fails with no list to show', async () => {
    const queries = answerFunnel({ answers: [{ status: 503 }, { cars: carsNamed(2) }] });
    renderResults({ tipe: 'SUV' });
    expect(await screen.findByTestId('toast')).toHaveTextContent(errorText);
    // The panel also holds its retry button, so the message is matched as a part of the text.
    expect(retryPanel()).toHaveTextContent(errorText, { exact: false });
    expect(emptyPanel()).toBeNull();

    fireEvent.press(within(retryPanel()!).getByText('Coba Lagi'));
    await waitFor(() => expect(listedNames()).toEqual(['Car M1', 'Car M2']));
    // Asking again repeats the very query that failed, with nothing rebuilt differently.
    expect(queries[1]).toBe(queries[0]);
    expect(retryPanel()).toBeNull();
  });

  it('keeps the list it shows when its first page fails, and waits for a slow one', async () => {
    // Each request adds its own resolver, so waiting[0] belongs to the first page opened and
    // waiting[1] to the second. The test can look at the page while an answer is still
    // outstanding.
    const waiting: (() => void)[] = [];
    fakeBackend.use(
      http.get(mainUrl('/recommendations/new-funnel-for-mobile'), async () => {
        await new Promise<void>((resolve) => waiting.push(resolve));
        return HttpResponse.json({ message: 'down' }, { status: 503 });
      }),
    );
    const { unmount } = renderResults({ brand: 'honda' });
    await waitFor(() => expect(waiting).toHaveLength(1));
    // While the page is on its way, the empty list is no "no cars here".
    expect(screen.getByTestId('car-result-skeleton')).toBeTruthy();
    expect(emptyPanel()).toBeNull();
    act(() => waiting[0]!());
    await waitFor(() => expect(retryPanel()).not.toBeNull());
    await settleResults();
    unmount();

    // This time cars are on show before the request fails. The failure is told by the toast alone,
    // and the list stays in place of the retry panel.
    renderResults({ isCallApiWithinPage: true }, { cars: carsNamed(2, 'shown') });
    await waitFor(() => expect(waiting).toHaveLength(2));
    act(() => waiting[1]!());
    expect(await screen.findByTestId('toast')).toHaveTextContent(errorText);
    expect(listedNames()).toEqual(['Shown M1', 'Shown M2']);
    expect(retryPanel()).toBeNull();
  });

  it('takes an answer without a car list for a failure', async () => {
    answerFunnel({ answers: [{ body: { message: 'ok' } }] });
    await expect(sendFunnelRequest(resetRequest(stores.current.header.header))).rejects.toThrow();
  });
});

describe('the cards and the page', () => {
  afterEach(settleResults);

  it('draws placeholders and no banner until 500 ms after the page shows', async () => {
    renderResults(undefined, { cars: carsNamed(3) });
    // After 100 ms the placeholders must still stand. The further 500 ms below bring the time to
    // 600 ms, past the 500 ms delay.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(cardNames()).toEqual([]);
    expect(screen.queryByTestId(/banner-speak-to-agent/)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(cardNames()).toEqual(['Car M1', 'Car M2', 'Car M3']);
    expect(screen.getAllByTestId(/banner-speak-to-agent/)).toHaveLength(1);
  });

  it('sends the opening event with the brand, the city and the stored amounts', async () => {
    answerFunnel({ answers: [{ cars: carsNamed(1) }] });
    renderResults(
      { tipe: 'SUV' },
      { funnel: { isCheckedGroups: ['Honda', 'BMW'], monthlyInstallment: '5000000' } },
    );
    // Other marketing calls may be recorded as well, so the event is looked for among them. The
    // brands come from the stored filter, joined as Honda/BMW, although the page was opened by
    // body type; an amount that is not stored goes out as an empty text.
    await waitFor(() =>
      expect(getVendorCalls('marketing').map((call) => call.args)).toContainEqual([
        'View Car Search Page',
        {
          'Event Name': 'view_car_search',
          brand: 'Honda/BMW',
          tipe: 'SUV',
          city: 'Jakarta Pusat',
          monthlyinstallment: '5000000',
          downpayment: '',
        },
      ]),
    );
    // The list draws after the event; end the test on the drawn list, not halfway through it.
    await waitFor(() => expect(listedNames()).toHaveLength(1));
  });

  it('applies the filter sheet as a fresh first page, closing it once from each side', async () => {
    fakeBackend.use(http.get(mainUrl('/cars/body-type-data'), () => HttpResponse.json([])));
    const queries = answerFunnel({ answers: [{ cars: carsNamed(2, 'filtered'), totalItems: 12 }] });
    // The prepared list sends no request of its own, so the one query counted below can only come
    // from applying the filter.
    renderResults(undefined, { cars: carsNamed(3), header: { countCarContext: 3 } });
    fireEvent.press(await screen.findByTestId('filter-button'));
    fireEvent.press(await screen.findByTestId('filter-apply'));
    await waitFor(() => expect(countText()).toBe('12 mobil baru.'));
    await waitFor(() => expect(listedNames()).toEqual(['Filtered M1', 'Filtered M2']));
    expect(screen.queryByTestId('bottom-filter')).toBeNull();
    expect(queries).toHaveLength(1);
    const filterEvents = getVendorCalls('productAnalytics')
      .map((call) => call.args[0])
      .filter((name) => String(name).startsWith('APP_PLP_FILTER'));
    // The events are compared in order. Applying reports the close twice, once from the sheet and
    // once from the page, and a third close would fail here.
    expect(filterEvents).toEqual([
      'APP_PLP_FILTER_CLICK',
      'APP_PLP_FILTER_APPLY',
      'APP_PLP_FILTER_CLOSE',
      'APP_PLP_FILTER_CLOSE',
    ]);
  });

  it('opens a card’s model page with its id', async () => {
    renderResults(undefined, { cars: [funnelCar('honda-brio')] });
    await waitFor(() => expect(cardNames()).toEqual(['Honda Brio']));
    fireEvent.press(screen.getByTestId('car-information'));
    expect(await screen.findByTestId('probe-VariantListPage')).toHaveTextContent(
      'VariantListPage {"itemId":"honda-brio"}',
    );
    // Besides the id in the route, the pressed car is also written to storage.
    expect(
      JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.SelectedCarModel)) ?? ''),
    ).toMatchObject({
      id: 'honda-brio',
    });
  });
});

describe('the chip bar', () => {
  afterEach(settleResults);

  it('refreshes once when the last chip goes, with tenor 5 and no band', async () => {
    const queries = answerFunnel({
      answers: [
        { cars: carsNamed(5), totalItems: 8 },
        { cars: carsNamed(2, 'all'), totalItems: 40 },
      ],
    });
    renderResults({ brand: 'toyota' });
    await waitFor(() => expect(countText()).toBe('8 mobil baru.'));
    expect(screen.getByTestId('filter-chip-sort')).toHaveTextContent('Harga tertinggi ke terendah');
    // Toyota is the only brand, so closing its chip leaves no filter. The sort chip stays outside
    // that count.
    fireEvent.press(screen.getByTestId('filter-chip-brand-Toyota-close'));

    await waitFor(() => expect(countText()).toBe('40 mobil baru.'));
    await settleResults();
    // Exactly two requests: clearing the brand must not trigger a second refresh on its own. The
    // first query has no tenure, while the refresh carries tenure=5.
    expect(queries).toEqual([
      'limit=5&sortBy=highToLow&brand=Toyota&search=&offset=1&city=jakarta&cityId=118',
      'limit=5&sortBy=highToLow&search=&offset=1&city=jakarta&cityId=118&tenure=5',
    ]);
    expect(listedNames()).toEqual(['All M1', 'All M2']);
    expect(stores.current.funnel.funnelFilter).toMatchObject({
      isCheckedGroups: [],
      priceRangeGroup: '',
      priceRangeFilter: '0 - 0',
    });
  });

  it('tells a failed refresh and asks it again, rather than showing "no cars"', async () => {
    const queries = answerFunnel({
      answers: [{ status: 503 }, { cars: carsNamed(2, 'honda') }],
    });
    // A prepared list sends nothing at mount, so the failing answer goes to the refresh that
    // closing the chip starts.
    renderResults(undefined, {
      cars: carsNamed(3),
      funnel: { isCheckedGroups: ['Toyota', 'Honda'] },
    });
    fireEvent.press(await screen.findByTestId('filter-chip-brand-Toyota-close'));
    expect(await screen.findByTestId('toast')).toHaveTextContent(
      'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.',
    );
    // A first page that fails over a shown list keeps that list, but a failed chip refresh ends in
    // the retry panel, even though three cars were listed before.
    const retry = await screen.findByTestId('car-result-failed');
    expect(screen.queryByTestId('not-found-car')).toBeNull();

    fireEvent.press(within(retry).getByText('Coba Lagi'));
    await waitFor(() => expect(listedNames()).toEqual(['Honda M1', 'Honda M2']));
    expect(queries).toHaveLength(2);
    expect(queries[1]).toBe(queries[0]);
  });

  it('keeps the tenor and sends the price bounds as the range', async () => {
    const queries = answerFunnel({ answers: [{ cars: carsNamed(1) }] });
    renderResults(undefined, {
      cars: carsNamed(3),
      funnel: {
        isCheckedGroups: ['Toyota', 'Honda'],
        tenure: 3,
        minPrice: '200000000',
        maxPrice: '300000000',
        priceRangeFilter: '200000000 - 300000000',
      },
    });
    fireEvent.press(await screen.findByTestId('filter-chip-brand-Honda-close'));
    await waitFor(() => expect(listedNames()).toEqual(['Car M1']));
    // One brand remains, so the stored tenure of 3 is sent, and not the 5 used once no chip is
    // left. The two price bounds go out as one range with spaces around the dash.
    expect(queries).toEqual([
      'limit=5&sortBy=highToLow&brand=Toyota&search=&offset=1&priceRangeGroup=200000000 - 300000000&city=jakarta&cityId=118&tenure=3',
    ]);
    expect(stores.current.funnel.funnelFilter.tenure).toBe(3);
  });
});

describe('the loan-chance modals', () => {
  afterEach(settleResults);

  // One car for each rank, so every badge id is found exactly once and getByTestId can pick it.
  const ranked = [
    funnelCar('toyota-avanza', { loanRank: 'Green' }),
    funnelCar('honda-brio', { loanRank: 'Red' }),
    funnelCar('suzuki-ertiga', { loanRank: 'Yellow' }),
  ];
  const known = { age: '28-34', monthlyIncome: '10M-20M' };
  // Cards replace their placeholders only after a delay, so the tests start once the green badge
  // is drawn. Age and income are seeded in the filter store.
  const renderRanked = async () => {
    renderResults(undefined, { cars: ranked, funnel: known });
    await waitFor(() => expect(screen.getAllByTestId('badge-loan-green')).toHaveLength(1));
  };

  it('an easy chance closes on the system back, and leads on to the car', async () => {
    await renderRanked();
    fireEvent.press(screen.getByTestId('badge-loan-green'));
    expect(screen.getByText('Hore, Peluang Kreditmu Mudah!')).toBeTruthy();
    expect(within(screen.getByTestId('modal-pm-green')).getByText('Toyota Avanza')).toBeTruthy();
    // requestClose is the event React Native's Modal raises for the Android back button. It must
    // close the modal without leading to the car.
    fireEvent(screen.getByTestId('modal-pm-green'), 'requestClose');
    expect(screen.queryByTestId('modal-pm-green')).toBeNull();
    expect(listedNames()).toEqual(['Toyota Avanza', 'Honda Brio', 'Suzuki Ertiga']);

    fireEvent.press(screen.getByTestId('badge-loan-green'));
    fireEvent.press(screen.getByText('Ajukan Instant Approval'));
    expect(await screen.findByTestId('probe-VariantListPage')).toHaveTextContent(
      'VariantListPage {"itemId":"toyota-avanza"}',
    );
    expect(screen.queryByTestId('modal-pm-green')).toBeNull();
  });

  it('a hard chance opens the filter sheet at its down payment, or only closes', async () => {
    fakeBackend.use(http.get(mainUrl('/cars/body-type-data'), () => HttpResponse.json([])));
    await renderRanked();
    fireEvent.press(screen.getByTestId('badge-loan-red'));
    expect(screen.getByText('Yah, Peluang Kreditmu Sulit.')).toBeTruthy();
    fireEvent.press(screen.getByText('Pilih Mobil Lain'));
    // This button only closes the modal: the list stays and no filter sheet opens. The other
    // button, pressed below, is the one that leads to the sheet.
    expect(screen.queryByTestId('modal-pm-red')).toBeNull();
    expect(screen.queryByTestId('bottom-filter')).toBeNull();

    // The spy sits on the prototype because the sheet creates its ScrollView only after the press,
    // so there is no instance to watch yet.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    try {
      fireEvent.press(screen.getByTestId('badge-loan-red'));
      fireEvent.press(screen.getByText('Ubah DP dan Tenormu'));
      expect(screen.queryByTestId('modal-pm-red')).toBeNull();
      // The renderer measures nothing, so the marker's position is supplied by hand. Its y of 420
      // must come back unchanged as the scroll target.
      fireEvent(await screen.findByTestId('filter-dp-marker'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 420, width: 300, height: 0 } },
      });
      expect(scrollTo).toHaveBeenCalledWith({ y: 420, animated: true });
    } finally {
      // Restored in finally, so a failing expectation does not leave the spy on ScrollView for
      // later tests.
      scrollTo.mockRestore();
    }
  });

  it('the explanation leads to the income-and-age sheet', async () => {
    await renderRanked();
    fireEvent.press(screen.getByTestId('badge-loan-info'));
    expect(screen.getByText('Peluang Kredit?')).toBeTruthy();
    fireEvent.press(screen.getByText('Lengkapi Sekarang'));
    expect(await screen.findByTestId('peluang-kredit')).toBeTruthy();
    // The explanation has to close as the sheet opens, so that the two do not lie over each other.
    expect(screen.queryByTestId('modal-pk-info')).toBeNull();
  });
});

describe('the sign-in prompt and the contact form', () => {
  afterEach(settleResults);

  // Only the bottomNav parameter differs between the rows, and it decides which page name is
  // stored for the return after sign-in.
  it.each<[string, CarResultPageParams, string]>([
    ['from a link', undefined, 'CarResultPage'],
    ['as the bottom bar’s tab', { bottomNav: true }, 'CarResultPageBN'],
  ])('%s, a guest’s heart asks to sign in and comes back to the page', async (_, params, page) => {
    renderResults(params, { cars: carsNamed(2) });
    await settleResults();
    // The second heart is pressed, so the item handed to Login must be car-m2; passing on the
    // first car would be noticed.
    fireEvent.press(screen.getAllByTestId('card-heart')[1]!);
    fireEvent.press(await screen.findByTestId('com.lumo.app:id/button-Masuk'));

    const login = await screen.findByTestId('probe-Login');
    expect(login).toHaveTextContent(/"fromBottomNavigation":false/);
    expect(login).toHaveTextContent(/"item":\{"id":"car-m2"/);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)).toBe(page),
    );
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageState)).toBe('Pencarian Mobil. ');
    // Nothing is written to the stored wishlist for a guest. The wish is only marked in the
    // header, as addWishlist.
    expect(await AsyncStorage.getItem(AsyncStorageKey.Wishlist)).toBeNull();
    expect(stores.current.header.header).toMatchObject({ addWishlist: true, leadsForm: false });
  });

  it('opened again as the tab without parameters, as after sign-in, keeps the tab bar', async () => {
    const tab = (menuCode: string) => ({
      menuCode,
      menuName: menuCode,
      menuDesc: menuCode,
      menuIconActive: '<svg viewBox="0 0 1 1"/>',
      menuIconInactive: '<svg viewBox="0 0 1 1"/>',
      status: true,
    });
    // The page gets no parameters here, so the route name CarResultPageBN is all that tells it
    // that it is the tab. It must then show the bottom bar and no back button.
    renderResults(
      undefined,
      { cars: carsNamed(2), menu: [tab('beranda'), tab('eksplor'), tab('wishlist')] },
      'CarResultPageBN',
    );
    await settleResults();
    expect(screen.getByTestId('bottom-navigation-eksplor')).toBeTruthy();
    expect(screen.queryByTestId(/^back-button-/)).toBeNull();
    expect(cardNames()).toEqual(['Car M1', 'Car M2']);

    // Its sign-in prompt comes back to the tab again.
    fireEvent.press(screen.getAllByTestId('card-heart')[0]!);
    fireEvent.press(await screen.findByTestId('com.lumo.app:id/button-Masuk'));
    await screen.findByTestId('probe-Login');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)).toBe('CarResultPageBN'),
    );
  });

  it('asks again after the system back closed the prompt', async () => {
    renderResults(undefined, { cars: carsNamed(1) });
    await settleResults();
    fireEvent.press(screen.getByTestId('card-heart'));
    await screen.findByTestId('login-modal-close');
    // Several modals can be mounted at once, so the prompt is recognised by the close button
    // inside it. Its onRequestClose is then called directly, as the system back would do.
    const prompt = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => within(modal).queryByTestId('login-modal-close'));
    act(() => prompt?.props.onRequestClose());
    expect(screen.queryByTestId('login-modal-close')).toBeNull();

    // The second press fails if the back only hid the prompt and left the page believing that it
    // is still open.
    fireEvent.press(screen.getByTestId('card-heart'));
    expect(await screen.findByTestId('login-modal-close')).toBeTruthy();
  });

  it('closes the contact form when the header changes, but not for a new car count', async () => {
    answerFunnel({ all: carsNamed(8) });
    renderResults({ isCallApiWithinPage: true });
    await waitFor(() => expect(cardNames()).toHaveLength(5));
    await settleResults();
    fireEvent.press(screen.getByTestId('com.lumo.app:id/banner-speak-to-agent'));
    fireEvent.changeText(await screen.findByPlaceholderText('Nama Lengkap'), 'Budi');

    // The next page writes its total into the header while the form is open.
    endReached();
    // The second page has now arrived and its total is in the header. The typed name must survive
    // that, which shows that the form was not closed and opened afresh.
    await waitFor(() => expect(listedNames()).toHaveLength(8));
    await untilSettled();
    expect(screen.getByPlaceholderText('Nama Lengkap')).toHaveDisplayValue('Budi');

    // A header change other than the car count does close the form.
    act(() => stores.current.header.patchHeader({ searchInput: 'x' }));
    await waitFor(() => expect(screen.queryByPlaceholderText('Nama Lengkap')).toBeNull());
  });
});
