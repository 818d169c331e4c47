/*
 * Tests the ways from the home page to a car: the quick filter, the brand and body-type shelves
 * and the loan calculator field. A test sets its backend answers, renders the page, presses
 * something, and then compares the queries sent, the route opened, the stores and the recorded
 * analytics events. Car queries share one endpoint, so carQueries tells them apart by their text
 * and keeps them in order of arrival. Where answers can overtake each other, a test holds one back
 * and releases it late. Waits for settling come before the checks that nothing further happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { getVendorCalls } from '@/analytics/vendors/recorder';
import { AsyncStorageKey } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { holdAnswer, untilSettled } from '@/api/testing/fakeBackend';

import {
  advance,
  answerModelPageReads,
  car,
  contentReady,
  currentRoute,
  fakeTimers,
  funnel,
  json,
  probedStores,
  renderHome,
  serveHome,
  startHomeTests,
  untilHomeSettled,
  untilModelPageNotice,
  type Answer,
} from './testing/homeHarness';
import { variantRead } from '@/views/loan-calculators/testing/carRecords';

startHomeTests();

beforeEach(answerModelPageReads);

const id = (name: string) => `com.lumo.app:id/${name}`;
const appErrorText = 'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.';
/**
 * Dropping the "?" leaves the query as it was sent, so the comparisons below also pin the order of
 * its parameters.
 */
const query = (request: Request) => new URL(request.url).search.slice(1);

/** Answers the car queries by their query text, recording each one in order. */
function carQueries(answerFor: (query: string) => Answer | undefined = () => undefined) {
  // The same array keeps growing for the whole test; a test that cares about one action notes its
  // length first and slices from there.
  const asked: string[] = [];
  const answer: Answer = (request) => {
    const text = query(request);
    asked.push(text);
    // A query that answerFor leaves undefined gets an empty list of cars, so a test names only the
    // queries it is about and the rest of the page still loads.
    return (answerFor(text) ?? json(funnel([])))(request);
  };
  return { asked, answer };
}

/**
 * The first argument of a recorded call is the event name and the second its properties. An empty
 * result therefore means the event was not sent.
 */
const events = (name: string) =>
  getVendorCalls('productAnalytics')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[1]);

/**
 * The answers must be in place before rendering, because the page sends its first requests as it
 * opens.
 */
async function showHome(answers: Parameters<typeof serveHome>[0] = {}) {
  serveHome(answers);
  renderHome();
  await waitFor(() => expect(contentReady()).toBe(true));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));

