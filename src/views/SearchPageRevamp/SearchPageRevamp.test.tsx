/*
 * Drives the search page through its real providers and a real stack navigator, with only the
 * backend, the landing screens and the clock replaced. A test renders the page over a chosen
 * screen, types or presses, and moves the fake clock past the typing delay. It then checks what
 * was sent, drawn, stored or opened. `StoreWatch` exposes the live context values, while
 * `LandingWithStores` keeps those present when a target screen first drew, so tests can tell that
 * the stores were set before the screen opened. The setup before each test empties storage,
 * sign-in, recorded events and these snapshots.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import {
  clearSignIn,
  fakeBackend,
  mainUrl,
  recordRequests,
  signedInToken,
  startFakeBackend,
  storeSignInToken,
} from '@/api/testing/fakeBackend';
import { searchTextLimit } from '@/components/SearchBox';
import { appConfig } from '@/config';
import { AsyncStorageKey } from '@/constants';
import { useFunnelFilterData, type FunnelFilterData } from '@/context/FunnelFilterContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useHeaderData } from '@/context/HeaderContext';
import { useSearchHeaderData } from '@/context/SearchHeaderContext';
import { navigationRef } from '@/navigation/navigationRef';
import { Landing, landedParams } from '@/navigation/testing/Landing';

import { SearchPageRevamp } from '.';
import { type SearchHistoryRevampEntry } from './searchHistory';

startFakeBackend();

/**
 * The names are picked for their matches: 'avanza' finds two new cars and one used car, 'brio' one
 * new car and no used car, 'xyz' nothing in either list.
 */
const newCars = ['Toyota Avanza', 'Toyota Avanza Veloz', 'Honda Brio', 'Daihatsu Xenia'];
const usedCars = ['Toyota Avanza 2019', 'Honda Jazz 2017'];
/**
 * 'Suzuki Ertiga 2020' is only in this list, so seeing it proves that the default used cars are
 * drawn and not a search answer.
 */
const defaultUsedCars = ['Suzuki Ertiga 2020', 'Honda Jazz 2017'];
const usedUrl = (name: string) => `https://web.test/mobil-bekas/p/${name.replace(/ /g, '-')}`;
const matching = (names: readonly string[], query: string) =>
  names.filter((name) => name.toLowerCase().includes(query.toLowerCase()));

/** Holds back the answers for one query until `release` is called. */
let heldQuery: string | null = null;
/**
 * Does nothing until a held request arrives and puts its own resolver here.
 */
let release: () => void = () => undefined;

/**
 * Registers the handlers for both searches and the cars of the month. Handlers added later are
 * asked first, so a test can call this again with other cars or lay a failing handler on top.
 */
function answerSearches({ carsOfTheMonth = [] as unknown[] } = {}) {
  // The promise's executor runs at once, so `release` is already set when the handler starts to
  // wait.
  const held = () => new Promise<void>((resolve) => (release = resolve));
  fakeBackend.use(
    http.get(mainUrl('new-car/search-bar'), async ({ request }) => {
      const query = new URL(request.url).searchParams.get('query') ?? '';
      if (query === heldQuery) await held();
      const data = matching(newCars, query).map((carName) => ({
        carName,
        image: `https://img.test/${carName}.png`,
      }));
      return HttpResponse.json({ data });
    }),
    http.get(mainUrl('used-car/search-bar'), async ({ request }) => {
      // A missing `query` is the request for the default list. It is told apart from an empty one,
      // which would match every used car.
      const query = new URL(request.url).searchParams.get('query');
      const names = query === null ? defaultUsedCars : matching(usedCars, query);
      return HttpResponse.json({
        data: names.map((carName) => ({ carName, lumoUrl: usedUrl(carName) })),
      });
    }),
    http.get(mainUrl('car-of-the-month'), () => HttpResponse.json({ data: carsOfTheMonth })),
  );
}

type Stores = {
  funnel: FunnelFilterData;
  search: string;
  patchFunnel: ReturnType<typeof useFunnelFilterData>['patchfunnelFilter'];
};
/**
 * Starts without `current`, whatever the cast says; it is filled when `StoreWatch` first renders,
 * which is why tests wait for it before they patch the filter.
 */
