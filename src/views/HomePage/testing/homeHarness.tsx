import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Fragment, type ComponentType, type ReactNode } from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearVendorCalls } from '@/analytics/vendors/recorder';
import {
  fakeBackend,
  mainUrl,
  startFakeBackend,
  untilSettled,
  untilSettledOnFakeClock,
} from '@/api/testing/fakeBackend';
import { type CarRecommendation } from '@/api/carRecords';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { usePeluangKreditData, type PeluangKreditData } from '@/context/PeluangKreditContext';
import { MainStackScreen } from '@/navigation/MainStackScreen';
import { navigationRef } from '@/navigation/navigationRef';
import {
  homeContentShown,
  homeRevealsShown,
  homeSectionsShown,
  untilHomeShown,
} from '@/testing/homeShown';
import { RouteLanding } from '@/testing/RouteLanding';
import { removeStoredData } from '@/utils/storage';

import { articleCategoryList } from '../component/ArticleV2';

// What the home page tests share: records of the backend's shape, answers for every request the
// page makes, and the page under a root stack as the app mounts it.

/** For every test of the file: the fake backend, a device without records, no vendor calls. */
export function startHomeTests(): void {
  startFakeBackend();
  beforeEach(async () => {
    clearVendorCalls();
    await AsyncStorage.clear();
    await removeStoredData();
  });
  afterEach(() => jest.useRealTimers());
}

/**
 * A car link opens the car model page, which reads the city's cars, prices and video reviews: an
 * empty city.
 */
export function answerModelPageReads(): void {
  fakeBackend.use(
    http.get(mainUrl('/recommendations/new-funnel'), () =>
      HttpResponse.json({ carRecommendations: [], totalItems: 0 }),
    ),
    http.get(mainUrl('/cars/model-all'), () => HttpResponse.json([])),
    http.get(mainUrl('car-video-review'), () => HttpResponse.json({ data: [] })),
  );
}

/**
 * The model page opened on that empty city shows its not-available notice on a timer: wait for it,
 * so the timer cannot fire after the test has stopped waiting.
 */
/** The model page's notice shown, and the reads the page asked for as it opened answered. */
export async function untilModelPageNotice(): Promise<void> {
  await screen.findByText(
    'Mobil yang Kamu lihat atau pilih saat ini tidak tersedia di lokasi Kamu.',
  );
  await untilSettled();
}

const icon = '<svg width="24" height="24" viewBox="0 0 24 24"><rect width="24" height="24"/></svg>';
export const entry = (menuCode: string, menuName: string) => ({
  menuCode,
  menuName,
  menuIconActive: icon,
  menuIconInactive: icon,
  status: true,
  menuDesc: menuCode,
});

export const banner = (name: string) => ({
  name,
  url: `https://promo.example.test/${name}`,
  creativeContext: `context-${name}`,
  attribute: { native: `https://cdn.example.test/${name}.png` },
});

export const carOfTheMonth = (brand: string, name: string) => ({
  brand,
  data: { image: `https://cdn.example.test/${name}.png` },
  model: { modelId: name, name, description: '<p>x</p>', url: `/mobil-baru/${name}` },
});

export const customer = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  customerUuid: 'uuid-1',
  phoneNumber: '+6281234567890',
  fullName: 'Budi Santoso',
  gender: 'Pria',
  dob: '1990-05-17',
  email: 'budi@example.test',
  createdAt: '2024-01-15T08:00:00.000Z',
  updatedAt: '2024-01-15T08:00:00.000Z',
  isSales: false,
  marital: 'Married',
  ...fields,
});

export type Answer = (request: Request) => Response | Promise<Response>;

const held = new Set<(answer: Response) => void>();
/** An answer that has not come yet: it comes when the test calls `answerHeldRequests`. */
export const pending: Answer = () => new Promise<Response>((resolve) => held.add(resolve));

/**
 * Ends a test on the fake clock whose requests were held: they answer now, as a backend that gave
 * up (503), and the clock runs on until their answers and the reveals after them have landed, so
 * nothing the test started outlives it.
 */
export async function answerHeldRequests(): Promise<void> {
  const waiting = [...held];
  held.clear();
  for (const resolve of waiting) resolve(HttpResponse.json({ message: 'late' }, { status: 503 }));
  await untilSettledOnFakeClock();
  await advance(revealMs);
}
export const json =
  (body: unknown, status = 200): Answer =>
  () =>
    HttpResponse.json(body as object, { status });

