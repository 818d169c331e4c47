import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { contentUrl, fakeBackend, mainUrl, startFakeBackend } from '@/api/testing/fakeBackend';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { useSpecialRateContext } from '@/context/SpecialRateContext';
import { inMain, TestShell, type TestScreens } from '@/navigation/testing/TestShell';

import { carRecord, loanVariant, variantRead } from './carRecords';
import { RouteProbe } from './renderInStack';

/** Lets fake timers run and the replies they wait for land. */
export const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

export const avanzaVeloz = loanVariant({
  id: 'veloz-15gmt',
  name: '1.5 G M/T',
  priceValue: 250000000,
  discount: 2000000,
  tenure: 4,
});
const otherVariant = loanVariant({ id: 'veloz-abc', name: 'A/B/C 1.5', priceValue: 270000000 });

/** The car model record of the fixture car, as the model read answers it. */
export const velozModel = {
  id: 'toyota-avanza-veloz',
  brand: 'Toyota',
  model: 'Avanza Veloz',
  images: ['http://img/veloz.png'],
  promoFlag: false,
  variants: [avanzaVeloz, otherVariant],
};

type Reply = {
  status?: number;
  wait?: Promise<void>;
  /** A fault to answer with instead, while it gives one. */
  fault?: () => Response | undefined;
};

export type CalculatorBackend = {
  price?: Reply & { price?: number };
  /** The answers of the model reads in turn; the last one answers every later read. */
  models?: Reply[];
  /** The city's car list. */
  funnel?: Reply;
  promoCheck?: Reply;
  announcement?: Record<string, unknown> | null;
};

export type SentRequest = { method: string; path: string; query: string; body: string };

/** A reply that answers 500 while `down` says so. */
export const serverErrorWhile = (down: () => boolean): Reply => ({
  fault: () => (down() ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined),
});

/** The car price of each calculation sent, in order. */
export const calculatedPrices = (sent: readonly SentRequest[]) =>
  sent
    .filter((request) => request.path === '/loan-calculator/calculate')
    .map((request) => (JSON.parse(request.body) as { otr: number }).otr);

/** Types an income and picks an age band in a calculator's input panel. */
export function enterIncomeAndAge() {
  fireEvent.changeText(screen.getByTestId('income-input'), '8000000');
  fireEvent.press(screen.getByTestId('select-dropdown-field'));
  fireEvent.press(screen.getByText('28-34'));
}

/** A press of "Hitung Cicilan", with what it sends landed. */
export async function pressCalculate() {
  await elapse(0);
  fireEvent.press(screen.getByTestId('calculate-button'));
  await elapse(0);
}

/** Applies another city and waits until the car card says its read failed. */
export async function applyCityAndSeeCardFail() {
  fireEvent.press(screen.getByTestId('apply-bandung'));
  await elapse(600);
  await screen.findByTestId('selected-car-failed');
}

const answer = async (reply: Reply | undefined, body: Parameters<typeof HttpResponse.json>[0]) => {
  await reply?.wait;
  const fault = reply?.fault?.();
  if (fault) return fault;
  return reply?.status
    ? HttpResponse.json({ message: 'refused' }, { status: reply.status })
    : HttpResponse.json(body);
};