const stores = {} as { current: Stores };
/** What the stores held when a landing screen first drew. */
const atLanding: Record<string, Pick<Stores, 'funnel' | 'search'>> = {};

/**
 * Sits inside the providers but outside the navigator, and renders again on each context change,
 * so `stores.current` follows the live values whichever screen is open.
 */
function StoreWatch() {
  const { funnelFilter, patchfunnelFilter } = useFunnelFilterData();
  const { search } = useSearchHeaderData();
  stores.current = { funnel: funnelFilter, search, patchFunnel: patchfunnelFilter };
  return null;
}

function LandingWithStores(props: { route: { name: string; params?: object } }) {
  const { funnelFilter } = useFunnelFilterData();
  const { search } = useSearchHeaderData();
  // A state initialiser runs only on the first render of a mount, so later store changes do not
  // overwrite the snapshot. If the stores were patched only after the screen had opened, the old
  // values would be caught here.
  useState(() => (atLanding[props.route.name] = { funnel: funnelFilter, search }));
  return <Landing {...props} />;
}

/** Chooses the city before the page opens, as the header would have. */
function CitySeed({ city, children }: { city?: string; children: ReactNode }) {
  const { patchHeader } = useHeaderData();
  // With a city to set, the children are held back until the header has it, so the page's first
  // render and first requests already use it. Without one they render straight away.
  const [ready, setReady] = useState(!city);
  useEffect(() => {
    if (!city) return;
    patchHeader({ citySelector: 'bandung', cityName: city });
    setReady(true);
  }, [city, patchHeader]);
  return ready ? children : null;
}

const Stack = createStackNavigator();

function Opener() {
  return <Text>opener</Text>;
}

/**
 * Starts with the search page already on top of `below`, so going back has a target. Passing
 * 'CarResultPage' as `below` lets a test see whether a link returns to that screen or pushes
 * another. Null stands for no parameters, because undefined would bring the default ones back.
 */