/** Answers every request of the home page; a test replaces the answers it is about. */
export function serveHome(answers: Partial<Record<string, Answer>> = {}) {
  const given = (name: string, fallback: Answer) => answers[name] ?? fallback;
  const answer =
    (name: string, fallback: Answer) =>
    ({ request }: { request: Request }) =>
      given(name, fallback)(request);
  fakeBackend.use(
    http.get(mainUrl('/city/fe-selector'), answer('cities', json([]))),
    http.get(mainUrl('/menu/bottom-menu'), answer('menu', json({ data: [] }))),
    http.get(mainUrl('banner-image/homepage'), answer('banners', json({ data: [] }))),
    http.get(mainUrl('car-of-the-month'), answer('carOfTheMonth', json({ data: [] }))),
    http.get(mainUrl('testimonials'), answer('testimonials', json({ data: [] }))),
    http.get(mainUrl('announcement-box'), answer('box', json({ data: null }))),
    http.get(mainUrl('/customers/info'), answer('customerInfo', json([customer()]))),
    http.get(mainUrl('/recommendations/new-funnel-for-mobile'), answer('funnel', json(funnel([])))),
    http.get(mainUrl('/cars/body-type-data'), answer('bodyTypes', json([]))),
    http.get(mainUrl('/variants'), answer('suggestions', json([]))),
    http.get(mainUrl('/variants/:id'), answer('variantDetail', json({}))),
    http.get(mainUrl('/models/:id'), answer('model', json({}))),
    // What the regular calculator asks on opening, for the tests that leave home through the widget.
    http.get(mainUrl('banner-image'), answer('calculatorBanners', json([]))),
    http.get(mainUrl('/event/active'), answer('event', json({}))),
    ...articleCategoryList.map(({ url }, index) =>
      http.get(url, answer(`articles${index}`, given('articles', json([])))),
    ),
  );
}

let loanChance: PeluangKreditData | undefined;
let funnelFilter: ReturnType<typeof useFunnelFilterData> | undefined;
let header: HeaderData | undefined;
let carRecommendations: CarRecommendation[] | undefined;

/** The loan-chance record and the funnel-filter store as last drawn. */
export const probedLoanChance = () => loanChance;
export const probedFunnelFilter = () => funnelFilter;
/** The stores the home page hands the results screen over in, as last drawn. */
export const probedStores = () => ({
  funnelFilter: funnelFilter?.funnelFilter,
  header,
  carRecommendations,
});

/** Reads the stores the home page writes, from beside the navigator. */
export function StoreProbe({ children }: { children: ReactNode }) {
  loanChance = usePeluangKreditData().peluangKredit;
  funnelFilter = useFunnelFilterData();
  header = useHeaderData().header;
  carRecommendations = useCarRecommendationsData().data;
  return children;
}

const Root = createStackNavigator();

/** The main stack under a root stack that holds the web page screen the banners open. */
function Stacks() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Main" component={MainStackScreen} />
      <Root.Screen name="Discovery" component={RouteLanding} />
    </Root.Navigator>
  );
}

/** The home page as the app shows it; `Before` wraps the navigator, for stores set up first. */
export function renderHome(Before: ComponentType<{ children: ReactNode }> = Fragment) {
  return render(
    <GlobalContextProvider>
      <StoreProbe>
        <Before>
          <NavigationContainer ref={navigationRef}>
            <Stacks />
          </NavigationContainer>
        </Before>
      </StoreProbe>
    </GlobalContextProvider>,
  );
}

/**
 * Waits for the page's requests and transitions to settle, and for what its reveal timers show
 * (the sections 500 ms after focus, the shelves' cards 500 ms after their cars): the end of the
 * requests does not tell that those timers have fired, and one that fires after the test stopped
 * waiting is an update outside act. Sections whose answers are empty (no banners, no articles, no
 * body types) keep their placeholders pulsing for good: waiting for those would only wait out the
 * animation limit.
 */
export async function untilHomeSettled(): Promise<void> {
  // A late answer can start a shelf's load again (a city the header settles on) after its cards
  // have shown: only both holding at once means no reveal is left due.
  for (;;) {
    await untilSettled({ pulses: 'ignore' });
    if (homeRevealsShown()) return;
    await untilHomeShown();
  }
}

/** The page's content-ready flag is set: the sections show their content. */
export const sectionsReady = homeSectionsShown;

/** The sections show their content, and both shelves their cards (or that they have none). */
export const contentReady = homeContentShown;
export const currentRoute = () => navigationRef.getCurrentRoute();

// The sections and the shelves' cards show this long after what they wait for.
const revealMs = 500;
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
export const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** A car of a catalogue answer, with one variant per monthly instalment given. */
export function car(
  id: string,
  brand: string,
  model: string,
  installments: number[],
  length = 4000,
): CarRecommendation {
  return {
    id,
    brand,
    model,
    image: `https://cdn.example.test/${id}.png`,
    images: [`https://cdn.example.test/${id}.png`],
    loanRank: 'Green',
    lowestAssetPrice: 200000000,
    highestAssetPrice: 250000000,
    length,
    width: 1700,
    height: 1600,
    numberOfPopulation: 0,
    variants: installments.map((monthlyInstallment, index) => ({
      id: `${id}-${index}`,
      code: `C${index}`,
      name: `Varian ${index}`,
      priceValue: 200000000,
      discount: 0,
      carSeats: 7,
      engineCapacity: 1500,
      fuelType: 'Bensin',
      transmission: 'Manual',
      loanRank: 'Green',
      tenure: 5,
      dpAmount: 40000000,
      monthlyInstallment,
    })),
  };
}

export const funnel = (carRecommendations: CarRecommendation[], totalItems?: number) => ({
  carRecommendations,
  totalItems: totalItems ?? carRecommendations.length,
});