/** Everything the regular and event calculators ask for, each request recorded in order. */
export function answerCalculators({
  price,
  models = [{}],
  funnel,
  promoCheck,
  announcement = null,
}: CalculatorBackend = {}) {
  const sent: SentRequest[] = [];
  const note = async (request: Request) => {
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      path: url.pathname.replace(/^\/api/, ''),
      query: url.search,
      body: request.method === 'GET' ? '' : await request.text(),
    });
  };
  fakeBackend.use(
    http.get(mainUrl('banner-image'), async ({ request }) => {
      await note(request);
      return HttpResponse.json([
        { bannerName: 'regular-calculator', data: { native: 'http://img/old-regular.png' } },
        { bannerName: 'giias-calculator', data: { native: 'http://img/event.png' } },
        { bannerName: 'regular-calculator', data: { native: 'http://img/regular.png' } },
      ]);
    }),
    http.get(mainUrl('/event/active'), async ({ request }) => {
      await note(request);
      return HttpResponse.json({ promoCode: 'QORVENTX47' });
    }),
    http.post(mainUrl('/promo-code/status'), async ({ request }) => {
      await note(request);
      return answer(promoCheck, {
        citySelector: { cityCode: 'surabaya', cityName: 'Surabaya', province: 'Jawa Timur' },
      });
    }),
    http.get(mainUrl('announcement-box'), async ({ request }) => {
      await note(request);
      return HttpResponse.json({ data: announcement ?? null });
    }),
    http.get(mainUrl('/recommendations/new-funnel'), async ({ request }) => {
      await note(request);
      return answer(funnel, {
        carRecommendations: [
          carRecord({ id: 'toyota-avanza', model: 'Avanza' }),
          carRecord({ id: 'toyota-avanza-veloz', model: 'Avanza Veloz', variants: [avanzaVeloz] }),
        ],
        totalItems: 2,
      });
    }),
    http.get(mainUrl('/models/:id'), async ({ request }) => {
      const reads = sent.filter(({ path }) => path.startsWith('/models/')).length;
      await note(request);
      // The name tells which city a shown model was read for.
      const city = new URL(request.url).searchParams.get('city');
      const model = city === 'bandung' ? 'Avanza Veloz Bandung' : velozModel.model;
      return answer(models[reads] ?? models.at(-1), { ...velozModel, model });
    }),
    http.get(mainUrl('/variants/:id'), async ({ request }) => {
      await note(request);
      return answer(price, variantRead({ priceValue: price?.price ?? 250000000 }));
    }),
    http.post(mainUrl('/loan-calculator/calculate'), async ({ request }) => {
      await note(request);
      return HttpResponse.json({ data: [] });
    }),
    http.get(contentUrl('/api/base-conf'), () => HttpResponse.json({ data: null })),
    // The frame's city sheet and the not-available modal's own car list.
    http.get(mainUrl('/city/fe-selector'), () =>
      HttpResponse.json([
        { cityName: 'Surabaya', cityCode: 'surabaya', province: 'Jawa Timur', id: 160 },
      ]),
    ),
    http.get(mainUrl('/recommendations/new-funnel-for-mobile'), () =>
      HttpResponse.json({ carRecommendations: [], totalItems: 0 }),
    ),
  );
  return sent;
}

/** The screen's view of the app-wide stores, read off a text. */
function StoreProbe() {
  const { header, patchHeader } = useHeaderData();
  const { specialRateContext } = useSpecialRateContext();
  return (
    <>
      <Pressable
        testID="apply-bandung"
        onPress={() =>
          patchHeader({ citySelector: 'bandung', cityName: 'Bandung', cityIdSelect: 2 })
        }
      />
      <Pressable testID="hold-notices" onPress={() => patchHeader({ showPage: false })} />
      <Text testID="stores">
        {JSON.stringify({
          record: specialRateContext,
          city: header.citySelector,
          cityName: header.cityName,
          province: header.province,
          promoCode: header.promoCode,
          headerMenu: header.headerMenu,
        })}
      </Text>
    </>
  );
}

function Seeded({ seed, children }: { seed: Partial<HeaderData>; children: ReactNode }) {
  const { patchHeader } = useHeaderData();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    patchHeader(seed);
    setReady(true);
    // Seeded once, before the screens show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

const probeRoutes = [
  'GiiasRateCalculator',
  'RegularRateCalculator',
  'Login',
  'InstantApprovalStart',
  'CarResultPage',
  'VariantListPage',
  'PreApprovalStart',
];

/**
 * Opens a calculator screen in the app's shell with the header seeded, the other routes it can
 * open standing in as probes.
 */
export async function openCalculator(
  screens: TestScreens,
  route: string,
  params: object | undefined,
  seed: Partial<HeaderData> = {},
) {
  const all: Record<string, ComponentType<never>> = {};
  for (const name of probeRoutes) all[name] = RouteProbe as ComponentType<never>;
  Object.assign(all, screens);
  render(
    <GlobalContextProvider>
      <Seeded seed={seed}>
        <StoreProbe />
        <TestShell screens={all} initialState={inMain(route, params)} />
      </Seeded>
    </GlobalContextProvider>,
  );
  await elapse(0);
}

/**
 * Sets up the tests of a calculator screen (the fake backend, and each test on a cleared device
 * store and fake timers) and gives its opener: that answers the calculators' requests, opens the
 * screen with the header seeded (Surabaya unless told) and lets its loading placeholders go, and
 * returns the requests sent.
 */
export function setUpCalculatorScreenTests(screens: TestScreens, route: string) {
  startFakeBackend();
  beforeEach(async () => {
    await AsyncStorage.clear();
    fakeTimers();
  });
  afterEach(() => jest.useRealTimers());
  return async (
    params: object | undefined,
    seed: Partial<HeaderData> = surabaya,
    backend: CalculatorBackend = {},
  ) => {
    const sent = answerCalculators(backend);
    await openCalculator(screens, route, params, seed);
    await elapse(600);
    return sent;
  };
}

export const surabaya: Partial<HeaderData> = {
  citySelector: 'surabaya',
  cityName: 'Surabaya',
  cityIdSelect: 160,
};
