/*
 * Exercises the wishlist page in a stack with probe screens, from the choice of panel to the
 * hearts, alerts and ways out. A test first decides who is signed in and what is stored, then sets
 * the catalogue answers, then renders, because the page reads all of these as it opens. Storage is
 * the measure of every change to the list, while the texts on screen confirm what the user sees. A
 * host component lends out the header context, through which tests change the city. Time is Jest's
 * fake clock, moved past the loading placeholders before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import {
  answerHomePage,
  clearSignIn,
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
  untilSettledOnFakeClock,
} from '@/api/testing/fakeBackend';
import { AsyncStorageKey } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { useHeaderData } from '@/context/HeaderContext';
import { renderInStack } from '@/views/loan-calculators/testing/renderInStack';
import { funnelCar } from '@/views/CarResultPage/testing/funnel';

import { AlertNoCar, WishlistPage } from '.';
import { elapse } from '@/testing/signInTestClock';
import { wishlistToastMs } from '@/hooks/useCardHeart';

import { choosePanel, wishlistLoadingMs } from './hooks';

// Sets up the fake backend for this whole suite; the handlers added below answer on top of it.
startFakeBackend();

/**
 * What a test may change in the answers. A field left out falls back to the default in serveLists,
 * so a test names only what matters to it.
 */
type Lists = {
  prices?: object[];
  funnel?: object[];
  carsOfTheMonth?: object[];
};

/**
 * One priced model, the same car as in the default funnel, so both lists agree unless a test makes
 * them differ.
 */
const defaultPrices = [{ id: 'toyota-avanza', minPriceValue: 1, maxPriceValue: 2 }];

/** The catalogue reads of the page, answered for the city asked; the queries in order. */
function serveLists({
  prices = defaultPrices,
  funnel = [funnelCar('toyota-avanza')],
  carsOfTheMonth = [],
}: Lists = {}) {
  // The cars of the month are answered but not noted, which is why the expected lists hold two
  // entries per load.
  const asked: string[] = [];
  const note = (request: Request) => {
    const url = new URL(request.url);
    // Cuts everything up to the last '/api', host path included, and keeps the query in the order
    // it was sent. A path ending in '/api/cars/model-all' is noted as
    // '/cars/model-all?city=jakarta&cityId=118'.
    asked.push(`${url.pathname.replace(/^.*\/api/, '')}?${url.searchParams.toString()}`);
  };
  fakeBackend.use(
    http.get(mainUrl('/recommendations/new-funnel'), ({ request }) => {
      note(request);
      return HttpResponse.json({ carRecommendations: funnel, totalItems: funnel.length });
    }),
    http.get(mainUrl('/cars/model-all'), ({ request }) => {
      note(request);
      return HttpResponse.json(prices);
    }),
    http.get(mainUrl('car-of-the-month'), () => HttpResponse.json({ data: carsOfTheMonth })),
  );
  return asked;
}

/**
 * Holds the latest header context outside React. Host fills it on each render, so it is undefined
 * until the page has been rendered.
 */
const header: { current?: ReturnType<typeof useHeaderData> } = {};

function Host() {
  header.current = useHeaderData();
  return <WishlistPage />;
}

async function renderWishlist() {
  renderInStack(Host, {
    hostRoute: 'WishlistPage',
    probes: ['Main', 'MenuPage', 'VariantListPage', 'CarResultPage'],
  });
  // First the placeholder time, then the requests: the settling wait lets the answers arrive and
  // be drawn, so a test can query the page at once.
  await elapse(wishlistLoadingMs);
  await untilSettledOnFakeClock();
}

/** A car of the month as the backend gives it. */
const carOfTheMonth = (id: string, brand: string, model: string) => ({
  brand,
  data: { image: '' },
  model: { modelId: id, name: model, description: '', url: '', carModel: { id, model } },
});

/**
 * Gives null when nothing was ever stored, and so tells that apart from a stored empty list.
 */
const storedWishlist = async () =>
  JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.Wishlist)) ?? 'null');

