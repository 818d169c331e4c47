/*
 * Runs the city selector inside the real app-wide stores, with a fake backend answering the
 * car-list read, and follows a pick from the sheet to header, storage, analytics and host
 * callbacks. A small host opens the sheet and copies the store contents into a shared probe that
 * the tests read. A pick works in two stages: some effects are due at once, the others only when
 * the cars arrive. Many cases therefore delay or fail the answer, or remove the host in between.
 * Tests that start a read wait for it to finish, so that no late store update reaches the next
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { type CarRecommendation } from '@/api/carCatalogue';
import { type CityListItem } from '@/api/cities';
import { fakeBackend, mainUrl, startFakeBackend, untilSettled } from '@/api/testing/fakeBackend';
import { type BottomSheetHandle } from '@/components/BottomSheet';
import { AsyncStorageKey } from '@/constants';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { useStartUpRestore } from '@/views/Launch/useStartUpRestore';
import { carRecord } from '@/views/loan-calculators/testing/carRecords';

import { CitySelector, type CitySelectorProps } from '.';

startFakeBackend();

/**
 * Two entries share the code "jakarta", so only code and id together name a city. The three
 * Bandung names cover a whole match, a match at the start and one in the middle.
 */
const cityList: CityListItem[] = [
  { id: 118, cityName: 'Jakarta Pusat', cityCode: 'jakarta', province: 'DKI Jakarta' },
  { id: 145, cityName: 'Bogor', cityCode: 'bogor', province: 'Jawa Barat' },
  { id: 158, cityName: 'Bandung', cityCode: 'bandung', province: 'Jawa Barat' },
  { id: 160, cityName: 'Bandung Barat', cityCode: 'bandung-barat', province: 'Jawa Barat' },
  { id: 161, cityName: 'Kab. Bandung', cityCode: 'kab-bandung', province: 'Jawa Barat' },
  { id: 119, cityName: 'Jakarta Selatan', cityCode: 'jakarta', province: 'DKI Jakarta' },
  { id: 153, cityName: 'Medan', cityCode: 'medan', province: 'Sumatera Utara' },
];

type Probe = { header: HeaderData; cars: unknown[] };
/**
 * Rewritten at each render of the host, so after an update it holds the latest store contents
 * without the test having to read them from the screen.
 */
const probe: Probe = { header: {} as HeaderData, cars: [] };

function Host(props: Partial<CitySelectorProps> & { seed?: Partial<HeaderData> }) {
  const { seed, ...selectorProps } = props;
  const ref = useRef<BottomSheetHandle>(null);
  const { header, patchHeader } = useHeaderData();
  probe.header = header;
  probe.cars = useCarRecommendationsData().data;
  // The seed goes in after the first render. It must keep its identity between renders, or each
  // patch would render the host again and start another patch; the tests pass one object per
  // render call.
  useEffect(() => {
    if (seed) patchHeader(seed);
  }, [patchHeader, seed]);
  // The test's own props are spread last, so even an explicit undefined replaces the default city
  // list.
  return (
    <>
      <Pressable testID="open" onPress={() => ref.current?.open()} />
      <Text testID="city">{header.cityName}</Text>
      <CitySelector citySelectorRef={ref} routeName="PLP" allCity={cityList} {...selectorProps} />
    </>
  );
}

const renderHost = (props: Parameters<typeof Host>[0] = {}) =>
  render(
    <GlobalContextProvider>
      <Host {...props} />
    </GlobalContextProvider>,
  );

const open = () => fireEvent.press(screen.getByTestId('open'));
const isOpen = () => screen.queryByTestId('city-selector') !== null;
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('city-selector-search'), text);
const field = () => screen.getByTestId('city-selector-search').props.value as string;
const chip = (code: string, id: number) => screen.getByTestId(`city-selector-chip-${code}-${id}`);
const isMarked = (code: string, id: number) => chip(code, id).props.accessibilityState.selected;
/**
 * With no rows this gives an empty list instead of throwing, so it also serves to state that
 * nothing matched.
 */
const rowNames = () => screen.queryAllByTestId(/^city-selector-row-/).map(rowText);
// The row's name as the user reads it, with bold runs in brackets.
function rowText(row: ReturnType<typeof screen.getByTestId>): string {
  // The name is expected as a list of text parts in which only the bold ones carry a style: "Band"
  // with a style and "ung" without one read as "[Band]ung".
  const outer = row.findByType(Text);
  const parts = outer.props.children as { props: { style?: unknown; children: string } }[];
  return parts
    .map((part) => (part.props.style ? `[${part.props.children}]` : part.props.children))
    .join('');
}

