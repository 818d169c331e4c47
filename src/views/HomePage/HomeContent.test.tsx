/*
 * Tests the article section and the car of the month on the home page. A test gives the feeds or
 * the list of cars, renders the page, and checks what is shown, which route a press opens and
 * which event it records. Placeholders depend on time, so those tests move a fake clock by hand,
 * while others wait on the real one; the two kinds of wait must match the clock in use. Some
 * requests are held open to show the page before its data has come.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { getVendorCalls } from '@/analytics/vendors/recorder';
import { untilSettled, untilSettledOnFakeClock } from '@/api/testing/fakeBackend';
import { urls } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

import { articleCategoryList } from './component/ArticleV2';
import {
  advance,
  answerModelPageReads,
  carOfTheMonth,
  contentReady,
  currentRoute,
  fakeTimers,
  json,
  pending,
  answerHeldRequests,
  renderHome,
  sectionsReady,
  serveHome,
  startHomeTests,
  untilHomeSettled,
  type Answer,
} from './testing/homeHarness';

startHomeTests();

const events = (name: string) =>
  getVendorCalls('productAnalytics')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[1]);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const chip = (name: string) => screen.getByTestId(`home-article-chip-${name}`);
/**
 * The selected chip is read from its accessibility state, which is also what a screen reader
 * announces.
 */
const chipSelected = (name: string) => chip(name).props.accessibilityState.selected as boolean;
/**
 * The harness names the feeds by their place in the list, as articles0 and on. Looking the place
 * up by name keeps the tests right when the categories are reordered.
 */
const feedIndex = (name: string) => articleCategoryList.findIndex((row) => row.name === name);

/**
 * The title is also part of both addresses, so one word identifies an article everywhere. The
 * extra fields come last and can replace a default, even with undefined.
 */
const article = (title: string, fields: Record<string, unknown> = {}) => ({
  title,
  url: `https://blog.example.test/${title}`,
  featured_image: `https://cdn.example.test/${title}.jpg`,
  category: 'Berita',
  category_link: 'https://blog.example.test/berita',
  ...fields,
});