beforeEach(async () => {
  // Each test begins signed out with empty storage. Tests that need a signed-in user store the
  // token themselves, before rendering.
  await AsyncStorage.clear();
  await clearSignIn();
  answerHomePage();
  // Design timers (placeholders, toasts) run on the fake clock; the request layer's ticks do not.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the panel', () => {
  // A sign-in state that is still undefined counts as signed out, and that outweighs any list. For
  // a signed-in user, undefined and an empty array both give the empty panel.
  it.each<[boolean | undefined, unknown[] | undefined, string]>([
    [undefined, [{ id: 'a' }], 'noLogin'],
    [false, [{ id: 'a' }], 'noLogin'],
    [true, undefined, 'empty'],
    [true, [], 'empty'],
    [true, [{ id: 'a' }], 'list'],
  ])('signed in %s with %j shows %s', (loggedIn, list, panel) => {
    // The short records carry only an id, so the cast gets them past the full car type.
    expect(choosePanel(loggedIn, list as never)).toBe(panel);
  });

  it('signed out, asks to sign in whatever is stored', async () => {
    // A list is stored on purpose: it must not show through while nobody is signed in.
    await AsyncStorage.setItem(AsyncStorageKey.Wishlist, JSON.stringify([funnelCar('a-b')]));
    serveLists();
    await renderWishlist();
    expect(screen.getByText('Masuk akun')).toBeTruthy();
    expect(screen.queryByTestId('wishlist-panel-list')).toBeNull();
  });

  it('signed in with nothing stored, names the default city while the line asks for one', async () => {
    await storeSignInToken();
    const asked = serveLists({
      carsOfTheMonth: [carOfTheMonth('toyota-avanza', 'Toyota', 'Avanza')],
    });
    await renderWishlist();
    expect(screen.getByText('Kamu belum memiliki wishlist')).toBeTruthy();
    expect(await screen.findByText('(OTR Jakarta Pusat)')).toBeTruthy();
    // The header line still invites the user to choose, although prices and requests already use
    // the default city.
    expect(screen.getByTestId('com.lumo.app:id/text-header-wishlist-page')).toHaveTextContent(
      'Pilih Lokasi ',
    );
    expect(asked).toEqual([
      '/recommendations/new-funnel?city=jakarta&search=&sortBy=highToLow&cityId=118',
      '/cars/model-all?city=jakarta&cityId=118',
    ]);
  });

  it('signed in, says failed reads of the cars with Coba Lagi, which asks them again', async () => {
    await storeSignInToken();
    serveLists({ carsOfTheMonth: [carOfTheMonth('toyota-avanza', 'Toyota', 'Avanza')] });
    // Read when a request arrives, not when the handlers are made, so switching it later changes
    // the next answers without new handlers.
    let failing = true;
    // Handlers added later are tried first in msw. One that returns undefined passes the request
    // on, so once failing is false the answers set up by serveLists apply again.
    fakeBackend.use(
      http.get(mainUrl('car-of-the-month'), () =>
        failing ? HttpResponse.json({ message: 'down' }, { status: 503 }) : undefined,
      ),
      http.get(mainUrl('/cars/model-all'), () =>
        failing ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined,
      ),
    );
    await renderWishlist();
    const failed = screen.getByTestId('wishlist-reads-failed');
    expect(failed).toHaveTextContent(/Oops.. Sepertinya terjadi kesalahan/);

    failing = false;
    // The search for the button is limited to the failure notice, so the press can't land on a
    // button elsewhere on the page.
    fireEvent.press(within(failed).getByText('Coba Lagi'));
    await untilSettledOnFakeClock();
    expect(screen.queryByTestId('wishlist-reads-failed')).toBeNull();
    expect(await screen.findByText('(OTR Jakarta Pusat)')).toBeTruthy();
  });

  it('signed in, lists a model record and a funnel car alike', async () => {
    await storeSignInToken();
    // The plain model shape, unlike the funnel record stored beside it. Both may be in one stored
    // list, and the page must draw a card for each.
    const modelRecord = {
      id: 'honda-brio',
      brand: 'Honda',
      model: 'Brio',
      images: [],
      variants: [],
    };
    await AsyncStorage.setItem(
      AsyncStorageKey.Wishlist,
      JSON.stringify([funnelCar('toyota-avanza'), modelRecord]),
    );
    serveLists();
    await renderWishlist();
    expect(screen.getByTestId('wishlist-card-toyota-avanza')).toBeTruthy();
    expect(screen.getByTestId('wishlist-card-honda-brio')).toBeTruthy();
  });
});