const events = () =>
  getVendorCalls('productAnalytics')
    .filter((call) => call.method === 'track')
    .map((call) => call.args);

type FunnelAnswer = { carRecommendations: CarRecommendation[]; totalItems: number };
const funnelPath = mainUrl('/recommendations/new-funnel-for-mobile');

/** Answers the car-list read per city, each after its own delay; records the queries sent. */
function answerFunnel(
  byCity: Record<string, { answer: FunnelAnswer; delayMs?: number; status?: number }>,
) {
  // The caller gets this same array at once and sees it fill as requests arrive.
  const queries: URLSearchParams[] = [];
  fakeBackend.use(
    http.get(funnelPath, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Noted before the delay, so a test that waits for a query has not yet seen its answer
      // applied; that takes a further wait.
      queries.push(query);
      // City code and id must both match a key such as "jakarta/119". A pick the test did not plan
      // for gets a 404 instead of another city's cars.
      const entry = byCity[`${query.get('city')}/${query.get('cityId')}`];
      if (!entry) return HttpResponse.json({ message: 'unknown city' }, { status: 404 });
      await delay(entry.delayMs ?? 0);
      return HttpResponse.json(entry.answer, { status: entry.status ?? 200 });
    }),
  );
  return queries;
}

/**
 * The name goes into the car's id, which lets a test tell whose answer filled the list.
 */
const carOf = (name: string) => carRecord({ id: `${name}-car` });

const carsOf = (name: string, count: number): FunnelAnswer => ({
  carRecommendations: [carOf(name)],
  totalItems: count,
});

// The recorded calls and the stored pick would otherwise carry over: a later test compares the
// full list of events and would see earlier ones.
beforeEach(async () => {
  clearVendorCalls();
  await AsyncStorage.clear();
});

describe('searching', () => {
  it('opens on the popular cities, none marked, when no city was chosen yet', () => {
    renderHost();
    open();
    expect(field()).toBe('');
    expect(screen.getByText('Kota Populer')).toBeTruthy();
    expect(isMarked('jakarta', 119)).toBe(false);
    expect(isMarked('medan', 153)).toBe(false);
  });

  it('lists every city containing the query in any case, in list order, with the words in bold', () => {
    renderHost();
    open();
    type('BAND');
    expect(rowNames()).toEqual(['[Band]ung', '[Band]ung Barat', 'Kab. [Band]ung']);
    // The query is matched as a whole, space included, which leaves one city, while the bold falls
    // on each word and the space between stays plain.
    type('bandung b');
    expect(rowNames()).toEqual(['[Bandung] [B]arat']);
  });

  it.each([
    ['xyz', 'xyz tidak ditemukan.'],
    // A typed trailing space stays in the message.
    ['xyz ', 'xyz  tidak ditemukan.'],
  ])('shows the not-found view for %j', (query, message) => {
    renderHost();
    open();
    type(query);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Coba kata kunci lain, yuk!')).toBeTruthy();
    expect(screen.queryByText('Kota Populer')).toBeNull();
  });

  it('finds nothing without a city list, while the popular chips still pick', async () => {
    const queries = answerFunnel({ 'bogor/145': { answer: carsOf('bogor', 3) } });
    renderHost({ allCity: undefined });
    open();
    type('Bogor');
    expect(screen.getByText('Bogor tidak ditemukan.')).toBeTruthy();
    type('');
    // The name "Bogor" must come from the chip itself, as there is no list to look it up in.
    fireEvent.press(chip('bogor', 145));
    expect(screen.getByTestId('city').props.children).toBe('Bogor');
    await waitFor(() => expect(queries).toHaveLength(1));
    // The cars' answer updates the stores: it lands before the test ends.
    await untilSettled();
  });
});

