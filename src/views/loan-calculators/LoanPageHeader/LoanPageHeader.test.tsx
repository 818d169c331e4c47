/*
 * Renders the calculator frame with its sheets in a navigation stack against a fake backend, and
 * checks what the user sees, what the header store holds and which analytics events go out. Most
 * cases start on a page below, whose button seeds the store and opens the calculator, so they
 * begin from a chosen header state and have somewhere to go back to. The host copies the store
 * into a probe object as it renders. Cases about arrival order hold one answer back and release it
 * later, and alert titles are collected in a list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Linking, Pressable, Text } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { type CarRecommendation } from '@/api/carCatalogue';
import {
  fakeBackend,
  holdAnswer,
  mainUrl,
  startFakeBackend,
  untilSettled,
  untilSettledOnFakeClock,
} from '@/api/testing/fakeBackend';
import { appConfig } from '@/config';
import { AsyncStorageKey } from '@/constants';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { initGeneralData } from '@/context/GeneralDataContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { navigationRef } from '@/navigation/navigationRef';

import { carRecord } from '../testing/carRecords';
import { RouteProbe } from '../testing/renderInStack';
import { LoanPageHeader, type LoanPageHeaderProps } from '.';

startFakeBackend();

/**
 * Builds the package-prefixed test ids; plain ones such as header-modal-backdrop are looked up
 * without it.
 */
const id = (suffix: string) => `${initGeneralData.packageName}:id/${suffix}`;

/**
 * Three Jakarta cities and one other, so "jak" leaves several rows to choose from while "bog"
 * singles out Bogor.
 */
const cities = [
  { cityName: 'Jakarta Pusat', cityCode: 'jakarta', province: 'DKI Jakarta', id: 118 },
  { cityName: 'Jakarta Barat', cityCode: 'jakarta-barat', province: 'DKI Jakarta', id: 120 },
  { cityName: 'Jakarta Timur', cityCode: 'jakarta-timur', province: 'DKI Jakarta', id: 121 },
  { cityName: 'Bogor', cityCode: 'bogor', province: 'Jawa Barat', id: 134 },
];

/**
 * suggestion('Brio', 'RS CVT', 8) gets the id "brio-8" and the title "Honda Brio RS CVT". Each
 * model other than Brio is titled Toyota, which the five-row case relies on.
 */
const suggestion = (model: string, variant: string, n: number) => ({
  id: `${model.toLowerCase()}-${n}`,
  model,
  code: `C${n}`,
  variant_name: variant,
  variant_title: `${model === 'Brio' ? 'Honda' : 'Toyota'} ${model} ${variant}`,
  price_currency: 'IDR',
  price_value: n,
  price_formatted_value: `Rp ${n}`,
});

/**
 * Seven rows are titled Toyota, but two of them share the model Avanza, which leaves six Toyota
 * models.
 */
const variants = [
  suggestion('Avanza', '1.3 E MT', 1),
  suggestion('Avanza', '1.5 G CVT', 2),
  suggestion('Avanza Veloz', 'Q CVT', 3),
  suggestion('Agya', '1.2 G', 4),
  suggestion('Alphard', '2.5 G', 5),
  suggestion('Raize', '1.0 T', 6),
  suggestion('Rush', '1.5 S', 7),
  suggestion('Brio', 'RS CVT', 8),
];

type FunnelAnswer = { carRecommendations: CarRecommendation[]; totalItems: number };
const funnel = mainUrl('/recommendations/new-funnel-for-mobile');

/** Answers the car list (each query once its hold is let go) and records the queries. */
function answerFunnel(answers: { answer: FunnelAnswer; held?: Promise<void> }[]) {
  // Filled as requests arrive, so the caller holds a live list and has to wait for the request
  // before reading it.
  const queries: URLSearchParams[] = [];
  fakeBackend.use(
    http.get(funnel, async ({ request }) => {
      // Recorded before the hold is awaited, so a request whose answer is still held back already
      // counts.
      queries.push(new URL(request.url).searchParams);
      // The n-th request takes the n-th answer and later ones repeat the last: with two answers, a
      // third request reads index min(3, 2) - 1 = 1. With no answers the index is -1, the entry is
      // undefined and an empty car list goes out.
      const entry = answers[Math.min(queries.length, answers.length) - 1];
      await entry?.held;
      return HttpResponse.json(entry?.answer ?? { carRecommendations: [], totalItems: 0 });
    }),
  );
  return queries;
}

