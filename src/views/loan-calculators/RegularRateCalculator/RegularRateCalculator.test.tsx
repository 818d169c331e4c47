/*
 * Drives the regular calculator screen against a fake backend, from the link that opens it to the
 * requests it sends and the text it shows. Each test opens the screen with route params, a seeded
 * city and optional backend faults, then reads the list of sent requests and a JSON dump of the
 * stores. Answers can be held back or made to fail and later released or repaired, which lets the
 * tests check what happens in between. `elapse` moves the time forward between steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { AsyncStorageKey } from '@/constants';

import { modelSlug, variantSlug } from '@/utils/carSlugs';
import {
  applyCityAndSeeCardFail,
  calculatedPrices,
  elapse,
  enterIncomeAndAge,
  pressCalculate,
  serverErrorWhile,
  setUpCalculatorScreenTests,
  surabaya,
  velozModel,
  type CalculatorBackend,
} from '../testing/calculatorBackend';
import { RegularRateCalculator } from '.';

const openScreen = setUpCalculatorScreenTests({ RegularRateCalculator }, 'RegularRateCalculator');

/**
 * The stores are read from a test element whose only child is their JSON text. Hidden elements
 * must be included once another screen covers the calculator.
 */
const stores = (options?: { includeHiddenElements: boolean }) =>
  JSON.parse(String(screen.getByTestId('stores', options).props.children));

/**
 * Slugs, not names: "Avanza Veloz" becomes "avanza-veloz" and "1.5 G M/T" becomes "1.5-g-mt".
 */
const linkParams = { brand: 'toyota', model: 'avanza-veloz', variant: '1.5-g-mt' };

/**
 * Resolves to the list of sent requests. The list keeps growing while the test runs, so it can be
 * checked again after later steps.
 */
const openRegular = (
  params: object | undefined = linkParams,
  seed = surabaya,
  backend: CalculatorBackend = {},
) => openScreen(params, seed, backend);

/**
 * Keeps the order of sending and returns only the query strings, so one comparison checks both the
 * number of reads and their cities.
 */
const requests = (sent: { method: string; path: string; query: string }[], path: RegExp) =>
  sent.filter((request) => path.test(request.path)).map(({ query }) => query);

/**
 * Gives a promise and the function that settles it. The promise's executor runs at once, so
 * `release` is already the real resolver when the object is returned.
 */
const hold = () => {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release };
};

// The recorder is shared by all the tests here, so calls left from one would be counted in the
// next.
beforeEach(clearVendorCalls);

describe('car link slugs', () => {
  it.each([
    ['Avanza Veloz', 'avanza-veloz'],
    ['Avanza  Veloz', 'avanza-veloz'],
    ['Avanza', 'avanza'],
  ])('model %j reads as %j', (name, slug) => expect(modelSlug(name)).toBe(slug));

  // In the second row the first "/" is dropped, "A/B/C 1.5" to "AB/C 1.5", and then lower case and
  // the hyphen give "ab/c-1.5".
  it.each([
    ['1.5 G M/T', '1.5-g-mt'],
    // Only the first "/" goes: no link segment can hold the rest.
    ['A/B/C 1.5', 'ab/c-1.5'],
  ])('variant %j reads as %j', (name, slug) => expect(variantSlug(name)).toBe(slug));
});

