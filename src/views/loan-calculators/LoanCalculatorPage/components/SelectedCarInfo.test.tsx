/*
 * Checks the car panel through its rendered text and through the requests that reach a fake
 * backend. Each panel test sets the backend's answer, then mounts a small host that fills the
 * header's city, reads the price with the real useCityPrice hook and passes it to SelectedCarInfo.
 * The name rule is tested apart from that, as a plain function.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { fakeBackend, mainUrl, startFakeBackend, untilSettled } from '@/api/testing/fakeBackend';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';

import { useCityPrice } from '../../useCityPrice';
import { carNameLine, SelectedCarInfo, type CarPanelModel } from './SelectedCarInfo';

startFakeBackend();

describe('carNameLine', () => {
  // The first two rows sit on either side of the limit: "Alpha Beta" shares two words with its
  // variant, so the variant is dropped, while "Alpha" shares one and the word is repeated in the
  // line.
  it.each([
    ['Alpha Beta', 'Alpha Beta X', 'Toyota Alpha Beta'],
    ['Alpha', 'Alpha X', 'Toyota Alpha Alpha X'],
    ['Avanza', '1.5 G M/T', 'Toyota Avanza 1.5 G M/T'],
    ['Avanza', undefined, 'Toyota Avanza'],
  ])('model %s with variant %s reads "%s"', (model, variant, line) => {
    expect(carNameLine('Toyota', model, variant)).toBe(line);
  });
});

const model = (fields: Partial<CarPanelModel> = {}): CarPanelModel => ({
  brand: 'Toyota',
  model: 'Avanza',
  images: ['http://img/1.png'],
  variants: [{ id: 'v1', name: '1.5 G M/T', discount: 0 }],
  ...fields,
});

/**
 * The host must be a child of the provider, since it writes the seed into the header context. The
 * seed arrives in an effect, so the first render still sees the provider's initial header. The
 * returned mock records the prices handed to the host.
 */
function renderPanel(seed: Partial<HeaderData>, item: CarPanelModel, setCarPrice = jest.fn()) {
  function Host() {
    const { patchHeader } = useHeaderData();
    useEffect(() => patchHeader(seed), [patchHeader]);
    const cityPrice = useCityPrice({ request: 'plain', variantId: 'v1', onPrice: setCarPrice });
    return (
      <SelectedCarInfo
        itemImages={item}
        regularCalculator
        carVariant={[{ id: 'v1', priceValue: 250000000 }]}
        cityPrice={cityPrice}
      />
    );
  }
  render(
    <GlobalContextProvider>
      <Host />
    </GlobalContextProvider>,
  );
  return setCarPrice;
}

/**
 * The returned array is filled later, as requests arrive, so a test can compare it after rendering
 * to see which cities were asked for and how often.
 */
const answerPrice = (status = 200) => {
  const reads: string[] = [];
  fakeBackend.use(
    http.get(mainUrl('/variants/v1'), ({ request }) => {
      reads.push(new URL(request.url).search);
      return status === 200
        ? HttpResponse.json({ variantDetail: { priceValue: 250000000 } })
        : HttpResponse.json({ message: 'not sold' }, { status });
    }),
  );
  return reads;
};

/**
 * The two values differ on purpose: citySelector goes into the request's query, while cityName is
 * what the panel prints.
 */
const city = { citySelector: 'jakarta-pusat', cityName: 'jakarta pusat' };

describe('SelectedCarInfo', () => {
  // The discount changes the displayed text alone: 250,000,000 less 10,000,000 shows 240,000,000,
  // yet the host still receives the full 250,000,000.
  it.each([
    ['no discount shows the read price', 0, 'Rp 250.000.000'],
    ['a discount comes off the read price', 10000000, 'Rp 240.000.000'],
  ])('%s and hands it to the host', async (_, discount, shown) => {
    const reads = answerPrice();
    const setCarPrice = renderPanel(
      city,
      model({ variants: [{ id: 'v1', name: '1.5 G M/T', discount }] }),
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(setCarPrice).toHaveBeenCalledWith(250000000);
    expect(reads).toEqual(['?city=jakarta-pusat']);
    expect(screen.getByText('(OTR Jakarta pusat)')).toBeTruthy();
  });

  // The variant has a listed priceValue and no discount, so the panel formats the hook's price
  // even when that is 0.
  it('reports 0 for a variant the city does not sell, and reads nothing without a city', async () => {
    answerPrice(404);
    const setCarPrice = renderPanel(city, model());
    await waitFor(() => expect(setCarPrice).toHaveBeenCalledWith(0));
    // The panel's own price stays at 0.
    expect(screen.getByText('Rp 0')).toBeTruthy();
  });

  it('without a city reads no price and names no city', async () => {
    const reads = answerPrice();
    const setCarPrice = renderPanel({ citySelector: '', cityName: '' }, model());
    // An empty list of requests proves something only after pending work has finished; checked at
    // once, it would pass too early.
    await untilSettled();
    expect(reads).toEqual([]);
    expect(setCarPrice).not.toHaveBeenCalled();
    expect(screen.getByText('(OTR )')).toBeTruthy();
  });

  // "Kabupaten Bekasi" has 16 characters and goes over the limit of 15; "Jakarta Selatan" has
  // exactly 15 and stays in a row.
  it.each([
    ['Kabupaten Bekasi', 'column'],
    ['Jakarta Selatan', 'row'],
  ])('a city name like "%s" lays price and city out as a %s', async (cityName, direction) => {
    answerPrice();
    renderPanel({ citySelector: 'x', cityName }, model());
    await screen.findByText('Rp 250.000.000');
    expect(StyleSheet.flatten(screen.getByTestId('car-panel-price-row').props.style)).toMatchObject(
      {
        flexDirection: direction,
      },
    );
  });

  // SelectedCarInfo hands over all nine pictures, so this covers the cap applied by the panel it
  // wraps.
  it('shows the first 7 of 9 pictures with a dot each', async () => {
    answerPrice();
    renderPanel(city, model({ images: [...Array(9).keys()].map((n) => `http://img/${n}.png`) }));
    await screen.findByText('Rp 250.000.000');
    expect(screen.getAllByTestId(/^car-picture-dot/)).toHaveLength(7);
  });
});