function answerCatalogue() {
  fakeBackend.use(
    http.get(mainUrl('/city/fe-selector'), () => HttpResponse.json(cities)),
    http.get(mainUrl('/variants'), () => HttpResponse.json(variants)),
  );
}

/**
 * Shared by the cases and refilled whenever a host renders, so it shows the store as of the last
 * render.
 */
const probe: { header: HeaderData; cars: unknown[] } = { header: {} as HeaderData, cars: [] };

/**
 * Plays a calculator page inside the frame: its buttons write to the store or go back as page code
 * would. The props are spread last, so a case can replace the page and route name.
 */
function Host(props: Partial<LoanPageHeaderProps>) {
  const { header, patchHeader } = useHeaderData();
  probe.header = header;
  probe.cars = useCarRecommendationsData().data;
  const navigation = useNavigation();
  return (
    <LoanPageHeader page="RegularCalculator" routeName="SpecialRate Calculator Page" {...props}>
      <Text>calculator body</Text>
      <Pressable testID="ask-city" onPress={() => patchHeader({ headerMenu: 'location' })} />
      <Pressable testID="hold-notices" onPress={() => patchHeader({ showPage: false })} />
      <Pressable testID="back" onPress={() => navigation.goBack()} />
    </LoanPageHeader>
  );
}

const Stack = createStackNavigator();

function renderFrame(props: Partial<LoanPageHeaderProps> = {}, seed: Partial<HeaderData> = {}) {
  // Both screens are created once per call and not during a render, so they keep their identity
  // and are not remounted by later renders.
  function Seeded() {
    return <Host {...props} />;
  }
  function Below() {
    const { patchHeader } = useHeaderData();
    const navigation = useNavigation();
    return (
      <Pressable
        testID="open-calculator"
        onPress={() => {
          // Patched in the same press as the navigation and ahead of it, so the frame mounts on
          // the seeded header.
          patchHeader(seed);
          navigation.navigate('Calculator' as never);
        }}
      >
        <Text>below</Text>
      </Pressable>
    );
  }
  // The container takes the app's own navigationRef, so code that navigates through that ref
  // reaches this stack. The target routes draw a probe that prints the route's name and params.
  render(
    <GlobalContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Below">
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Calculator" component={Seeded} />
          <Stack.Screen name="CarResultPage" component={RouteProbe} />
          <Stack.Screen name="VariantListPage" component={RouteProbe} />
          <Stack.Screen name="ResultInstantApproval" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContextProvider>,
  );
  fireEvent.press(screen.getByTestId('open-calculator'));
}

const pressLocation = () => fireEvent.press(screen.getByTestId(id('icon-loc-header')));
const pressSearch = () => fireEvent.press(screen.getByTestId(id('icon-search-header')));
const pressApply = () => fireEvent.press(screen.getByText('Terapkan Lokasi'));
/**
 * The apply button's text stands for the whole city sheet.
 */
const citySheetOpen = () => screen.queryByText('Terapkan Lokasi') !== null;
const cityInput = () => screen.getByPlaceholderText('contoh: Jakarta Barat');
const searchInput = () => screen.getByPlaceholderText('Cari model mobil');
const cityRow = (name: string) => screen.getByTestId(id(`header-input-city-option${name}`));
/**
 * Cuts the common prefix off the test ids, which leaves row names such as "Toyota Avanza" in
 * display order.
 */
const carRows = () =>
  screen
    .queryAllByTestId(new RegExp(`^${id('header-car-model-option-')}`))
    .map((row) => String(row.props.testID).slice(id('header-car-model-option-').length));

let alerts: string[];
// Analytics calls, storage and alerts all start empty, so nothing recorded or stored by one case
// counts in the next.
beforeEach(async () => {
  clearVendorCalls();
  await AsyncStorage.clear();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title) => void alerts.push(title));
});
// Gives real timers back for the cases that switch to fake ones without undoing it themselves.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the properties of each tracked event with this name, in the order they were sent.
 */
const events = (name: string) =>
  getVendorCalls('productAnalytics')
    .filter((call) => call.method === 'track' && call.args[0] === name)
    .map((call) => call.args[1]);

/**
 * Waits for the row because the city list may still be on its way. The press just records the
 * pick; applying it takes pressApply.
 */