describe('reopening', () => {
  it('prefills the chosen city and lists only its first match until the text changes', async () => {
    answerFunnel({ 'bandung/158': { answer: carsOf('bandung', 2) } });
    renderHost();
    open();
    fireEvent.press(chip('bandung', 158));
    expect(isOpen()).toBe(false);

    open();
    expect(field()).toBe('Bandung');
    // "Bandung" is contained in three names, yet the untouched prefill shows only the first. One
    // letter less brings all three back.
    expect(rowNames()).toEqual(['[Bandung]']);
    type('Bandun');
    expect(rowNames()).toEqual(['[Bandun]g', '[Bandun]g Barat', 'Kab. [Bandun]g']);
    await untilSettled();
  });

  it('lists every match once the prefill is cleared, even for the same name typed again', async () => {
    answerFunnel({ 'bandung/158': { answer: carsOf('bandung', 2) } });
    renderHost();
    open();
    fireEvent.press(chip('bandung', 158));

    open();
    fireEvent.press(screen.getByTestId('city-selector-clear'));
    type('Bandung');
    // The text equals the earlier prefill but was typed by hand, so the narrowing to one row must
    // depend on the untouched prefill and not on the text.
    expect(rowNames()).toEqual(['[Bandung]', '[Bandung] Barat', 'Kab. [Bandung]']);
    await untilSettled();
  });

  it('keeps the chip mark when the prefill is erased, and drops it on the clear button', async () => {
    answerFunnel({ 'medan/153': { answer: carsOf('medan', 1) } });
    renderHost();
    open();
    fireEvent.press(chip('medan', 153));

    open();
    // Erases letter by letter, as a user would. An empty field reached this way keeps the mark,
    // unlike the clear button further down.
    for (const text of ['Meda', 'Med', 'Me', 'M', '']) type(text);
    expect(isMarked('medan', 153)).toBe(true);
    fireEvent.press(screen.getByTestId('city-selector-backdrop'));

    open();
    // Closing by the backdrop picked nothing, so the header still holds Medan and the field is
    // filled from it again.
    expect(field()).toBe('Medan');
    fireEvent.press(screen.getByTestId('city-selector-clear'));
    expect(field()).toBe('');
    expect(isMarked('medan', 153)).toBe(false);
    await untilSettled();
  });

  it('prefills a city restored at launch but marks no chip', () => {
    // These are header fields that a pick sets too, so the missing mark shows that a chip is not
    // marked from the header alone.
    renderHost({ seed: { cityName: 'Medan', citySelector: 'medan', cityIdSelect: 153 } });
    open();
    expect(field()).toBe('Medan');
    type('');
    expect(isMarked('medan', 153)).toBe(false);
  });
});

