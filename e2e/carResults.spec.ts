/*
 * Browser tests of the list of new cars: paging, the filter and loan-chance sheets, the chips, the
 * text search, failures with their retry, the pictures on a card and the layout in a small window.
 * Many steps are checked twice, by the cards on the screen and by the queries the backend logged.
 * Log and scripted answers are cleared before every test, so a query's position in the log tells
 * which load sent it. A scripted answer serves one read, which is why the retry after it succeeds.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

import { placeOf } from './support/screenChecks';

/**
 * The query is kept as raw text, since the tests also check the order of the parameters and empty
 * ones such as `search=`.
 */
type LoggedRequest = { method: string; path: string; rawQuery: string };

const carListPath = '/api/recommendations/new-funnel-for-mobile';
const pageErrors: Error[] = [];

test.beforeEach(async ({ page, request }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error));
  await request.delete(`${fakeBackendOrigin}/__log`);
  await request.delete(`${fakeBackendOrigin}/__script`);
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/** The decoded queries of the car-list reads, in the order the backend got them. */
async function carListQueries(page: Page): Promise<string[]> {
  const log = (await (
    await page.request.get(`${fakeBackendOrigin}/__log`)
  ).json()) as LoggedRequest[];
  // Decoding turns `%20` into a space but leaves a `+` alone, so an expected query with spaces
  // does not match one that sends them as `+`.
  return log
    .filter((entry) => entry.path === carListPath)
    .map((entry) => decodeURIComponent(entry.rawQuery.replace(/^\?/, '')));
}

// Only the screen on top: the screens below it stay in the page, hidden.
const cards = (page: Page) => page.locator('[data-testid*=":id/car-model-"]:visible');

/** Scrolls the results to their end, as far as the list goes now. */
async function scrollToEnd(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the pointer is put over a card first.
  // Nothing here waits for a further page: callers wait for the number of cards they expect.
  await cards(page).first().hover();
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 3000);
}

/**
 * Compared as a whole, parameter order included. A brand link starts with `limit`, while the list
 * of every car below starts with `city`, so the two strings cannot be built from one another by
 * adding a brand.
 */
const firstPage = 'limit=5&sortBy=highToLow&brand=Toyota&search=&offset=1&city=jakarta&cityId=118';
/**
 * Takes out the page number so that two pages can be compared on everything else:
 * `search=&offset=2&city=jakarta` becomes `search=&city=jakarta`.
 */
const withoutOffset = (query: string) => query.replace(/&offset=\d+/, '');
// The fixtures sell eight cars in the city, two of them Toyotas; dearest first.
const everyCarFirstPage = 'city=jakarta&search=&sortBy=highToLow&limit=5&offset=1&cityId=118';

/** The names on the cards in view, in list order. */
const cardNames = (page: Page) => cards(page).allInnerTexts();

/** The chips of the filter bar in view, in their order. */
const chipLabels = (page: Page) =>
  page
    .locator('[data-testid^="filter-chip-"]:not([data-testid$="-close"]):visible')
    .allInnerTexts();

/** Every new car, then the filter sheet applied with these brands and at least 200 million. */
async function applyBrandsFrom200(page: Page, brands: readonly string[] = ['Toyota']) {
  await page.goto('/mobil-baru');
  await expect(cards(page)).toHaveCount(5);
  await page.getByTestId('filter-button').click();
  for (const brand of brands) {
    await page.locator(`[data-testid$=":id/filter-brand-${brand}"]`).click();
  }
  await page.getByTestId('filter-price-min').click();
  await page.getByTestId('filter-price-min-option-200000000').click();
  // Waits until the field shows the choice; pressing the button sooner could apply the sheet
  // without the minimum price.
  await expect(page.getByTestId('filter-price-min')).toHaveText('Rp 200 Jt');
  // Returns without waiting for the new list, so a caller has to wait for the sheet to close and
  // its own cards to come.
  await page.getByText('Terapkan Filter').click();
}

const errorText = 'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.';
const noCarsText = 'Mobil yang Kamu lihat atau pilih saat ini tidak tersedia di lokasi Kamu.';