async function chooseCity(typed: string, name: string) {
  fireEvent.changeText(cityInput(), typed);
  fireEvent.press(await waitFor(() => cityRow(name)));
}

describe('the bar buttons without an applied city', () => {
  it('opens the city sheet, then refuses both buttons and the backdrop with "Pilih kota"', async () => {
    answerCatalogue();
    renderFrame();
    expect(await screen.findByText('calculator body')).toBeTruthy();

    pressLocation();
    expect(citySheetOpen()).toBe(true);
    await waitFor(() => expect(probe.header.listLoc).toEqual(cities));
    pressLocation();
    pressSearch();
    fireEvent.press(screen.getByTestId('header-modal-backdrop'));

    // One refusal for each of the three presses: location, search and backdrop.
    expect(alerts).toEqual(['Pilih kota', 'Pilih kota', 'Pilih kota']);
    expect(citySheetOpen()).toBe(true);
    expect(screen.queryByPlaceholderText('Cari model mobil')).toBeNull();
    // The location button is tracked both times, when it opened the sheet and when it was refused;
    // the other two presses add nothing under this name.
    expect(events('APP_CITYSELECTOR_GANTILOKASI_CLICK')).toEqual([
      { Page_Origination: 'SpecialRate Calculator Page' },
      { Page_Origination: 'SpecialRate Calculator Page' },
    ]);
  });

  it('closes the sheet on "Terapkan Lokasi" with no city ever chosen, says "Pilih kota" and asks nothing', async () => {
    answerCatalogue();
    const queries = answerFunnel([]);
    renderFrame();
    pressLocation();
    // Unlike the backdrop, this button closes the sheet even though no city was picked.
    pressApply();

    expect(alerts).toEqual(['Pilih kota']);
    expect(citySheetOpen()).toBe(false);
    expect(probe.header.citySelector).toBe('');
    // Pending work has to finish first, or the empty query list would prove nothing.
    await untilSettled();
    expect(queries).toHaveLength(0);
  });
});

