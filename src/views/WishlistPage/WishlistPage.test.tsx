import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import {
  answerHomePage,
  clearSignIn,
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
  untilSettled,
} from '@/api/testing/fakeBackend';
import { AsyncStorageKey } from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import { renderInStack } from '@/views/loan-calculators/testing/renderInStack';
import { funnelCar } from '@/views/CarResultPage/testing/funnel';

import { AlertNoCar, WishlistPage } from '.';
import { choosePanel, wishlistLoadingMs } from './hooks';

startFakeBackend();

type Lists = {
  prices?: object[];
  funnel?: object[];
  carsOfTheMonth?: object[];
};

const defaultPrices = [{ id: 'toyota-avanza', minPriceValue: 1, maxPriceValue: 2 }];

/** The catalogue reads of the page, answered for the city asked; the queries in order. */
function serveLists({
  prices = defaultPrices,
  funnel = [funnelCar('toyota-avanza')],
  carsOfTheMonth = [],
}: Lists = {}) {
  const asked: string[] = [];
  const note = (request: Request) => {
    const url = new URL(request.url);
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

const header: { current?: ReturnType<typeof useHeaderData> } = {};

function Host() {
  header.current = useHeaderData();
  return <WishlistPage />;
}

async function renderWishlist() {
  renderInStack(Host, { hostRoute: 'WishlistPage', probes: ['Main', 'MenuPage'] });
  await act(() => new Promise((resolve) => setTimeout(resolve, wishlistLoadingMs + 50)));
  await untilSettled();
}

/** A car of the month as the backend gives it. */
const carOfTheMonth = (id: string, brand: string, model: string) => ({
  brand,
  data: { image: '' },
  model: { modelId: id, name: model, description: '', url: '', carModel: { id, model } },
});

const storedWishlist = async () =>
  JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.Wishlist)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearSignIn();
  answerHomePage();
});

describe('the panel', () => {
  it.each<[boolean | undefined, unknown[] | undefined, string]>([
    [undefined, [{ id: 'a' }], 'noLogin'],
    [false, [{ id: 'a' }], 'noLogin'],
    [true, undefined, 'empty'],
    [true, [], 'empty'],
    [true, [{ id: 'a' }], 'list'],
  ])('signed in %s with %j shows %s', (loggedIn, list, panel) => {
    expect(choosePanel(loggedIn, list as never)).toBe(panel);
  });

  it('signed out, asks to sign in whatever is stored', async () => {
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
    expect(screen.getByTestId('com.lumo.app:id/text-header-wishlist-page')).toHaveTextContent(
      'Pilih Lokasi ',
    );
    expect(asked).toEqual([
      '/recommendations/new-funnel?city=jakarta&search=&sortBy=highToLow&cityId=118',
      '/cars/model-all?city=jakarta&cityId=118',
    ]);
  });

  it('signed in, lists a model record and a funnel car alike', async () => {
    await storeSignInToken();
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
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)).toBe('WishlistPage');
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageState)).toBe('Wishlist. ');
  });

  it('" Daftar Sekarang" opens the same sign-in without a way back', async () => {
    await renderWishlist();
    fireEvent.press(screen.getByTestId('wishlist-register'));
    expect(await screen.findByTestId('probe-Main')).toHaveTextContent('Main {"screen":"Login"}');
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)).toBeNull();
  });
});

it('shows the car-not-available alert with its one closing button', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  AlertNoCar();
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
  asked.length = 0;
  act(() =>
    header.current?.patchHeader({
      cityName: 'Bandung',
      citySelector: 'bandung',
      cityIdSelect: 158,
    }),
  );
  expect(await screen.findByTestId('wishlist-empty-loading')).toBeTruthy();
  expect(await screen.findByTestId('wishlist-panel-empty')).toBeTruthy();
  expect(asked).toEqual([
    '/recommendations/new-funnel?city=bandung&search=&sortBy=highToLow&cityId=158',
    '/cars/model-all?city=bandung&cityId=158',
  ]);
});
