/*
 * Draws the whole home page against a fake backend and checks when its placeholders give way to
 * content, what it takes from storage, what it reports to analytics, and how it copes with failed
 * or late answers. Each test sets its backend answers, and any stored values, before it draws the
 * page, because the page starts reading as soon as it mounts. Results are then read from the
 * screen, the probed stores, the navigation state or the recorded vendor calls. Tests about timing
 * switch to the fake clock before drawing, so that the page's own timers start on it. Many tests
 * end by letting open work settle, so that a late answer does not land outside the test that
 * caused it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useEffect, useState, type ReactNode } from 'react';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import {
  fakeBackend,
  mainUrl,
  signedInToken,
  storeSignInToken,
  untilSettled,
  untilSettledOnFakeClock,
} from '@/api/testing/fakeBackend';
import { appConfig } from '@/config';
import { AsyncStorageKey } from '@/constants';
import { initData } from '@/context/FunnelFilterContext';
import { usePeluangKreditData, type PeluangKreditData } from '@/context/PeluangKreditContext';
import { navigationRef } from '@/navigation/navigationRef';
import { windowAtStart } from '@/theme';

import {
  advance,
  answerHeldRequests,
  banner,
  carOfTheMonth,
  contentReady,
  currentRoute,
  customer,
  entry,
  fakeTimers,
  json,
  pending,
  probedFunnelFilter,
  probedLoanChance,
  renderHome,
  sectionsReady,
  serveHome,
  startHomeTests,
  type Answer,
  untilHomeSettled,
} from './testing/homeHarness';

startHomeTests();

describe('HomePage content-ready flag', () => {
  it('drops the placeholders 500 ms after the page shows when no load has settled', async () => {
    // With both loads held back, neither can settle and drop the placeholders, which leaves the
    // 500 ms timer as the only cause. The two steps below check both sides of that limit: still
    // false at 499 ms, true at 500 ms.
    serveHome({ banners: pending, carOfTheMonth: pending });
    fakeTimers();
    renderHome();
    await advance(499);
    expect(contentReady()).toBe(false);
    await advance(1);
    expect(contentReady()).toBe(true);
    await answerHeldRequests();
  });

  it('drops them as soon as the banner request settles, before the timer', async () => {
    // Builds an answer that waits on the clock in force when the request arrives. Under the fake
    // clock the wait ends only as the test advances it, so the two loads can be given a fixed
    // order.
    const later = (ms: number, body: object) => async () => {
      await delay(ms);
      return HttpResponse.json(body);
    };
    serveHome({
      banners: later(100, { data: [banner('A')] }),
      carOfTheMonth: later(2000, { data: [] }),
    });
    fakeTimers();
    renderHome();
    // The clock stands at 99 ms here, one short of the banner answer, and at 149 ms after the next
    // step. That is past the banner's 100 ms but well before the 500 ms timer and the 2000 ms car
    // answer, so only the banner can have made the sections ready.
    await advance(99);
    expect(sectionsReady()).toBe(false);
    await advance(50);
    expect(sectionsReady()).toBe(true);
    expect(screen.getByTestId('home-banner-carousel')).toBeTruthy();
    // Brings the clock to 2149 ms, past the car of the month's 2000 ms delay. Its answer has to be
    // released before real timers return, since a wait begun on the fake clock would not end on
    // the real one.
    await advance(2000);
    jest.useRealTimers();
    await untilHomeSettled();
  });

  it.each([
    ['the banner request fails', { banners: json({ message: 'down' }, 503) }],
    ['the car of the month fails', { carOfTheMonth: json({ message: 'down' }, 503) }],
  ])('also drops them when %s', async (_, answers) => {
    // The row's answers are spread last, so they replace one of the two held loads and leave the
    // other open. The failure is then the only load that settles.
    serveHome({ banners: pending, carOfTheMonth: pending, ...answers });
    fakeTimers();
    renderHome();
    // 200 ms is enough for the failure to arrive and still under the 500 ms timer, so a true flag
    // here cannot come from the timer.
    await advance(200);
    expect(sectionsReady()).toBe(true);
    await answerHeldRequests();
  });

  it('shows the placeholders again for 500 ms after a city is picked in the header', async () => {
    serveHome({
      cities: json([{ cityName: 'Bogor', cityCode: 'bogor', province: 'Jawa Barat', id: 7 }]),
    });
    // Picking a city makes the page ask for recommendations. Handlers passed to use() are matched
    // before those registered earlier, so this empty answer is the one such a request gets.
    fakeBackend.use(
      http.get(mainUrl('/recommendations/new-funnel-for-mobile'), () =>
        HttpResponse.json({ carRecommendations: [], totalItems: 0 }),
      ),
    );
    fakeTimers();
    renderHome();
    // Goes past the first 500 ms so that the flag is true before the city is picked. Otherwise the
    // false value checked later could simply be left over from the first display.
    await advance(600);
    expect(contentReady()).toBe(true);

    fireEvent.press(screen.getByTestId('header-city'));
    await advance(300);
    fireEvent.press(screen.getByText('Bogor'));
    // Runs what is already due without moving the clock, so the 500 ms measured next start at the
    // pick itself.
    await advance(0);
    expect(contentReady()).toBe(false);
    await advance(500);
    expect(contentReady()).toBe(true);
    expect(screen.getByTestId('header-city-name')).toHaveTextContent(' Bogor');
    await untilSettledOnFakeClock();
  });
});

describe('HomePage loads', () => {
  // A list with at least one other brand shows the section, while a list of nothing but Hyundai
  // hides it, in whatever letter case the brand is written.
  it.each([
    [['Toyota', 'HYUNDAI', 'Daihatsu'], true],
    [['Hyundai', 'hyundai'], false],
  ])('car of the month %p shows its section: %p', async (brands, shown) => {
    let settled = false;
    serveHome({
      carOfTheMonth: () => {
        settled = true;
        return HttpResponse.json({
          data: brands.map((brand, i) => carOfTheMonth(brand, `car-${i}`)),
        });
      },
    });
    renderHome();
    // The flag can turn true by the timer before the cars have been asked for. Waiting for the
    // handler to have run as well keeps the hidden case from passing merely because no answer had
    // come yet.
    await waitFor(() => expect(settled && contentReady()).toBe(true));
    await untilHomeSettled();
    expect(screen.queryByTestId('home-car-of-the-month') !== null).toBe(shown);
  });

  it('writes "App mounted." to the crash log once per display', async () => {
    serveHome();
    renderHome();
    await waitFor(() => expect(contentReady()).toBe(true));
    // A push leaves the home page mounted beneath the new screen, so going back gives it focus
    // again without a new mount. A log line written on focus instead of on mount would show up
    // twice.
    act(() => navigationRef.dispatch(StackActions.push('Welcome')));
    await untilHomeSettled();
    act(() => navigationRef.goBack());
    await untilHomeSettled();
    const lines = getVendorCalls('crashLog').map((call) => call.args[0]);
    expect(lines).toEqual(['App mounted.']);
  });
});

describe('HomePage loan-chance seed', () => {
  // Each row gives the title, the values in storage, the record in the store before the page
  // draws, and the record expected afterwards. In the first row 15000000 falls in the 10M-20M
  // bucket, which beats the stored 2M-4M. In the third row the 4M-6M already in the store beats
  // the same 15000000, while the empty age is still filled from storage.
  it.each<[string, Record<string, string>, PeluangKreditData, PeluangKreditData]>([
    [
      'a stored monthly income wins over a stored range',
      { PendapatanPerBulan: '15000000', RangeIncome: '2M-4M', Age: '28-34' },
      { monthlyIncome: '', age: '' },
      { monthlyIncome: '10M-20M', age: '28-34' },
    ],
    [
      'a stored range alone is taken as it is',
      { RangeIncome: '2M-4M' },
      { monthlyIncome: '', age: '' },
      { monthlyIncome: '2M-4M', age: '' },
    ],
    [
      'an income already in the store stays',
      { PendapatanPerBulan: '15000000', Age: '18-27' },
      { monthlyIncome: '4M-6M', age: '' },
      { monthlyIncome: '4M-6M', age: '18-27' },
    ],
    [
      'a stored income that is no number gives the lowest bucket',
      { PendapatanPerBulan: 'banyak' },
      { monthlyIncome: '', age: '' },
      { monthlyIncome: '<2M', age: '' },
    ],
  ])('%s', async (_, stored, before, after) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    serveHome();
    renderHome(({ children }) => <SeedFirst record={before}>{children}</SeedFirst>);
    await waitFor(() => expect(probedLoanChance()).toEqual(after));
    await waitFor(() => expect(contentReady()).toBe(true));
    // Checked a second time once the page is ready, because a later step of the load could
    // overwrite a record that was right at first.
    expect(probedLoanChance()).toEqual(after);
    // The bucket worked out from the income goes to the store only: storage keeps the range it
    // had, or still has none.
    expect(await AsyncStorage.getItem(AsyncStorageKey.RangeIncome)).toBe(
      stored.RangeIncome ?? null,
    );
    await untilHomeSettled();
  });
});

/** Puts a record into the loan-chance store before the page below it is first drawn. */
function SeedFirst({ record, children }: { record: PeluangKreditData; children: ReactNode }) {
  const { setpeluangKredit } = usePeluangKreditData();
  const [seeded, setSeeded] = useState(false);
  // Effects run after the first render, which returns null because seeded is still false. Both
  // updates are made in the same effect, so by the time the children are drawn the store already
  // holds the record. Drawing them at once would let the page read the empty store before the seed
  // arrived.
  useEffect(() => {
    setpeluangKredit(record);
    setSeeded(true);
  }, [record, setpeluangKredit]);
  return seeded ? children : null;
}