describe('quick filter', () => {
  // The total of 42 differs from the single car in the list, so the count checked in the header
  // can only come from the total.
  const answer = funnel([car('toyota-avanza', 'Toyota', 'Avanza', [3000000])], 42);
  const city = 'city=jakarta&cityId=118';

  // Each row holds its name, the testIDs pressed in order, the exact query expected and the
  // amounts expected in the filter store. The "more than" chips send one rupiah above their limit,
  // as "Rp > 350 jt" gives 350000001. In the row with the toggle, the down payment of 75 million
  // must leave both the query and the store once an instalment is chosen. The type alone, without
  // a chip, sends the same query as no choice at all.
  it.each<[string, string[], string, { downPayment: string; monthlyInstallment: string }]>([
    [
      'no chip',
      [],
      `limit=5&sortBy=highToLow&search=&offset=1&${city}`,
      { downPayment: '', monthlyInstallment: '' },
    ],
    [
      '"Rp > 350 jt"',
      ['type-item-temukan-mobil=Rp > 350 jt'],
      `limit=5&sortBy=highToLow&recommendationType=downPayment&dpType=amount&maxDpAmount=350000001&search=&offset=1&${city}`,
      { downPayment: '350000001', monthlyInstallment: '' },
    ],
    [
      '"Rp 75 jt", the toggle, then "Rp 5 jt"',
      [
        'type-item-temukan-mobil=Rp 75 jt',
        'button-type-temukan-mobil-Cicilan per bulan',
        'type-item-temukan-mobil=Rp 5 jt',
      ],
      `limit=5&sortBy=highToLow&recommendationType=monthlyInstallment&maxMonthlyInstallment=5000000&search=&offset=1&${city}`,
      { downPayment: '', monthlyInstallment: '5000000' },
    ],
    [
      'the instalment type without a chip',
      ['button-type-temukan-mobil-Cicilan per bulan'],
      `limit=5&sortBy=highToLow&search=&offset=1&${city}`,
      { downPayment: '', monthlyInstallment: '' },
    ],
    [
      '"Rp > 10 jt"',
      ['button-type-temukan-mobil-Cicilan per bulan', 'type-item-temukan-mobil=Rp > 10 jt'],
      `limit=5&sortBy=highToLow&recommendationType=monthlyInstallment&maxMonthlyInstallment=10000001&search=&offset=1&${city}`,
      { downPayment: '', monthlyInstallment: '10000001' },
    ],
  ])('with %s asks for its query and hands the answer over', async (_, presses, sent, amounts) => {
    // The search sorts highToLow while the shelves load with lowToHigh, so this part of the text
    // singles out the search; the shelves get the empty list.
    const cars = carQueries((text) =>
      text.includes('sortBy=highToLow') ? json(answer) : undefined,
    );
    await showHome({ funnel: cars.answer });
    for (const testID of presses) press(id(testID));
    // The shelves have already asked for cars by now, so only queries after this point belong to
    // the search.
    const before = cars.asked.length;
    pressText('Temukan Mobilku');
    await waitFor(() => expect(currentRoute()?.name).toBe('CarResultPage'));
    await untilSettled();
    // Comparing with a list of one also proves that the press sent a single query.
    expect(cars.asked.slice(before)).toEqual([sent]);
    expect(currentRoute()?.params).toEqual({ dataCarRecommendations: answer });
    const { funnelFilter, header, carRecommendations } = probedStores();
    // The amount lands in the field of its own type and the other one is empty, as the amounts of
    // each row say.
    expect(funnelFilter).toMatchObject({ ...amounts, isCheckedGroups: '', downpaymentType: '' });
    expect(header).toMatchObject({ countCarContext: 42, searchInput: '', wordingSearch: '' });
    expect(carRecommendations).toEqual(answer.carRecommendations);
  });

  // The rows cover the three sources of the words: a message in the answer, an answer without a
  // message, and a connection that fails before any answer.
  it.each<[string, Answer, string]>([
    [
      "the backend's own message",
      json({ message: 'Layanan sedang sibuk' }, 503),
      'Layanan sedang sibuk',
    ],
    ["the app's words for an answer without one", json({ error: 'x' }, 503), appErrorText],
    ["the app's words for no answer at all", () => HttpResponse.error(), appErrorText],
  ])(
    'tells a failed search in %s, keeps the stores and stays on the home page',
    async (_, failure, told) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Only the search gets the failure. The shelves load normally, so the alert can come from
      // nothing else.
      const cars = carQueries((text) => (text.includes('sortBy=highToLow') ? failure : undefined));
      await showHome({ funnel: cars.answer });
      press(id('type-item-temukan-mobil=Rp 50 jt'));
      pressText('Temukan Mobilku');
      await waitFor(() => expect(alert).toHaveBeenCalledWith(told, undefined, undefined));
      expect(currentRoute()?.name).toBe('HomePageLaunch');
      // A chip of 50 million was pressed, yet the store is still empty: the choice reaches it only
      // with a successful search.
      expect(probedStores().funnelFilter?.downPayment).toBe('');
      // Finding the label again shows that the button is back for another try after the failure.
      expect(await screen.findByText('Temukan Mobilku')).toBeTruthy();
    },
  );

  it('keeps the chosen amount lit after a city pick hid the grid, and searches the new city with it', async () => {
    const cars = carQueries((text) =>
      text.includes('sortBy=highToLow') ? json(answer) : undefined,
    );
    await showHome({
      funnel: cars.answer,
      cities: json([{ cityName: 'Bogor', cityCode: 'bogor', province: 'Jawa Barat', id: 7 }]),
    });
    press(id('type-item-temukan-mobil=Rp 50 jt'));
    expect(screen.getByRole('button', { name: 'Rp 50 jt', selected: true })).toBeTruthy();

    // Picking a city makes the page load anew, which takes the grid with the lit chip off the
    // screen for a while.
    press('header-city');
    fireEvent.press(await screen.findByText('Bogor'));
    // The placeholder has to be seen first. Otherwise the next wait could pass at once on the grid
    // of the old city, and the checks after it would prove nothing about the chip coming back.
    await waitFor(() => expect(screen.getByTestId('home-quick-filter-placeholder')).toBeTruthy());
    await waitFor(() => expect(contentReady()).toBe(true));
    expect(screen.getByRole('button', { name: 'Rp 50 jt', selected: true })).toBeTruthy();
    // Exactly one chip is lit, so the choice was restored and not added to another.
    expect(screen.getAllByRole('button', { name: /^Rp /, selected: true })).toHaveLength(1);

    const before = cars.asked.length;
    pressText('Temukan Mobilku');
    await waitFor(() => expect(currentRoute()?.name).toBe('CarResultPage'));
    await untilSettled();
    // The pattern accepts any number as the city id and pins everything else, with 50 million as
    // the amount and bogor as the city.
    expect(cars.asked.slice(before)).toEqual([
      expect.stringMatching(
        /^limit=5&sortBy=highToLow&recommendationType=downPayment&dpType=amount&maxDpAmount=50000000&search=&offset=1&city=bogor&cityId=\d+$/,
      ),
    ]);
  });

  it('lets only the later of two overlapping searches open the results', async () => {
    // The two answers differ in both car and total, so the route and the header each show which
    // search won.
    const slow = funnel([car('slow', 'Honda', 'Brio', [1])], 1);
    const fast = funnel([car('fast', 'Toyota', 'Avanza', [1])], 2);
    const slowAnswer = holdAnswer();
    let searches = 0;
    const cars = carQueries((text) => {
      if (!text.includes('sortBy=highToLow')) return undefined;
      searches += 1;
      // The first search to arrive waits for release and the second is answered at once, which
      // turns the order of the answers around.
      return searches === 1
        ? async () => {
            await slowAnswer.held;
            return HttpResponse.json(slow);
          }
        : json(fast);
    });
    await showHome({ funnel: cars.answer });
    // Both presses come without a wait between them, so the second search starts while the first
    // is still open.
    press('home-quick-filter-search');
    press('home-quick-filter-search');
    await waitFor(() => expect(currentRoute()?.name).toBe('CarResultPage'));
    // The earlier search answers only once the later one has opened the results.
    slowAnswer.release();
    // The late answer needs time to arrive and be ignored; checking right after the release would
    // pass even if it replaced the results a moment later.
    await untilSettled();
    expect(currentRoute()?.params).toEqual({ dataCarRecommendations: fast });
    expect(probedStores().header?.countCarContext).toBe(2);
  });
});