test('a brand link lists only its cars and a card opens its model page', async ({ page }) => {
  await page.goto('/mobil-baru/toyota');
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByText('2 mobil baru.')).toBeVisible();
  // The linked route stays focused, so the address maps back to the link's path.
  await expect(page).toHaveURL('/mobil-baru/toyota');
  expect(await carListQueries(page)).toEqual([firstPage]);
  expect(await cardNames(page)).toEqual(['Toyota Raize', 'Toyota Avanza']);

  await scrollToEnd(page);
  // Both cars came on the first page: there is no next one to ask for.
  expect(await carListQueries(page)).toEqual([firstPage]);

  await cards(page).last().click();
  await expect(page.getByTestId('model-hero').last()).toContainText('Toyota Avanza');
});

test('every car of the city comes five at a time, each page with the first page’s query', async ({
  page,
}) => {
  await page.goto('/mobil-baru');
  await expect(cards(page)).toHaveCount(5);
  await scrollToEnd(page);
  // The eight cars come as five and three. The names below run on in price order across that seam,
  // so a page added twice or in the wrong place would show.
  await expect(cards(page)).toHaveCount(8);
  const [first, second] = await carListQueries(page);
  expect(first).toBe(everyCarFirstPage);
  expect(second).toContain('offset=2');
  expect(await cardNames(page)).toEqual([
    'BMW X5',
    'Hyundai Creta',
    'Mitsubishi Xpander',
    'Toyota Raize',
    'Suzuki Ertiga',
    'Daihatsu Xenia',
    'Toyota Avanza',
    'Honda Brio',
  ]);
});

test('a next page that fails is asked for again at the next end of the list', async ({ page }) => {
  await page.goto('/mobil-baru');
  await expect(cards(page)).toHaveCount(5);
  // Scripted only after the first page has arrived, so that the failure falls on the second.
  await page.request.post(`${fakeBackendOrigin}/__script`, {
    data: { method: 'GET', path: carListPath, status: 500, body: { message: 'down' } },
  });

  await scrollToEnd(page);
  await expect.poll(async () => (await carListQueries(page)).length).toBe(2);
  await expect(page.getByTestId('car-result-more')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(5);

  // The list already stands at its end, where turning the wheel further down moves nothing. Going
  // up 600 px first lets the next scroll reach the end anew.
  await page.mouse.wheel(0, -600);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(8);
  // The log now holds the first page, the failed second page and its repeat. The repeat equals the
  // failed query in full, so a failure must not move the page number on to 3.
  const [, secondPage, again] = await carListQueries(page);
  expect(secondPage).toContain('offset=2');
  expect(again).toBe(secondPage);
});

test('an empty list offers every car of the city', async ({ page }) => {
  // Only the brand link's read gets this empty list. The read behind the button gets the fixtures
  // again, and its query has lost the brand: the button widens the list instead of repeating the
  // same question.
  await page.request.post(`${fakeBackendOrigin}/__script`, {
    data: { method: 'GET', path: carListPath, body: { carRecommendations: [], totalItems: 0 } },
  });
  await page.goto('/mobil-baru/toyota');
  await page.getByText('Pilih Mobil Lain').click();

  await expect(cards(page)).toHaveCount(5);
  await expect(page.getByText('8 mobil baru.')).toBeVisible();
  expect(await carListQueries(page)).toEqual([
    firstPage,
    'city=jakarta&search=&sortBy=highToLow&limit=5&offset=1&cityId=118',
  ]);
});

test('the filter sheet applies a brand and a minimum price as a fresh first page', async ({
  page,
}) => {
  await applyBrandsFrom200(page);

  await expect(page.getByTestId('bottom-filter')).toHaveCount(0);
  // The count falls from five to two only once the filtered list has replaced the first one, so
  // the last query in the log is the filter's.
  await expect(cards(page)).toHaveCount(2);
  const queries = await carListQueries(page);
  // The chosen minimum comes first in `200000000 - 0`; no maximum was picked, and a 0 stands in
  // its place.
  expect(queries.at(-1)).toBe(
    'limit=5&sortBy=highToLow&brand=Toyota&search=&offset=1&priceRangeGroup=200000000 - 0&city=jakarta&cityId=118&tenure=5',
  );
});

test('the filter sheet asks for the income that goes with an age', async ({ page }) => {
  await page.goto('/mobil-baru');
  await expect(cards(page)).toHaveCount(5);
  const before = (await carListQueries(page)).length;
  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-age').click();
  await page.getByTestId('filter-age-option-28-34').click();
  await expect(page.getByTestId('filter-age')).toHaveText('28-34 tahun');
  await page.getByText('Terapkan Filter').click();

  // An age without an income is half a pair: the sheet stays open with its message. The message is
  // awaited before the log is read, so the press has been handled when the number of reads is
  // compared.
  await expect(page.getByText('Lengkapi datamu')).toBeVisible();
  await expect(page.getByTestId('bottom-filter')).toBeVisible();
  expect(await carListQueries(page)).toHaveLength(before);
});

test('a brand link shows its chips, and removing the brand reloads every car', async ({ page }) => {
  await page.goto('/mobil-baru/toyota');
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByTestId('filter-chip-sort')).toHaveText('Harga tertinggi ke terendah');
  await expect(page.getByTestId('filter-chip-brand-Toyota')).toHaveText('Toyota');

  await page.getByTestId('filter-chip-brand-Toyota-close').click();
  await expect(page.getByTestId('filter-chip-brand-Toyota')).toHaveCount(0);
  await expect.poll(async () => (await carListQueries(page)).length).toBe(2);
  // Removing the only brand drops the `brand` parameter altogether, while the empty `search=`
  // stays.
  expect((await carListQueries(page))[1]).toBe(
    'limit=5&sortBy=highToLow&search=&offset=1&city=jakarta&cityId=118&tenure=5',
  );
  await expect(cards(page)).toHaveCount(5);
});