describe('HomePage focus steps', () => {
  it('puts the funnel filter back to its initial record whenever the page comes back', async () => {
    serveHome();
    renderHome();
    await waitFor(() => expect(contentReady()).toBe(true));
    act(() => navigationRef.dispatch(StackActions.push('Welcome')));
    // The filter is changed while another screen has the focus, so the reset expected below can
    // only come from the return to the home page.
    act(() =>
      probedFunnelFilter()?.patchfunnelFilter({
        filterType: 'monthlyInstallment',
        bodyType: ['SUV'],
      }),
    );
    act(() => navigationRef.goBack());
    await waitFor(() => expect(probedFunnelFilter()?.funnelFilter).toEqual(initData));
    await untilHomeSettled();
  });

  it('answers a self-handled campaign once, however often the focus changed', async () => {
    serveHome();
    renderHome();
    await waitFor(() => expect(contentReady()).toBe(true));
    act(() => navigationRef.dispatch(StackActions.push('Welcome')));
    await untilHomeSettled();
    act(() => navigationRef.goBack());
    await untilHomeSettled();

    const registrations = getVendorCalls('marketing').filter(
      (call) => call.method === 'setEventListener' && call.args[0] === 'inAppCampaignSelfHandled',
    );
    // First display, loss and gain of focus.
    expect(registrations).toHaveLength(3);
    // The newest registration stands for the listener in force after the return. It is called by
    // hand, as the marketing library would do when a campaign arrives.
    const listener = registrations.at(-1)?.args[1] as (campaign: object | null) => void;
    // Drops the calls recorded during the display and focus changes, so that the list below holds
    // only what the listener causes. The null campaign must add nothing to it: three calls in
    // total, all for c-1.
    clearVendorCalls();
    const campaign = { campaignId: 'c-1' };
    listener(campaign);
    listener(null);
    expect(getVendorCalls('marketing').map((call) => [call.method, call.args[0]])).toEqual([
      ['selfHandledShown', campaign],
      ['selfHandledClicked', campaign],
      ['selfHandledDismissed', campaign],
    ]);
  });
});

