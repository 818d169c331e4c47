/*
 * Checks the city list read through `useCities` against a fake backend, and the two helpers that
 * derive province choices from a loaded list. `loadCities` registers an answer, renders the hook
 * under a query client and folds the settled query into one outcome, which the cases compare. The
 * toast and the error log are replaced before each test and restored after it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as toast from '@/components/GlobalToast';
import * as sentry from '@/config/sentry';

import { citiesOfProvince, provincesOfCities, useCities, type CityListItem } from './cities';
import { fakeBackend, mainUrl, recordRequests, startFakeBackend } from './testing/fakeBackend';
import { QueryTestRoot } from './testing/queryClient';

startFakeBackend();

const cities: CityListItem[] = [
  { cityName: 'Jakarta Pusat', cityCode: 'jakarta', province: 'DKI Jakarta', id: 118 },
  { cityName: 'Bandung', cityCode: 'bandung', province: 'Jawa Barat', id: 135 },
  { cityName: 'Jakarta Selatan', cityCode: 'jakarta-selatan', province: 'DKI Jakarta', id: 119 },
  { cityName: 'Bogor', cityCode: 'bogor', province: 'Jawa Barat', id: 140 },
];

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toast, 'showCustomErrorToast').mockImplementation(() => undefined);
  jest.spyOn(sentry, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waiting for `isFetching` to turn false covers both endings, so one helper serves the accepted
 * and the refused bodies. The handler must be registered before the hook renders, because
 * rendering starts the request.
 */
async function loadCities(body: unknown, status = 200) {
  const sent = recordRequests();
  fakeBackend.use(
    http.get(mainUrl('/city/fe-selector'), () => HttpResponse.json(body as object, { status })),
  );
  const { result } = renderHook(useCities, { wrapper: QueryTestRoot });
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  const { data, error } = result.current;
  return { outcome: error ? error.failure : { success: true, value: data }, sent };
}

describe('useCities', () => {
  it('loads the city list once, without a token', async () => {
    const { outcome, sent } = await loadCities(cities);
    expect(outcome).toEqual({ success: true, value: cities });
    // A list of exactly one null proves two things: one request went out, and it had no
    // Authorization header.
    expect(sent.map(({ authorization }) => authorization)).toEqual([null]);
  });

  it('accepts entries without an id', async () => {
    const withoutId = cities.map(({ cityName, cityCode, province }) => ({
      cityName,
      cityCode,
      province,
    }));
    expect((await loadCities(withoutId)).outcome).toEqual({ success: true, value: withoutId });
  });

  // The first two bodies arrive with status 200, so only the schema check can refuse them:
  // `province` is required, while `id` may be absent.
  it.each([
    ['entries without a province', cities.map(({ province: _, ...city }) => city), 200],
    ['a record instead of a list', { data: cities }, 200],
    ['a server error', { message: 'down' }, 503],
  ])('fails quietly on %s', async (_, body, status) => {
    expect((await loadCities(body, status)).outcome).toMatchObject({ success: false });
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('province choices', () => {
  it('are the distinct provinces in list order, each with its cities', () => {
    // The two Jakarta entries stand apart in the list, yet their province appears once, at the
    // place of its first occurrence.
    expect(provincesOfCities(cities)).toEqual(['DKI Jakarta', 'Jawa Barat']);
    expect(citiesOfProvince(cities, 'Jawa Barat').map(({ cityName }) => cityName)).toEqual([
      'Bandung',
      'Bogor',
    ]);
    expect(provincesOfCities([])).toEqual([]);
  });
});