describe('articles', () => {
  // Deliberately out of order, with one short month name and one date that cannot be read. Sorted
  // from the newest, they are terbaru, februari, lama and tanpa-tanggal.
  const all = [
    article('lama', { publish_date: '3 Januari 2024' }),
    article('tanpa-tanggal', { publish_date: 'baru saja' }),
    article('terbaru', { publish_date: '15 Maret 2024' }),
    article('februari', { publish_date: '28 Feb 2024' }),
  ];
  const money = [article('kredit', { featured_image: undefined, category: undefined })];

  async function showArticles(answers: Record<string, Answer> = {}) {
    serveHome({
      articles0: json(all),
      [`articles${feedIndex('Keuangan')}`]: json(money),
      ...answers,
    });
    renderHome();
    await waitFor(() => expect(contentReady()).toBe(true));
    // The section needs all of its feeds, so the test goes on only when no request is open any
    // more.
    await untilSettled();
  }

  it('shows the newest article on the main card and the first three of "Semua Artikel" below', async () => {
    await showArticles();
    const main = within(screen.getByTestId('home-article-main'));
    expect(main.getByText('terbaru')).toBeTruthy();
    expect(main.getByText('15 Maret 2024')).toBeTruthy();
    expect(screen.getByTestId('home-article-0')).toHaveTextContent(/terbaru/);
    // The short "Feb" of the feed is written out in full on the card.
    expect(screen.getByTestId('home-article-1')).toHaveTextContent(/februari.*28 Februari 2024/);
    expect(screen.getByTestId('home-article-2')).toHaveTextContent(/lama/);
    // The unreadable date sorts last: it is not among the three.
    expect(screen.queryByTestId('home-article-3')).toBeNull();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    expect(chipSelected('Semua Artikel')).toBe(true);
    await untilHomeSettled();
  });

  it('switches chips through 500 ms of placeholders, and opens articles, pills and "LIHAT SEMUA"', async () => {
    await showArticles();
    // The page has loaded on the real clock; the fake one starts just before the tap whose delay
    // is measured.
    fakeTimers();
    fireEvent.press(chip('Keuangan'));
    expect(screen.getByTestId('home-article-list-placeholder')).toBeTruthy();
    // At 499 ms the placeholder still stands and one more millisecond ends it, which pins the
    // delay at exactly 500.
    await advance(499);
    expect(screen.getByTestId('home-article-list-placeholder')).toBeTruthy();
    await advance(1);
    expect(chipSelected('Keuangan')).toBe(true);
    expect(chipSelected('Semua Artikel')).toBe(false);
    // An article without picture, category or date: the built-in picture, no pill, no date.
    expect(screen.getByTestId('home-article-0')).toHaveTextContent('kredit');
    expect(screen.getByTestId('home-article-0-no-picture')).toBeTruthy();
    expect(screen.queryByTestId('home-article-0-category')).toBeNull();
    expect(screen.queryByTestId('home-article-1')).toBeNull();
    // The main card stays with the newest of all articles.
    expect(screen.getByTestId('home-article-main')).toHaveTextContent(/terbaru/);
    expect(events('APP_LP_ARTICLE_CATEGORY_CLICK')).toEqual([{ Article_Category: 'Keuangan' }]);

    // No articles were given for this category, so its list is empty after the same delay.
    fireEvent.press(chip('Modifikasi'));
    await advance(500);
    expect(screen.getByText('Data Belum Tersedia')).toBeTruthy();

    press('home-articles-see-all');
    expect(currentRoute()).toMatchObject({
      name: 'Discovery',
      params: { url: urls.articleWordpress },
    });
    expect(events('APP_LP_ARTICLE_SEE_ALL_CLICK')).toEqual([{ Article_Category: 'Modifikasi' }]);
    // untilSettled waits on the real clock, so that clock has to be back before the call.
    jest.useRealTimers();
    // Leaving the home page reads the stored sign-in again: let that land inside the test.
    await untilSettled();
  });

  it.each([
    ['the main card', 'home-article-main', 'APP_LP_MAIN_ARTICLE_CLICK'],
    ['a small card', 'home-article-1', 'APP_LP_ARTICLE_CLICK'],
  ])(
    'opens %s in the web page screen and reports it; its pill opens the category',
    async (_, testID, event) => {
      await showArticles();
      // The pill lies on the card, yet pressing it opens the category and must not count as a
      // click on the article.
      press(`${testID}-category`);
      expect(currentRoute()).toMatchObject({ params: { url: 'https://blog.example.test/berita' } });
      expect(events(event)).toEqual([]);
      act(() => navigationRef.goBack());
      await untilSettled();
      press(testID);
      await untilSettled();
      // The first small card repeats the newest article, so the second one, home-article-1, is
      // februari.
      const opened = testID === 'home-article-main' ? 'terbaru' : 'februari';
      expect(currentRoute()).toMatchObject({
        name: 'Discovery',
        params: { url: `https://blog.example.test/${opened}` },
      });
      expect(events(event)).toEqual([
        {
          Article_Category: 'Berita',
          Article_Title: opened,
          Article_URL: `https://blog.example.test/${opened}`,
        },
      ]);
    },
  );

  it('says so when one feed fails, instead of a placeholder and "Data Belum Tersedia"', async () => {
    // The other feeds answer normally, and still the whole section shows the failure: not even
    // terbaru from the first feed appears.
    await showArticles({ [`articles${feedIndex('Hobi & Komunitas')}`]: json({}, 503) });
    expect(screen.getByTestId('home-articles-failed')).toHaveTextContent(/Coba Lagi/);
    expect(screen.queryByTestId('home-article-main-placeholder')).toBeNull();
    expect(screen.queryByText('Data Belum Tersedia')).toBeNull();
    expect(screen.queryByText('terbaru')).toBeNull();
    await untilHomeSettled();
  });

  it('shows "Data Belum Tersedia" for a chip tapped before the feeds, then "Semua Artikel" once they come', async () => {
    let release: () => void = () => undefined;
    // The answer stays open until release is called, and release does nothing until the request
    // has arrived.
    const held: Answer = () =>
      new Promise<Response>((resolve) => {
        release = () => resolve(HttpResponse.json(all));
      });
    serveHome({ articles0: held });
    fakeTimers();
    renderHome();
    await advance(500);
    expect(sectionsReady()).toBe(true);
    fireEvent.press(chip('Review Otomotif'));
    await advance(500);
    expect(screen.getByText('Data Belum Tersedia')).toBeTruthy();
    // The main card knows that its feed is still open and keeps the placeholder, while the list
    // below already says that it has no data.
    expect(screen.getByTestId('home-article-main-placeholder')).toBeTruthy();
    jest.useRealTimers();

    release();
    await waitFor(() => expect(screen.getByTestId('home-article-main')).toBeTruthy());
    expect(chipSelected('Review Otomotif')).toBe(true);
    expect(screen.getByTestId('home-article-0')).toHaveTextContent(/terbaru/);
    await untilSettled();
  });

  it('keeps its placeholders while the page is not ready', async () => {
    // Two requests stay open on purpose, yet the heading appears after 500 ms: the page does not
    // wait for them any longer than that.
    serveHome({ banners: pending, carOfTheMonth: pending });
    fakeTimers();
    renderHome();
    expect(screen.getByTestId('home-article-list-placeholder')).toBeTruthy();
    expect(screen.queryByText('Baca Artikel Terkini')).toBeNull();
    await advance(500);
    expect(screen.getByText('Baca Artikel Terkini')).toBeTruthy();
    // The held requests are answered at the end so that none stays open after the test.
    await answerHeldRequests();
  });
});

