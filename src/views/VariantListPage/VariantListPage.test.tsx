/*
 * Drives the whole car model page against a fake backend: loading, failures, wishlist, brochure,
 * calculator link, chat message and visit history. Most tests set the catalogue answers, seed the
 * device storage if needed, mount the page and wait for it to settle, then press things and look
 * at the screen, the storage or the recorded requests. Navigation targets are probes that show up
 * by test id. Storage and sign-in are cleared before each test, so anything a test wants stored
 * has to be written before it mounts the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert, Linking, Platform, StyleSheet, type TextStyle } from 'react-native';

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
import { OpenSansReg } from '@/theme';
import { appFonts } from '@/theme/fonts';
import { documentDownloads, resetDocumentDownloads } from '@/device/testing/documentDownloadFake';
import { navigationRef } from '@/navigation/navigationRef';
import { type VariantListPageParams } from '@/navigation/routes';
import { funnelCar } from '@/views/CarResultPage/testing/funnel';
import { renderInStack } from '@/views/loan-calculators/testing/renderInStack';

import { VariantListPage } from '.';
import { contentDelayMs } from './hooks';

startFakeBackend();

/**
 * The name falls back to the id, which is why the cheaper variant appears on screen as "avanza-e"
 * while the dearer one has a real name.
 */
const variant = (id: string, priceValue: number, name = id) => ({
  id,
  code: id,
  name,
  priceValue,
  discount: 0,
  carSeats: 7,
  engineCapacity: 1500,
  fuelType: 'Bensin',
  transmission: 'Manual',
  loanRank: 'Green',
  tenure: 5,
  dpAmount: 1,
  monthlyInstallment: 1,
});

/**
 * The dearer variant stands first on purpose: an order of cheapest first on screen or in storage
 * can then only come from the page's own sorting.
 */
const avanzaModel = {
  id: 'toyota-avanza',
  brand: 'Toyota',
  model: 'Avanza',
  images: ['https://img.test/avanza-main.png'],
  promoFlag: false,
  variants: [variant('avanza-g', 276800000, '1.5 G M/T'), variant('avanza-e', 236800000)],
};

type Served = { funnel: string[]; models: string[]; variants: string[] };

/** The catalogue reads of the page; the city's list by city name, the model as given. */
function serveCatalogue({
  lists = { jakarta: [funnelCar('toyota-avanza')] } as Record<string, unknown[]>,
  modelAnswer = avanzaModel as Record<string, unknown>,
  listDelay = {} as Record<string, number>,
  prices = [{ id: 'toyota-avanza', minPriceValue: 1, maxPriceValue: 2 }] as unknown[],
} = {}): Served {
  // These arrays are filled as requests arrive, so a test reads them after the page has settled,
  // through the object it got back at the start.
  const served: Served = { funnel: [], models: [], variants: [] };
  const query = (request: Request) => new URL(request.url).searchParams.toString();
  fakeBackend.use(
    http.get(mainUrl('/recommendations/new-funnel'), async ({ request }) => {
      served.funnel.push(query(request));
      const city = new URL(request.url).searchParams.get('city') ?? '';
      // Holds back one city's answer so that a test can make answers arrive in another order than
      // they were asked for.
      if (listDelay[city]) await delay(listDelay[city]);
      return HttpResponse.json({ carRecommendations: lists[city] ?? [], totalItems: 1 });
    }),
    http.get(mainUrl('/recommendations/new-funnel-for-mobile'), () =>
      HttpResponse.json({ carRecommendations: [funnelCar('honda-brio')], totalItems: 9 }),
    ),
    http.get(mainUrl('/models/:id'), ({ request, params }) => {
      // Keeps the id together with the query string, so a test sees both which model was asked for
      // and for which city.
      served.models.push(`${String(params.id)}?${query(request)}`);
      return HttpResponse.json(modelAnswer);
    }),
    http.get(mainUrl('/variants/:id'), ({ params }) => {
      served.variants.push(String(params.id));
      return HttpResponse.json({
        modelDetail: { id: 'toyota-avanza', brand: 'Toyota', model: 'Avanza' },
        variantDetail: {
          ...variant(String(params.id), 1),
          bodyType: 'MPV',
          length: 4400,
          description: { id: 'Mobil keluarga.' },
          images: [],
          pdfUrl: `https://pdf.test/${String(params.id)}.pdf`,
        },
      });
    }),
    http.get(mainUrl('/cars/model-all'), () => HttpResponse.json(prices)),
    http.get(mainUrl('car-video-review'), () => HttpResponse.json({ data: [] })),
  );
  return served;
}