describe('RegularRateCalculator', () => {
  it('resolves a link by its slugs, reads the price for the city and seeds the record', async () => {
    // Stored before the screen opens, because the record is expected to start with this income and
    // age.
    await AsyncStorage.multiSet([
      [AsyncStorageKey.PendapatanPerBulan, '8000000'],
      [AsyncStorageKey.Age, '28-34'],
    ]);
    const sent = await openRegular();
    expect(requests(sent, /^\/recommendations\/new-funnel$/)).toEqual([
      '?city=surabaya&search=&sortBy=highToLow&cityId=160',
    ]);
    expect(requests(sent, /^\/models\//)).toEqual(['?city=surabaya&cityId=160']);
    // The path holds the car's id, which the link does not contain: the slugs were first matched
    // against the car list.
    expect(sent.find((request) => request.path.startsWith('/models/'))?.path).toBe(
      '/models/toyota-avanza-veloz',
    );
    expect(requests(sent, /^\/variants\/veloz-15gmt$/)).toEqual(['?city=surabaya&cityId=160']);
    expect(await screen.findByTestId('car-price')).toHaveTextContent('Rp 250.000.000');
    // The panel's record follows the card's price once it is read.
    expect(stores().record).toMatchObject({
      city: 'surabaya',
      otr: 250000000,
      age: '28-34',
      monthlyIncome: '8000000',
    });
    expect(getVendorCalls('productAnalytics').map((call) => call.args[0])).toContain(
      'APP_REGULAR_CALCULATOR_PAGE_VIEW',
    );
  });

  it('matches no car for a model slug with capitals', async () => {
    const sent = await openRegular({ ...linkParams, model: 'Avanza-Veloz' });
    // The list is read, but slugs are compared with their case, so no car is found and no model
    // read follows.
    expect(requests(sent, /^\/recommendations\/new-funnel$/)).toHaveLength(1);
    expect(requests(sent, /^\/models\//)).toEqual([]);
    expect(screen.queryByTestId('car-price')).toBeNull();
  });

  it('asks by id with the empty city, and by slug with the default city, when none is chosen', async () => {
    // With ids in the params the model is read directly, and the empty city is sent as it is.
    const byId = await openRegular(
      { modelId: 'toyota-avanza-veloz', variantId: 'veloz-15gmt', carModelDetails: velozModel },
      {},
    );
    expect(requests(byId, /^\/models\//)).toEqual(['?city=&cityId=']);
    // Without a city the frame's city picker opens and no price is read.
    expect(stores().headerMenu).toBe('location');
    expect(requests(byId, /^\/variants\//)).toEqual([]);
    // The first screen has to go before the second opens, or the queries below could find elements
    // of both.
    screen.unmount();

    const bySlug = await openRegular(linkParams, {});
    // A link by slug needs the car list to find its car, and here that read falls back to the
    // default city instead of an empty one.
    expect(requests(bySlug, /^\/recommendations\/new-funnel$/)).toEqual([
      '?city=jakarta&search=&sortBy=highToLow&cityId=118',
    ]);
    expect(requests(bySlug, /^\/models\//)).toEqual(['?city=jakarta&cityId=118']);
  });

  it('shows the not-available modal for a 404 price, and holds it back while the city settles', async () => {
    await openRegular(linkParams, surabaya, { price: { status: 404 } });
    const notice = 'Mobil yang Kamu lihat atau pilih saat ini tidak tersedia di lokasi Kamu.';
    expect(await screen.findByText(notice)).toBeTruthy();
    // Applying a city holds the notices for 500 ms.
    fireEvent.press(screen.getByTestId('hold-notices'));
    // No time passes here; the step only lets the held state reach the screen.
    await elapse(0);
    expect(screen.queryByText(notice)).toBeNull();
    // The same 500 ms as `showPageRestoreMs` in the frame, so a longer hold there would make this
    // step fail.
    await elapse(500);
    expect(screen.getByText(notice)).toBeTruthy();
  });

  it('leaves the price as it was when its read fails otherwise', async () => {
    // Only a 404 means that the car is not available; with a 503 neither the notice nor a price
    // may appear.
    await openRegular(linkParams, surabaya, { price: { status: 503 } });
    expect(screen.queryByText(/tidak tersedia di lokasi Kamu/)).toBeNull();
    expect(screen.queryByTestId('car-price')).toBeNull();
  });

  describe('when the car card cannot be filled', () => {
    let down = true;
    beforeEach(() => {
      down = true;
    });
    // The flag is read when a request comes in, not when the backend is set up. Once `down` is
    // false the fault gives undefined, and the backend answers normally.
    const whileDown = (fault: () => Response) => ({ fault: () => (down ? fault() : undefined) });
    const serverError = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    const htmlPage = () => HttpResponse.html('<html>maintenance</html>');

    // Besides error statuses and a dead network, the rows cover answers that succeed but have the
    // wrong shape: an HTML page, a list, or an object without a price. Each must end in the same
    // failed card.
    it.each<[string, CalculatorBackend]>([
      ['the car list answers an HTML page', { funnel: whileDown(htmlPage) }],
      ['the car list answers a list', { funnel: whileDown(() => HttpResponse.json([])) }],
      ['the model read answers 500', { models: [whileDown(serverError)] }],
      ['the model read answers an HTML page', { models: [whileDown(htmlPage)] }],
      ['the price read answers 500', { price: whileDown(serverError) }],
      ['the price read meets a dead network', { price: whileDown(() => HttpResponse.error()) }],
      ['the price read answers without a price', { price: whileDown(() => HttpResponse.json({})) }],
    ])('because %s, it says so, and "Coba Lagi" fills it', async (_, backend) => {
      await openRegular(linkParams, surabaya, backend);
      await elapse(600);
      expect(await screen.findByTestId('selected-car-failed')).toHaveTextContent(
        /Oops.. Sepertinya terjadi kesalahan/,
      );
      // The failed card must take the place of the loading placeholders, not stand beside them.
      expect(screen.queryByTestId('price-card-placeholders')).toBeNull();

      // Repaired before the press, since the retry asks the backend again straight away.
      down = false;
      fireEvent.press(screen.getByText('Coba Lagi'));
      await elapse(600);
      expect(await screen.findByTestId('car-price')).toHaveTextContent('Rp 250.000.000');
      expect(screen.queryByTestId('selected-car-failed')).toBeNull();
    });
  });

  describe('"Hitung Cicilan" without the car\'s price', () => {
    // Rp 1 is the one down payment that the placeholder price of 1 lets through its range check.
    const fillAndCalculate = async (dp = '1') => {
      enterIncomeAndAge();
      fireEvent.changeText(screen.getByTestId('dp-input'), dp);
      await pressCalculate();
    };
    // Waits for the real price first, then enters 50,000,000, which is 20 percent of 250,000,000.
    const calculateWithPrice = async () => {
      await screen.findByTestId('car-price');
      fireEvent.changeText(screen.getByTestId('dp-input'), '50000000');
      await pressCalculate();
    };

    let down = true;
    beforeEach(() => {
      down = true;
    });
    const whileDown = serverErrorWhile(() => down);

    it.each<[string, CalculatorBackend]>([
      ['the price read failed', { price: whileDown }],
      ['the model read failed', { models: [whileDown] }],
    ])('sends nothing while %s, and calculates once it is read again', async (_, backend) => {
      const sent = await openRegular(linkParams, surabaya, backend);
      await screen.findByTestId('selected-car-failed');
      await fillAndCalculate();
      // No calculation may leave with the placeholder price of 1, although the form itself is
      // filled in.
      expect(calculatedPrices(sent)).toEqual([]);

      down = false;
      fireEvent.press(screen.getByText('Coba Lagi'));
      await elapse(600);
      await calculateWithPrice();
      // Exactly one calculation, so the press made during the failure was not kept and sent later.
      expect(calculatedPrices(sent)).toEqual([250000000]);
    });

    it("sends nothing with the last city's price when the new city's read fails", async () => {
      // Overrides the `beforeEach`, because the first city's price has to load before the fault
      // starts.
      down = false;
      const sent = await openRegular(linkParams, surabaya, { price: whileDown });
      await screen.findByTestId('car-price');
      down = true;
      await applyCityAndSeeCardFail();
      // This amount is accepted at the first city's price, as `calculateWithPrice` shows, so the
      // down payment check cannot be what stops the request; the missing new price is.
      await fillAndCalculate('50000000');
      expect(calculatedPrices(sent)).toEqual([]);
    });

    it('sends nothing while the price is on its way', async () => {
      const { held, release } = hold();
      // The price read neither fails nor answers until `release`, which keeps the card in its
      // loading state.
      const sent = await openRegular(linkParams, surabaya, { price: { wait: held } });
      await fillAndCalculate();
      expect(calculatedPrices(sent)).toEqual([]);

      release();
      await calculateWithPrice();
      expect(calculatedPrices(sent)).toEqual([250000000]);
    });
  });

  it('takes the event road: checks the code, applies its city and opens the event calculator', async () => {
    const sent = await openRegular();
    await screen.findByTestId('car-price');
    fireEvent.press(screen.getByTestId('promo-banner'));
    await elapse(600);

    // The whole list is compared, so a second check of the code would fail the test as well.
    expect(sent.filter((request) => request.path === '/promo-code/status')).toEqual([
      {
        method: 'POST',
        path: '/promo-code/status',
        query: '',
        body: '{"promoCode":"QORVENTX47"}',
      },
    ]);
    // The event calculator now covers this screen, so the stores' element counts as hidden.
    expect(stores({ includeHiddenElements: true })).toMatchObject({
      city: 'surabaya',
      cityName: 'Surabaya',
      province: 'Jawa Timur',
      promoCode: 'QORVENTX47',
    });
    const probe = await screen.findByTestId('probe-GiiasRateCalculator');
    // The probe's text is the route name, a space and the params as JSON, so the name is cut off
    // before parsing.
    const pushed = JSON.parse(String(probe.props.children).replace('GiiasRateCalculator ', ''));
    expect(pushed).toMatchObject({
      item: { id: 'toyota-avanza-veloz', model: 'Avanza Veloz' },
      carModelDetails: { id: 'toyota-avanza-veloz' },
      variantId: 'veloz-15gmt',
      modelId: 'toyota-avanza-veloz',
      isCrmCustomer: 'GIIASCRM',
    });
  });

  it('checks the code once and opens one event calculator for a double tap on the banner', async () => {
    const check = hold();
    const sent = await openRegular(linkParams, surabaya, { promoCheck: { wait: check.held } });
    await screen.findByTestId('car-price');
    // Two taps with no time between them; the third comes while the check is still waiting and the
    // fourth after the event calculator has opened. All four together may cause one check and one
    // screen.
    fireEvent.press(screen.getByTestId('promo-banner'));
    fireEvent.press(screen.getByTestId('promo-banner'));
    await elapse(0);
    fireEvent.press(screen.getByTestId('promo-banner'));
    check.release();
    await elapse(600);
    // The banner now lies under the opened screen, so it is found only with hidden elements
    // included.
    fireEvent.press(screen.getByTestId('promo-banner', { includeHiddenElements: true }));
    await elapse(600);

    expect(sent.filter((request) => request.path === '/promo-code/status')).toHaveLength(1);
    expect(screen.getAllByTestId('probe-GiiasRateCalculator')).toHaveLength(1);
  });

  it('stays put when the code is refused, and ignores taps before the car or with a code', async () => {
    const model = hold();
    // The model read is held so that the first tap comes before the car is known, and the code
    // check is set to refuse with 400 for the second tap.
    const sent = await openRegular(linkParams, surabaya, {
      models: [{ wait: model.held }],
      promoCheck: { status: 400 },
    });
    // The car is not resolved yet: nothing to hand on.
    fireEvent.press(screen.getByTestId('promo-banner'));
    await elapse(0);
    expect(sent.filter((request) => request.path === '/promo-code/status')).toEqual([]);

    model.release();
    await elapse(600);
    fireEvent.press(screen.getByTestId('promo-banner'));
    await elapse(600);
    expect(sent.filter((request) => request.path === '/promo-code/status')).toHaveLength(1);
    // A refused code must leave the stores untouched: the city stays and no code is written.
    expect(stores()).toMatchObject({ city: 'surabaya', promoCode: '' });
    expect(screen.queryByTestId('probe-GiiasRateCalculator')).toBeNull();
    screen.unmount();

    // Opened again with a code already in the params: the banner shows the event picture, and a
    // tap sends no check.
    const withCode = await openRegular({ ...linkParams, promoCode: 'QORVENTX47' });
    await screen.findByTestId('car-price');
    const picture = screen.getByTestId('promo-banner-picture');
    expect(JSON.stringify(picture.props.source)).toContain('http://img/event.png');
    fireEvent.press(screen.getByTestId('promo-banner'));
    await elapse(600);
    expect(withCode.filter((request) => request.path === '/promo-code/status')).toEqual([]);
  });

  it('keeps the entered down payment when a new city seeds the record again', async () => {
    const sent = await openRegular();
    await screen.findByTestId('car-price');
    fireEvent.press(screen.getByText('ADDB'));
    // Typed with dots as thousands separators; the record must hold the plain number 60000000.
    fireEvent.changeText(screen.getByTestId('dp-input'), '60.000.000');
    await elapse(0);

    fireEvent.press(screen.getByTestId('apply-bandung'));
    await elapse(600);
    expect(requests(sent, /^\/models\//)).toEqual([
      '?city=surabaya&cityId=160',
      '?city=bandung&cityId=2',
    ]);
    // The city has changed, while the amount and the chosen "ADDB" survive the new seeding.
    expect(stores().record).toMatchObject({
      city: 'bandung',
      dpAmount: 60000000,
      dp: 20,
      angsuranType: 'ADDB',
      rateType: 'REGULAR',
    });
  });

  it('drops the car read for a city no longer selected', async () => {
    const first = hold();
    // The list is used in order: the first model read waits, and the second, for the new city, is
    // answered at once.
    await openRegular(linkParams, surabaya, { models: [{ wait: first.held }, {}] });
    fireEvent.press(screen.getByTestId('apply-bandung'));
    await elapse(600);
    expect(await screen.findAllByText('Toyota Avanza Veloz Bandung')).not.toHaveLength(0);
    first.release();
    await elapse(600);
    // A text query given a string matches the whole text, so the title ending in "Bandung" does
    // not count here. The late answer for the first city must not bring its title back.
    expect(screen.queryAllByText('Toyota Avanza Veloz')).toHaveLength(0);
  });

  it('reports the announcement box once when it shows', async () => {
    await openRegular(linkParams, surabaya, {});
    // Opened once without an announcement, then closed and the recorder cleared, so the count
    // below covers the second opening only.
    screen.unmount();
    clearVendorCalls();
    await openRegular(linkParams, surabaya, {
      announcement: { title: 'Promo Akhir Tahun', userTarget: 'all', url: 'https://example.com' },
    });
    await elapse(1000);
    // The vendor records other events too, so the calls are narrowed to this event name before
    // they are counted.
    const views = getVendorCalls('appAnalytics').filter(
      (call) => (call.args[1] as { event?: string } | undefined)?.event === 'view_promotion',
    );
    expect(views).toHaveLength(1);
    expect(views[0]?.args[1]).toMatchObject({ creative_name: 'Promo Akhir Tahun' });
  });
});
