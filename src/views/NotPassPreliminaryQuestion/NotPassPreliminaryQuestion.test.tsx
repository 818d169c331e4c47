/*
 * Runs the two screens that end a pre-approval inside a real navigation tree, with a fake backend
 * for the car list and a fake clock. Both screens offer the same two exits, so the shared cases
 * run once per screen; the page view and the placeholder delay are tested on one screen each. Each
 * test sets the backend's answer first, then opens the screen, then steps the clock and reads the
 * route names or the recorded vendor calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { fakeBackend, mainUrl, startFakeBackend } from '@/api/testing/fakeBackend';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { inMainStack, RouteLanding, TestShell } from '@/navigation/testing/TestShell';
import { MaxInstantApproval } from '@/views/MaxInstantApproval';

import catalogue from '../../../server/fixtures/catalogue.json';
import { NotPassPreliminaryQuestion } from '.';

startFakeBackend();

const funnel = catalogue['GET /api/recommendations/new-funnel-for-mobile'].body;

/**
 * Steps the fake clock inside act, so that timers, the promises they release and the resulting
 * renders are done before the next expectation.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Starts with the tested screen on top of two others, so a test can tell a push from a return to
 * the home page by the route names.
 */
function open(screenName: 'NotPassPreliminaryQuestion' | 'MaxInstantApproval') {
  render(
    <GlobalContextProvider>
      <TestShell
        screens={{
          HomePageLaunch: RouteLanding,
          PreliminaryQuestion: RouteLanding,
          CarResultPage: RouteLanding,
          NotPassPreliminaryQuestion,
          MaxInstantApproval,
        }}
        initialState={inMainStack(
          { name: 'HomePageLaunch' },
          { name: 'PreliminaryQuestion' },
          { name: screenName },
        )}
      />
    </GlobalContextProvider>,
  );
}

/**
 * The stack under test is nested in the root's first route. An empty list stands for a tree that
 * has no state yet.
 */
const mainStack = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map(({ name }) => name) ?? [];
/**
 * Counts one event by its name, the first argument of the call, so other analytics calls do not
 * change the number.
 */
const pageViews = () =>
  getVendorCalls('productAnalytics').filter(
    ({ args }) => args[0] === 'APP_IA_PRELIMINARY_FAIL_PAGE_VIEW',
  ).length;

beforeEach(() => {
  // These three stay real so that promise chains and the fake backend's answers can finish while
  // the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clearVendorCalls();
});
afterEach(() => jest.useRealTimers());

describe.each(['NotPassPreliminaryQuestion', 'MaxInstantApproval'] as const)('%s', (name) => {
  it('"Cari Mobil Lain" pushes results of the first page; each press its own', async () => {
    const queries: string[] = [];
    fakeBackend.use(
      http.get(mainUrl('/recommendations/new-funnel-for-mobile'), ({ request }) => {
        queries.push(new URL(request.url).search);
        return HttpResponse.json(funnel);
      }),
    );
    open(name);
    // 600 ms is past the 500 ms of placeholders on MaxInstantApproval, whose button would not be
    // there yet.
    await elapse(600);
    fireEvent.press(screen.getByText('Cari Mobil Lain'));
    // Pressed again before the first answer arrives: neither press is dropped, so two equal
    // requests and two result pages are expected.
    fireEvent.press(screen.getByText('Cari Mobil Lain'));
    await elapse(100);
    expect(queries).toEqual([
      '?city=jakarta&search=&sortBy=highToLow&limit=5&offset=1&cityId=118',
      '?city=jakarta&search=&sortBy=highToLow&limit=5&offset=1&cityId=118',
    ]);
    expect(mainStack().slice(-2)).toEqual(['CarResultPage', 'CarResultPage']);
    expect(
      screen.getAllByTestId('landed-CarResultPage', { includeHiddenElements: true })[0],
    ).toBeTruthy();
  });

  it('a failed car list stays silent, and "Kembali ke Homepage" returns to the home page', async () => {
    fakeBackend.use(
      http.get(mainUrl('/recommendations/new-funnel-for-mobile'), () =>
        HttpResponse.json({ message: 'down' }, { status: 503 }),
      ),
    );
    open(name);
    await elapse(600);
    fireEvent.press(screen.getByText('Cari Mobil Lain'));
    await elapse(100);
    // The stack is unchanged, since the results page opens only after a successful read.
    expect(mainStack().at(-1)).toBe(name);
    expect(
      screen.queryByText('Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.'),
    ).toBeNull();

    fireEvent.press(screen.getByText('Kembali ke Homepage'));
    await elapse(100);
    // The home page is the sole route left, so the question page cannot be reached by going back
    // either.
    expect(mainStack()).toEqual(['HomePageLaunch']);
  });
});

it('the rejection records its page view on every focus', async () => {
  fakeBackend.use(
    http.get(mainUrl('/recommendations/new-funnel-for-mobile'), () => HttpResponse.json(funnel)),
  );
  open('NotPassPreliminaryQuestion');
  await elapse(50);
  expect(screen.getByText('Oops!')).toBeTruthy();
  expect(pageViews()).toBe(1);
  // The results page takes the focus away and goBack returns it without a new mount, so the count
  // goes from 1 to 2 by focus alone.
  fireEvent.press(screen.getByText('Cari Mobil Lain'));
  await elapse(100);
  act(() => navigationRef.goBack());
  await elapse(100);
  expect(pageViews()).toBe(2);
});

it('the earlier-application screen shows placeholders only in its first 500 ms', async () => {
  fakeBackend.use(
    http.get(mainUrl('/recommendations/new-funnel-for-mobile'), () => HttpResponse.json(funnel)),
  );
  open('MaxInstantApproval');
  // 490 ms lies just before the 500 ms limit and the next 20 ms reach 510, so the two checks
  // enclose the moment of the switch.
  await elapse(490);
  expect(screen.getByTestId('max-instant-approval-placeholders')).toBeTruthy();
  expect(screen.queryByText('Maaf :(')).toBeNull();
  await elapse(20);
  expect(screen.getByText('Maaf :(')).toBeTruthy();

  fireEvent.press(screen.getByText('Cari Mobil Lain'));
  await elapse(100);
  act(() => navigationRef.goBack());
  // 10 ms is far below 500 ms, so content seen here proves that the wait did not start again.
  await elapse(10);
  // Coming back shows the content at once.
  expect(screen.getByText('Maaf :(')).toBeTruthy();
});