/**
 * Written on each render of the host, which gives a test the current header functions to call from
 * outside the component tree.
 */
const header: { current?: ReturnType<typeof useHeaderData> } = {};

function mountModel(params: VariantListPageParams | undefined) {
  function Host(props: object) {
    header.current = useHeaderData();
    return <VariantListPage {...(props as { route: { params?: VariantListPageParams } })} />;
  }
  renderInStack(Host, {
    hostRoute: 'VariantListPage',
    probes: ['Discovery', 'CarResultPage', 'Login', 'SearchPage'],
    initialParams: params,
  });
}

/** The placeholders give way to the content (or a failure) once the page has shown 500 ms. */
const untilContentShown = () =>
  waitFor(() => expect(screen.queryByTestId('model-skeleton')).toBeNull(), {
    timeout: contentDelayMs * 20,
  });

/**
 * The two waits cover different things: the first ends when the placeholders are gone, the second
 * when the outstanding work has settled. Storage and request checks need the second one too.
 */
async function renderModel(params: VariantListPageParams | undefined) {
  mountModel(params);
  await untilContentShown();
  await untilSettled();
}

/**
 * Returns null for a key that was never written, because the fallback text is itself parsed as
 * JSON.
 */
const storedJson = async (key: AsyncStorageKey) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as
    { id: string; variants?: { id: string }[] } | { id: string }[] | null;

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearSignIn();
  answerHomePage();
});

describe('loading the model', () => {
  it('finds the model in the city, loads it cheapest first, and records the visit', async () => {
    const served = serveCatalogue();
    await renderModel({ itemId: 'toyota-avanza' });
    // Comparing the whole list also proves that the city's cars were asked for just once.
    expect(served.funnel).toEqual(['city=jakarta&search=&sortBy=highToLow&cityId=118']);
    expect(served.models).toEqual(['toyota-avanza?city=jakarta&cityId=118']);
    // Only the cheapest variant's detail is fetched on opening, though the model lists the dearer
    // one first.
    expect(served.variants).toEqual(['avanza-e']);
    const selected = (await storedJson(AsyncStorageKey.SelectedCarModel)) as {
      variants: { id: string }[];
    };
    expect(selected.variants.map((one) => one.id)).toEqual(['avanza-e', 'avanza-g']);
    expect(await storedJson(AsyncStorageKey.RecentlyViewedCar)).toEqual([
      expect.objectContaining({ id: 'toyota-avanza' }),
    ]);
    expect(screen.getByText('Tentang Toyota Avanza')).toBeTruthy();
    expect(screen.getByTestId('model-gallery-photo-0')).toBeTruthy();
    // The price list is cheapest first.
    expect(
      within(screen.getByTestId('model-price-list'))
        .getAllByText(/^Rp /)
        .map((price) => price.props.children),
    ).toEqual(['Rp 236.800.000,-', 'Rp 276.800.000,-']);
  });

  // The list record and the model request follow different parameters. The slug "brio" selects the
  // Honda from the city's list, so the Honda is what gets recorded as viewed, while the model is
  // still requested by the item id.
  it('with both parameters picks the record by the slug and asks for the model by the id', async () => {
    const served = serveCatalogue({
      lists: { jakarta: [funnelCar('honda-brio'), funnelCar('toyota-avanza')] },
    });
    await renderModel({ itemId: 'toyota-avanza', model: 'brio' } as VariantListPageParams);
    expect(served.models).toEqual(['toyota-avanza?city=jakarta&cityId=118']);
    expect(await storedJson(AsyncStorageKey.RecentlyViewedCar)).toEqual([
      expect.objectContaining({ id: 'honda-brio' }),
    ]);
  });

  it('drops the answer of an earlier city that comes after a later one', async () => {
    // Both cities sell the same car at different prices, so the price shown tells whose answer
    // won: 111 for the first city, 222 for the second. The first city's answer is held for 300 ms
    // and lands after the second's.
    serveCatalogue({
      lists: {
        jakarta: [funnelCar('toyota-avanza', { lowestAssetPrice: 111 })],
        bandung: [funnelCar('toyota-avanza', { lowestAssetPrice: 222 })],
      },
      listDelay: { jakarta: 300 },
    });
    renderInStack(
      function Host(props: object) {
        header.current = useHeaderData();
        return <VariantListPage {...(props as { route: { params?: VariantListPageParams } })} />;
      },
      { hostRoute: 'VariantListPage', probes: [], initialParams: { itemId: 'toyota-avanza' } },
    );
    // Changes the city right after mounting, while the first city's request is still on its way.
    act(() =>
      header.current?.patchHeader({
        cityName: 'Bandung',
        citySelector: 'bandung',
        cityIdSelect: 158,
      }),
    );
    // Both cities' answers are in, the earlier city's late one included.
    await untilSettled();
    await untilContentShown();
    // A late first answer that was let through would have turned this into 111.
    expect(screen.getByTestId('com.lumo.app:id/car-price-222')).toHaveTextContent('Rp 222');
  });
});

