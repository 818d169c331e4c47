/*
 * Mounts the event-rate calculator against a fake backend and checks which reads opening it sends,
 * which banner and down-payment choices it shows, and how it reacts when a price read fails. Each
 * test opens the screen with route params, header values and reply overrides as needed, and gets
 * back the log of requests sent. The expectations then compare that log with the rendered screen
 * and with the store contents printed on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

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
} from '../testing/calculatorBackend';
import { GiiasRateCalculator } from '.';

const openEvent = setUpCalculatorScreenTests({ GiiasRateCalculator }, 'GiiasRateCalculator');

const stores = () => JSON.parse(String(screen.getByTestId('stores').props.children));

// What the regular calculator's event road hands over.
const fromEventRoad = {
  item: velozModel,
  carModelDetails: velozModel,
  variantId: 'veloz-15gmt',
  modelId: 'toyota-avanza-veloz',
  isCrmCustomer: 'GIIASCRM',
};

/**
 * Joins path and query, so an expectation pins the city and every other parameter, while the
 * prefix lets one call cover any id.
 */
const readsOf = (sent: { path: string; query: string }[], prefix: string) =>
  sent.filter(({ path }) => path.startsWith(prefix)).map(({ path, query }) => `${path}${query}`);

describe('GiiasRateCalculator', () => {
  it('opened from the event road reads the car and its price for the event city alone', async () => {
    const sent = await openEvent(fromEventRoad, { ...surabaya, promoCode: 'QORVENTX47' });
    expect(readsOf(sent, '/models/')).toEqual(['/models/toyota-avanza-veloz?city=surabaya']);
    // The screen's own read and the card's, both by the city alone.
    expect(new Set(readsOf(sent, '/variants/'))).toEqual(
      new Set(['/variants/veloz-15gmt?city=surabaya']),
    );
    expect(screen.getByTestId('event-banner')).toBeTruthy();
    expect(await screen.findByTestId('car-price')).toHaveTextContent('Rp 248.000.000,-');
    // No event code, announcement or page view of its own.
    expect(readsOf(sent, '/event/active')).toEqual([]);
    expect(readsOf(sent, '/announcement-box')).toEqual([]);

    // The lower choice is 24 % of the recorded price of 250,000,000, which gives 60,000,000; the
    // displayed 248,000,000 plays no part in it. The record keeps 20 as `dp`, not 24.
    fireEvent.press(screen.getByText('<25%'));
    expect(screen.getByTestId('dp-input').props.value).toBe('60.000.000');
    expect(stores().record).toMatchObject({ rateType: 'GIIASCRM', dp: 20, otr: 250000000 });
  });

  it('shows the regular banner when opened from a link without an event code', async () => {
    const sent = await openEvent({ brand: 'toyota', model: 'avanza-veloz', variant: '1.5-g-mt' });
    // Resolved on focus and again once the price is known.
    expect(new Set(readsOf(sent, '/recommendations/new-funnel'))).toEqual(
      new Set(['/recommendations/new-funnel?city=surabaya&search=&sortBy=highToLow&cityId=160']),
    );
    expect(screen.getByTestId('regular-banner')).toBeTruthy();
    expect(screen.getByText('<25%')).toBeTruthy();
  });

  it("works nothing out on the last city's price when the new city's price read fails", async () => {
    // The reply reads this flag through a closure, so one mounted screen can go from a good price
    // to a failing one and back.
    let failing = false;
    const sent = await openEvent(fromEventRoad, surabaya, {
      price: serverErrorWhile(() => failing),
    });
    await screen.findByTestId('car-price');
    failing = true;
    await applyCityAndSeeCardFail();

    enterIncomeAndAge();
    fireEvent.press(screen.getByText('<25%'));
    await pressCalculate();
    // The car price of the previous city was already loaded, so an empty list proves it is not
    // reused once the new read has failed. After the retry, exactly one calculation goes out.
    expect(calculatedPrices(sent)).toEqual([]);

    failing = false;
    fireEvent.press(screen.getByText('Coba Lagi'));
    await elapse(600);
    await screen.findByTestId('car-price');
    await pressCalculate();
    expect(calculatedPrices(sent)).toEqual([250000000]);
  });

  it('shows the not-available modal when its own price read answers 404', async () => {
    await openEvent(fromEventRoad, surabaya, { price: { status: 404 } });
    expect(
      await screen.findByText(
        'Mobil yang Kamu lihat atau pilih saat ini tidak tersedia di lokasi Kamu.',
      ),
    ).toBeTruthy();
  });
});