/**
 * Flattens each call to its method followed by its arguments and leaves out listener
 * registrations, so that expectations can be written as short lists.
 */
const marketingCalls = () =>
  getVendorCalls('marketing')
    .filter((call) => call.method !== 'setEventListener')
    .map((call) => [call.method, ...call.args]);

describe('HomePage customer profile', () => {
  it('spreads a signed-in customer and shows a sales person the sales dashboard button', async () => {
    await storeSignInToken();
    serveHome({
      customerInfo: json([
        customer({ isSales: true, fullName: 'Siti  Nur Aisyah', gender: 'Wanita', email: null }),
      ]),
    });
    renderHome();
    const [button] = await screen.findAllByTestId('com.lumo.app:id/button-sales-dashboard');
    await waitFor(() => expect(contentReady()).toBe(true));
    // The full name has two blanks after the first word. The first name is the part before them,
    // the last name is the rest without the extra blank, and the user name keeps both blanks. The
    // unique id is the contact number with +62 turned into a leading 0. The order of the calls is
    // not checked.
    expect(marketingCalls()).toEqual(
      expect.arrayContaining([
        ['setFirstName', 'Siti'],
        ['setLastName', 'Nur Aisyah'],
        ['setUserName', 'Siti  Nur Aisyah'],
        ['setContactNumber', '+6281234567890'],
        ['setUniqueId', '081234567890'],
        ['setGender', 'Female'],
      ]),
    );
    // The customer's email is null, which must lead to no call at all instead of a call with null.
    // The stored profile below does keep the null.
    expect(marketingCalls().some(([method]) => method === 'setEmailId')).toBe(false);
    expect(getVendorCalls('productAnalytics').map((call) => call.method)).toContain('setUserId');
    // The profile is written to storage asynchronously. While the key is missing, the fallback
    // '{}' still parses, so the comparison fails in the ordinary way and the wait tries again.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.MoengageData)) ?? '{}'),
      ).toEqual({
        nameValue: 'Siti  Nur Aisyah',
        phoneNumberValue: '+6281234567890',
        genderValue: 'Wanita',
        emailValue: null,
        registerdate: '2024-01-15',
        dobValue: '1990-05-17',
      }),
    );

    fireEvent.press(button!);
    await waitFor(() => expect(currentRoute()?.name).toBe('PreApprovalStart'));
    await untilHomeSettled();
    expect(currentRoute()?.params).toEqual({
      urls: `${appConfig.webUrl}event/giias/sales-dashboard`,
      token: signedInToken,
    });
  });

  // The last column tells whether the answer leaves a stored profile behind. Only the third row
  // does: being no sales person hides the button but does not stop the customer's data from being
  // kept.
  it.each([
    ['an empty list', json([]), false],
    ['a failure', json({ message: 'down' }, 500), false],
    ['a customer who is no sales person', json([customer({ isSales: null })]), true],
  ])('shows no sales button after %s', async (_, answer, profileStored) => {
    await storeSignInToken();
    let asked = 0;
    serveHome({
      customerInfo: (request) => {
        asked += 1;
        return answer(request);
      },
    });
    renderHome();
    // Makes sure that the record was really requested. Without this, a missing button could just
    // mean that the page had not asked yet.
    await waitFor(() => expect(asked).toBeGreaterThan(0));
    await waitFor(() => expect(contentReady()).toBe(true));
    // The advisor form fills itself, number locked, from the profile the customer record stored:
    // the record has been taken in by then.
    const advisorPhone = () => screen.getByPlaceholderText('Contoh: 812345678');
    await waitFor(() => expect(advisorPhone().props.editable).toBe(!profileStored));
    await untilHomeSettled();
    expect(screen.queryAllByTestId('com.lumo.app:id/button-sales-dashboard')).toEqual([]);
  });

  it('asks for no customer record while signed out', async () => {
    let asked = 0;
    serveHome({ customerInfo: () => ((asked += 1), HttpResponse.json([])) });
    renderHome();
    await waitFor(() => expect(contentReady()).toBe(true));
    await untilHomeSettled();
    expect(asked).toBe(0);
  });
});

