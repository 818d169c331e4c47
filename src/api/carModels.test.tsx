/*
 * Exercises the model, variant and city-price reads against a fake backend, plus the empty records
 * that screens start from. The hook tests mount a read inside the app's stores, call `ask`, wait
 * for it to settle, then compare the recorded request URLs or the delivered state. The handlers
 * answer any GET with the same body, so a wrong path or city shows up in the URL comparison and
 * not in the answer. A test that needs a selected city must have it in the header before the hook
 * first renders, because the hooks keep the city they saw then.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type ReactNode } from 'react';

import * as toast from '@/components/GlobalToast';
import { appConfig } from '@/config';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { initDataHeader, useHeaderData, type HeaderData } from '@/context/HeaderContext';

import {
  initCarModel,
  initCarRecommendation,
  pricesInCityQuery,
  useCarModels,
  useCarVariants,
} from './carModels';
import { requestCity } from './catalogueQuery';
import { createQueryClient } from './queryClient';
import { fakeBackend, recordRequests, startFakeBackend } from './testing/fakeBackend';

startFakeBackend();

const variant = {
  carSeats: 7,
  code: 'AVZ-15G-MT',
  discount: 5000000,
  engineCapacity: 1496,
  fuelType: 'Bensin',
  id: 'v-avanza-g-mt',
  name: '1.5 G MT',
  priceValue: 265000000,
  transmission: 'Manual',
};
const model = {
  brand: 'Toyota',
  id: 'm-avanza',
  images: ['http://127.0.0.1:4010/images/toyota-avanza.svg'],
  model: 'Avanza',
  promoFlag: false,
  variants: [variant],
  modelWordpressTag: 'toyota-avanza',
};

const bandung = { citySelector: 'bandung', cityName: 'Bandung', cityIdSelect: 135 };
const surabaya = { citySelector: 'surabaya', cityName: 'Surabaya', cityIdSelect: 160 };

/** The stores, with the header already holding a city when the screen under test mounts. */
function withHeader(city: Partial<HeaderData>) {
  // Declared outside the returned wrapper so its identity survives re-renders; a new component
  // type on each render would remount the children and lose the hook's remembered city.
  function Preset({ children }: { children: ReactNode }) {
    const { header, patchHeader } = useHeaderData();
    const [ready, setReady] = useState(false);
    useEffect(() => patchHeader(city), [patchHeader]);
    // `ready` goes from false to true and never back. When a test later patches the header to
    // another city, the children therefore stay mounted, which the first-drawn-city test relies
    // on.
    useEffect(() => {
      if (header.citySelector === city.citySelector) setReady(true);
    }, [header.citySelector]);
    return ready ? children : null;
  }
  return ({ children }: { children: ReactNode }) => (
    <GlobalContextProvider>
      <Preset>{children}</Preset>
    </GlobalContextProvider>
  );
}

/**
 * Reduces each recorded URL to path and query relative to the backend base. With a base path of
 * `/api/`, `/api/models/x?city=a` becomes `/models/x?city=a`.
 */
const sentQueries = (sent: ReturnType<typeof recordRequests>) =>
  sent.map((request) => {
    const url = new URL(request.url);
    return url.pathname.replace(new URL(appConfig.backendBaseUrl).pathname, '/') + url.search;
  });

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toast, 'showCustomErrorToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Renders a read hook in the app's stores and asks it once, waiting for its answer. */
async function askedOnce<Read extends { ask: () => void; isFetching: boolean; status: string }>(
  useRead: () => Read,
  Wrapper: (props: { children: ReactNode }) => ReactNode = GlobalContextProvider,
) {
  const hook = renderHook(useRead, { wrapper: Wrapper });
  // Under `withHeader` the hook is not rendered until the city has landed, so `result.current` is
  // still null at first and `ask` can't be called yet.
  await waitFor(() => expect(hook.result.current).not.toBeNull());
  act(() => hook.result.current.ask());
  await waitFor(() => expect(hook.result.current.status).not.toBe('pending'));
  await waitFor(() => expect(hook.result.current.isFetching).toBe(false));
  return hook;
}