describe('signing in from the page', () => {
  beforeEach(() => serveLists());

  it('"Masuk akun" keeps the way back and opens sign-in', async () => {
    await renderWishlist();
    fireEvent.press(screen.getByText('Masuk akun'));
    expect(await screen.findByTestId('probe-Main')).toHaveTextContent('Main {"screen":"Login"}');
    // Both records are needed for the way back: the WelcomeLogin screen returns to the stored page
    // only when PageState holds something too, and opens home otherwise.
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)).toBe('WishlistPage');
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageState)).toBe('Wishlist. ');
  });

  it('" Daftar Sekarang" opens the same sign-in without a way back', async () => {
    await renderWishlist();
    fireEvent.press(screen.getByTestId('wishlist-register'));
    expect(await screen.findByTestId('probe-Main')).toHaveTextContent('Main {"screen":"Login"}');
    // With no page recorded, the greeting after sign-in goes back or home instead of returning
    // here by name.
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)).toBeNull();
  });
});

it('shows the car-not-available alert with its one closing button', () => {
  // The replaced alert keeps the native dialog out of the test and records its arguments.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  AlertNoCar();
  // The third argument is the list of buttons. Left undefined, React Native supplies its own
  // single button.
  expect(alert).toHaveBeenCalledWith(
    'Mobil yang Kamu pilih saat ini tidak tersedia di lokasi Kamu.',
    'Kamu dapat memilih mobil lain untuk melakukan pembelian di lokasi Kamu',
    undefined,
  );
});

it('after a city change shows placeholders for 500 ms and asks for that city’s lists', async () => {
  await storeSignInToken();
  const asked = serveLists();
  await renderWishlist();
  // Empties the array in place. The handlers keep adding to this same array, so assigning a new
  // one here would record nothing.
  asked.length = 0;
  act(() =>
    header.current?.patchHeader({
      cityName: 'Bandung',
      citySelector: 'bandung',
      cityIdSelect: 158,
    }),
  );
  expect(await screen.findByTestId('wishlist-empty-loading')).toBeTruthy();
  // Under fake timers findBy moves the clock on while it polls, so this wait itself carries the
  // page past its placeholders.
  expect(await screen.findByTestId('wishlist-panel-empty')).toBeTruthy();
  // Exactly one round of requests, all for the new city: none is repeated and none still asks for
  // the old one.
  expect(asked).toEqual([
    '/recommendations/new-funnel?city=bandung&search=&sortBy=highToLow&cityId=158',
    '/cars/model-all?city=bandung&cityId=158',
  ]);
});