/**
 * The three requests the page needs in turn: the list finds the car, the model names the variants,
 * and the cheapest variant supplies the detail. Both failure suites below run over each of them.
 */
const reads = [
  ['the city’s car list', '/recommendations/new-funnel'],
  ['the model', '/models/:id'],
  ['the cheapest variant’s detail', '/variants/:id'],
] as const;

describe('a failed read', () => {
  // Besides an error status these include successful answers of the wrong shape, which have to end
  // in the same error text instead of a crash or a half-drawn page.
  const faults: [string, () => Response][] = [
    ['a 503', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
    ['an HTML page', () => HttpResponse.html('<html>maintenance</html>')],
    ['a record without its fields', () => HttpResponse.json({ data: null })],
    ['a list', () => HttpResponse.json([])],
    ['a number', () => HttpResponse.json(42)],
  ];
  // Crosses three reads with five faults, giving fifteen tests. The first two values of each row
  // only fill the test title, so the callback skips them.
  const cases = reads.flatMap(([read, path]) =>
    faults.map(([fault, answer]) => [read, fault, path, answer] as const),
  );

  it.each(cases)(
    'of %s with %s shows the error text, and a retry loads the page',
    async (...[, , path, answer]) => {
      serveCatalogue();
      // Added after the normal handlers, this one is tried first. It answers a single request, so
      // the retry reaches the normal handler underneath and succeeds.
      fakeBackend.use(http.get(mainUrl(path), answer, { once: true }));
      await renderModel({ itemId: 'toyota-avanza' });
      const failed = await screen.findByTestId('model-load-failed');
      expect(failed).toHaveTextContent(
        'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.',
        {
          exact: false,
        },
      );
      expect(screen.queryByTestId('model-skeleton')).toBeNull();
      // A read that failed tells nothing about where the car is sold.
      expect(screen.queryByTestId('car-not-exist')).toBeNull();

      fireEvent.press(within(failed).getByText('Coba Lagi'));
      expect(await screen.findByText('Tentang Toyota Avanza')).toBeTruthy();
      expect(screen.queryByTestId('model-load-failed')).toBeNull();
      expect(within(screen.getByTestId('model-cta')).getByText('Hitung Cicilan')).toBeTruthy();
      await untilSettled();
    },
  );
});

describe('a read held past the app’s 20 s limit', () => {
  // Taken before the fake timers are installed. The waiting loop below needs real pauses, and the
  // global function no longer gives any once the clock is faked.
  const realSetTimeout = globalThis.setTimeout;
  // Runs even when a test fails halfway, so a faked clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it.each(reads)('of %s ends on the error text, and a retry loads the page', async (_, path) => {
    serveCatalogue();
    let reached = false;
    // The promise constructor runs its callback at once, so by the next statement this holds the
    // real resolve function; the empty one only satisfies the type.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    fakeBackend.use(
      http.get(
        mainUrl(path),
        async () => {
          reached = true;
          await held;
          return HttpResponse.json({ message: 'too late' }, { status: 503 });
        },
        { once: true },
      ),
    );
    // Ticks, immediates and microtasks stay real because the fake backend needs them to deliver
    // the earlier answers while the clock is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    mountModel({ itemId: 'toyota-avanza' });
    // The clock all but stands still until the held read has gone out; the 20 s count from
    // there. It moves a millisecond a step, for the query library hands each answer to the
    // screen on a timer of the next step, and the held read follows two answers.
    while (!reached) {
      // Each round moves the faked clock by one millisecond and then gives real time to the
      // request handling. Larger steps could use up part of the limit before the held request has
      // even started.
      await act(() => jest.advanceTimersByTimeAsync(1));
      await act(() => new Promise((resolve) => realSetTimeout(resolve, 10)));
    }
    // Brackets the limit from both sides: after 19 s there must be no error yet, and the next 1.5
    // s bring the total to 20.5 s, past the 20 s mark.
    await act(() => jest.advanceTimersByTimeAsync(19_000));
    expect(screen.queryByTestId('model-load-failed')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    expect(await screen.findByTestId('model-load-failed')).toHaveTextContent(
      /Oops.. Sepertinya terjadi kesalahan/,
    );
    expect(screen.queryByTestId('model-skeleton')).toBeNull();

    // Real time has to be back before the retry, since the waits that follow and the page's own
    // delays depend on a running clock.
    jest.useRealTimers();
    // Lets the held handler finish. Its 503 arrives after the page has given up, and the retry is
    // served by the normal handler.
    answer();
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Tentang Toyota Avanza')).toBeTruthy();
    // The request the app gave up on never ends for the fake backend: wait for the page instead.
    expect(await screen.findByTestId('model-cta')).toBeTruthy();
  });
});