describe('useCarModels', () => {
  it('asks for the model in the fallback city while none is selected, and only when asked', async () => {
    const sent = recordRequests();
    fakeBackend.use(http.get('*', () => HttpResponse.json(model)));
    const hook = renderHook(() => useCarModels('m-avanza'), { wrapper: GlobalContextProvider });
    // Mounting alone must send nothing, since the hook is set up with `askedAtMount: false`.
    expect(sent).toHaveLength(0);

    act(() => hook.result.current.ask());
    // Compares the whole record, so `modelWordpressTag`, which screens read unchecked, has to
    // survive the schema check.
    await waitFor(() => expect(hook.result.current.data).toEqual(model));

    expect(sentQueries(sent)).toEqual(['/models/m-avanza?city=jakarta&cityId=118']);
  });

  it('keeps the city of its first drawing while the screen stays open', async () => {
    const sent = recordRequests();
    fakeBackend.use(http.get('*', () => HttpResponse.json(model)));
    const { result } = await askedOnce(
      () => ({ ...useCarModels('m-avanza'), header: useHeaderData() }),
      withHeader(bandung),
    );

    act(() => result.current.header.patchHeader(surabaya));
    // The new city must have reached the header before the second ask, or an unchanged URL would
    // prove nothing.
    await waitFor(() => expect(result.current.header.header.citySelector).toBe('surabaya'));
    act(() => result.current.ask());
    // Waits for the second request first: `isFetching` is already false from the first ask and
    // could pass too early.
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    expect(sentQueries(sent)).toEqual([
      '/models/m-avanza?city=bandung&cityId=135',
      '/models/m-avanza?city=bandung&cityId=135',
    ]);
  });

  it.each([
    ['lacks promoFlag', { ...model, promoFlag: undefined }],
    [
      'has a variant without priceValue',
      { ...model, variants: [{ ...variant, priceValue: undefined }] },
    ],
  ])('delivers a failure, without a toast, for a model that %s', async (_, body) => {
    // JSON drops members set to undefined, so the body really arrives without `promoFlag` or
    // `priceValue` and fails the schema.
    fakeBackend.use(http.get('*', () => HttpResponse.json(body)));
    const { result } = await askedOnce(() => useCarModels('m-avanza'));

    expect(result.current.status).toBe('error');
    expect(result.current.data).toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('useCarVariants', () => {
  // Unlike the model read, which falls back to `jakarta`, the variant read sends `city=` empty
  // while the id still falls back to 118.
  it('sends the selected city code alone, and the fallback city id', async () => {
    const sent = recordRequests();
    fakeBackend.use(http.get('*', () => HttpResponse.json(variant)));
    const { result } = await askedOnce(() => useCarVariants('v-avanza-g-mt'));

    expect(sentQueries(sent)).toEqual(['/variants/v-avanza-g-mt?city=&cityId=118']);
    expect(result.current.data).toEqual(variant);
  });
});

describe('pricesInCityQuery', () => {
  it.each([
    [initDataHeader, 'city=jakarta&cityId=118'],
    [{ ...initDataHeader, ...bandung }, 'city=bandung&cityId=135'],
  ])('asks for the header city or the fallback', async (header, query) => {
    const sent = recordRequests();
    fakeBackend.use(http.get('*', () => HttpResponse.json([])));
    // `fetchQuery` runs the read without a component; the empty list satisfies the array schema,
    // leaving the URL as the thing under test.
    await createQueryClient().fetchQuery(pricesInCityQuery(requestCity(header)));
    expect(sentQueries(sent)).toEqual([`/cars/model-all?${query}`]);
  });
});

describe('empty records', () => {
  it.each([
    ['initCarModel', initCarModel],
    ['initCarRecommendation', initCarRecommendation],
  ])('%s holds one empty variant with the Green rank', (_, record) => {
    // Screens read the first variant before an answer arrives, so an empty list here would break
    // them.
    expect(record.variants).toHaveLength(1);
    expect(record.variants[0]).toMatchObject({
      loanRank: 'Green',
      priceValue: 0,
      discount: 0,
      tenure: 0,
      dpAmount: 0,
      monthlyInstallment: 0,
    });
  });
});