describe('brand shelf', () => {
  // The cards cover several instalments, one, none, and, in the last car, a length of 0. The shelf
  // has to show four of the five.
  const toyotaCars = funnel([
    car('toyota-avanza', 'Toyota', 'Avanza', [3456789, 3600000]),
    car('toyota-agya', 'Toyota', 'Agya', [2500000]),
    car('toyota-rush', 'Toyota', 'Rush', [4000000]),
    car('toyota-raize', 'Toyota', 'Raize', []),
    car('toyota-hidden', 'Toyota', 'Hidden', [1000000], 0),
  ]);
  const shelf = () => within(screen.getByTestId('home-brand-shelf'));
  // After a tap the shelf sends the same parameters as at opening, but in another order, so the
  // first query for Toyota does not match this text.
  const brandQuery = (brand: string) =>
    `city=jakarta&search=&sortBy=lowToHigh&limit=5&offset=1&brand=${brand}&cityId=118`;

  it('shows the Toyota cars that have a length, each with its lowest instalment', async () => {
    const cars = carQueries((text) =>
      text.includes('brand=Toyota') ? json(toyotaCars) : undefined,
    );
    await showHome({ funnel: cars.answer });
    expect(cars.asked).toContain(
      'limit=5&sortBy=lowToHigh&brand=Toyota&search=&offset=1&city=jakarta&cityId=118',
    );
    await waitFor(() => expect(shelf().getByText('Toyota Avanza')).toBeTruthy());
    // The lower of 3456789 and 3600000 is shown in millions with two decimals and a comma, hence
    // 3,46.
    expect(shelf().getByText('Rp 3,46jt')).toBeTruthy();
    expect(shelf().getByText('Rp 2,5jt')).toBeTruthy();
    expect(shelf().getByText('Rp 4jt')).toBeTruthy();
    // A car without instalments shows its card without a price; one without a length none.
    expect(shelf().getByText('Toyota Raize')).toBeTruthy();
    // Four captions stand for the four visible cards; the card without instalments keeps the
    // caption and lacks only the amount.
    expect(shelf().getAllByText('Cicilan mulai dari')).toHaveLength(4);
    expect(shelf().queryByText(/Infinity|NaN/)).toBeNull();
    expect(shelf().queryByText('Toyota Hidden')).toBeNull();
    expect(shelf().getByText('Lihat semua mobil Toyota')).toBeTruthy();

    fireEvent.press(shelf().getByText('Toyota Agya'));
    await waitFor(() => expect(currentRoute()?.name).toBe('VariantListPage'));
    expect(currentRoute()?.params).toEqual({ itemId: 'toyota-agya' });
    expect(events('APP_LP_BRANDRECOMMENDATION_CAR_CLICK')).toEqual([
      { Car_Brand: 'Toyota', Car_Model: 'Agya' },
    ]);
    // The model page goes on loading after it opens. Waiting for its notice keeps that work inside
    // this test.
    await untilModelPageNotice();
  });

  it('tells that a brand answered empty is not sold in the city, with no closing tile', async () => {
    const cars = carQueries((text) =>
      text.includes('brand=Toyota') ? json(toyotaCars) : undefined,
    );
    await showHome({ funnel: cars.answer });
    // carQueries has no answer set for BMW, so the brand gets the empty list this test needs.
    press(id('brand-BMW'));
    expect(await shelf().findByText('Merk yang kamu pilih belum tersedia di kotamu.')).toBeTruthy();
    expect(shelf().getByText('Silakan pilih merk lain.')).toBeTruthy();
    expect(shelf().queryByTestId('home-shelf-see-all-tile')).toBeNull();
    expect(cars.asked.at(-1)).toBe(brandQuery('BMW'));
    expect(events('APP_LP_BRANDRECOMMENDATION_LOGO_CLICK')).toEqual([{ Car_Brand: 'BMW' }]);
    await untilHomeSettled();
  });

  it('shows the previous cards 500 ms after a tap whose answer is slower, then the new ones', async () => {
    // Set once the request for Isuzu has reached the backend. Until then there is nothing to
    // resolve, so the test waits for it before answering.
    let answerIsuzu: (() => void) | undefined;
    const isuzuCars = funnel([car('isuzu-mux', 'Isuzu', 'MU-X', [6000000])]);
    const cars = carQueries((text) => {
      if (text.includes('brand=Toyota')) return json(toyotaCars);
      if (!text.includes('brand=Isuzu')) return undefined;
      return () =>
        new Promise<Response>((resolve) => {
          answerIsuzu = () => resolve(HttpResponse.json(isuzuCars));
        });
    });
    serveHome({ funnel: cars.answer });
    // The fake clock must be running before the page renders, or the timers started during
    // rendering would follow the real one.
    fakeTimers();
    renderHome();
    await advance(1100);
    expect(shelf().getByText('Toyota Avanza')).toBeTruthy();

    press(id('brand-Isuzu'));
    await advance(0);
    // The old cards disappear right after the tap and return 500 ms later if the new ones have not
    // come.
    expect(shelf().queryByText('Toyota Avanza')).toBeNull();
    await advance(500);
    expect(shelf().getByText('Toyota Avanza')).toBeTruthy();
    // The closing tile already names the tapped brand while the cards are still those of Toyota.
    expect(shelf().getByText('Lihat semua mobil Isuzu')).toBeTruthy();
    await waitFor(() => expect(answerIsuzu).toBeDefined());
    // The real answer then replaces the old cards without another tap.
    answerIsuzu?.();
    await advance(50);
    expect(shelf().getByText('Isuzu MU-X')).toBeTruthy();
    expect(shelf().queryByText('Toyota Avanza')).toBeNull();
  });

  it('drops the answer of a brand tapped over before it came', async () => {
    // Daihatsu is tapped first but answered last, so its answer arrives when Hyundai is already
    // chosen and on the screen.
    const daihatsuAnswer = holdAnswer();
    const cars = carQueries((text) => {
      if (text.includes('brand=Daihatsu')) {
        return async () => {
          await daihatsuAnswer.held;
          return HttpResponse.json(funnel([car('daihatsu-xenia', 'Daihatsu', 'Xenia', [1])]));
        };
      }
      if (text.includes('brand=Hyundai')) {
        return json(funnel([car('hyundai-creta', 'Hyundai', 'Creta', [1])]));
      }
      return undefined;
    });
    await showHome({ funnel: cars.answer });
    press(id('brand-Daihatsu'));
    press(id('brand-Hyundai'));
    expect(await shelf().findByText('Hyundai Creta')).toBeTruthy();
    // The Daihatsu answer comes after.
    daihatsuAnswer.release();
    // Only after settling does the missing Xenia mean that its answer was dropped and not merely
    // still on its way.
    await untilHomeSettled();
    expect(shelf().queryByText('Daihatsu Xenia')).toBeNull();
    expect(shelf().getByText('Hyundai Creta')).toBeTruthy();
  });

  it('opens the brand with the known income, and every car of the city from "LIHAT SEMUA"', async () => {
    // The income is stored before the page opens. 15000000 falls into the band that the query
    // below names 10M-20M.
    await AsyncStorage.setItem(AsyncStorageKey.PendapatanPerBulan, '15000000');
    const all = funnel([car('honda-brio', 'Honda', 'Brio', [1])], 30);
    const cars = carQueries((text) => {
      // Three kinds of query are told apart by how they begin: the closing tile of the brand,
      // "LIHAT SEMUA" for the whole city, and the loading of the shelf itself. The more exact
      // beginnings are tested first, because the last test would also match the closing tile.
      if (text.startsWith('limit=5&sortBy=highToLow&brand=Toyota')) return json(toyotaCars);
      if (text.startsWith('city=jakarta&search=&sortBy=highToLow')) return json(all);
      return text.includes('brand=Toyota') ? json(toyotaCars) : undefined;
    });
    await showHome({ funnel: cars.answer });
    fireEvent.press(await shelf().findByText('Lihat semua mobil Toyota'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CarResultPage'));
    await untilSettled();
    expect(cars.asked.at(-1)).toBe(
      'limit=5&sortBy=highToLow&brand=Toyota&search=&offset=1&monthlyIncome=10M-20M&city=jakarta&cityId=118',
    );
    expect(currentRoute()?.params).toEqual({ dataCarRecommendations: toyotaCars });
    // Opening a brand ticks it in the filter, as a list with one name.
    expect(probedStores().funnelFilter?.isCheckedGroups).toEqual(['Toyota']);
    expect(events('APP_LP_BRANDRECOMMENDATION_CAR_SEE_ALL_CLICK')).toEqual([
      { Car_Brand: 'Toyota' },
    ]);

    // Going back changes what is rendered, so it runs inside act.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('HomePageLaunch'));
    // BMW is chosen first to show that "LIHAT SEMUA" leaves the brand out of its query, while the
    // event still reports it.
    press(id('brand-BMW'));
    fireEvent.press(shelf().getByText('LIHAT SEMUA'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CarResultPage'));
    await untilSettled();
    expect(cars.asked.at(-1)).toBe(
      'city=jakarta&search=&sortBy=highToLow&limit=5&offset=1&cityId=118',
    );
    expect(currentRoute()?.params).toEqual({ dataCarRecommendations: all });
    // The earlier tick for Toyota is gone: showing every car resets the brands to the empty text.
    expect(probedStores().funnelFilter?.isCheckedGroups).toBe('');
    expect(probedStores().header?.countCarContext).toBe(30);
    expect(events('APP_LP_BRANDRECOMMENDATION_SEE_ALL_CLICK')).toEqual([{ Car_Brand: 'BMW' }]);
  });
});

describe('body-type shelf', () => {
  const shelf = () => within(screen.getByTestId('home-body-type-shelf'));
  // The names vary on purpose in what they ask of the icon lookup: an exact match, lower case, a
  // name whose icon is called differently, and one that has no icon.
  const types = [
    { body_type: 'MPV', data_count: 12 },
    { body_type: 'suv', data_count: 3 },
    { body_type: 'Van', data_count: 1 },
    { body_type: 'Kei', data_count: 2 },
  ];

  it('draws a chip per body type with its icon and count, starting on "MPV"', async () => {
    const asked: string[] = [];
    const cars = carQueries((text) =>
      text.endsWith('bodyType=MPV')
        ? json(funnel([car('toyota-avanza', 'Toyota', 'Avanza', [3000000], 0)]))
        : undefined,
    );
    await showHome({
      funnel: cars.answer,
      // The comma expression records the query and then returns the answer, all in one arrow
      // function.
      bodyTypes: (request) => (asked.push(query(request)), HttpResponse.json(types)),
    });
    // The body types are asked for once, and by city alone.
    expect(asked).toEqual(['city=jakarta']);
    expect(cars.asked).toContain(
      'limit=5&sortBy=lowToHigh&search=&offset=1&city=jakarta&cityId=118&bodyType=MPV',
    );
    const chip = (type: string) => within(shelf().getByTestId(id(`type-${type}`)));
    await waitFor(() => expect(chip('MPV').getByText('MPV (12)')).toBeTruthy());
    expect(chip('MPV').getByTestId('body-type-icon-MPV')).toBeTruthy();
    // The icon is found regardless of case, while the chip itself keeps the spelling of the
    // backend in its testID.
    expect(chip('suv').getByTestId('body-type-icon-SUV')).toBeTruthy();
    expect(chip('Van').getByTestId('body-type-icon-Minivan')).toBeTruthy();
    expect(chip('Kei').getByText('Kei (2)')).toBeTruthy();
    // An unknown type still gets its chip and count, just without an icon.
    expect(chip('Kei').queryByTestId(/^body-type-icon-/)).toBeNull();
    // Unlike the brand shelf, a car without a length gets its card here.
    expect(await shelf().findByText('Toyota Avanza')).toBeTruthy();
    await untilHomeSettled();
  });

  it('opens the cars of the tapped type with the type, without income or age', async () => {
    // Both values are stored so that their absence from the query means something; the brand shelf
    // does send the income.
    await AsyncStorage.multiSet([
      [AsyncStorageKey.PendapatanPerBulan, '15000000'],
      [AsyncStorageKey.Age, '28-34'],
    ]);
    const suvCars = funnel([car('honda-hrv', 'Honda', 'HR-V', [5000000])], 7);
    // This matches the loading of the shelf as well as the closing tile, so both get the same car
    // and the tile can appear.
    const cars = carQueries((text) => (text.includes('bodyType=SUV') ? json(suvCars) : undefined));
    await showHome({ funnel: cars.answer, bodyTypes: json([{ body_type: 'SUV', data_count: 7 }]) });
    press(id('type-SUV'));
    fireEvent.press(await shelf().findByText('Lihat semua mobil SUV'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CarResultPage'));
    await untilSettled();
    expect(cars.asked.at(-1)).toBe(
      'limit=5&sortBy=highToLow&search=&offset=1&city=jakarta&cityId=118&bodyType=SUV',
    );
    // The tapped type travels in the route as tipe and in the filter store as a list with one
    // entry.
    expect(currentRoute()?.params).toEqual({ dataCarRecommendations: suvCars, tipe: 'SUV' });
    expect(probedStores().funnelFilter).toMatchObject({ bodyType: ['SUV'], isCheckedGroups: '' });
    expect(probedStores().header?.countCarContext).toBe(7);
    expect(events('APP_LP_TYPERECOMMENDATION_TAB_CLICK')).toEqual([{ Car_Body_Type: 'SUV' }]);
    expect(events('APP_LP_TYPERECOMMENDATION_CAR_SEE_ALL_CLICK')).toEqual([
      { Car_Body_Type: 'SUV' },
    ]);
  });

  it('shows the failure of the closing tile in an alert and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const cars = carQueries((text) => {
      // The shelf itself must load a car, or there would be no closing tile to press; only the
      // highToLow query of the tile fails.
      if (text.endsWith('bodyType=MPV') && text.includes('lowToHigh')) {
        return json(funnel([car('toyota-avanza', 'Toyota', 'Avanza', [1])]));
      }
      // The body is a bare string without a message field, so the alert falls back to the app's
      // own words.
      return text.includes('bodyType=MPV') ? json('Internal Server Error', 500) : undefined;
    });
    await showHome({ funnel: cars.answer });
    fireEvent.press(await shelf().findByText('Lihat semua mobil MPV'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(appErrorText, undefined, undefined));
    expect(currentRoute()?.name).toBe('HomePageLaunch');
    await untilHomeSettled();
  });
});

describe('loan calculator widget', () => {
  // The number runs through the id, the name and the price, so a text on the screen tells which
  // row it came from.
  const row = (n: number) => ({
    id: `variant-${n}`,
    model: 'Avanza',
    code: `C${n}`,
    variant_name: `Varian ${n}`,
    variant_title: `Toyota Avanza Varian ${n}`,
    price_currency: 'IDR',
    price_value: n,
    price_formatted_value: `Rp ${n}`,
  });
  const model = {
    id: 'toyota-avanza',
    brand: 'Toyota',
    model: 'Avanza',
    images: [],
    promoFlag: false,
    variants: [],
  };
  // The detail names the same model id that the model answer carries, and the route expects that
  // id as modelId.
  const detail = {
    ...variantRead({ id: 'variant-1' }),
    modelDetail: { id: 'toyota-avanza', brand: 'Toyota', model: 'Avanza' },
  };
  const field = () => screen.getByTestId('loan-calc-home-page-input');

  it('asks for every text typed, shows five rows of the latest answer, and opens the calculator', async () => {
    const asked: string[] = [];
    const firstLetterAnswer = holdAnswer();
    await showHome({
      suggestions: async (request) => {
        const text = query(request);
        // The text is recorded before the wait, so the held request counts among the three as
        // well.
        asked.push(text);
        // The answer for the first letter comes last and must not replace the later ones.
        if (text.startsWith('query=a&')) await firstLetterAnswer.held;
        // The answer for "a" holds only row 9, which the others never contain; the later ones hold
        // eight rows, more than the list shows.
        const rows = text.startsWith('query=a&')
          ? [row(9)]
          : Array.from({ length: 8 }, (_, i) => row(i + 1));
        return HttpResponse.json(rows);
      },
      variantDetail: json(detail),
      model: json(model),
    });
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'av');
    fireEvent.changeText(field(), 'ava');
    // Three requests for three texts: none is skipped, although they were typed without a pause.
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked).toEqual([
      'query=a&city=jakarta',
      'query=av&city=jakarta',
      'query=ava&city=jakarta',
    ]);
    expect(await screen.findByText('Toyota Avanza Varian 5')).toBeTruthy();
    // The answer for "a" comes after.
    firstLetterAnswer.release();
    await untilHomeSettled();
    // Row 5 is shown and row 6 is not, which fixes the limit at five. Row 9 would mean that the
    // late answer had won.
    expect(screen.queryByText('Toyota Avanza Varian 6')).toBeNull();
    expect(screen.queryByText('Toyota Avanza Varian 9')).toBeNull();
    expect(screen.getByText('Mulai dari Rp 1')).toBeTruthy();

    fireEvent.press(screen.getByText('Toyota Avanza Varian 1'));
    // The rows close with the press itself, before the calculator has opened.
    expect(screen.queryByText('Toyota Avanza Varian 1')).toBeNull();
    await waitFor(() => expect(currentRoute()?.name).toBe('RegularRateCalculator'));
    await untilSettled();
    // The model that was read is passed under two names, item and carModelDetails, next to the ids
    // of the variant and the model.
    expect(currentRoute()?.params).toEqual({
      item: model,
      carModelDetails: model,
      variantId: 'variant-1',
      modelId: 'toyota-avanza',
      isCrmCustomer: 'REGULAR',
    });
    expect(events('APP_LP_CALCULATORWIDGET_CLICK')).toEqual([
      { Car_Variant: 'Varian 1', Car_Brand: 'Toyota', Car_Model: 'Avanza' },
    ]);
  });

  it('hides the rows for an erased text', async () => {
    const asked: string[] = [];
    await showHome({
      // The backend answers the empty text with a row too, so the list cannot rely on an empty
      // answer to close.
      suggestions: (request) => (asked.push(query(request)), HttpResponse.json([row(1)])),
    });
    fireEvent.changeText(field(), 'x');
    expect(await screen.findByText('Toyota Avanza Varian 1')).toBeTruthy();
    fireEvent.changeText(field(), '');
    // This is checked without a wait: the rows go as soon as the text is erased, although a
    // request for the empty text still follows.
    expect(screen.queryByText('Toyota Avanza Varian 1')).toBeNull();
    await waitFor(() => expect(asked.at(-1)).toBe('query=&city=jakarta'));
    await untilHomeSettled();
  });

  // The expected alert is a title with an optional second text. A 404 for the variant gives fixed
  // words about the city and not the backend's message, a broken connection the general words, and
  // a failed model the message from its answer.
  it.each<[string, Partial<Record<string, Answer>>, [string, string?]]>([
    [
      'a car the city does not sell',
      { variantDetail: json({ message: 'not sold here' }, 404) },
      [
        'Mobil yang Kamu pilih saat ini tidak tersedia di lokasi Kamu.',
        'Kamu dapat memilih mobil lain untuk melakukan pembelian di lokasi Kamu',
      ],
    ],
    [
      'a variant that cannot be read',
      { variantDetail: () => HttpResponse.error() },
      [appErrorText],
    ],
    [
      'a model that cannot be read',
      { variantDetail: json(detail), model: json({ message: 'Model tidak ditemukan' }, 500) },
      ['Model tidak ditemukan'],
    ],
  ])('tells the pick of %s and stays home', async (_, answers, [title, message]) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await showHome({ suggestions: json([row(1)]), ...answers });
    fireEvent.changeText(field(), 'y');
    fireEvent.press(await screen.findByText('Toyota Avanza Varian 1'));
    // For a row with only a title, message is undefined, and the alert must receive exactly that.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message, undefined));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('HomePageLaunch');
    // The click is not reported when the pick fails, even though the row was pressed.
    expect(events('APP_LP_CALCULATORWIDGET_CLICK')).toEqual([]);
    await untilHomeSettled();
  });
});
