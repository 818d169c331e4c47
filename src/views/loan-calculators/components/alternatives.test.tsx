/*
 * Renders the cheaper-cars shelf and the car-not-available modal inside a navigation stack and
 * checks what they draw, request and open. Replies come from handlers each test gives the fake
 * backend, and an opened route shows up as a probe text that carries its params. Small host
 * components connect the parts under test to the app-wide stores, so a test can set the city or
 * read back what was stored. The tests wait for requests to settle before checking that something
 * did not happen.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { type CarRecommendation } from '@/api/carCatalogue';
import { fakeBackend, mainUrl, startFakeBackend, untilSettled } from '@/api/testing/fakeBackend';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { useHeaderData } from '@/context/HeaderContext';
import { type MainStackParamList } from '@/navigation/routes';

import { carRecord, loanVariant } from '../testing/carRecords';
import { renderInStack } from '../testing/renderInStack';
import { CarNotExistModalCalculator } from './CarNotExistModalCalculator';
import {
  LoanCalculatorCarRecommendation,
  lowestGreenInstallment,
} from './LoanCalculatorCarRecommendation';

startFakeBackend();

/**
 * The id is built from the instalment, for example "v-3862000", so two variants of one car need
 * different amounts to keep distinct ids.
 */
const variant = (loanRank: string, monthlyInstallment: number) =>
  loanVariant({ id: `v-${monthlyInstallment}`, loanRank, monthlyInstallment });

const car = (id: string, loanRank: string, variants: ReturnType<typeof variant>[]) =>
  carRecord({ id, loanRank, variants });

describe('lowestGreenInstallment', () => {
  // In the first row the red variant at 100 is the cheapest but does not count, which leaves
  // 3900000 as the lower of the two green amounts. The last row guards against comparing texts:
  // "10000000" sorts before "9000000", so a text order would give the wrong minimum.
  it.each([
    [
      'green in any letter case, lowest first',
      ['GREEN', 'green', 'Red'],
      [4100000, 3900000, 100],
      3900000,
    ],
    ['no green variant', ['Red', 'Yellow'], [1, 2], undefined],
    ['numbers, not texts, compared', ['Green', 'Green'], [10000000, 9000000], 9000000],
  ])('%s', (_, ranks, amounts, expected) => {
    // Ranks and amounts are paired by position. Each row gives as many amounts as ranks, so the
    // fallback of 0 is not reached; a shorter amounts list would quietly add a variant costing 0.
    const variants = ranks.map((rank, index) => variant(rank, amounts[index] ?? 0));
    expect(lowestGreenInstallment(variants)).toBe(expected);
  });
});

/**
 * Takes the navigation object from the hook, so it has to be rendered inside a navigator. Pressing
 * "pick-city" writes the city to the header store, which is where the shelf's model read gets it.
 */
function Shelf({ cars, names }: { cars: CarRecommendation[]; names?: string }) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { patchHeader } = useHeaderData();
  return (
    <>
      <Pressable testID="pick-city" onPress={() => patchHeader({ citySelector: 'kab. bogor' })} />
      <LoanCalculatorCarRecommendation
        recommendation={cars}
        navigation={navigation}
        names={names}
      />
    </>
  );
}