describe('applying a city', () => {
  it('records the pick, then applies it and loads the cars of the chosen code and id', async () => {
    answerCatalogue();
    const queries = answerFunnel([
      { answer: { carRecommendations: [carRecord({ id: 'xenia' })], totalItems: 9 } },
    ]);
    renderFrame();
    pressLocation();
    await waitFor(() => expect(probe.header.listLoc).toEqual(cities));
    await chooseCity('jak', 'Jakarta Barat');
    // The pick fills the fields ending in Select and the province; citySelector and cityName, the
    // city in force, stay empty until the apply.
    expect(probe.header).toMatchObject({
      citySelectorSelect: 'jakarta-barat',
      cityNameSelect: 'Jakarta Barat',
      cityIdSelect: 120,
      province: 'DKI Jakarta',
      citySelector: '',
      cityName: '',
    });

    pressApply();
    expect(citySheetOpen()).toBe(false);
    expect(probe.header).toMatchObject({
      citySelector: 'jakarta-barat',
      cityName: 'Jakarta Barat',
      headerMenu: '',
    });
    // The count comes from totalItems, which is 9, and not from the single car in the answer.
    await waitFor(() => expect(probe.header.countCarContext).toBe(9));
    expect(probe.cars).toEqual([carRecord({ id: 'xenia' })]);
    // Exactly one request, with the numeric id 120 sent as text.
    expect(queries.map((query) => [query.get('city'), query.get('cityId')])).toEqual([
      ['jakarta-barat', '120'],
    ]);
    // The event names the city in force until the apply: none on a first choice.
    expect(events('APP_CITY_SELECTOR_POPUP_SUGGESTION_CLICK')).toEqual([
      { Page_Origination: 'SpecialRate Calculator Page', City: '' },
    ]);
  });

  it.each<[string, () => Response]>([
    ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an HTML page', () => HttpResponse.html('<html>maintenance</html>')],
  ])('says a city list that fails with %s, and Coba Lagi brings the cities', async (_, fault) => {
    // The city field lets its focus go a moment after the pick, on a timer of its own.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Registered first, so that the city handler added below for the same path takes precedence.
    answerCatalogue();
    // Read at each request, so setting it to false lets the retry succeed through the same
    // handler.
    let down = true;
    fakeBackend.use(
      http.get(mainUrl('/city/fe-selector'), () => (down ? fault() : HttpResponse.json(cities))),
    );
    renderFrame();
    pressLocation();
    const failed = await screen.findByTestId('city-list-failed');
    expect(failed).toHaveTextContent(/Oops.. Sepertinya terjadi kesalahan/);
    // The failure panel takes the place of the field instead of standing beside it.
    expect(screen.queryByPlaceholderText('contoh: Jakarta Barat')).toBeNull();

    down = false;
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(probe.header.listLoc).toEqual(cities));
    await chooseCity('jak', 'Jakarta Barat');
    expect(probe.header.citySelectorSelect).toBe('jakarta-barat');
    await untilSettledOnFakeClock();
    // Lets the field's focus timer run out inside act, before the case ends.
    await act(() => jest.advanceTimersByTimeAsync(100));
  });

  it('keeps the cars of the latest apply when an earlier answer comes last', async () => {
    answerCatalogue();
    // The first apply waits on this hold while the second is answered at once, so the answers land
    // in reverse order of the requests.
    const first = holdAnswer();
    answerFunnel([
      {
        answer: { carRecommendations: [carRecord({ id: 'first' })], totalItems: 1 },
        held: first.held,
      },
      { answer: { carRecommendations: [carRecord({ id: 'second' })], totalItems: 2 } },
    ]);
    renderFrame();
    pressLocation();
    await waitFor(() => expect(probe.header.listLoc).toEqual(cities));
    await chooseCity('jak', 'Jakarta Barat');
    pressApply();
    pressLocation();
    await chooseCity('bog', 'Bogor');
    pressApply();

    // The second answer has to be in place before the first is released, or the case would not
    // show a late answer being dropped.
    await waitFor(() => expect(probe.header.countCarContext).toBe(2));
    first.release();
    // Gives the late answer time to land, so unchanged cars mean that it was ignored and not
    // merely pending.
    await untilSettled();
    expect(probe.cars).toEqual([carRecord({ id: 'second' })]);
    expect(probe.header.countCarContext).toBe(2);
  });

  it('opens the city sheet when the page names it in the store, also without a logo bar', async () => {
    answerCatalogue();
    renderFrame({ page: 'OldCalculator', noHeader: true });
    // Without the bar there is no location button, so the sheet is opened through the store's
    // headerMenu instead.
    expect(screen.queryByTestId(id('icon-loc-header'))).toBeNull();
    fireEvent.press(await screen.findByTestId('ask-city'));
    expect(citySheetOpen()).toBe(true);
    await waitFor(() => expect(probe.header.listLoc).toEqual(cities));
    // The city list's answer still updates the header after the store has it.
    await untilSettled();
  });

  // Two arrivals race here, the stored city and the backend's list; "last" names the one held back
  // and "rows" what shows once it lands. A stored name that comes last is run as a fuzzy search,
  // which also matches the other Jakarta cities. A list that comes last is filtered by the exact
  // name of the applied city, as nothing was typed.
  it.each([
    [
      'the stored city comes last: its matches',
      'stored',
      ['Jakarta Timur', 'Jakarta Pusat', 'Jakarta Barat'],
    ],
    ['the city list comes last: the applied city alone', 'list', ['Jakarta Timur']],
  ])('a sheet opened over an applied, stored city lists %s', async (_, last, rows) => {
    // The answer that comes last is held until the rows show that the other one has arrived.
    let release = () => undefined as void;
    // The promise callback runs at once, so release is already the real resolver when the handlers
    // below first wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    fakeBackend.use(
      http.get(mainUrl('/city/fe-selector'), async () => {
        if (last === 'list') await held;
        return HttpResponse.json(cities);
      }),
    );
    const stored = { cityName: 'Jakarta Timur', citySelector: 'jakarta-timur', cityId: 121 };
    const read = AsyncStorage.getItem;
    const storedRead = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
      // Keys other than the stored city's are passed on to the function saved above.
      if (key !== AsyncStorageKey.CitySelector) return read(key);
      if (last === 'stored') await held;
      return JSON.stringify(stored);
    });
    // Sorted, because the case is about which rows show and not about their order.
    const shownRows = () =>
      screen
        .queryAllByTestId(new RegExp(`^${id('header-input-city-option')}`))
        .map((row) => String(row.props.testID).slice(id('header-input-city-option').length))
        .sort();
    // The seed carries the city list as well, so the stored name has something to search while the
    // backend's list is still held.
    renderFrame({}, { citySelector: 'jakarta-timur', cityName: 'Jakarta Timur', listLoc: cities });
    pressLocation();
    // The rows after the first arrival alone. With the list held, the stored name finds three
    // Jakarta cities in the seeded list; with the stored city held, the list is filtered down to
    // Jakarta Timur. Seeing these rows proves that the first arrival is in before the other is
    // released.
    const firstRows =
      last === 'list' ? [...rows, 'Jakarta Pusat', 'Jakarta Barat'] : ['Jakarta Timur'];
    await waitFor(() => expect(shownRows()).toEqual(firstRows.sort()));
    release();
    await waitFor(() => expect(shownRows()).toEqual([...rows].sort()));
    await untilSettled();
    // Checked again once everything has settled, so that a later update cannot change the rows
    // unnoticed.
    expect(shownRows()).toEqual([...rows].sort());
    expect(cityInput().props.value).toBe('Jakarta Timur');
    storedRead.mockRestore();
  });

  it('answers words typed before the city list arrived once it does', async () => {
    const list = holdAnswer();
    fakeBackend.use(
      http.get(mainUrl('/city/fe-selector'), async () => {
        await list.held;
        return HttpResponse.json(cities);
      }),
    );
    renderFrame();
    pressLocation();
    // The store has no cities yet, so this search finds nothing, but the typed text is remembered.
    fireEvent.changeText(cityInput(), 'bog');
    expect(screen.queryByTestId(id('header-input-city-optionBogor'))).toBeNull();
    // The list that now arrives is searched for "bog" and not shown whole, hence Bogor without
    // Jakarta Barat.
    list.release();
    expect(await screen.findByTestId(id('header-input-city-optionBogor'))).toBeTruthy();
    expect(screen.queryByTestId(id('header-input-city-optionJakarta Barat'))).toBeNull();
  });

  it('flags a text that names no city', async () => {
    answerCatalogue();
    renderFrame();
    pressLocation();
    // With the list in the store, an empty result means that nothing matched and not that the
    // cities are still loading.
    await waitFor(() => expect(probe.header.listLoc).toEqual(cities));
    fireEvent(cityInput(), 'focus');
    fireEvent.changeText(cityInput(), 'zzzz');
    expect(screen.getByTestId('alert-info')).toBeTruthy();
    expect(screen.getByText('Lokasi Tidak ditemukan')).toBeTruthy();
  });
});