describe('picking a city', () => {
  it('updates the header, stores the choice and reloads the first page for that city', async () => {
    const queries = answerFunnel({ 'jakarta/119': { answer: carsOf('selatan', 7) } });
    const calls: string[] = [];
    // All callbacks write into one list with their arguments, which lets the test check the order
    // between different callbacks and not just that each one ran.
    const note =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
    renderHost({
      setHideLoadingPage: note('setHideLoadingPage'),
      getAllPriceByCity: note('getAllPriceByCity'),
      getAllPriceByCity2: note('getAllPriceByCity2'),
      setShowModalCitySelector: note('setShowModalCitySelector'),
      onCarCount: note('onCarCount'),
      setCarRecommendationsPLP: note('setCarRecommendationsPLP'),
      setPage: note('setPage'),
      setShowPage: note('setShowPage'),
    });
    open();
    fireEvent.press(chip('jakarta', 119));

    // At once, before the list arrives: store, event, loading flag, price refresh, close.
    expect(probe.header).toMatchObject({
      citySelector: 'jakarta',
      cityName: 'Jakarta Selatan',
      cityIdSelect: 119,
      province: 'DKI Jakarta',
    });
    expect(events()).toEqual([
      [
        'APP_CITY_SELECTOR_POPUP_SUGGESTION_CLICK',
        { Page_Origination: 'PLP', City: 'Jakarta Selatan' },
      ],
    ]);
    // The list is compared in full: on this route the second price refresh must stay out, and
    // nothing that depends on the cars may have run yet.
    expect(calls).toEqual([
      'setHideLoadingPage(false)',
      'getAllPriceByCity()',
      'setShowModalCitySelector(false)',
    ]);
    expect(isOpen()).toBe(false);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(AsyncStorageKey.CitySelector)).toBe(
        '{"cityName":"Jakarta Selatan","citySelector":"jakarta","cityId":119}',
      ),
    );

    await waitFor(() => expect(calls).toContain('setShowPage(true)'));
    // Skips the three calls already checked. Count and cars come before paging, and the page is
    // hidden while its number goes back to 1, then shown again.
    expect(calls.slice(3)).toEqual([
      'onCarCount(7)',
      `setCarRecommendationsPLP(${JSON.stringify([carOf('selatan')])})`,
      'setShowPage(false)',
      'setPage(1)',
      'setShowPage(true)',
    ]);
    expect(probe.cars).toEqual([carOf('selatan')]);
    expect(probe.header).toMatchObject({ headerMenu: '', countCarContext: 7 });
    expect(queries).toHaveLength(1);
    // Compared as text, so the order of the parameters counts too, and an empty search is still
    // sent.
    expect(queries[0]?.toString()).toBe(
      'limit=5&sortBy=highToLow&search=&offset=1&city=jakarta&cityId=119',
    );
  });

  it('sends the funnel filter, the search text and the loan-chance inputs with the city', async () => {
    const queries = answerFunnel({ 'bogor/145': { answer: carsOf('bogor', 1) } });
    renderHost({ seed: { searchInput: 'avanza' } });
    open();
    type('bog');
    // "bog" matches Bogor alone, so row 0 is certain to be that city.
    fireEvent.press(screen.getByTestId('city-selector-row-0'));
    await waitFor(() => expect(queries).toHaveLength(1));
    expect(Object.fromEntries(queries[0] ?? [])).toEqual({
      limit: '5',
      sortBy: 'highToLow',
      search: 'avanza',
      offset: '1',
      city: 'bogor',
      cityId: '145',
    });
    // The pick's answer still fills the stores after the request is seen.
    await untilSettled();
  });

  it('hands the picked city to the price refresh of the car model page', async () => {
    answerFunnel({ 'medan/153': { answer: carsOf('medan', 1) } });
    const getAllPriceByCity = jest.fn();
    const getAllPriceByCity2 = jest.fn();
    renderHost({ routeName: 'PDP', getAllPriceByCity, getAllPriceByCity2 });
    open();
    fireEvent.press(chip('medan', 153));
    // This route uses the other refresh callback and passes the city along with the call.
    expect(getAllPriceByCity2).toHaveBeenCalledWith({ citySelector: 'medan', cityIdSelect: 153 });
    expect(getAllPriceByCity).not.toHaveBeenCalled();
    await untilSettled();
  });

  it('applies only the latest pick when an earlier answer arrives last', async () => {
    answerFunnel({
      'bogor/145': { answer: carsOf('bogor', 11), delayMs: 150 },
      'surabaya/218': { answer: carsOf('surabaya', 22) },
    });
    const onCarCount = jest.fn();
    const setCarRecommendationsPLP = jest.fn();
    renderHost({ onCarCount, setCarRecommendationsPLP });
    open();
    fireEvent.press(chip('bogor', 145));
    open();
    // The sheet reopened with "Bogor" in its field; emptying it brings the popular chips back.
    // Surabaya is not in the test's city list, so a chip is the only way to it.
    type('');
    fireEvent.press(chip('surabaya', 218));

    await waitFor(() => expect(onCarCount).toHaveBeenCalledWith(22));
    // Outlasts the 150 ms of the Bogor answer. Without this wait the checks below would pass
    // before the late answer had a chance to overwrite anything.
    await act(() => delay(250));
    expect(onCarCount.mock.calls).toEqual([[22]]);
    expect(setCarRecommendationsPLP.mock.calls).toEqual([[[carOf('surabaya')]]]);
    expect(probe.cars).toEqual([carOf('surabaya')]);
    expect(probe.header).toMatchObject({ cityName: 'Surabaya', countCarContext: 22 });
  });

  it('keeps the list, count and paging when the reload fails, but holds the new city', async () => {
    answerFunnel({ 'bogor/145': { answer: carsOf('bogor', 1), status: 500 } });
    const onCarCount = jest.fn();
    const setPage = jest.fn();
    const setShowPage = jest.fn();
    renderHost({ onCarCount, setPage, setShowPage });
    open();
    fireEvent.press(chip('bogor', 145));
    // Nothing visible marks the failure, so the test allows it a fixed time before stating what
    // did not happen.
    await act(() => delay(100));
    expect(onCarCount).not.toHaveBeenCalled();
    expect(setPage).not.toHaveBeenCalled();
    expect(setShowPage).not.toHaveBeenCalled();
    // The empty count is the one from before the pick: a failed read rolls back neither the city
    // nor its stored copy, and puts no number in place.
    expect(probe.header).toMatchObject({ cityName: 'Bogor', countCarContext: '' });
    expect(await AsyncStorage.getItem(AsyncStorageKey.CitySelector)).toContain('"Bogor"');
  });
});

