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

/** The catalogue reads of the page, answered for the city asked; the queries in order. */
function serveLists() {
  const asked: string[] = [];
  const note = (request: Request) => {
    const url = new URL(request.url);
    asked.push(`${url.pathname.replace(/^.*\/api/, '')}?${url.searchParams.toString()}`);
  };
  fakeBackend.use(
    http.get(mainUrl('/recommendations/new-funnel'), ({ request }) => {
      note(request);
      return HttpResponse.json({ carRecommendations: [funnelCar('toyota-avanza')], totalItems: 1 });
    }),
    http.get(mainUrl('/cars/model-all'), ({ request }) => {
      note(request);
      return HttpResponse.json([{ id: 'toyota-avanza', minPriceValue: 1, maxPriceValue: 2 }]);
    }),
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

const panelProps = (panel: 'list' | 'empty') =>
  JSON.parse(screen.getByTestId(`wishlist-panel-${panel}-props`).props.children as string);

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
    const asked = serveLists();
    await renderWishlist();
    expect(panelProps('empty')).toEqual({
      cityName: 'Jakarta Pusat',
      isLoadingpage: false,
      prices: 1,
      cars: 1,
    });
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
    expect(panelProps('list')).toMatchObject({ ids: ['toyota-avanza', 'honda-brio'] });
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
  await waitFor(() => expect(panelProps('empty').isLoadingpage).toBe(true));
  await waitFor(() => expect(panelProps('empty').isLoadingpage).toBe(false));
  expect(panelProps('empty').cityName).toBe('Bandung');
  expect(asked).toEqual([
    '/recommendations/new-funnel?city=bandung&search=&sortBy=highToLow&cityId=158',
    '/cars/model-all?city=bandung&cityId=158',
  ]);
});