// The page stays drawn, dimmed, under an open sheet, though hidden from assistive technology.
const behindTheSheet = { includeHiddenElements: true };

describe('the leave guard', () => {
  it('refuses back while no city is applied, and lets the page go once one is', async () => {
    answerCatalogue();
    answerFunnel([{ answer: { carRecommendations: [], totalItems: 0 } }]);
    renderFrame();
    fireEvent.press(await screen.findByTestId('ask-city'));
    // Going back raises beforeRemove, which the guard cancels: the page stays and, as checked
    // below, no alert is shown.
    fireEvent.press(screen.getByTestId('back', behindTheSheet));
    expect(screen.getByText('calculator body', behindTheSheet)).toBeTruthy();
    expect(alerts).toEqual([]);

    await waitFor(() => expect(probe.header.listLoc).toEqual(cities));
    await chooseCity('bog', 'Bogor');
    pressApply();
    await waitFor(() => expect(probe.header.countCarContext).toBe(0));
    // The apply has set citySelector and emptied headerMenu, and either of these alone is enough
    // to lift the guard.
    fireEvent.press(screen.getByTestId('back', behindTheSheet));
    expect(await screen.findByText('below')).toBeTruthy();
  });

  it('lets the page go at once when the sheet opens over an applied city', async () => {
    answerCatalogue();
    // The guard listens here too, since the city sheet is open, but with a city applied it lets
    // the navigation through.
    renderFrame({}, { citySelector: 'bogor', cityName: 'Bogor' });
    fireEvent.press(await screen.findByTestId('ask-city'));
    expect(citySheetOpen()).toBe(true);
    await waitFor(() => expect(probe.header.listLoc).toEqual(cities));
    fireEvent.press(screen.getByTestId('back', behindTheSheet));
    expect(await screen.findByText('below')).toBeTruthy();
  });
});