describe('LoanCalculatorCarRecommendation', () => {
  // The badge and the instalment treat letter case differently. "GREEN" gets the "Sulit" badge
  // because it is not exactly "Green", yet its variant still counts as green for the amount, so
  // 5.000.000 is shown.
  it('badges by the exact rank and writes the lowest green instalment', () => {
    const cars = [
      car('avanza', 'Green', [variant('Green', 3862000)]),
      car('upper', 'GREEN', [variant('GREEN', 5000000)]),
      car('brio', 'Red', [variant('Red', 2000000)]),
    ];
    renderInStack(() => <Shelf cars={cars} />);
    expect(screen.getByText('Alternatif yang lebih terjangkau')).toBeTruthy();
    expect(screen.getAllByText('Mudah')).toHaveLength(1);
    expect(screen.getAllByText('Sulit')).toHaveLength(2);
    expect(screen.getByText('Rp 3.862.000/bln')).toBeTruthy();
    expect(screen.getByText('Rp 5.000.000/bln')).toBeTruthy();
    // The third car has one variant, a red one, so there is no green instalment and the amount
    // between "Rp " and "/bln" stays empty.
    expect(screen.getByText('Rp /bln')).toBeTruthy();
  });

  it('draws no badge for the event calculator, and an empty block without cars', () => {
    const view = renderInStack(() => <Shelf cars={[car('avanza', 'Green', [])]} names="giias" />);
    expect(screen.queryByText('Mudah')).toBeNull();
    view.unmount();
    renderInStack(() => <Shelf cars={[]} />);
    expect(screen.getByTestId('alternatives-empty')).toBeTruthy();
    expect(screen.queryByText('Alternatif yang lebih terjangkau')).toBeNull();
  });

  it('reads the model for the city and opens its page on top', async () => {
    const queries: string[] = [];
    fakeBackend.use(
      http.get(mainUrl('/models/:id'), ({ request }) => {
        // Keeps the raw query text, not the parsed parameters, so the check below also covers the
        // encoding: the blank in "kab. bogor" must travel as "%20".
        queries.push(new URL(request.url).search);
        return HttpResponse.json({ id: 'avanza', images: ['a.png'] });
      }),
    );
    renderInStack(() => <Shelf cars={[car('avanza', 'Green', [])]} />);
    fireEvent.press(screen.getByTestId('pick-city'));
    fireEvent.press(screen.getByTestId('alternative-car-avanza'));

    const page = await screen.findByTestId('probe-VariantListPage');
    // The shelf under the opened page still lays its list out.
    await untilSettled();
    expect(queries).toEqual(['?city=kab.%20bogor']);
    // The probe prints the route name, a blank and the params as JSON, so the name is cut off
    // before parsing. Matching on a subset lets the route carry further params without failing.
    expect(JSON.parse(String(page.props.children).replace(/^VariantListPage /, ''))).toMatchObject({
      itemId: 'avanza',
      scroolTop: true,
      item: { id: 'avanza', images: ['a.png'] },
      dataCar: { id: 'avanza' },
    });
  });

  it('reads the model once and opens one page for a double tap', async () => {
    let asked = 0;
    fakeBackend.use(
      http.get(mainUrl('/models/:id'), () => {
        asked += 1;
        return HttpResponse.json({ id: 'avanza', images: ['a.png'] });
      }),
    );
    renderInStack(() => <Shelf cars={[car('avanza', 'Green', [])]} />);
    // Both presses happen with no wait between them, so the second arrives before the first read
    // can have answered. One request and one opened page show that it is ignored.
    fireEvent.press(screen.getByTestId('alternative-car-avanza'));
    fireEvent.press(screen.getByTestId('alternative-car-avanza'));

    await screen.findByTestId('probe-VariantListPage');
    await untilSettled();
    expect(asked).toBe(1);
    expect(screen.getAllByTestId('probe-VariantListPage')).toHaveLength(1);
  });

  // The second reply succeeds but has no images field, and it must keep the user on the calculator
  // just as the 500 does.
  it.each([
    ['fails', () => HttpResponse.json({}, { status: 500 })],
    ['has no pictures', () => HttpResponse.json({ id: 'avanza' })],
  ])('stays on the calculator when the model read %s', async (_, reply) => {
    let asked = 0;
    fakeBackend.use(
      http.get(mainUrl('/models/:id'), () => {
        asked += 1;
        return reply();
      }),
    );
    renderInStack(() => <Shelf cars={[car('avanza', 'Green', [])]} />);
    fireEvent.press(screen.getByTestId('alternative-car-avanza'));
    // Waits until the request has really been made. Without this, the absent page could be checked
    // before the read had even begun, and the test would pass for the wrong reason.
    await waitFor(() => expect(asked).toBe(1));
    await untilSettled();
    expect(screen.queryByTestId('probe-VariantListPage')).toBeNull();
  });
});