describe('the stored list', () => {
  const m1 = funnelCar('toyota-avanza');
  const m2 = { id: 'honda-brio', brand: 'Honda', model: 'Brio', images: [], variants: [] };
  // Prices only one of the two stored cars, so the other counts as not sold in the city. The
  // figures also test the rounding: 187650000 is 187.65 million and must read 187.7.
  const westPrices = [{ id: 'toyota-avanza', minPriceValue: 150000000, maxPriceValue: 187650000 }];

  // Stores both cars for a signed-in user, opens the page and then changes the city. An empty
  // cityName skips the change and leaves the page as it is before any choice.
  async function renderStored(cityName: string, lists: Lists = {}) {
    await storeSignInToken();
    await AsyncStorage.setItem(AsyncStorageKey.Wishlist, JSON.stringify([m1, m2]));
    serveLists({ prices: westPrices, ...lists });
    await renderWishlist();
    if (cityName) {
      act(() =>
        header.current?.patchHeader({ cityName, citySelector: 'jakarta-barat', cityIdSelect: 7 }),
      );
      // Waiting for the placeholders first proves that the reload has begun. Without it the next
      // wait could be met by the list of the former city.
      await screen.findByTestId('wishlist-list-loading');
    }
    await screen.findByTestId('wishlist-panel-list');
    await untilSettledOnFakeClock();
  }

  it('counts both shapes, newest first, with the city price or the not-sold line', async () => {
    await renderStored('Jakarta Barat');
    expect(screen.getByTestId('wishlist-count')).toHaveTextContent('2 mobil baru');
    // After 'wishlist-card-' the pattern wants a brand and one more word to the end, so the
    // hearts, named 'wishlist-card-heart-...', are not counted as cards.
    const cards = screen.getAllByTestId(/^wishlist-card-(toyota|honda)-[a-z]+$/);
    // The stored order is m1, m2 and the page turns it round: the last one added comes first.
    expect(cards.map((card) => card.props.testID)).toEqual([
      'wishlist-card-honda-brio',
      'wishlist-card-toyota-avanza',
    ]);
    expect(cards[0]).toHaveTextContent('Mobil ini belum tersedia di kota pilihanmu.', {
      exact: false,
    });
    expect(cards[1]).toHaveTextContent('Rp 150 - 187.7 juta', { exact: false });
    expect(cards[1]).toHaveTextContent('(OTR Jakarta Barat)', { exact: false });
  });

  it('shows no city line before a city is chosen', async () => {
    await renderStored('');
    // The price is shown all the same; only the line naming the city waits for a choice.
    expect(screen.getByText('Rp 150 - 187.7 juta')).toBeTruthy();
    expect(screen.queryByText(/^\(OTR/)).toBeNull();
  });

  it('a heart removes its car, and the removed toast goes after 4000 ms', async () => {
    await renderStored('Jakarta Barat');
    fireEvent.press(screen.getByTestId('wishlist-card-heart-toyota-avanza'));
    expect(await screen.findByText('Dihapus dari wishlist')).toBeTruthy();
    // Removing one car leaves the other record exactly as it was stored.
    expect(await storedWishlist()).toEqual([m2]);
    // The wait for the toast itself moves the clock on by a step or two.
    await elapse(wishlistToastMs - 100);
    expect(screen.getByText('Dihapus dari wishlist')).toBeTruthy();
    // Completes the toast's full time, whatever the wait for it had already used up.
    await elapse(100);
    expect(screen.queryByText('Dihapus dari wishlist')).toBeNull();
    expect(screen.getByTestId('wishlist-count')).toHaveTextContent('1 mobil baru');
  });

  it('"Lihat Detail" opens the model the city sells and alerts for one it does not', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderStored('Jakarta Barat');
    // The order is that of the cards, newest first, so the first button belongs to the car without
    // a price in this city and the second to the one that is sold.
    const [brio, avanza] = screen.getAllByText('Lihat Detail');
    fireEvent.press(brio!);
    expect(alert).toHaveBeenCalledWith(
      'Mobil yang Kamu pilih saat ini tidak tersedia di lokasi Kamu.',
      expect.any(String),
      undefined,
    );
    fireEvent.press(avanza!);
    expect(await screen.findByTestId('probe-VariantListPage')).toHaveTextContent(
      'VariantListPage {"itemId":"toyota-avanza"}',
    );
    // The page left behind ends its loading state on its timer: let that land inside the test.
    await elapse(wishlistLoadingMs);
    await untilSettledOnFakeClock();
  });

  it('a recommendation heart stores the funnel record, read afresh', async () => {
    const funnelBrio = funnelCar('toyota-raize');
    await renderStored('Jakarta Barat', {
      prices: [...westPrices, { id: 'toyota-raize', minPriceValue: 1, maxPriceValue: 2 }],
      funnel: [funnelBrio],
      carsOfTheMonth: [carOfTheMonth('toyota-raize', 'Toyota', 'Raize')],
    });
    // Changed behind the page's back: the heart must not write the old list over it.
    await AsyncStorage.setItem(AsyncStorageKey.Wishlist, JSON.stringify([m2]));
    // The car isn't in the stored list, so this press adds it rather than removing it.
    fireEvent.press(screen.getByTestId('wishlist-recommendation-heart-toyota-raize'));
    expect(await screen.findByText('Berhasil ditambahkan ke Wishlist')).toBeTruthy();
    // The result is the changed list plus the new car. Had the page written from the list it held
    // in memory, m1 would be back. The stored entry equals the funnel record, not the
    // car-of-the-month one the card was drawn from.
    expect(await storedWishlist()).toEqual([m2, funnelBrio]);
  });

  it('a recommendation heart stores nothing when the funnel lacks the car', async () => {
    await renderStored('Jakarta Barat', {
      prices: [...westPrices, { id: 'toyota-raize', minPriceValue: 1, maxPriceValue: 2 }],
      funnel: [],
      carsOfTheMonth: [carOfTheMonth('toyota-raize', 'Toyota', 'Raize')],
    });
    fireEvent.press(screen.getByTestId('wishlist-recommendation-heart-toyota-raize'));
    // Everything the press set off must have ended before the checks; an absence tested too early
    // would pass without proving anything.
    await untilSettledOnFakeClock();
    expect(await storedWishlist()).toEqual([m1, m2]);
    expect(screen.queryByText('Berhasil ditambahkan ke Wishlist')).toBeNull();
  });
});