describe('a city list entry without an id', () => {
  const withoutId = { cityName: 'Depok', cityCode: 'depok', province: 'Jawa Barat' };

  it('is not offered, so every offered pick survives a restart', async () => {
    answerFunnel({ 'bogor/145': { answer: carsOf('bogor', 1) } });
    // The entry without an id stands first, so it would be found if it were offered at all.
    renderHost({ allCity: [withoutId, ...cityList] });
    open();
    type('depok');
    expect(screen.getByText('depok tidak ditemukan.')).toBeTruthy();
    type('bogor');
    fireEvent.press(screen.getByTestId('city-selector-row-0'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(AsyncStorageKey.CitySelector)).toContain('Bogor'),
    );
    // Unmounting drops the stores, so what the next provider shows can only have come from
    // storage.
    screen.unmount();

    // The next start reads the stored pick back into the header.
    function Restart() {
      const restore = useStartUpRestore();
      const { header } = useHeaderData();
      // The void keeps the effect from returning the call's result, which React would take for a
      // cleanup function.
      useEffect(() => void restore(), [restore]);
      return (
        <Text testID="restored">{`${header.cityName}/${header.citySelector}/${header.cityIdSelect}`}</Text>
      );
    }
    render(
      <GlobalContextProvider>
        <Restart />
      </GlobalContextProvider>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('restored').props.children).toBe('Bogor/bogor/145'),
    );
  });
});

describe('when the host screen has gone before the list arrives', () => {
  let showHost: (shown: boolean) => void = () => undefined;

  // The stores outlive the host: the probe stays while the host comes and goes.
  function Shell(props: Parameters<typeof Host>[0]) {
    const [shown, setShown] = useState(true);
    const [mount, setMount] = useState(0);
    // Set anew at each render, which gives the test a handle on this component's state from
    // outside; calls to it belong inside act.
    showHost = (next) => {
      setShown(next);
      if (next) setMount((count) => count + 1);
    };
    const { header } = useHeaderData();
    const { data } = useCarRecommendationsData();
    // The host also writes the probe, but only while it is mounted. Writing it here keeps it
    // current after the host has gone.
    probe.header = header;
    probe.cars = data;
    return shown ? <Host key={mount} {...props} /> : null;
  }

  const renderShell = (props: Parameters<typeof Host>[0] = {}) =>
    render(
      <GlobalContextProvider>
        <Shell {...props} />
      </GlobalContextProvider>,
    );

  it('still fills the app-wide car list and count, without the host callbacks', async () => {
    answerFunnel({ 'bogor/145': { answer: carsOf('bogor', 11), delayMs: 100 } });
    const onCarCount = jest.fn();
    const setShowPage = jest.fn();
    renderShell({ onCarCount, setShowPage });
    open();
    fireEvent.press(chip('bogor', 145));
    // Removes the host while the answer is still 100 ms away.
    act(() => showHost(false));

    await waitFor(() => expect(probe.cars).toEqual([carOf('bogor')]));
    expect(probe.header).toMatchObject({ cityName: 'Bogor', countCarContext: 11 });
    // The stores are already filled; the extra time would let a late host callback show itself
    // before the checks.
    await act(() => delay(600));
    expect(onCarCount).not.toHaveBeenCalled();
    expect(setShowPage).not.toHaveBeenCalled();
  });

  it('gives way to a newer pick made on the next screen', async () => {
    answerFunnel({
      'bogor/145': { answer: carsOf('bogor', 11), delayMs: 150 },
      'surabaya/218': { answer: carsOf('surabaya', 22) },
    });
    renderShell();
    open();
    fireEvent.press(chip('bogor', 145));
    act(() => showHost(false));
    // Mounts a new host with a new key, so the second pick comes from another selector instance.
    // The rule that the latest pick wins must therefore hold across instances, not just within
    // one.
    act(() => showHost(true));
    open();
    type('');
    fireEvent.press(chip('surabaya', 218));

    await waitFor(() => expect(probe.cars).toEqual([carOf('surabaya')]));
    // Waits past the first pick's 150 ms, then checks again that its answer did not replace the
    // newer cars or count.
    await act(() => delay(250));
    expect(probe.cars).toEqual([carOf('surabaya')]);
    expect(probe.header).toMatchObject({ cityName: 'Surabaya', countCarContext: 22 });
  });
});