test('the income and age rank the cars, and an easy chance explains itself', async ({ page }) => {
  await page.goto('/mobil-baru');
  await expect(cards(page)).toHaveCount(5);
  // No badge may show before income and age are given; the one found further down then comes from
  // the values applied in the sheet.
  await expect(page.getByTestId('badge-loan-green')).toHaveCount(0);

  await page.getByTestId('loan-chance-button').click();
  await page.getByTestId('peluang-kredit-income').click();
  await page.getByTestId('peluang-kredit-income-option-10M-20M').click();
  await expect(page.getByTestId('peluang-kredit-income')).toHaveText('Rp 10-20 juta');
  await page.getByTestId('peluang-kredit-age').click();
  await page.getByTestId('peluang-kredit-age-option-28-34').click();
  await expect(page.getByTestId('peluang-kredit-age')).toHaveText('28-34 tahun');
  await page.getByText('Terapkan Filter').click();

  await expect(page.getByTestId('peluang-kredit')).toHaveCount(0);
  // The fields show texts for people, `Rp 10-20 juta` and `28-34 tahun`, but the query carries the
  // codes `10M-20M` and `28-34`. The last entry is polled because the log still begins with the
  // read of the page's opening.
  await expect
    .poll(async () => (await carListQueries(page)).at(-1))
    .toBe(
      'limit=5&sortBy=highToLow&search=&offset=1&monthlyIncome=10M-20M&age=28-34&city=jakarta&cityId=118',
    );
  const easy = page.getByTestId('badge-loan-green').first();
  await expect(easy).toHaveText('Peluang Kreditmu: MUDAH');
  await easy.click();
  await expect(page.getByText('Hore, Peluang Kreditmu Mudah!')).toBeVisible();
});

test('an income without an age asks for the age and sends nothing', async ({ page }) => {
  await page.goto('/mobil-baru');
  await expect(cards(page)).toHaveCount(5);
  const before = (await carListQueries(page)).length;
  await page.getByTestId('loan-chance-button').click();
  await page.getByTestId('peluang-kredit-income').click();
  await page.getByTestId('peluang-kredit-income-option-4M-6M').click();
  await expect(page.getByTestId('peluang-kredit-income')).toHaveText('Rp 4-6 juta');
  await page.getByText('Terapkan Filter').click();

  // Two steps up from the field is the block that also holds its message. Looking only there shows
  // that the age is asked for, and not the income.
  const ageField = page.getByTestId('peluang-kredit-age').locator('..').locator('..');
  await expect(ageField.getByText('Lengkapi datamu')).toBeVisible();
  await expect(page.getByTestId('peluang-kredit')).toBeVisible();
  expect(await carListQueries(page)).toHaveLength(before);
});