describe('car of the month', () => {
  // Brands are numbered from Brand0 so that each car has a tab of its own.
  const cars = (...names: string[]) =>
    names.map((name, index) => carOfTheMonth(`Brand${index}`, name));

  async function showCars(list: unknown[]) {
    serveHome({ carOfTheMonth: json({ data: list }) });
    renderHome();
    await waitFor(() => expect(screen.getByTestId('home-car-of-the-month')).toBeTruthy());
    await untilSettled();
  }

  // Up to three brands fit without arrows; the fourth brings the forward one.
  it.each([
    [1, false],
    [3, false],
    [4, true],
  ])('with %p brands offers the forward arrow: %p', async (count, forward) => {
    await showCars(cars(...['a', 'b', 'c', 'd'].slice(0, count)));
    expect(screen.queryByTestId('car-of-the-month-back')).toBeNull();
    expect(screen.queryByTestId('car-of-the-month-forward') !== null).toBe(forward);
    if (!forward) return;
    // With four brands a single step reaches the end, so the arrows swap: forward goes and back
    // appears.
    press('car-of-the-month-forward');
    expect(screen.queryByTestId('car-of-the-month-forward')).toBeNull();
    press('car-of-the-month-back');
    expect(screen.getByTestId('car-of-the-month-forward')).toBeTruthy();
    expect(screen.queryByTestId('car-of-the-month-back')).toBeNull();
    await untilHomeSettled();
  });

  it('switches the car with its tab and opens its model page by the slug', async () => {
    // The first name has two spaces in a row, to test the slug. The second car has no picture and
    // a description with markup and a script.
    const list = [
      carOfTheMonth('Toyota', 'All  New Rush'),
      {
        brand: 'Daihatsu',
        data: {},
        model: {
          name: 'Xenia',
          description: '<p>MPV <b>7 kursi</b></p><script>globalThis.ran = true</script>',
        },
      },
    ];
    await showCars(list);
    press('car-of-the-month-tab-1');
    expect(screen.getByText('Xenia')).toBeTruthy();
    // The tags are gone, and the text of the script is neither shown nor run, which the next check
    // confirms by its global.
    expect(screen.getByTestId('car-of-the-month-description')).toHaveTextContent('MPV 7 kursi');
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    expect(screen.queryByTestId('car-of-the-month-picture')).toBeNull();
    expect(events('APP_LP_CAROFTHEMONTH_BRAND_CLICK')).toEqual([{ Car_Brand: 'Daihatsu' }]);

    press('car-of-the-month-tab-0');
    // The model page sends requests of its own, and their answers must be set before the press
    // that opens it.
    answerModelPageReads();
    // The model page reads its stores and shows its content on timers of its own as it opens:
    // on the fake clock they come inside the waits, however slow the machine.
    fakeTimers();
    press('car-of-the-month-details');
    await untilSettledOnFakeClock();
    // The name is put in lower case and each space becomes its own hyphen, so two spaces give two
    // hyphens.
    expect(currentRoute()).toMatchObject({
      name: 'VariantListPage',
      params: { model: 'all--new-rush' },
    });
    expect(events('APP_LP_CAROFTHEMONTH_CAR_CLICK')).toEqual([
      { Car_Brand: 'Toyota', Car_Model: 'All  New Rush' },
    ]);
    expect(
      await screen.findByText(
        'Mobil yang Kamu lihat atau pilih saat ini tidak tersedia di lokasi Kamu.',
      ),
    ).toBeTruthy();
    await untilSettledOnFakeClock();
  });

  it('does nothing on "LIHAT RINCIAN" for a car without a model name', async () => {
    // Without a name there is no slug to open, so the press must neither navigate nor report a
    // click.
    await showCars([{ brand: 'Suzuki', data: { image: '' }, model: { name: '' } }]);
    press('car-of-the-month-details');
    expect(currentRoute()?.name).toBe('HomePageLaunch');
    expect(events('APP_LP_CAROFTHEMONTH_CAR_CLICK')).toEqual([]);
    await untilHomeSettled();
  });
});
