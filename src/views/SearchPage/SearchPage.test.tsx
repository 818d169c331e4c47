/*
 * Drives the search page through its suggestions, history and choice sections against a fake
 * backend and a faked clock. Each case may seed the context stores or the stored history, renders
 * the page above an opener, acts on it, and then reads the landing route's params, the stores, the
 * tracked events or storage. The module-level holders for stores and the held request are shared
 * by the cases, so they are read only after the action in question.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { fakeBackend, mainUrl, recordRequests, startFakeBackend } from '@/api/testing/fakeBackend';
import { appConfig } from '@/config';
import { AsyncStorageKey } from '@/constants';
import { useFunnelFilterData, type FunnelFilterData } from '@/context/FunnelFilterContext';
import { initGeneralData } from '@/context/GeneralDataContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { useSearchHeaderData } from '@/context/SearchHeaderContext';
import { navigationRef } from '@/navigation/navigationRef';
import { Landing, landedParams } from '@/navigation/testing/Landing';

import { SearchPage } from '.';
import { popularListFor } from './popularLists';
import { type KeywordSuggestion } from './searchHistory';

startFakeBackend();

/**
 * Keyed by the exact query text; a text not listed here is answered with an empty list. The "hyu"
 * row has a label without a model, so only its value can supply "Creta".
 */
const options: Record<string, { label: string; value: string }[]> = {
  toy: [
    { label: 'Toyota', value: 'Toyota' },
    { label: 'Toyota Avanza', value: 'Toyota Avanza' },
  ],
  toyo: [{ label: 'Toyota', value: 'Toyota' }],
  xen: [{ label: 'Daihatsu All New Xenia', value: 'Daihatsu All New Xenia' }],
  hyu: [{ label: 'Hyundai', value: 'Hyundai Creta' }],
};

/**
 * Names the one query whose answer is kept back until release is called. It is reset before each
 * test, so a hold does not leak into the next one.
 */
let heldQuery: string | null = null;
let release: () => void = () => undefined;

/**
 * Handlers added later take precedence, so a test can call this again with bodyTypes false to
 * override the answers set up before it.
 */
function answerReads({ bodyTypes = true } = {}) {
  fakeBackend.use(
    http.get(mainUrl('/cars/search-bar'), async ({ request }) => {
      const query = new URL(request.url).searchParams.get('query') ?? '';
      // The promise only hands out its resolve function, which parks this answer while requests
      // for other texts go through. A second held request would overwrite the release of the
      // first.
      if (query === heldQuery) await new Promise<void>((resolve) => (release = resolve));
      // This text stands for a failing read, as opposed to an unknown text, which succeeds with no
      // rows.
      if (query === 'rusak') return HttpResponse.json({ message: 'down' }, { status: 500 });
      return HttpResponse.json(options[query] ?? []);
    }),
    http.get(mainUrl('/cars/body-type-data'), () =>
      bodyTypes
        ? HttpResponse.json([
            { body_type: 'MPV', data_count: 4 },
            { body_type: 'HATCHBACK', data_count: 2 },
          ])
        : HttpResponse.json({ message: 'down' }, { status: 500 }),
    ),
  );
}

type Seed = { funnel?: Partial<FunnelFilterData>; header?: Partial<HeaderData>; search?: string };
type Stores = { funnel: FunnelFilterData; header: HeaderData; search: string };
/**
 * Replaced on each render of the component below, so read stores.current at the moment of the
 * assertion; a copy taken earlier would show old values.
 */
const stores = {} as { current: Stores };