describe('a car the city does not sell', () => {
  // The flag says whether a visit is recorded. A car missing from the city's list leaves no trace,
  // while one that is in the list but has no variants still counts as viewed. Neither is stored as
  // the selected model.
  it.each<[string, Parameters<typeof serveCatalogue>[0], boolean]>([
    ['a model missing from the city’s list', { lists: { jakarta: [] } }, false],
    ['a model without variants', { modelAnswer: { ...avanzaModel, variants: [] } }, true],
  ])('%s shows the notice after the content has been away 800 ms', async (_, serve, visited) => {
    serveCatalogue(serve);
    await renderModel({ itemId: 'toyota-avanza' });
    // The content goes away for 800 ms, then the notice shows.
    expect(await screen.findByTestId('car-not-exist')).toBeTruthy();
    expect(await AsyncStorage.getItem(AsyncStorageKey.SelectedCarModel)).toBeNull();
    expect(Boolean(await AsyncStorage.getItem(AsyncStorageKey.RecentlyViewedCar))).toBe(visited);

    fireEvent.press(screen.getByText('Pilih Mobil Lain'));
    expect(await screen.findByTestId('probe-CarResultPage')).toBeTruthy();
  });
});

describe('the header heart, signed out', () => {
  it('asks to sign in on each press, keeps the car once at the end, and the way back to it', async () => {
    serveCatalogue();
    // The seeded entry for this car is a bare id in first place. Afterwards it must appear once,
    // at the end, and with its full record, which shows that the old entry is replaced and not
    // merely kept.
    await AsyncStorage.setItem(
      AsyncStorageKey.Wishlist,
      JSON.stringify([{ id: 'toyota-avanza' }, funnelCar('honda-brio')]),
    );
    await renderModel({ itemId: 'toyota-avanza' });
    // A second press must neither add a duplicate nor take the car out again: signed out, the
    // heart does not work as a toggle.
    for (const _ of [1, 2]) {
      fireEvent.press(screen.getByTestId('model-heart'));
      fireEvent.press(await screen.findByTestId('login-modal-close'));
      await untilSettled();
    }
    const stored = (await storedJson(AsyncStorageKey.Wishlist)) as { id: string; model?: string }[];
    expect(stored.map((car) => car.id)).toEqual(['honda-brio', 'toyota-avanza']);
    expect(stored[1]).toMatchObject({ model: 'Avanza', promoFlag: false });

    // This time the modal's sign-in button is used. The page's name and parameters are stored so
    // that the user can be brought back to this car after signing in.
    fireEvent.press(screen.getByTestId('model-heart'));
    fireEvent.press(await screen.findByTestId('com.lumo.app:id/button-Masuk'));
    await screen.findByTestId('probe-Login');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(AsyncStorageKey.PageState)).toBe(
        JSON.stringify({ itemId: 'toyota-avanza' }),
      ),
    );
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)).toBe('VariantListPage');
  });
});