/**
 * Prints the car count and the ids of the held cars beside the modal, so the tests can see what
 * the modal writes to the two stores.
 */
function ModalHost() {
  const { header } = useHeaderData();
  const { data } = useCarRecommendationsData();
  return (
    <>
      <Text testID="count">{String(header.countCarContext)}</Text>
      <Text testID="cars">{data.map((item) => String(item.id)).join(',')}</Text>
      <CarNotExistModalCalculator isVisible />
    </>
  );
}

const funnel = mainUrl('/recommendations/new-funnel-for-mobile');

describe('CarNotExistModalCalculator', () => {
  it('loads the first page of the city into the stores and opens the results with that list', async () => {
    const queries: URLSearchParams[] = [];
    fakeBackend.use(
      http.get(funnel, ({ request }) => {
        queries.push(new URL(request.url).searchParams);
        return HttpResponse.json({
          carRecommendations: [carRecord({ id: 'brio' })],
          totalItems: 7,
        });
      }),
    );
    renderInStack(ModalHost);
    expect(
      screen.getByText('Mobil yang Kamu lihat atau pilih saat ini tidak tersedia di lokasi Kamu.'),
    ).toBeTruthy();

    // The count comes from totalItems, 7 here, and not from the length of the list, which holds
    // one car.
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('7'));
    expect(screen.getByTestId('cars')).toHaveTextContent('brio');
    expect(Object.fromEntries(queries[0] ?? [])).toMatchObject({
      city: 'jakarta',
      cityId: '118',
      limit: '5',
      offset: '1',
      sortBy: 'highToLow',
    });

    // The label is absent while the list loads, so finding it also waits for the spinner to end.
    fireEvent.press(await screen.findByText('Pilih Mobil Lain'));
    expect(await screen.findByTestId('probe-CarResultPage')).toHaveTextContent(
      `CarResultPage {"dataCarRecommendations":[${JSON.stringify(carRecord({ id: 'brio' }))}]}`,
    );
  });

  // After a 503 the stored list is still the empty one it began with, and the results page must
  // open with that instead of staying blocked.
  it('ends the spinner when the list fails, and the button opens the list already held', async () => {
    let asked = 0;
    fakeBackend.use(
      http.get(funnel, () => {
        asked += 1;
        return HttpResponse.json({ message: 'down' }, { status: 503 });
      }),
    );
    renderInStack(ModalHost);
    await waitFor(() => expect(asked).toBe(1));
    fireEvent.press(await screen.findByText('Pilih Mobil Lain'));
    expect(await screen.findByTestId('probe-CarResultPage')).toHaveTextContent(
      'CarResultPage {"dataCarRecommendations":[]}',
    );
  });

  it('opens the results while the list is still loading', async () => {
    // The promise executor runs at once, so "answer" already holds the real resolver by the time
    // the handler waits. Nothing is sent back until the test calls it.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    fakeBackend.use(
      http.get(funnel, async () => {
        await held;
        return HttpResponse.json({ carRecommendations: [], totalItems: 0 });
      }),
    );
    const view = renderInStack(ModalHost);
    expect(screen.queryByText('Pilih Mobil Lain')).toBeNull();
    // Pressed by its test id because the button has no label yet while it is loading.
    fireEvent.press(screen.getByTestId('car-not-exist-choose-other'));
    expect(await screen.findByTestId('probe-CarResultPage')).toBeTruthy();
    // The order matters: the screen goes away first and the reply is released afterwards, so the
    // late list arrives with no modal mounted.
    view.unmount();
    answer();
    // The list that arrives afterwards still reaches the app-wide stores.
    await untilSettled();
  });
});