/** Fills the stores as an opener would have, then shows the page; keeps a look at the stores. */
function Stores({ seed, children }: { seed: Seed; children: ReactNode }) {
  const { funnelFilter, patchfunnelFilter } = useFunnelFilterData();
  const { header, patchHeader } = useHeaderData();
  const { search, setSearch } = useSearchHeaderData();
  stores.current = { funnel: funnelFilter, header, search };
  const [ready, setReady] = useState(false);
  // The first render returns null, and this effect then queues the seeds together with the ready
  // flag. The page therefore mounts with the stores already filled, which matters for whatever it
  // reads on opening, such as the search text.
  useEffect(() => {
    if (seed.funnel) patchfunnelFilter(seed.funnel);
    if (seed.header) patchHeader(seed.header);
    if (seed.search) setSearch(seed.search);
    setReady(true);
    // Seeds once, before the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

function Opener() {
  return <Text>opener</Text>;
}

const Stack = createStackNavigator();

/**
 * The opener sits under the page as its previous route. The two destinations share one landing
 * component, so a case can check the params it was opened with without rendering the real pages.
 */
function renderPage(seed: Seed = {}) {
  const initialState: InitialState = {
    index: 1,
    routes: [{ name: 'Opener' }, { name: 'SearchPage', params: { previousPage: 'HomePage' } }],
  };
  return render(
    <GlobalContextProvider>
      <Stores seed={seed}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator>
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name="SearchPage" component={SearchPage} />
            <Stack.Screen name="CarResultPage" component={Landing} />
            <Stack.Screen name="VariantListPage" component={Landing} />
          </Stack.Navigator>
        </NavigationContainer>
      </Stores>
    </GlobalContextProvider>,
  );
}

/**
 * The async form lets promises settle between timers, and act flushes the state updates they cause
 * before the next assertion.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * Keeps the order of sending, so the result shows repeated or missing reads as well as the texts.
 */
const suggestionReads = (sent: { url: string }[]) =>
  sent
    .filter(({ url }) => url.includes('/cars/search-bar?'))
    .map(({ url }) => new URL(url).searchParams.get('query'));
/**
 * Gives one string per row, in screen order. The digits-only ending keeps "search-history-toggle"
 * and "search-history-delete-0" out of the history rows. Only host Text nodes with a plain string
 * child count, so a label is not taken twice from its wrapper, and a label split over several
 * nodes is joined again.
 */
const rows = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((node) =>
    node
      .findAll(
        (child) => (child.type as unknown) === 'Text' && typeof child.props.children === 'string',
      )
      .map((child) => child.props.children as string)
      .join(''),
  );
const events = () =>
  getVendorCalls('productAnalytics')
    .filter((call) => call.method === 'track')
    .map((call) => call.args);
/**
 * Storage gives null for a key not yet written, which is read as an empty history.
 */
const storedHistory = async () =>
  JSON.parse(
    (await AsyncStorage.getItem(AsyncStorageKey.SearchHistory)) ?? '[]',
  ) as KeywordSuggestion[];
const storeHistory = (list: KeywordSuggestion[]) =>
  AsyncStorage.setItem(AsyncStorageKey.SearchHistory, JSON.stringify(list));
/**
 * An empty model is what marks an entry as a brand search; replaying it lists the brand instead of
 * opening a model page.
 */
const brand = (name: string): KeywordSuggestion => ({ model: '', variant_title: name });
const model = (title: string, name: string): KeywordSuggestion => ({
  model: name,
  variant_title: title,
});

beforeEach(async () => {
  // These three stay real so that promise-based work, such as storage and fake responses, can
  // finish while the timers stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  clearVendorCalls();
  heldQuery = null;
  answerReads();
});
afterEach(() => jest.useRealTimers());

describe('suggestions while typing', () => {
  it('asks at every change; one unmatched letter shows nothing, two show the not-found line', async () => {
    const sent = recordRequests();
    renderPage();
    type('x');
    await elapse(10);
    expect(screen.queryByTestId('search-suggestions-not-found')).toBeNull();
    expect(rows('search-suggestion')).toEqual([]);
    type('xy');
    expect(await screen.findByTestId('search-suggestions-not-found')).toHaveTextContent(
      'xy tidak ditemukan. Cari yang lain',
    );
    // Both texts were sent although only 10 ms passed between them, so the reads are not held back
    // for typing to pause.
    expect(suggestionReads(sent)).toEqual(['x', 'xy']);
  });

  it('shows the rows of the current text: a late answer for an older one and a failed read change nothing', async () => {
    // Holding "toy" makes the newer "toyo" answer arrive first. The later release delivers two
    // rows, Toyota and Toyota Avanza, which must not replace the single row on screen.
    heldQuery = 'toy';
    renderPage();
    type('toy');
    type('toyo');
    await waitFor(() => expect(rows('search-suggestion')).toEqual(['Toyota']));
    release();
    await elapse(20);
    expect(rows('search-suggestion')).toEqual(['Toyota']);

    // A failed read differs from an empty one: the earlier row stays and the not-found line does
    // not appear.
    type('rusak');
    await elapse(20);
    expect(rows('search-suggestion')).toEqual(['Toyota']);
    expect(screen.queryByTestId('search-suggestions-not-found')).toBeNull();
  });

  // The columns are the typed text, the row pressed, the route, its params and the stores
  // afterwards. "Daihatsu All New Xenia" loses its brand and becomes the slug "all-new-xenia";
  // "Hyundai" takes "creta" from the value behind its label.
  it.each<[string, string, number, string, object, Partial<Stores>]>([
    [
      'a bare brand label lists the brand',
      'toy',
      0,
      'CarResultPage',
      { isCallApiWithinPage: true },
      { search: 'Toyota', funnel: { isCheckedGroups: ['Toyota'] } as FunnelFilterData },
    ],
    [
      'a brand off the list takes its model from the value',
      'hyu',
      0,
      'VariantListPage',
      { model: 'creta' },
      {},
    ],
    ['a model opens its page by slug', 'xen', 0, 'VariantListPage', { model: 'all-new-xenia' }, {}],
  ])('choosing: %s', async (_case, text, row, route, params, storesAfter) => {
    renderPage();
    type(text);
    fireEvent.press(await screen.findByTestId(`search-suggestion-${row}`));
    expect(await landedParams(route)).toEqual(params);
    expect(stores.current).toMatchObject(storesAfter);
    // The event and the history both use the label. For "hyu" they hold "Hyundai", even though the
    // model page for "creta" was opened.
    const chosen = options[text]?.[row];
    expect(events()).toEqual([
      [
        'APP_SEARCH_PAGE_SUGGESTION_CLICK',
        { Page_Origination: 'HomePage', Page_Direction: route, Search_By_Keyword: chosen?.label },
      ],
    ]);
    expect((await storedHistory()).map((entry) => entry.variant_title)).toEqual([chosen?.label]);
  });

  it('searches the text the search store held when the page opened, without refilling the field', async () => {
    const sent = recordRequests();
    renderPage({ search: 'toy' });
    await waitFor(() => expect(rows('search-suggestion')).toEqual(['Toyota', 'Toyota Avanza']));
    // Exactly one read is expected: the stored text is searched once on opening, while the field
    // itself stays empty.
    expect(suggestionReads(sent)).toEqual(['toy']);
    expect(screen.getByTestId('search-input')).toHaveProp('value', '');
  });
});

describe('the history section', () => {
  // Entries are stored oldest first, so a, b, c shows as c, b when folded. Two entries fit the
  // fold exactly and need no toggle.
  it.each([
    [2, ['b', 'a'], null],
    [3, ['c', 'b'], 'Lihat semua pencarian'],
  ])('with %d entries shows %j and the toggle %j', async (count, shown, toggle) => {
    await storeHistory(['a', 'b', 'c'].slice(0, count).map(brand));
    renderPage();
    await waitFor(() => expect(rows('search-history')).toEqual(shown));
    if (toggle === null) {
      expect(screen.queryByTestId('search-history-toggle')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(toggle));
    expect(rows('search-history')).toEqual(['c', 'b', 'a']);
    fireEvent.press(screen.getByText('Tutup'));
    expect(rows('search-history')).toEqual(['c', 'b']);
  });

  it('deletes a stored entry, and changes nothing for one the record no longer holds', async () => {
    await storeHistory([brand('a'), model('Toyota Avanza', 'Avanza')]);
    renderPage();
    await waitFor(() => expect(rows('search-history')).toEqual(['Toyota Avanza', 'a']));
    // Storage is rewritten behind the rendered page, so its top row names an entry the record no
    // longer holds. Deleting that row must leave both the screen and the record as they are.
    await storeHistory([brand('a')]);
    fireEvent.press(screen.getByTestId('search-history-delete-0'));
    await elapse(20);
    expect(rows('search-history')).toEqual(['Toyota Avanza', 'a']);
    expect(await storedHistory()).toEqual([brand('a')]);

    // The second row is still stored, so this deletion succeeds and the page takes over the
    // remaining record, which is empty. That also removes the outdated first row.
    fireEvent.press(screen.getByTestId('search-history-delete-1'));
    await waitFor(() => expect(rows('search-history')).toEqual([]));
    expect(await storedHistory()).toEqual([]);
  });

  it.each<[string, KeywordSuggestion, string, object]>([
    [
      'a model opens its page',
      model('Daihatsu All New Xenia', 'All New Xenia'),
      'VariantListPage',
      { model: 'all-new-xenia' },
    ],
    ['a brand lists it', brand('Toyota'), 'CarResultPage', { isCallApiWithinPage: true }],
  ])('replaying %s, becomes the newest and sends no event', async (_case, entry, route, params) => {
    // The replayed entry starts as the older of the two. Afterwards it stands last, the newest
    // place, and occurs once, so replaying moves it instead of adding a copy.
    await storeHistory([entry, brand('BMW')]);
    renderPage({ search: '' });
    fireEvent.press(await screen.findByText(entry.variant_title));
    expect(await landedParams(route)).toEqual(params);
    expect(await storedHistory()).toEqual([brand('BMW'), entry]);
    expect(events()).toEqual([]);
    expect(stores.current.search).toBe('');
    if (!entry.model) expect(stores.current.funnel.isCheckedGroups).toEqual(['Toyota']);
  });
});

describe('the choice sections', () => {
  // Each of these fields is filled beforehand, so a case can tell a value that was kept from one
  // that was cleared.
  const earlier: Partial<FunnelFilterData> = {
    isCheckedGroups: ['Honda'],
    bodyType: ['SUV'],
    priceRangeGroup: '0-199999999',
    downPayment: '50000000',
    monthlyInstallment: '4000000',
  };

  // The number is the wait in milliseconds between press and navigation: body types go at once,
  // price bands and brands after a second. A cleared brand is an empty string, a chosen one an
  // array.
  it.each<[string, string, number, Partial<FunnelFilterData>, object]>([
    [
      'a price band keeps the body type and clears the brand',
      'search-price-300000000-399999999',
      1000,
      { priceRangeGroup: '300000000-399999999', bodyType: ['SUV'], isCheckedGroups: '' },
      { Search_By_Price: '300-400 Juta' },
    ],
    [
      'a body type keeps the band and clears the brand',
      'search-type-HATCHBACK',
      0,
      { bodyType: ['HATCHBACK'], priceRangeGroup: '0-199999999', isCheckedGroups: '' },
      { Search_By_Type: 'HATCHBACK' },
    ],
    [
      'a brand keeps both and carries the stored income and age',
      `${initGeneralData.packageName}:id/search-brand-Isuzu`,
      1000,
      {
        isCheckedGroups: ['Isuzu'],
        bodyType: ['SUV'],
        priceRangeGroup: '0-199999999',
        monthlyIncome: '10M-20M',
        age: '28-34',
      },
      { Search_By_Brand: 'Isuzu' },
    ],
  ])('%s', async (_case, testID, delayMs, funnel, event) => {
    // Stored before rendering so it can be loaded by the time of the press. The brand case expects
    // the amount 15000000 back as the band "10M-20M", while the age comes through unchanged.
    await AsyncStorage.setItem(AsyncStorageKey.PendapatanPerBulan, '15000000');
    await AsyncStorage.setItem(AsyncStorageKey.Age, '28-34');
    renderPage({ funnel: earlier, header: { searchInput: 'x', wordingSearch: 'y' } });
    await elapse(500);
    fireEvent.press(await screen.findByTestId(testID));
    // Read straight after the press: the filter, header and event are already updated before a
    // delayed navigation takes place.
    expect(stores.current.funnel).toMatchObject({
      ...funnel,
      downPayment: '',
      monthlyInstallment: '',
    });
    expect(stores.current.header).toMatchObject({ searchInput: '', wordingSearch: '' });
    expect(events()).toEqual([
      [
        'APP_SEARCH_PAGE_SUGGESTION_CLICK',
        { Page_Origination: 'HomePage', Page_Direction: 'CarResultPage', ...event },
      ],
    ]);
    // Checks both sides of the delay: nothing has landed after 999 ms, and one more millisecond
    // opens the page.
    if (delayMs) {
      await elapse(delayMs - 1);
      expect(screen.queryByTestId('landed-CarResultPage')).toBeNull();
      await elapse(1);
    }
    expect(await landedParams('CarResultPage')).toEqual({ isCallApiWithinPage: true });
  });

  it('shows placeholders for 500 ms after the first focus, and keeps the type chips’ while their read fails', async () => {
    answerReads({ bodyTypes: false });
    renderPage();
    // Stopping at 499 ms and then adding one pins the switch to exactly 500 ms.
    await elapse(499);
    expect(screen.queryByText('Cari Berdasarkan Harga')).toBeNull();
    await elapse(1);
    expect(screen.getByText('Cari Berdasarkan Harga')).toBeTruthy();
    expect(screen.getByText('< 200 Juta')).toBeTruthy();
    expect(screen.getByText('Cari Berdasarkan Tipe')).toBeTruthy();
    // The section's title appears although its read failed, but no chip does.
    expect(screen.queryByTestId(/^search-type-/)).toBeNull();
  });

  it('opens a popular model by its id of this environment a second after the press', async () => {
    renderPage();
    await elapse(500);
    // The ids depend on the environment, so the expected one is taken from the same list by the
    // configured name, not written out here.
    const [fortuner] = popularListFor(appConfig.name);
    const chip = screen.getByTestId(`search-popular-${fortuner?.id}`);
    fireEvent.press(chip);
    expect(screen.getByTestId(`search-popular-${fortuner?.id}`)).toBeSelected();
    await elapse(999);
    // Here the event waits for the timer too, unlike the price, type and brand choices, which send
    // theirs at the press.
    expect(events()).toEqual([]);
    await elapse(1);
    expect(await landedParams('VariantListPage')).toEqual({ itemId: fortuner?.id });
    expect(events()).toEqual([
      [
        'APP_SEARCH_PAGE_SUGGESTION_CLICK',
        {
          Page_Origination: 'HomePage',
          Page_Direction: 'VariantListPage',
          Search_By_Popular: 'Toyota New Fortuner',
        },
      ],
    ]);
    expect(stores.current.funnel.isCheckedGroups).toBe('');
  });
});