describe('the Spesifikasi tab', () => {
  // The picker changes the variant shown, but the brochure address stays that of the cheapest
  // variant, whose detail was loaded with the page. Picking the 276,800,000 variant therefore
  // still downloads the file of avanza-e.
  it('shows the cheapest variant and keeps its brochure after a dearer one is picked', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The list of downloads is shared module state, so it is emptied first; otherwise the exact
    // comparison below could see downloads of another test.
    resetDocumentDownloads();
    serveCatalogue();
    await renderModel({ itemId: 'toyota-avanza' });
    fireEvent.press(screen.getByTestId('model-tab-spesifikasi'));
    expect(screen.getByTestId('variant-picker')).toHaveTextContent('avanza-eRp 236.800.000,-');

    fireEvent.press(screen.getByTestId('variant-picker'));
    // The picker lists the variants cheapest first, as the price list does.
    expect(
      within(screen.getByTestId('variant-drawer'))
        .getAllByText(/^Rp /)
        .map((price) => price.props.children),
    ).toEqual(['Rp 236.800.000,-', 'Rp 276.800.000,-']);
    fireEvent.press(screen.getByText('1.5 G M/T'));
    expect(screen.getByTestId('variant-picker')).toHaveTextContent('1.5 G M/TRp 276.800.000,-');
    fireEvent.press(screen.getByText('Download Brosur'));
    await screen.findByTestId('brochure-downloading');
    expect(documentDownloads.map((one) => one.request.url)).toEqual([
      'https://pdf.test/avanza-e.pdf',
    ]);
    // A failed download has to give the button back so that the user can try again.
    await act(async () => documentDownloads[0]!.reject(new Error('offline')));
    expect(await screen.findByText('Download Brosur')).toBeTruthy();
  });
});

describe('the faces of the texts', () => {
  // Compares with the string name, which matches the native text element and not the component
  // wrapped around it, so a text is not counted twice.
  const isText = (type: unknown) => type === 'Text';
  /** Texts that no outer text lends a face to and that name none of the app's own faces. */
  const textsWithoutAFace = () =>
    screen.UNSAFE_root.findAll((node) => isText(node.type)).flatMap((node) => {
      // A text nested in another text inherits its font, so only the outermost one has to name a
      // face.
      for (let up = node.parent; up; up = up.parent) if (isText(up.type)) return [];
      const family = (StyleSheet.flatten(node.props.style) as TextStyle | undefined)?.fontFamily;
      if (family && family in appFonts) return [];
      // Children may be a single value or an array, and concat flattens both into one list. Texts
      // that come out blank are left out, as no font shows in them.
      const words = String(([] as unknown[]).concat(node.props.children).join('')).trim();
      // The test stack's own header names the route; it is no part of the page.
      return words && words !== 'VariantListPage' ? [words] : [];
    });

  it('draws every text of both tabs in one of the app faces, the hero and rows as named', async () => {
    serveCatalogue();
    await renderModel({ itemId: 'toyota-avanza' });
    const faceOf = (text: string | RegExp, byTestId = false) =>
      (
        StyleSheet.flatten(
          (byTestId ? screen.getByTestId(text) : screen.getByText(text)).props.style,
        ) as TextStyle
      ).fontFamily;
    expect(faceOf('Toyota Avanza')).toBe('Kanyon-Bold');
    expect(faceOf(/:id\/car-price-/, true)).toBe('Kanyon-Bold');
    // Collected before the tab switch, since the second tab is checked separately on the same
    // screen tree.
    const infoTab = textsWithoutAFace();

    fireEvent.press(screen.getByTestId('model-tab-spesifikasi'));
    expect(faceOf('Kapasitas Mesin')).toBe(OpenSansReg);
    expect(faceOf('1500 cc')).toBe(OpenSansReg);
    // Both results sit in one comparison, so a failure prints the offending words of both tabs at
    // once.
    expect({ infoTab, specsTab: textsWithoutAFace() }).toEqual({
      infoTab: [],
      specsTab: [],
    });
  });
});