describe('the display restore', () => {
  it('each shown frame turns the notices back on 500 ms after they were held', async () => {
    jest.useFakeTimers();
    try {
      // Several frames share one header store here, so each of them sees the same showPage.
      function ThreeFrames({ frames }: { frames: number }) {
        const { header, patchHeader } = useHeaderData();
        probe.header = header;
        return (
          <>
            <Pressable testID="hold" onPress={() => patchHeader({ showPage: false })} />
            {Array.from({ length: frames }, (_, index) => (
              <LoanPageHeader
                key={index}
                page="RegularCalculator"
                routeName={`frame ${index}`}
                noHeader
              />
            ))}
          </>
        );
      }
      // The screen takes a render function, so a new frame count reaches the mounted screen on a
      // rerender.
      const Frames = ({ frames }: { frames: number }) => (
        <GlobalContextProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Frames">{() => <ThreeFrames frames={frames} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </GlobalContextProvider>
      );
      const view = render(<Frames frames={3} />);
      // First with three frames, then with the one that is left after two unmount; its key stays
      // 0, so it is the same mounted frame. The delay has to hold in both rounds.
      for (const frames of [3, 1]) {
        view.rerender(<Frames frames={frames} />);
        fireEvent.press(screen.getByTestId('hold'));
        // Still held at 499 ms and restored by the next one, which pins the delay at exactly 500
        // ms.
        act(() => jest.advanceTimersByTime(499));
        expect(probe.header.showPage).toBe(false);
        act(() => jest.advanceTimersByTime(1));
        expect(probe.header.showPage).toBe(true);
      }
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the car search sheet', () => {
  it('offers at most five rows, one per model, and opens the picked model on top', async () => {
    answerCatalogue();
    fakeBackend.use(
      http.get(mainUrl('/variants/:id'), () =>
        HttpResponse.json({ modelDetail: { id: 'toyota-avanza' }, variantDetail: {} }),
      ),
      http.get(mainUrl('/models/:id'), () =>
        HttpResponse.json({
          id: 'toyota-avanza',
          brand: 'Toyota Astra',
          model: 'Avanza',
          images: [],
        }),
      ),
    );
    renderFrame({}, { citySelector: 'bogor', cityName: 'Bogor', cityIdSelect: 134 });
    pressSearch();
    // The search reads the list from the store, so typing before it arrives would match nothing.
    await waitFor(() => expect(Array.isArray(probe.header.listData)).toBe(true));
    fireEvent(searchInput(), 'focus');
    // Six models carry "Toyota": five rows, one per model.
    fireEvent.changeText(searchInput(), 'toyota');
    const rows = carRows();
    expect(rows).toHaveLength(5);
    expect(new Set(rows).size).toBe(5);
    expect(probe.header.searchInput).toBe('toyota');

    fireEvent.changeText(searchInput(), 'avanza');
    // Rows are named by brand and model, without the variant: the first Avanza row's "1.3 E MT"
    // does not appear.
    expect(carRows()).toContain('Toyota Avanza');
    fireEvent.press(screen.getByTestId(id('header-car-model-option-Toyota Avanza')));
    expect(await screen.findByTestId('probe-VariantListPage')).toHaveTextContent(
      /"itemId":"toyota-avanza"/,
    );
    // The pick closes the sheet and empties the typed words, and nothing is left as submitted.
    expect(probe.header).toMatchObject({ headerMenu: '', searchInput: '', wordingSearch: '' });
    // The path is built from the model's answer: brand "Toyota Astra" and model "Avanza" are
    // lower-cased and the space becomes a hyphen.
    expect(events('APP_SEARCHBAR_SUGGESTION_CLICK')).toEqual([
      {
        Page_Origination: 'SpecialRate Calculator Page',
        Page_Direction_URL: `${appConfig.webUrl}mobil-baru/toyota-astra/avanza`,
      },
    ]);
  });

  const notSold = ['Mobil Tidak Tersedia di kota kamu'];
  // A 404 and a 200 without modelDetail mean the same to the user, while another failure shows no
  // alert. In each case the search sheet keeps its rows and no page opens.
  it.each([
    ['answers 404', 'that the car is not sold there', notSold, 404, {}],
    ['has no model detail', 'that the car is not sold there', notSold, 200, { variantDetail: {} }],
    ['fails otherwise', 'nothing', [], 500, { message: 'down' }],
  ])('a pick whose variant read %s tells %s and stays', async (_, __, expected, status, body) => {
    const reply = () => HttpResponse.json(body, { status });
    answerCatalogue();
    // Counts the variant reads, so the case can wait until the pick has really asked; an empty
    // alert list would otherwise pass too early.
    let asked = 0;
    fakeBackend.use(
      http.get(mainUrl('/variants/:id'), () => {
        asked += 1;
        return reply();
      }),
    );
    renderFrame({}, { citySelector: 'bogor', cityName: 'Bogor' });
    pressSearch();
    await waitFor(() => expect(Array.isArray(probe.header.listData)).toBe(true));
    fireEvent(searchInput(), 'focus');
    fireEvent.changeText(searchInput(), 'brio');
    fireEvent.press(screen.getByTestId(id('header-car-model-option-Honda Brio')));

    await waitFor(() => expect(asked).toBe(1));
    await waitFor(() => expect(carRows()).toContain('Honda Brio'));
    expect(alerts).toEqual(expected);
    expect(screen.queryByTestId('probe-VariantListPage')).toBeNull();
  });

  it('submits the words and opens the results with the whole answer', async () => {
    answerCatalogue();
    const queries = answerFunnel([
      { answer: { carRecommendations: [carRecord({ id: 'avanza' })], totalItems: 1 } },
    ]);
    renderFrame({}, { citySelector: 'bogor', cityName: 'Bogor', cityIdSelect: 134 });
    pressSearch();
    fireEvent.changeText(searchInput(), 'avanza');
    // Submits from the keyboard and not with the sheet's button.
    fireEvent(searchInput(), 'submitEditing');

    expect(await screen.findByTestId('probe-CarResultPage')).toHaveTextContent(
      `CarResultPage {"dataCarRecommendations":{"carRecommendations":[${JSON.stringify(carRecord({ id: 'avanza' }))}],"totalItems":1}}`,
    );
    expect(queries[0]?.get('search')).toBe('avanza');
    // Submitting turns the typed words into wordingSearch, the words the sheet falls back on
    // later, and the count again follows totalItems.
    expect(probe.header).toMatchObject({
      searchInput: 'avanza',
      wordingSearch: 'avanza',
      countCarContext: 1,
    });
  });

  it('puts the last submitted words back when the backdrop closes the sheet', async () => {
    answerCatalogue();
    renderFrame({}, { citySelector: 'bogor', wordingSearch: 'brio', searchInput: 'brio' });
    pressSearch();
    fireEvent.changeText(searchInput(), 'xen');
    // Typing reaches the store at once, so closing the sheet has a change to undo: "xen" gives way
    // to "brio".
    expect(probe.header.searchInput).toBe('xen');
    fireEvent.press(screen.getByTestId('header-modal-backdrop'));
    expect(probe.header).toMatchObject({ searchInput: 'brio', headerMenu: '' });
    expect(screen.queryByPlaceholderText('Cari model mobil')).toBeNull();
  });
});

describe('the link router', () => {
  // Looked up anew at each delivery, so handlers registered since the render are included.
  const linkHandlers = () =>
    (Linking.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'url')
      .map(([, handler]) => handler as (event: { url: string }) => void);

  // The platform hands a link to every listener, the navigation container's among them.
  const deliver = (url: string) => act(() => linkHandlers().forEach((handler) => handler({ url })));

  it('opens a linked screen from a calculator page', async () => {
    renderFrame();
    // The page has to be mounted before the link is sent, so that its listener is there to receive
    // it.
    await screen.findByText('calculator body');
    deliver('lumo://pac/77');
    // The last part of the link arrives as the route's id, and as text: "77".
    expect(await screen.findByTestId('probe-ResultInstantApproval')).toHaveTextContent(
      /\{"id":"77"\}/,
    );
  });

  it('does not route on the instant-approval result page', async () => {
    // The page prop makes the difference, not the route: the frame sits on the Calculator route
    // here as well.
    renderFrame({ page: 'ResultInstantApproval' });
    await screen.findByText('calculator body');
    deliver('lumo://mobil-baru/toyota');
    // A navigation would take a moment to show, so its absence is checked after pending work has
    // finished.
    await untilSettled();
    expect(screen.queryByTestId('probe-CarResultPage')).toBeNull();
  });
});