function renderSearchPage({
  params = { previousPage: 'CarResultPage' } as object | null,
  city,
  below = 'Opener',
}: { params?: object | null; city?: string; below?: string } = {}) {
  const initialState: InitialState = {
    index: 1,
    routes: [{ name: below }, { name: 'SearchPage', params: params ?? undefined }],
  };
  return render(
    <GlobalContextProvider>
      <StoreWatch />
      <CitySeed city={city}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator>
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name="SearchPage" component={SearchPageRevamp} />
            {['CarResultPage', 'VariantListPage', 'Discovery'].map((name) => (
              <Stack.Screen key={name} name={name} component={LandingWithStores} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </CitySeed>
    </GlobalContextProvider>,
  );
}

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates
 * they cause before the test goes on.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const field = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Enters the growing prefixes of the word, as a keyboard would. There is no gap after the last
 * letter, so the caller's own wait counts from exactly that one.
 */
async function typeLetters(word: string, gapMs: number) {
  for (let end = 1; end <= word.length; end += 1) {
    type(word.slice(0, end));
    if (end < word.length) await elapse(gapMs);
  }
}
/**
 * Cuts each search to its list and query string, such as 'new city=Bandung&query=brio'. The
 * pattern needs a question mark, so reads of the default list, which have no query string, are
 * left out.
 */
const searches = (sent: { url: string }[]) =>
  sent
    .filter(({ url }) => /(new|used)-car\/search-bar\?/.test(url))
    .map(({ url }) => url.replace(/^.*\/(new|used)-car\/search-bar\?/, '$1 '));
/**
 * Counts the requests whose address ends at the path, which are the reads of the default used
 * cars.
 */
const defaultListReads = (sent: { url: string }[]) =>
  sent.filter(({ url }) => url.endsWith('used-car/search-bar')).length;

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Takes only host 'Text' nodes whose child is a plain string. A component that wraps one, or a
 * text made of nested parts, is skipped, so each piece of text counts once.
 */
const textsIn = (node: Node) =>
  node.findAll(
    (child) => (child.type as unknown) === 'Text' && typeof child.props.children === 'string',
  );
/**
 * Joins the pieces, so a name split up by highlighting reads as one name again.
 */
const textOf = (node: Node) =>
  textsIn(node)
    .map((child) => child.props.children as string)
    .join('');
/** The names of the rows or cards whose test id is the prefix and an index, in order. */
const shownNames = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map(textOf);

/**
 * Nothing stored reads as an empty list, so a test can state that nothing was remembered without a
 * separate null check.
 */
const storedHistory = async () =>
  JSON.parse(
    (await AsyncStorage.getItem(AsyncStorageKey.SearchHistoryRevamp)) ?? '[]',
  ) as SearchHistoryRevampEntry[];
const storeHistory = (list: SearchHistoryRevampEntry[]) =>
  AsyncStorage.setItem(AsyncStorageKey.SearchHistoryRevamp, JSON.stringify(list));
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
/**
 * Gives each tracked event as its argument list: the name, then the data.
 */
const events = () =>
  getVendorCalls('productAnalytics')
    .filter((call) => call.method === 'track')
    .map((call) => call.args);

/** The search has gone out and both answers are drawn. */
async function searchFor(text: string) {
  type(text);
  // The first step ends the typing delay and sends the requests; the empty second step gives their
  // answers a turn to come in.
  await elapse(500);
  await elapse(0);
}

beforeEach(async () => {
  // The clock and timers are faked, but these three stay real, so queued promise and stream work
  // still moves on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  await clearSignIn();
  clearVendorCalls();
  heldQuery = null;
  // The object is shared by all tests, so its keys are removed one by one; a snapshot left from an
  // earlier test could otherwise satisfy a later check.
  for (const name of Object.keys(atLanding)) delete atLanding[name];
  answerSearches();
});
afterEach(() => jest.useRealTimers());

describe('searching as the user types', () => {
  it('sends one pair for a burst of typing, 500 ms after the last letter, and shows the answers', async () => {
    const sent = recordRequests();
    renderSearchPage();
    expect(await screen.findByText('Suzuki Ertiga 2020')).toBeTruthy();

    // Six letters with five gaps of 100 ms put the last letter 500 ms after the first. A delay
    // counted from the first letter would already have ended, so the silence over the next 499 ms
    // shows that each letter restarts it.
    await typeLetters('avanza', 100);
    await elapse(499);
    expect(searches(sent)).toEqual([]);
    await elapse(1);
    expect(await screen.findByTestId('search-new-car-1')).toBeTruthy();
    expect(searches(sent)).toEqual([
      'new city=Jakarta%20Pusat&query=avanza',
      'used city=Jakarta%20Pusat&query=avanza',
    ]);
    expect(shownNames('search-new-car')).toEqual(['Toyota Avanza', 'Toyota Avanza Veloz']);
    expect(shownNames('search-used-car')).toEqual(['Toyota Avanza 2019']);
    const bold = textsIn(screen.getByTestId('search-new-car-1')).filter(
      (node) => StyleSheet.flatten(node.props.style)?.fontWeight === '700',
    );
    // Only the matching part is bold, and it keeps the capital of the car's name although the
    // query was typed in lower case.
    expect(bold.map((node) => node.props.children)).toEqual(['Avanza']);
  });

  // The two spaces must reach the backend untrimmed, as %20%20. The second text is a bracket, an
  // asterisk and one backslash, which would be an invalid pattern if it were put unescaped into a
  // regular expression.
  it.each([
    ['by the chosen city; spaces alone as typed', 'Bandung', '  ', 'city=Bandung&query=%20%20'],
    ['pattern characters as plain text', undefined, '(*\\', 'city=Jakarta%20Pusat&query=(*%5C'],
  ])('searches %s', async (_case, city, text, query) => {
    const sent = recordRequests();
    renderSearchPage({ city });
    await searchFor(text);
    expect(await screen.findByTestId('search-not-found')).toBeTruthy();
    expect(searches(sent)).toEqual([`new ${query}`, `used ${query}`]);
  });

  it('cuts a pasted 10,001-character text to the field limit and sends it as one pair', async () => {
    const sent = recordRequests();
    renderSearchPage();
    await searchFor('a'.repeat(10_001));
    expect(await screen.findByTestId('search-not-found')).toBeTruthy();
    // Both the requests and the field must hold exactly `searchTextLimit` letters, so the cut
    // applies to the shown text as well as to the sent one.
    const query = `city=Jakarta%20Pusat&query=${'a'.repeat(searchTextLimit)}`;
    expect(searches(sent)).toEqual([`new ${query}`, `used ${query}`]);
    expect(field()).toHaveProp('value', 'a'.repeat(searchTextLimit));
  });

  it('drops a waiting search when the field is cleared, shows the history again and reloads the default used cars', async () => {
    await storeHistory([
      { textSearched: 'Xenia', type: 'new', url: 'xenia', pageDirection: 'PDP' },
    ]);
    const sent = recordRequests();
    renderSearchPage();
    expect(await screen.findByText('Xenia')).toBeTruthy();
    type('avan');
    // The history goes as soon as there is text, long before a search is sent.
    expect(screen.queryByText('Xenia')).toBeNull();
    await elapse(300);
    fireEvent.press(screen.getByTestId('search-clear'));
    // The search was due 200 ms after the clearing; waiting 1000 ms shows that it was cancelled
    // and not just late.
    await elapse(1000);
    expect(searches(sent)).toEqual([]);
    // One read on opening and one after the clearing.
    expect(defaultListReads(sent)).toBe(2);
    expect(screen.getByText('Xenia')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  it('shows the not-found panel when both lists are empty, and a section’s own lines when only it is', async () => {
    renderSearchPage();
    await searchFor('xyz');
    expect(await screen.findByText('Hmmm... “xyz” belum tersedia di LUMO.')).toBeTruthy();
    expect(
      screen.getByText('Silakan ubah kata kunci pencarian untuk menemukan mobil impianmu.'),
    ).toBeTruthy();
    expect(screen.queryByText('Cari Mobil Baru')).toBeNull();

    await searchFor('brio');
    expect(await screen.findByText('Honda Brio')).toBeTruthy();
    expect(screen.queryByTestId('search-not-found')).toBeNull();
    // The section's line has straight quotes and the panel for both lists has curly ones, and a
    // string given to `getByText` must match the whole text.
    expect(screen.getByText('Hmmm... "brio" tidak tersedia di Mobil Bekas.')).toBeTruthy();
    // One hint only: the new-car section has a result, so just the used-car section shows it.
    expect(screen.getAllByText('Silakan ubah kata kunci pencarian')).toHaveLength(1);
  });

  it('ignores an answer that comes after the text has changed again', async () => {
    // Only the new-car answer for 'avanza' is held; the used-car one comes at once. The later
    // 'brio' search is not held, so `release` still belongs to the first request.
    heldQuery = 'avanza';
    renderSearchPage();
    await searchFor('avanza');
    await searchFor('brio');
    expect(await screen.findByText('Honda Brio')).toBeTruthy();
    // The old answer arrives after the newer one is drawn, the order in which it could replace it.
    release();
    await elapse(50);
    expect(shownNames('search-new-car')).toEqual(['Honda Brio']);
    expect(screen.getByText('Hmmm... "brio" tidak tersedia di Mobil Bekas.')).toBeTruthy();
  });
});

describe('a search that fails', () => {
  // Only the new-car search fails while the used-car one still answers, so these tests show that
  // one failed half is enough for the failure message.
  const failNewCarSearch = (answer: () => Response) =>
    fakeBackend.use(http.get(mainUrl('new-car/search-bar'), answer));

  // Four ways to fail: an error status, a body that is not JSON, JSON without the expected list,
  // and no response at all. None of them may pass for an empty result.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an HTML page', () => HttpResponse.html('<html>maintenance</html>')],
    ['a body without its list', () => HttpResponse.json({ data: null })],
    ['a dead network', () => HttpResponse.error()],
  ])(
    'says so after %s instead of "belum tersedia", and Coba Lagi searches again',
    async (_, fault) => {
      renderSearchPage();
      failNewCarSearch(fault);
      await searchFor('avanza');
      expect(await screen.findByTestId('search-failed')).toHaveTextContent(/Coba Lagi/);
      expect(screen.queryByTestId('search-not-found')).toBeNull();

      fakeBackend.resetHandlers();
      // The reset also drops the working handlers added before the test, so they are registered
      // again.
      answerSearches();
      fireEvent.press(screen.getByText('Coba Lagi'));
      await elapse(0);
      expect(await screen.findByTestId('search-new-car-1')).toBeTruthy();
      expect(shownNames('search-new-car')).toEqual(['Toyota Avanza', 'Toyota Avanza Veloz']);
      expect(screen.queryByTestId('search-failed')).toBeNull();
    },
  );

  it('says a failed default list on opening, and Coba Lagi brings it', async () => {
    let failing = true;
    // A handler that returns nothing passes the request on to the next match. Searches with a
    // query, and the default read once `failing` is off, are therefore answered by the handlers
    // from the setup.
    fakeBackend.use(
      http.get(mainUrl('used-car/search-bar'), ({ request }) =>
        failing && !new URL(request.url).searchParams.has('query')
          ? HttpResponse.json({ message: 'down' }, { status: 503 })
          : undefined,
      ),
    );
    renderSearchPage();
    expect(await screen.findByTestId('search-failed')).toBeTruthy();
    // A failed read must not be shown as a list that came back empty.
    expect(screen.queryByText(/tidak tersedia di Mobil Bekas/)).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Suzuki Ertiga 2020')).toBeTruthy();
    expect(screen.queryByTestId('search-failed')).toBeNull();
  });

  it('typing a new text after a failure searches for it as usual', async () => {
    renderSearchPage();
    failNewCarSearch(() => HttpResponse.json({ message: 'down' }, { status: 503 }));
    await searchFor('avanza');
    expect(await screen.findByTestId('search-failed')).toBeTruthy();
    fakeBackend.resetHandlers();
    answerSearches();
    await searchFor('brio');
    expect(await screen.findByText('Honda Brio')).toBeTruthy();
    expect(screen.queryByTestId('search-failed')).toBeNull();
  });
});

describe('choosing a result', () => {
  it('opens the model page for a new car, remembers it, and shows it in the history once the field is empty', async () => {
    renderSearchPage();
    await searchFor('avanza');
    fireEvent.press(await screen.findByTestId('search-new-car-1'));
    // The brand is dropped and the rest becomes the slug: 'Toyota Avanza Veloz' gives
    // 'avanza-veloz'.
    expect(await landedParams('VariantListPage')).toEqual({ model: 'avanza-veloz' });
    // The typed 'avanza' must not have reached the header search or the filter, as a car was
    // chosen and not a text search.
    expect(atLanding.VariantListPage).toMatchObject({ search: '', funnel: { textSearched: '' } });
    expect(await storedHistory()).toEqual([
      {
        textSearched: 'Toyota Avanza Veloz',
        type: 'new',
        url: 'avanza-veloz',
        pageDirection: 'PDP',
      },
    ]);

    // The page stayed mounted under the model page, so the field still holds its text and the
    // history shows only once that is cleared.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('search-input')).toHaveProp('value', 'avanza');
    expect(screen.queryByTestId('search-history-0')).toBeNull();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-history-0')).toHaveTextContent('Toyota Avanza Veloz');
    expect(await screen.findByText('Suzuki Ertiga 2020')).toBeTruthy();
  });

  it('opens a used car’s page with the sign-in token and remembers its address', async () => {
    await storeSignInToken();
    renderSearchPage();
    await searchFor('avanza');
    fireEvent.press(await screen.findByTestId('search-used-car-0'));
    const url = usedUrl('Toyota Avanza 2019');
    expect(await landedParams('Discovery')).toEqual({ token: signedInToken, url });
    expect(await storedHistory()).toEqual([
      { textSearched: 'Toyota Avanza 2019', type: 'used', url },
    ]);
  });

  it('shows the cars of the month while nothing is typed; one without a model name does nothing', async () => {
    answerSearches({
      carsOfTheMonth: [
        { brand: 'Toyota', model: { name: 'All New Rush', image: 'https://img.test/rush.png' } },
        { brand: 'Suzuki', model: { image: 'https://img.test/suzuki.png' } },
      ],
    });
    renderSearchPage();
    expect(await screen.findByText('Toyota All New Rush')).toBeTruthy();
    // The second car has no model name, so its card shows the brand alone.
    expect(shownNames('search-car-of-the-month')).toEqual(['Toyota All New Rush', 'Suzuki']);
    fireEvent.press(screen.getByTestId('search-car-of-the-month-1'));
    // Gives a navigation or a write the time to happen, so the two checks that follow mean
    // something.
    await elapse(10);
    expect(screen.getByTestId('search-page')).toBeTruthy();
    expect(await storedHistory()).toEqual([]);

    fireEvent.press(screen.getByTestId('search-car-of-the-month-0'));
    expect(await landedParams('VariantListPage')).toEqual({ model: 'all-new-rush' });
    expect(await storedHistory()).toEqual([
      {
        textSearched: 'Toyota All New Rush',
        type: 'new',
        url: 'all-new-rush',
        pageDirection: 'PDP',
      },
    ]);
  });

  it('shows the section’s lines with empty quotes when there are no cars of the month', async () => {
    renderSearchPage();
    // With nothing typed there is no query to put between the quotes.
    expect(await screen.findByText('Hmmm... "" tidak tersedia di Mobil Baru.')).toBeTruthy();
    expect(screen.getByText('Lihat semua mobil baru')).toBeTruthy();
  });
});

describe('the links under the sections', () => {
  const mobilBekas = appConfig.mobilBekas;

  it('"Lihat semua mobil baru" clears the search text and pushes a new results screen', async () => {
    // With a results screen already below, a returning link would leave one route and a pushing
    // one leaves three.
    renderSearchPage({ below: 'CarResultPage' });
    await waitFor(() => expect(stores.current).toBeDefined());
    // Leftovers of an earlier search, put in so that the empty values at landing show a real
    // clearing.
    act(() => stores.current.patchFunnel({ textSearched: 'old', sortByContext: 'lowToHigh' }));
    fireEvent.press(await screen.findByText('Lihat semua mobil baru'));
    await waitFor(() =>
      expect(routeNames()).toEqual(['CarResultPage', 'SearchPage', 'CarResultPage']),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isCallApiWithinPage: true });
    expect(atLanding.CarResultPage).toMatchObject({
      search: '',
      funnel: { textSearched: '', sortByContext: '' },
    });
    expect(await storedHistory()).toEqual([]);
  });

  it('the new-car search link returns to the results screen with the query and remembers it', async () => {
    renderSearchPage({ below: 'CarResultPage' });
    await searchFor('avanza');
    fireEvent.press(screen.getByTestId('search-new-car-link'));
    // Returning drops the search page from the stack, so one route is left.
    await waitFor(() => expect(routeNames()).toEqual(['CarResultPage']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ textSearched: 'avanza' });
    // The results screen was on the stack from the start, so the live stores are read here and not
    // the snapshot of its first draw.
    expect(stores.current).toMatchObject({
      search: 'avanza',
      funnel: { textSearched: 'avanza', sortByContext: '' },
    });
    expect(await storedHistory()).toEqual([
      { textSearched: 'avanza', type: 'new', url: '', pageDirection: 'PLP' },
    ]);
  });

  it.each([
    ['avanza veloz', `${mobilBekas}?search=avanza%20veloz`],
    ['a&b=c#d?e', `${mobilBekas}?search=a%26b%3Dc%23d%3Fe`],
  ])('the used-car search link for %j opens %s and remembers that address', async (query, url) => {
    renderSearchPage();
    expect(await screen.findByText('Suzuki Ertiga 2020')).toBeTruthy();
    type(query);
    // Pressed without waiting for the typing delay: the link takes the text as it stands in the
    // field. Characters with a meaning in an address are escaped, so 'a&b' goes as 'a%26b' and
    // stays one search value.
    fireEvent.press(screen.getByTestId('search-used-car-link'));
    expect(await landedParams('Discovery')).toEqual({ token: null, url });
    expect(await storedHistory()).toEqual([{ textSearched: query, type: 'used', url }]);
  });

  it('"Lihat semua mobil bekas" opens the used-car listing without remembering anything', async () => {
    renderSearchPage();
    fireEvent.press(await screen.findByText('Lihat semua mobil bekas'));
    // The token is null because the setup before each test signs the user out.
    expect(await landedParams('Discovery')).toEqual({ token: null, url: mobilBekas });
    expect(await storedHistory()).toEqual([]);
  });
});

describe('the history rows', () => {
  // Stored from oldest to newest, the reverse of the order on the screen.
  const history: SearchHistoryRevampEntry[] = [
    { textSearched: 'Toyota Avanza', type: 'new', url: '', pageDirection: 'PLP' },
    { textSearched: 'Xenia', type: 'new', url: 'xenia', pageDirection: 'PDP' },
    { textSearched: 'BMW X5', type: 'used', url: 'https://web.test/bmw-x5' },
  ];

  it.each<[string, number, string, object]>([
    [
      'a used entry opens its page',
      0,
      'Discovery',
      { token: signedInToken, url: 'https://web.test/bmw-x5' },
    ],
    ['a "PDP" entry opens the model page', 1, 'VariantListPage', { model: 'xenia' }],
    ['a "PLP" entry opens the results', 2, 'CarResultPage', { textSearched: 'Toyota Avanza' }],
  ])('show newest first; %s and becomes the newest', async (_case, row, route, params) => {
    await storeSignInToken();
    await storeHistory(history);
    renderSearchPage();
    expect(await screen.findByTestId('search-history-2')).toHaveTextContent('Toyota Avanza');
    expect(shownNames('search-history')).toEqual(['BMW X5', 'Xenia', 'Toyota Avanza']);
    // Turns a row into its place in the stored list: row 0 is the last entry, at 2 - 0 = 2, and
    // row 2 is the first.
    const entry = history[2 - row];
    fireEvent.press(screen.getByTestId(`search-history-${row}`));
    expect(await landedParams(route)).toEqual(params);
    const stored = await storedHistory();
    expect(stored.at(-1)).toEqual(entry);
    // The replayed entry is moved and not added again, so three stay three.
    expect(stored).toHaveLength(3);
  });

  it('a "PLP" replay fills the search text and the filter before the results open', async () => {
    await storeHistory(history);
    renderSearchPage();
    await waitFor(() => expect(stores.current).toBeDefined());
    // A sort order from before, which the replay has to empty.
    act(() => stores.current.patchFunnel({ sortByContext: 'lowToHigh' }));
    fireEvent.press(await screen.findByText('Toyota Avanza'));
    await landedParams('CarResultPage');
    // Taken from the first draw of the results, so the text and the filter were in place before
    // that screen could use them.
    expect(atLanding.CarResultPage).toMatchObject({
      search: 'Toyota Avanza',
      funnel: { textSearched: 'Toyota Avanza', sortByContext: '' },
    });
  });
});

describe('folding and leaving', () => {
  it('keeps a folded section folded the next time the page opens', async () => {
    const { unmount } = renderSearchPage();
    fireEvent.press(await screen.findByTestId('search-new-car-title'));
    expect(screen.queryByTestId('search-new-car-link')).toBeNull();
    expect(screen.getByTestId('search-used-car-link')).toBeTruthy();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(AsyncStorageKey.IsExpandNewCar)).toBe('close'),
    );
    // Takes down the whole tree with its providers once the write is confirmed, so the second
    // rendering starts from new state and has to read the stored value.
    unmount();

    renderSearchPage();
    // Waits because storage is read asynchronously, after the page has begun to render.
    await waitFor(() => expect(screen.queryByTestId('search-new-car-link')).toBeNull());
    expect(screen.getByTestId('search-new-car-title-chevron')).toHaveStyle({
      transform: [{ rotate: '180deg' }],
    });
    fireEvent.press(screen.getByTestId('search-new-car-title'));
    expect(screen.getByTestId('search-new-car-link')).toBeTruthy();
    // Unfolding is stored as well, as 'open', so the next opening does not find the old 'close'.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(AsyncStorageKey.IsExpandNewCar)).toBe('open'),
    );
  });

  // The event's direction is the page the search was opened from. Without route parameters it is
  // still sent, but with no direction in its data.
  it.each([
    ['with the opener', { previousPage: 'CarResultPage' }, { Page_Direction: 'CarResultPage' }],
    ['without parameters', null, {}],
  ])('the back button reports its way back %s and goes back', async (_case, params, data) => {
    renderSearchPage({ params });
    fireEvent.press(await screen.findByTestId('search-back'));
    expect(await screen.findByText('opener')).toBeTruthy();
    expect(events()).toEqual([['APP_SEARCH_PAGE_BACK_BUTTON_CLICK', data]]);
  });
});