test('a search text lists every page with one query, and the chips show just that query', async ({
  page,
}) => {
  await page.goto('/mobil-baru/toyota');
  await expect(cards(page)).toHaveCount(2);
  await page.getByTestId('car-result-search').click();
  // Seven of the eight cars hold an "a" in their name: two pages.
  await page.getByTestId('search-input').fill('a');
  await page.getByTestId('search-new-car-link').click();
  // The `&` closes the value, so only searches for exactly `a` count; the brand page's own read,
  // with its empty `search=`, is left out.
  const searched = async () =>
    (await carListQueries(page)).filter((query) => query.includes('search=a&'));
  await expect.poll(async () => (await searched()).length).toBe(1);

  await expect(page.getByTestId('filter-bar').last()).toBeInViewport();
  // A text search sorts from the lowest price and leaves the brand of the page before behind.
  await expect.poll(() => chipLabels(page)).toEqual(['Harga terendah ke tertinggi', 'a']);
  await expect(cards(page)).toHaveCount(5);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(7);
  // The one name of the eight without an "a", so it must be missing even after both pages, five
  // cars and two, have come.
  expect(await cardNames(page)).not.toContain('BMW X5');

  expect(await searched()).toEqual([
    'limit=5&sortBy=lowToHigh&search=a&offset=1&city=jakarta&cityId=118',
    'limit=5&sortBy=lowToHigh&search=a&offset=2&city=jakarta&cityId=118',
  ]);
});

test('"Lihat semua mobil baru" pages with one query, and shows no chip of a value it leaves out', async ({
  page,
}) => {
  // Five cars of these brands: a full first page, so the list asks for a second.
  const brands = ['Toyota', 'Daihatsu', 'BMW', 'Hyundai'];
  await applyBrandsFrom200(page, brands);
  await expect(page.getByTestId('bottom-filter')).toHaveCount(0);
  // The range chip has to be there at this point, or its absence from the later list of chips
  // would prove nothing.
  await expect(page.getByTestId('filter-chip-range')).toBeAttached();

  await page.getByTestId('car-result-search').click();
  await page.getByTestId('search-new-car-link').click();
  await expect(cards(page)).toHaveCount(5);
  // The list of every new car carries the brands but not the price range: neither does its bar.
  await expect.poll(() => chipLabels(page)).toEqual(['Harga tertinggi ke terendah', ...brands]);
  // The first page of this list is already counted here, so it lies at index `before - 1` and the
  // second page at `before`. With three reads counted, `slice(2)` below yields the fourth read as
  // its second entry.
  const before = (await carListQueries(page)).length;
  await scrollToEnd(page);
  await expect.poll(async () => (await carListQueries(page)).length).toBe(before + 1);
  // The first page was full, so the list had to ask whether more follow. The answer brings no
  // further car, and the count stays at five.
  await expect(cards(page)).toHaveCount(5);

  const [firstOfList, secondOfList] = (await carListQueries(page)).slice(before - 1);
  expect(firstOfList).toBe(
    `limit=5&sortBy=highToLow&brand=${brands.join('/')}&search=&offset=1&city=jakarta&cityId=118`,
  );
  expect(secondOfList).toContain('offset=2');
  expect(withoutOffset(secondOfList!)).toBe(withoutOffset(firstOfList!));
});

test('a failed first page tells so and offers to ask again, never "no cars"', async ({ page }) => {
  await page.request.post(`${fakeBackendOrigin}/__script`, {
    data: { method: 'GET', path: carListPath, status: 503, body: { message: 'down' } },
  });
  await page.goto('/mobil-baru/toyota');

  await expect(page.getByTestId('toast')).toContainText(errorText);
  // Having the text in the page is not enough: the message has to lie within the window, where it
  // can be read.
  await expect(page.getByTestId('toast')).toBeInViewport();
  const retry = page.getByTestId('car-result-failed');
  await expect(retry).toBeInViewport();
  // A failed read and an empty answer must stay apart, since this text would tell the user that
  // the city has no such cars.
  await expect(page.getByText(noCarsText)).toHaveCount(0);

  await retry.getByText('Coba Lagi', { exact: true }).click();
  await expect(cards(page)).toHaveCount(2);
  await expect(retry).toHaveCount(0);
  expect(await carListQueries(page)).toEqual([firstPage, firstPage]);
});