describe('the bar and the chat', () => {
  // The first tab links to city, brand and model under the calculator path. The second adds the
  // variant picked there: "1.5 G M/T" becomes "1.5-g-mt", in lower case, with spaces turned into
  // hyphens and the slash dropped.
  it.each<[string, number, string]>([
    ['"Info Umum" gives four parts', 0, '/jakarta/toyota/avanza'],
    ['"Spesifikasi" adds the chosen variant', 1, '/jakarta/toyota/avanza/1.5-g-mt'],
  ])('%s to "Hitung Cicilan", with no token signed out', async (_, tab, path) => {
    serveCatalogue();
    await renderModel({ itemId: 'toyota-avanza' });
    if (tab === 1) {
      fireEvent.press(screen.getByTestId('model-tab-spesifikasi'));
      fireEvent.press(screen.getByTestId('variant-picker'));
      fireEvent.press(screen.getByText('1.5 G M/T'));
    }
    fireEvent.press(within(screen.getByTestId('model-cta')).getByText('Hitung Cicilan'));
    const probe = await screen.findByTestId('probe-Discovery');
    expect(probe).toHaveTextContent(/"token":null/);
    // Dots are escaped so that they match literally, and the closing quote pins the end of the
    // address. Without it the first case would also pass if a variant had been appended.
    expect(probe).toHaveTextContent(new RegExp(`kalkulator-kredit${path.replace(/\./g, '\\.')}"`));
  });

  it('writes the ranges of the car into the WhatsApp message', async () => {
    serveCatalogue({
      lists: {
        jakarta: [
          funnelCar('toyota-avanza', {
            variants: [50, 120].map((dp, index) => ({
              ...funnelCar('toyota-avanza').variants[0]!,
              dpAmount: dp * 1000000,
              monthlyInstallment: [3, 7][index]! * 1000000,
            })),
          }),
        ],
      },
    });
    fakeBackend.use(
      http.post(mainUrl('/unverifiedLeads/csaDetails'), () =>
        HttpResponse.json({ phoneNumber: '+628111222333' }),
      ),
    );
    // Replaces the call that would leave the app, and records the address that was to be opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderModel({ itemId: 'toyota-avanza' });
    fireEvent.press(screen.getByTestId('model-whatsapp'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The message is percent-encoded in the address, so it is cut out after the text parameter and
    // decoded before its wording is compared.
    const message = decodeURIComponent(openURL.mock.calls[0]![0].split('?text=')[1]!);
    expect(message).toContain('DP sebesar Rp 50 - 120 jt');
    expect(message).toContain('cicilan per bulannya Rp 3 - 7 jt');
  });
});

describe('the tab bar', () => {
  it('turns flat after a drag that ends or begins past 200, and rounded again at 200', async () => {
    serveCatalogue();
    await renderModel({ itemId: 'toyota-avanza' });
    // Both events carry the same kind of offset and differ only in name, so the test can check
    // that the start of a drag is handled as well as its end.
    const drag = (event: 'scrollEndDrag' | 'scrollBeginDrag', y: number) =>
      act(() => {
        fireEvent(screen.getByTestId('model-tab-view'), event, {
          nativeEvent: { contentOffset: { x: 0, y } },
        });
      });
    const corner = (radius: number) =>
      expect(screen.getByTestId('model-tab-menu')).toHaveStyle({ borderTopLeftRadius: radius });

    corner(16);
    // The limit itself still counts as near the top: 201 flattens the corners, and exactly 200
    // brings back the radius of 16.
    drag('scrollEndDrag', 201);
    corner(0);
    drag('scrollEndDrag', 200);
    corner(16);
    drag('scrollBeginDrag', 350);
    corner(0);
  });
});

describe('the recently viewed cars', () => {
  const brio = { ...funnelCar('honda-brio'), images: ['https://img.test/brio.png'] };
  const bmw = funnelCar('bmw-x5');
  // The BMW is missing here, and that alone makes it a car the city does not sell. The Honda's two
  // prices become the range 168.8 to 245.9 million on its card.
  const sold = [
    { id: 'toyota-avanza', minPriceValue: 1, maxPriceValue: 2 },
    { id: 'honda-brio', minPriceValue: 168800000, maxPriceValue: 245900000 },
  ];
  // Gives undefined when no wishlist is stored, which keeps a missing list apart from an empty
  // one.
  const storedIds = async () =>
    ((await storedJson(AsyncStorageKey.Wishlist)) as { id: string }[] | null)?.map((car) => car.id);

  // Both lists are written before mounting so that the page finds them on its first read. The
  // history is stored oldest first, with the Honda as the latest visit.
  async function openWithViewed(wishlist: unknown[] = []) {
    serveCatalogue({ prices: sold });
    await AsyncStorage.setItem(AsyncStorageKey.RecentlyViewedCar, JSON.stringify([bmw, brio]));
    await AsyncStorage.setItem(AsyncStorageKey.Wishlist, JSON.stringify(wishlist));
    await renderModel({ itemId: 'toyota-avanza' });
  }

  it('shows the earlier visits newest first, and a car the city does not sell only alerts', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openWithViewed();
    const items = within(screen.getByTestId('model-recently-viewed'));
    // The pattern leaves out the heart buttons, whose ids begin the same way. Opening the page
    // records a visit to the Toyota as well, yet the car on screen is not among its own earlier
    // visits.
    expect(
      items.getAllByTestId(/^model-viewed-(?!heart)/).map((item) => item.props.testID),
    ).toEqual(['model-viewed-honda-brio', 'model-viewed-bmw-x5']);
    expect(screen.getByTestId('model-viewed-honda-brio')).toHaveTextContent(
      'Rp 168.8 - 245.9 juta(OTR Jakarta Pusat)',
      { exact: false },
    );
    expect(screen.getByTestId('model-viewed-bmw-x5')).toHaveTextContent(
      'Mobil ini belum tersedia di kota pilihanmu.',
      { exact: false },
    );

    // Both the card and its heart are tried: each gives an alert, the wishlist stays empty and no
    // page is opened.
    fireEvent.press(screen.getByTestId('model-viewed-bmw-x5'));
    fireEvent.press(screen.getByTestId('model-viewed-heart-bmw-x5'));
    await untilSettled();
    expect(alert.mock.calls.map((call) => call[0])).toEqual([
      'Mobil yang Kamu pilih saat ini tidak tersedia di lokasi Kamu.',
      'Mobil yang Kamu pilih saat ini tidak tersedia di lokasi Kamu.',
    ]);
    expect(await storedIds()).toEqual([]);
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);

    // A car the city sells opens its own page above this one; the page below keeps the link
    // of the car it shows, for the browser's address.
    fireEvent.press(screen.getByTestId('model-viewed-honda-brio'));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.params)).toMatchObject([
        { itemId: 'toyota-avanza', linkParams: { brand: 'toyota', model: 'avanza' } },
        { itemId: 'honda-brio' },
      ]),
    );
    await untilSettled();
  });

  // Differs from the heart in the header, which stores the car even when signed out. Here the
  // press leads to the sign-in question and nothing is written.
  it('signed out, a heart asks to sign in and leaves the stored list as it was', async () => {
    await openWithViewed([brio]);
    const heart = screen.getByTestId('model-viewed-heart-honda-brio');
    // Without a token the heart is drawn empty, though the car is stored.
    expect(heart.props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(heart);
    expect(await screen.findByTestId('login-modal-close')).toBeTruthy();
    await untilSettled();
    expect(await storedIds()).toEqual(['honda-brio']);
  });

  it('signed in, a heart removes every entry of the car, and the next one adds it at the end', async () => {
    // The token has to be stored before the page mounts, or the hearts would start out as signed
    // out.
    await storeSignInToken();
    // The Honda is stored twice around the BMW, so removing just the first match would leave one
    // behind.
    await openWithViewed([brio, bmw, brio]);
    // Looks the heart up anew on each call, so that later checks read the state of the latest
    // render.
    const heart = () => screen.getByTestId('model-viewed-heart-honda-brio');
    // The heart fills only once the stored token and wishlist have been read, so a press before
    // that would test the signed-out path.
    await waitFor(() => expect(heart().props.accessibilityState).toMatchObject({ selected: true }));

    fireEvent.press(heart());
    expect(await screen.findByTestId('toast-wishlist-removed')).toBeTruthy();
    expect(await storedIds()).toEqual(['bmw-x5']);
    await waitFor(() =>
      expect(heart().props.accessibilityState).toMatchObject({ selected: false }),
    );

    fireEvent.press(heart());
    expect(await screen.findByTestId('toast-wishlist-added')).toBeTruthy();
    expect(await storedIds()).toEqual(['bmw-x5', 'honda-brio']);
    await untilSettled();
  });
});
