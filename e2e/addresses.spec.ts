/*
 * Browser tests of what the address bar holds while screens are opened from inside the app. A
 * table lists, for each opening, the route, its params, the expected address and a way to read the
 * car on the screen; one loop turns every entry into a test that opens, reads, reloads and
 * compares. A last test checks that records and a token handed over as params stay out of the
 * address. Each test begins with a cleared backend and a stored city, and fails on any uncaught
 * page error.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';
import { clearBackend, openRoute, signIn, signInToken } from './support/app';

const storedCity = { cityName: 'Jakarta Pusat', citySelector: 'jakarta', cityId: 118 };
const avanzaVariant = 'toyota-avanza-1-5-g-cvt';

const pageErrors: Error[] = [];
test.beforeEach(async ({ page, request }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error));
  await clearBackend(request);
  // An init script runs again on every navigation, so the city is in place before the app's own
  // code on the first load and on the reload alike. It is passed as an argument because the
  // function runs in the page, where this file's constants do not exist.
  await page.addInitScript((city) => {
    window.localStorage.setItem('CitySelector', city);
  }, JSON.stringify(storedCity));
});
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

const last = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * Keeps the query along with the path, so a param that slips into the address as `?token=...`
 * fails the comparison.
 */
const path = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** The model body the home widget and the calculators hand on, as the backend answers it. */
async function avanzaModel(page: Page): Promise<object> {
  return (await page.request.get(`${fakeBackendOrigin}/api/models/toyota-avanza`)).json();
}

type Opening = {
  name: string;
  route: string;
  params: (page: Page) => Promise<object>;
  address: string;
  /** What tells this car on the screen: read before the reload, and the same after it. */
  car: (page: Page) => Promise<string>;
};

/**
 * A price starting with 1 to 9 is awaited first: a `Rp 0` shown meanwhile does not count as the
 * loaded car.
 */
const calculatorCar = async (page: Page) => {
  await expect(last(page, 'car-price')).toHaveText(/Rp [1-9]/);
  return `${await last(page, 'selected-car-info').innerText()}`;
};

const openings: Opening[] = [
  {
    name: 'a model page opened from a card by its id',
    route: 'VariantListPage',
    params: async () => ({ itemId: 'honda-brio' }),
    address: '/mobil-baru/honda/brio',
    car: async (page) => {
      // An empty title read too early would equal another empty one after the reload and prove
      // nothing.
      await expect(last(page, 'model-hero-title')).toHaveText(/\S/);
      return last(page, 'model-hero-title').innerText();
    },
  },
  ...(
    [
      ['the regular calculator', 'RegularRateCalculator', 'REGULAR', 'kalkulator-kredit'],
      ['the event calculator', 'GiiasRateCalculator', 'GIIASCRM', 'kalkulator-kredit-giias'],
    ] as const
  ).map(([name, route, rate, linkEnd]) => ({
    name: `${name} opened with the records of the home widget`,
    route,
    params: async (page: Page) => {
      const model = await avanzaModel(page);
      return {
        item: model,
        carModelDetails: model,
        variantId: avanzaVariant,
        modelId: 'toyota-avanza',
        isCrmCustomer: rate,
      };
    },
    address: `/mobil-baru/toyota/avanza/1.5-g-cvt/${linkEnd}`,
    car: calculatorCar,
  })),
  {
    name: 'the special-rate calculator opened by its ids',
    route: 'SpecialRateCalculator',
    params: async () => ({ car: { modelId: 'toyota-avanza', variantId: avanzaVariant } }),
    address: '/mobil-baru/toyota/avanza/1.5-g-cvt/kalkulator-kredit-promo',
    car: calculatorCar,
  },
];

for (const opening of openings) {
  test(`${opening.name} holds its car's link, and a reload opens the same car`, async ({
    page,
  }) => {
    await page.goto('/');
    await openRoute(page, opening.route, await opening.params(page));
    await expect.poll(() => path(page)).toBe(opening.address);
    const car = await opening.car(page);

    // The reload drops the params handed over in memory, so the link itself has to name the car.
    await page.reload();
    await expect.poll(() => path(page)).toBe(opening.address);
    expect(await opening.car(page)).toBe(car);
  });
}

test('records and the sign-in token never reach the address', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  // A screen without a link holds its route name alone.
  await openRoute(page, 'TemanLumoDashboard', { token: signInToken });
  await expect.poll(() => path(page)).toBe('/TemanLumoDashboard');

  // A linked screen handed records holds its link alone.
  await page.goto('/');
  await openRoute(page, 'CarResultPage', {
    dataCarRecommendations: { carRecommendations: [], totalItems: 0 },
  });
  await expect.poll(() => path(page)).toBe('/mobil-baru');
});