describe('the empty list', () => {
  const suggestions = [carOfTheMonth('toyota-avanza', 'Toyota', 'Avanza')];

  // Opens the page for a signed-in user with nothing stored. The '+ Wishlist' button belongs to a
  // suggestion, so its appearance tells that the suggestions have been drawn.
  async function renderEmpty(lists: Lists = {}) {
    await storeSignInToken();
    serveLists({ carsOfTheMonth: suggestions, ...lists });
    await renderWishlist();
    await screen.findByText('+ Wishlist');
  }

  it('"+ Wishlist" without the funnel record stores nothing', async () => {
    await renderEmpty({ funnel: [] });
    fireEvent.press(screen.getByText('+ Wishlist'));
    await untilSettledOnFakeClock();
    // Null, not an empty list: the failed attempt must not write to storage at all.
    expect(await AsyncStorage.getItem(AsyncStorageKey.Wishlist)).toBeNull();
    expect(screen.queryByText('Berhasil ditambahkan ke Wishlist')).toBeNull();
  });

  it('"+ Wishlist" adds the funnel record and the list takes over', async () => {
    await renderEmpty();
    fireEvent.press(screen.getByText('+ Wishlist'));
    expect(await screen.findByText('Berhasil ditambahkan ke Wishlist')).toBeTruthy();
    expect(await storedWishlist()).toEqual([funnelCar('toyota-avanza')]);
    // The same page changes from the empty panel to the list by itself, with no reload or new
    // render by the test.
    expect(await screen.findByTestId('wishlist-count')).toHaveTextContent('1 mobil baru');
  });

  it('"Lihat Detail" twice stacks two model pages', async () => {
    await renderEmpty();
    fireEvent.press(screen.getByText('Lihat Detail'));
    await screen.findByTestId('probe-VariantListPage');
    // The page under the first model page is still mounted: a second press lands there too.
    fireEvent.press(screen.getByText('Lihat Detail', { includeHiddenElements: true }));
    await untilSettledOnFakeClock();
    // Read from the navigator's state, since it shows the whole stack in order, including two
    // routes of the same name.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'WishlistPage',
      'VariantListPage',
      'VariantListPage',
    ]);
  });

  it('"Temukan mobil impianmu" asks for the first cars of the fallback city', async () => {
    const asked: string[] = [];
    await renderEmpty();
    // Added after the page has loaded, so the record holds only what the press asks for.
    fakeBackend.use(
      http.get(mainUrl('/recommendations/new-funnel-for-mobile'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.toString());
        // The total of 9 differs from the single car returned, so the last check can tell that the
        // header takes the backend's total and not the length of the list.
        return HttpResponse.json({
          carRecommendations: [funnelCar('toyota-avanza')],
          totalItems: 9,
        });
      }),
    );
    fireEvent.press(screen.getByText('Temukan mobil impianmu'));
    expect(await screen.findByTestId('probe-CarResultPage')).toBeTruthy();
    expect(asked).toHaveLength(1);
    const query = new URLSearchParams(asked[0]);
    // Compares the parameters that matter here and lets others be present, in any order. All
    // values are strings, as they come from the query.
    expect(Object.fromEntries(query)).toMatchObject({
      city: 'jakarta',
      cityId: '118',
      sortBy: 'highToLow',
      limit: '5',
      offset: '1',
    });
    expect(header.current?.header.countCarContext).toBe(9);
  });
});