test('a failed refresh after a chip removal tells so and asks the same again', async ({ page }) => {
  await page.goto('/mobil-baru/toyota');
  await expect(cards(page)).toHaveCount(2);
  // Set after the brand's list has come, so the failure hits the read that follows the removal of
  // the chip.
  await page.request.post(`${fakeBackendOrigin}/__script`, {
    data: { method: 'GET', path: carListPath, status: 503, body: { message: 'down' } },
  });
  await page.getByTestId('filter-chip-brand-Toyota-close').click();

  await expect(page.getByTestId('toast')).toContainText(errorText);
  const retry = page.getByTestId('car-result-failed');
  await expect(retry).toBeInViewport();
  await expect(page.getByText(noCarsText)).toHaveCount(0);

  await retry.getByText('Coba Lagi', { exact: true }).click();
  await expect(cards(page)).toHaveCount(5);
  const everyCar = 'limit=5&sortBy=highToLow&search=&offset=1&city=jakarta&cityId=118&tenure=5';
  // The retry repeats the read that failed, already without the brand, and not the query of the
  // link that opened the page.
  expect(await carListQueries(page)).toEqual([firstPage, everyCar, everyCar]);
});

test('a card’s pictures go round: past the last comes the first, and back to the last', async ({
  page,
}) => {
  await page.goto('/mobil-baru');
  await expect(cards(page)).toHaveCount(5);
  const strip = page.getByTestId('card-pictures').first();
  await expect(strip).toBeInViewport();
  // Where each of the card's own pictures lies, in strip order; the copies that let the strip go
  // round are left out.
  const lefts = () =>
    strip
      .locator('img')
      .evaluateAll((images) =>
        images
          .filter((image) => !image.closest('[aria-hidden="true"]'))
          .map((image) => image.getBoundingClientRect().left),
      );
  // The card has three pictures of its own. They are awaited here because the indexes below count
  // within them.
  await expect.poll(async () => (await lefts()).length).toBe(3);
  // Index of the picture whose left edge is within 20 px of the strip's. It is -1 in mid-scroll
  // and also while a copy stands in view, so the poll passes only once one of the card's own
  // pictures is in place.
  const inView = async () => {
    const frame = (await strip.boundingBox())!;
    return (await lefts()).findIndex((left) => Math.abs(left - frame.x) < 20);
  };
  // The dot of the picture in view is the fully opaque one. Computed styles are text, hence the
  // comparison with `'1'`.
  const solidDot = () =>
    page
      .getByTestId('card-dots')
      .first()
      .locator('> div')
      .evaluateAll((dots) => dots.findIndex((dot) => getComputedStyle(dot).opacity === '1'));

  await strip.hover();
  await expect.poll(inView).toBe(0);
  // Starting from 0, three turns lead to 1, 2 and round to 0. Picture and dot are awaited after
  // each turn, so that two turns do not run into one scroll.
  for (const next of [1, 2, 0]) {
    await page.mouse.wheel(412, 0);
    await expect.poll(inView).toBe(next);
    await expect.poll(solidDot).toBe(next);
  }
  // From the first picture, one turn back must land on the last, index 2.
  await page.mouse.wheel(-412, 0);
  await expect.poll(inView).toBe(2);
  await expect.poll(solidDot).toBe(2);
});

test.describe('on a small phone', () => {
  // Holds for the tests of this group alone; those above keep the configured window.
  test.use({ viewport: { width: 360, height: 640 } });

  test('a filtered long list leaves the row of buttons and chips its full height', async ({
    page,
  }) => {
    await page.goto('/mobil-baru/toyota');
    await expect(cards(page)).toHaveCount(2);
    const chip = page.locator('[data-testid^="filter-chip-"]').first();
    await expect(chip).toBeVisible();
    await expect.poll(() => placeOf(chip)).toBe('in view');
    await expect.poll(() => placeOf(page.getByTestId('filter-button'))).toBe('in view');
    const bar = (await page.getByTestId('filter-bar').boundingBox())!;
    // In a short window a long list can squeeze the bar above it. A bar lower than its chip would
    // cut the chip off, so the chip's height is the least it may have.
    expect(bar.height).toBeGreaterThanOrEqual((await chip.boundingBox())!.height);
  });

  test('the loan-chance sheet is as tall as its content, its button inside the window', async ({
    page,
  }) => {
    await page.goto('/mobil-baru');
    await expect(cards(page)).toHaveCount(5);
    await page.getByTestId('loan-chance-button').click();
    const apply = page.getByText('Terapkan Filter');
    await expect(apply).toBeVisible();
    // `toBeVisible` also passes for an element below the window's edge, so the button's place
    // needs a check of its own.
    await expect.poll(() => placeOf(apply)).toBe('in view');
  });
});