const viewHomepageEvents = () =>
  getVendorCalls('marketing')
    .filter((call) => call.method === 'trackEvent')
    .map((call) => call.args[1]);

describe('HomePage "View Homepage"', () => {
  // The last column is the exact list of events expected. Without a profile copy the event goes
  // out with its name alone; with a broken copy it does not go out at all, hence the empty list.
  it.each<[string, string | null, unknown[]]>([
    ['without a stored profile copy', null, [{ 'Event Name': 'view_homepage' }]],
    [
      'with a stored profile copy',
      JSON.stringify({ nameValue: 'Budi', phoneNumberValue: '+628111', genderValue: 'Pria' }),
      [{ 'Event Name': 'view_homepage', name: 'Budi', mobilenumber: '+628111', gender: 'Pria' }],
    ],
    ['with a copy that is no JSON', '{broken', []],
  ])('is sent once %s', async (_, stored, events) => {
    if (stored !== null) await AsyncStorage.setItem(AsyncStorageKey.MoengageData, stored);
    // An income is stored in every row, yet none of the expected payloads has a field for it.
    await AsyncStorage.setItem(AsyncStorageKey.PendapatanPerBulan, '7500000');
    serveHome();
    renderHome();
    await waitFor(() => expect(contentReady()).toBe(true));
    await untilHomeSettled();
    expect(viewHomepageEvents()).toEqual(events);
  });
});

/**
 * The purchase lies one hour before the test runs, which the page shows as "Hari ini". Dates are
 * counted back from the current time because the label depends on the age of the purchase. Fields
 * passed in replace the defaults, since they are spread last.
 */
function testimony(fields: Record<string, unknown> = {}) {
  return {
    pictureUrl: 'https://cdn.example.test/buyer.png',
    name: 'Andi',
    age: 31,
    rating: 5,
    purchaseDate: new Date(Date.now() - 60 * 60 * 1000).toISOString(),
    cityName: 'Bandung',
    detail: 'Prosesnya cepat.',
    ...fields,
  };
}

describe('HomePage testimonials', () => {
  it('shows each buyer with their stars and when and where they bought', async () => {
    const day = 24 * 60 * 60 * 1000;
    serveHome({
      testimonials: json({
        data: [
          testimony({ name: 'Andi', rating: 0 }),
          testimony({
            name: 'Sari',
            age: 27,
            rating: 3,
            purchaseDate: new Date(Date.now() - 1.5 * day).toISOString(),
            cityName: 'Medan',
          }),
        ],
      }),
    });
    renderHome();
    expect(await screen.findByText('Andi, 31 tahun')).toBeTruthy();
    await waitFor(() => expect(contentReady()).toBe(true));
    expect(screen.getByText('Hari ini | Bandung')).toBeTruthy();
    expect(screen.getByText('Sari, 27 tahun')).toBeTruthy();
    expect(screen.getByText('Kemarin | Medan')).toBeTruthy();
    // The stars are counted over the whole strip: 0 for Andi and 3 for Sari make 3, so a rating of
    // 0 must draw none.
    expect(screen.getAllByTestId('testimony-star')).toHaveLength(3);
    await untilHomeSettled();
  });

  it('reports a swipe only once the page is scrolled down to the strip, once per card', async () => {
    serveHome({ testimonials: json({ data: [testimony(), testimony(), testimony()] }) });
    renderHome();
    const strip = await screen.findByTestId('home-testimonials-strip');
    await waitFor(() => expect(contentReady()).toBe(true));
    const { height, width } = windowAtStart;
    const swipeTo = (x: number) =>
      fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    const scrollPage = (y: number) =>
      fireEvent.scroll(screen.getByTestId('home-page-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    const swipeEvents = () =>
      getVendorCalls('productAnalytics')
        .filter((call) => call.args[0] === 'APP_LP_TESTIMONY_NEXT_PREV_CLICK')
        .map((call) => call.args[1]);

    // This swipe comes before the page is scrolled and must neither be reported nor count as seen:
    // the same offset is reported once the strip has been reached.
    swipeTo(0.75 * width);
    expect(swipeEvents()).toEqual([]);
    // One pixel past 1.8 window heights, which is far enough down for swipes to count.
    scrollPage(1.8 * height + 1);
    swipeTo(0.75 * width);
    // A card step is 0.75 of the window width, so 0.8 / 0.75 is about 1.07 and still means the
    // second card, which has already been reported. The next offset is exactly 1.5 steps, which
    // rounds up to 2 and so gives the third card.
    swipeTo(0.8 * width);
    swipeTo(1.5 * 0.75 * width);
    expect(swipeEvents()).toEqual([{ Numbers_of_Card_Viewed: 2 }, { Numbers_of_Card_Viewed: 3 }]);
    await untilHomeSettled();
  });
});

describe('HomePage banners', () => {
  it('opens a tapped banner in the web page screen and reports the tap', async () => {
    serveHome({ banners: json({ data: [banner('A'), { name: 'B', url: 'https://b.test' }] }) });
    renderHome();
    await screen.findByTestId('home-banner-carousel');
    await waitFor(() => expect(contentReady()).toBe(true));
    fireEvent.press(screen.getByTestId('home-banner-0'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Discovery'));
    expect(currentRoute()?.params).toEqual({ url: 'https://promo.example.test/A' });
    expect(
      getVendorCalls('productAnalytics').find((call) => call.args[0] === 'APP_TOP_BANNER_CLICK')
        ?.args[1],
    ).toEqual({
      Name: 'A',
      Page_direction: 'https://promo.example.test/A',
      Creative_context: 'context-A',
    });
    await untilHomeSettled();
  });

  it('reports the banners the carousel turns to, not while the page is scrolled down', async () => {
    serveHome({ banners: json({ data: [banner('A'), banner('B'), banner('C')] }) });
    fakeTimers();
    renderHome();
    await advance(100);
    expect(screen.getByTestId('home-banner-carousel')).toBeTruthy();
    const viewed = () =>
      getVendorCalls('productAnalytics')
        .filter((call) => call.args[0] === 'APP_TOP_BANNER_VIEW')
        .map((call) => (call.args[1] as { Name: string }).Name);

    // The first move starts 500 ms in; the slide settles once its animation has run.
    await advance(499);
    expect(viewed()).toEqual([]);
    await advance(1001);
    expect(viewed()).toEqual(['B']);
    fireEvent.scroll(screen.getByTestId('home-page-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 1000 } },
    });
    await advance(8000);
    // Eight seconds with the page scrolled down add nothing to the list. After scrolling back up
    // the next name is A, not C, which fits a carousel that goes on turning while it is out of
    // view.
    expect(viewed()).toEqual(['B']);
    fireEvent.scroll(screen.getByTestId('home-page-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    await advance(8000);
    expect(viewed()).toEqual(['B', 'A']);
  });
});

describe('HomePage when its reads fail', () => {
  const down = json({ message: 'down' }, 503);
  const failedPanels = () => screen.queryAllByText('Coba Lagi');

  /** Every read of the page fails until `recover` is called; then each answers with content. */
  function failUntilRecovered() {
    let recovered = false;
    // Chooses between the good answer and the failure when a request arrives, not when the
    // handlers are set up. One set of handlers therefore serves both phases, and a request sent
    // after the switch gets content.
    const either =
      (good: Answer): Answer =>
      (request) =>
        recovered ? good(request) : down(request);
    // The car of the month is not overridden here and keeps its usual answer. The test that counts
    // repeated requests relies on that to show that a load which succeeded is left alone.
    serveHome({
      banners: either(json({ data: [banner('A')] })),
      testimonials: either(json({ data: [] })),
      funnel: either(json({ carRecommendations: [], totalItems: 0 })),
      menu: either(json({ data: [entry('beranda', 'Beranda')] })),
      articles: either(json([])),
    });
    return () => (recovered = true);
  }

  it('says so in each failed section, and one Coba Lagi brings the page and its bar back', async () => {
    const recover = failUntilRecovered();
    renderHome();
    expect(await screen.findByTestId('home-banner-failed')).toHaveTextContent(
      /Oops.. Sepertinya terjadi kesalahan/,
    );
    await waitFor(() => expect(screen.getAllByTestId('home-shelf-failed')).toHaveLength(2));
    expect(screen.getByTestId('home-testimonials-failed')).toBeTruthy();
    expect(screen.getByTestId('home-articles-failed')).toBeTruthy();
    // A failed read must not look like an empty one: the text for "no data" may not appear beside
    // the error panels.
    expect(screen.queryByText('Data Belum Tersedia')).toBeNull();
    expect(screen.queryByTestId('bottom-navigation')).toBeNull();
    await untilHomeSettled();

    recover();
    // Only the first panel's button is pressed, yet every section and the bottom bar have to come
    // back, so a single retry must cover all the failed reads.
    fireEvent.press(failedPanels()[0]!);
    expect(await screen.findByTestId('home-banner-carousel')).toBeTruthy();
    expect(await screen.findByText('Beranda')).toBeTruthy();
    await waitFor(() => expect(contentReady()).toBe(true));
    expect(failedPanels()).toHaveLength(0);
    await untilHomeSettled();
  });

  it('asks again for what failed when the page is shown again, and only for that', async () => {
    const recover = failUntilRecovered();
    const sent: string[] = [];
    // Records the path of each request as it starts, whatever its answer turns out to be.
    fakeBackend.events.on('request:start', ({ request }) => {
      sent.push(new URL(request.url).pathname);
    });
    renderHome();
    await screen.findByTestId('home-banner-failed');
    await untilHomeSettled();
    recover();
    act(() => navigationRef.dispatch(StackActions.push('Welcome')));
    await untilHomeSettled();
    // Marks the end of the requests sent so far. The settle wait above has to come first, or a
    // late request from the first display would be counted as one caused by the return.
    const before = sent.length;
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('home-banner-carousel')).toBeTruthy();
    expect(await screen.findByText('Beranda')).toBeTruthy();
    await untilHomeSettled();
    const again = sent.slice(before);
    expect(again).toEqual(expect.arrayContaining(['/banner-image/homepage', '/menu/bottom-menu']));
    // The car of the month answered the first time: it is not asked again.
    expect(again.filter((path) => path.endsWith('car-of-the-month'))).toEqual([]);
  });

  it('a testimonial answer without its list reads as a failed read, not as a placeholder', async () => {
    // The request succeeds, but its body has no data field, so this checks the handling of a
    // malformed answer and not of an error status.
    serveHome({ testimonials: json({ items: [] }) });
    renderHome();
    expect(await screen.findByTestId('home-testimonials-failed')).toBeTruthy();
    expect(screen.queryByTestId('home-testimonials-placeholder')).toBeNull();
    await untilHomeSettled();
  });
});

describe('HomePage bottom menu', () => {
  function menuAnswers(...answers: Answer[]) {
    let sent = 0;
    serveHome({
      menu: (request) => {
        // Gives the answers out in order and repeats the last one when they run out: with two
        // answers, the first request gets index 0, and the second and any later ones get index 1.
        const answer = answers[Math.min(sent, answers.length - 1)];
        // Counted before the answer is produced, so sent() includes requests whose answer is still
        // held back. The tests use this to know that a request is under way.
        sent += 1;
        return answer!(request);
      },
    });
    return () => sent;
  }

  it('shows the bottom bar once the menu has loaded, and none when it fails', async () => {
    menuAnswers(json({ data: [entry('beranda', 'Beranda')] }));
    renderHome();
    expect(await screen.findByText(' Pilih kota')).toBeTruthy();
    expect(await screen.findByText('Beranda')).toBeTruthy();
    await waitFor(() => expect(contentReady()).toBe(true));
    // The header's city list and the menu finish loading before the test ends.
    await untilHomeSettled();
  });

  it('draws no bar when the menu request fails', async () => {
    const sent = menuAnswers(json({ message: 'down' }, 503));
    renderHome();
    await waitFor(() => expect(sent()).toBe(1));
    await screen.findByText(' Pilih kota');
    expect(screen.queryByTestId('bottom-navigation')).toBeNull();
    await waitFor(() => expect(contentReady()).toBe(true));
    // The header's city list and the menu finish loading before the test ends.
    await untilHomeSettled();
  });

  it('loads the menu again when "beranda" mounts the page afresh, keeping the old menu on failure', async () => {
    const sent = menuAnswers(
      json({ data: [entry('beranda', 'Beranda'), entry('wishlist', 'Wishlist')] }),
      json({ message: 'down' }, 503),
    );
    renderHome();
    fireEvent.press(await screen.findByText('Beranda'));
    await waitFor(() => expect(sent()).toBe(2));
    // The nested stack must hold a single home route, which shows that the press replaced the page
    // and did not pile a second one on top.
    expect(navigationRef.getRootState()!.routes[0]?.state?.routes.map(({ name }) => name)).toEqual([
      'HomePageLaunch',
    ]);
    // Wishlist occurs only in the first answer. The second one failed, so the entry can only come
    // from the menu kept from before.
    expect(await screen.findByText('Wishlist')).toBeTruthy();
    await waitFor(() => expect(contentReady()).toBe(true));
    // The header's city list and the menu finish loading before the test ends.
    await untilHomeSettled();
  });

  it('keeps a menu that answers after the page was replaced', async () => {
    let answerMenu: () => void = () => undefined;
    // A promise's executor runs at once, so answerMenu is the real resolver before the page can
    // send its request. The empty function above only gives the variable a value until then.
    const answered = new Promise<void>((resolve) => (answerMenu = resolve));
    // The second request fails on purpose: "Beranda" can then appear only if the held first answer
    // was kept.
    const sent = menuAnswers(
      async () => {
        await answered;
        return HttpResponse.json({ data: [entry('beranda', 'Beranda')] });
      },
      json({ message: 'down' }, 503),
    );
    renderHome();
    await waitFor(() => expect(sent()).toBe(1));
    act(() => navigationRef.dispatch(StackActions.replace('Welcome')));
    // Hidden elements are included in the search, because a page that was merely covered would
    // otherwise look gone. The held answer must arrive when the page is truly unmounted.
    await waitFor(() =>
      expect(screen.queryByTestId('home-page-body', { includeHiddenElements: true })).toBeNull(),
    );
    answerMenu();
    // The held menu's answer lands while the page is away.
    await untilSettled();
    act(() => navigationRef.dispatch(StackActions.replace('HomePageLaunch')));
    await waitFor(() => expect(sent()).toBe(2));
    expect(await screen.findByText('Beranda')).toBeTruthy();
    await waitFor(() => expect(contentReady()).toBe(true));
    // The header's city list and the menu finish loading before the test ends.
    await untilHomeSettled();
  });

  it("drops an earlier mount's menu that answers after a newer one", async () => {
    // The earlier answer is held until the newer one shows: a slow machine cannot swap them.
    let releaseEarlier: () => void = () => undefined;
    const earlierMayAnswer = new Promise<void>((resolve) => (releaseEarlier = resolve));
    const sent = menuAnswers(
      async () => {
        await earlierMayAnswer;
        return HttpResponse.json({
          data: [entry('beranda', 'Old home'), entry('wishlist', 'Old wishlist')],
        });
      },
      json({ data: [entry('beranda', 'Beranda')] }),
    );
    renderHome();
    await waitFor(() => expect(sent()).toBe(1));
    // Replacing the page with itself mounts it afresh and sends the second menu request while the
    // first is still open.
    act(() => navigationRef.dispatch(StackActions.replace('HomePageLaunch')));
    expect(await screen.findByText('Beranda')).toBeTruthy();
    releaseEarlier();
    await untilHomeSettled();
    // Both old labels are checked: "Old home" would show that the late answer replaced the newer
    // menu, and "Old wishlist" would also give away a merge of the two.
    expect(screen.queryByText('Old home')).toBeNull();
    expect(screen.queryByText('Old wishlist')).toBeNull();
    await waitFor(() => expect(contentReady()).toBe(true));
    // The header's city list and the menu finish loading before the test ends.
    await untilHomeSettled();
  });
});
