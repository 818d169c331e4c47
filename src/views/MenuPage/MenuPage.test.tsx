/*
 * Drives the menu page through real navigation and context providers against a fake backend, and
 * checks what is drawn, which requests go out, where presses lead and which click events are
 * tracked. A test usually stores a token if it needs one, calls serve to set the answers, then
 * openMenu to render and wait, so answers and token must be in place before the render. serve
 * hands back live request counters, which show whether the page asked again or stopped asking. The
 * tracked events come from a shared recorder that is emptied before each test, together with the
 * sign-in.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { type BurgerMenuItem } from '@/api/bannerAndMenu';
import {
  clearSignIn,
  fakeBackend,
  mainUrl,
  recordRequests,
  referralUrl,
  signedInToken,
  startFakeBackend,
  storeSignInToken,
  untilSettled,
} from '@/api/testing/fakeBackend';
import { appConfig } from '@/config';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { Landing, landedParams } from '@/navigation/testing/Landing';
import { TestShell } from '@/navigation/testing/TestShell';

import { MenuPage } from '.';

startFakeBackend();

// The dashboard and the web page screen sit in the root stack of the app; here they stand in
// the one stack, which the navigation reaches the same way.
const screens = {
  HomePage: Landing,
  MenuPage,
  Login: Landing,
  Welcome: Landing,
  TemanLumoDashboard: Landing,
  Discovery: Landing,
};

/**
 * The page is expected to draw this record as "Budi Santoso", the initials "BS" and the spaced
 * number "+62 812 3456 7890".
 */
const budi = {
  id: 1042,
  phoneNumber: '+6281234567890',
  fullName: 'Budi Santoso',
  email: 'budi@example.com',
  createdAt: '2024-01-01',
  updatedAt: '2024-01-01',
};

const page = (path: string) => `https://partner.example.com/${path}`;
/**
 * The code defaults to the name in lower case, so entry('Promo') gets "promo". The fields are
 * spread last and can therefore replace the code or add an address or sub-entries.
 */
const entry = (menuName: string, fields: Partial<BurgerMenuItem> = {}): BurgerMenuItem => ({
  menuName,
  menuCode: menuName.toLowerCase(),
  ...fields,
});
const group = (menuName: string, subMenu: BurgerMenuItem[]) => ({ menuName, subMenu });

const accountGroup = group('Akun', [
  entry('Program Teman LUMO', { menuCode: 'teman-lumo', menuUrl: page('teman-lumo') }),
  entry('Fasilitas Dana', { menuCode: 'fasilitas-dana', menuUrl: page('fasilitas-dana') }),
]);
/**
 * Covers three kinds of entry: "Mulai" names a route, "Kredit Mobil" has a web address, and
 * "Produk" unfolds. "Lainnya" inside "Produk" has entries of its own, one level deeper, which the
 * unfolding tests rely on.
 */
const helpGroup = group('Bantuan', [
  entry('Mulai', { menuUrl: 'Welcome' }),
  entry('Produk', {
    subMenu: [
      entry('Kredit Mobil', { menuCode: 'x', menuUrl: page('kredit') }),
      entry('Lainnya', { subMenu: [entry('Tersembunyi', { menuUrl: 'Welcome' })] }),
    ],
  }),
]);

type Counts = Record<'menu' | 'customer' | 'profile' | 'incentive' | 'referee', number>;

/**
 * A missing answer means the default success. The two totals also receive the number of their
 * request, starting at 1, so a test can let the first succeed and a later one fail.
 */
type Answers = {
  menu?: () => Response;
  customer?: () => Response;
  profile?: () => Response;
  incentive?: (count: number) => Response;
  referee?: (count: number) => Response;
};

/**
 * A function and not a shared value, because a response body can be read once and the page may ask
 * several times.
 */
const failure = () => HttpResponse.json({ message: 'down' }, { status: 503 });

/** Answers every request of the page, counting them; each answer can be replaced. */
function serve(answers: Answers = {}): Counts {
  // The handlers keep changing this object after it is returned. A test that compares before and
  // after has to copy it first.
  const counts: Counts = { menu: 0, customer: 0, profile: 0, incentive: 0, referee: 0 };
  fakeBackend.use(
    http.get(mainUrl('menu/mobile-native-burger-menu'), () => {
      counts.menu += 1;
      return answers.menu?.() ?? HttpResponse.json({ data: [accountGroup, helpGroup] });
    }),
    http.get(mainUrl('/customers/info'), () => {
      counts.customer += 1;
      return answers.customer?.() ?? HttpResponse.json([budi]);
    }),
    http.get(referralUrl('/auth/profile'), () => {
      counts.profile += 1;
      return (
        answers.profile?.() ?? HttpResponse.json({ success: true, temanLumoRefCode: 'BUDI7K2' })
      );
    }),
    http.get(referralUrl('/transaction/:code/sum'), () => {
      // Counted before the answer is built, so the first request passes 1 to the replacement.
      counts.incentive += 1;
      return (
        answers.incentive?.(counts.incentive) ?? HttpResponse.json({ total_incentive: 750000 })
      );
    }),
    http.get(referralUrl('/total-referee/:code'), () => {
      counts.referee += 1;
      return answers.referee?.(counts.referee) ?? HttpResponse.json({ data: 3 });
    }),
  );
  return counts;
}

/**
 * Puts the page on top of the routes in below; without an index in the state, the last route is
 * the focused one. An empty below makes the page the first route, with nothing to go back to.
 */
async function openMenu({ below = ['HomePage'] }: { below?: string[] } = {}) {
  const routes = [...below, 'MenuPage'].map((name) => ({ name }));
  render(
    <GlobalContextProvider>
      <TestShell
        screens={screens}
        initialState={{ routes: [{ name: 'Main', state: { routes } }] }}
      />
    </GlobalContextProvider>,
  );
  await untilSettled();
}

/**
 * Reduces the recorded calls to their arguments, so an expected event reads as a pair of name and
 * attributes. Events with other name prefixes are left out and cannot disturb the comparisons.
 */
const menuEvents = () =>
  getVendorCalls('productAnalytics')
    .filter(({ method }) => method === 'track')
    .map(({ args }) => args)
    .filter(([name]) => String(name).startsWith('APP_MENU_PAGE'));

// Recorded events and the stored sign-in outlive a single test, so both are cleared here or one
// test's clicks and token would show up in the next.
beforeEach(async () => {
  clearVendorCalls();
  await clearSignIn();
});

describe('signed out', () => {
  // The three spellings pin down that the account group is recognised without regard to case.
  it.each(['akun', 'Akun', 'AKUN'])(
    'offers sign-in, hides a group named %s and asks nothing of the customer',
    async (accountName) => {
      serve({
        menu: () =>
          HttpResponse.json({ data: [group(accountName, accountGroup.subMenu), helpGroup] }),
      });
      // Recording starts before the render, so the page's very first request is in the list too.
      const sent = recordRequests();
      await openMenu();
      expect(screen.getByText('Akun Saya')).toBeTruthy();
      expect(screen.getByText('Bantuan')).toBeTruthy();
      // A string query matches the whole text, so the heading "Akun Saya" does not count as a hit
      // for "Akun".
      expect(screen.queryByText(accountName)).toBeNull();
      expect(screen.queryByText('Program Teman LUMO')).toBeNull();
      // Comparing the full list also proves the absence of customer and referral requests, which a
      // check for the menu path alone would not.
      expect(sent.map(({ url }) => new URL(url).pathname)).toEqual([
        new URL(mainUrl('menu/mobile-native-burger-menu')).pathname,
      ]);

      fireEvent.press(screen.getByText('Masuk atau Daftar'));
      expect(await landedParams('Login')).toBeNull();
      expect(menuEvents()).toEqual([]);
    },
  );
});

describe('signed in', () => {
  beforeEach(() => storeSignInToken());

  it('shows the card with the referral totals, and the chain stops with the totals as they were', async () => {
    const counts = serve();
    await openMenu();
    expect(screen.queryByText('Masuk atau Daftar')).toBeNull();
    expect(screen.getByText('BS')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('+62 812 3456 7890')).toBeTruthy();
    expect(screen.getByText('Halo, Teman LUMO!')).toBeTruthy();
    expect(screen.getByText('Rp 750,000')).toBeTruthy();
    expect(within(screen.getByTestId('referral-totals')).getByText('3')).toBeTruthy();
    expect(screen.getByText('Fasilitas Dana')).toBeTruthy();

    // Each first arrival of a total asks for the profile again; unchanged totals end it.
    const settled = { ...counts };
    expect(settled.profile).toBeGreaterThan(1);
    // Equal counts mean that one profile answer leads to one request for each total.
    expect(settled.incentive).toBe(settled.profile);
    expect(settled.referee).toBe(settled.profile);
    // A chain still running would raise the counts during this second wait.
    await untilSettled();
    expect(counts).toEqual(settled);
  });

  // A list instead of a number, or a record instead of a number, counts as no total. Nothing new
  // arrives then, so the profile is asked for once and not again.
  it('ends the chain when the totals come as a record and a list, and shows them as none', async () => {
    const counts = serve({
      incentive: () => HttpResponse.json({ total_incentive: [750000] }),
      referee: () => HttpResponse.json({ data: { count: 3 } }),
    });
    await openMenu();
    expect(counts.profile).toBe(1);
    expect(screen.getByText('Belum tersedia.')).toBeTruthy();
    const referees = within(screen.getByTestId('referral-totals')).getByText('0');
    expect(StyleSheet.flatten(referees.props.style).color).toBe('#9EA3AC');
  });

  // The first total makes the page ask again, as the chain test shows, and that second incentive
  // request is the one that fails here. The sum from the first answer has to stay on screen.
  it('keeps the incentive sum shown when a later incentive answer fails', async () => {
    serve({
      incentive: (count) =>
        count === 1 ? HttpResponse.json({ total_incentive: 1234567 }) : failure(),
    });
    await openMenu();
    expect(screen.getByText('Rp 1,234,567')).toBeTruthy();
  });

  it('invites a user whose referral profile fails to join, without asking for totals', async () => {
    const counts = serve({ profile: failure });
    await openMenu();
    expect(screen.getByText(/Mau gabung jadi Teman LUMO\?/)).toBeTruthy();
    expect(screen.queryByText('Halo, Teman LUMO!')).toBeNull();
    // Both totals need the referral code from the profile in their path, so without a profile
    // neither may be requested.
    expect([counts.incentive, counts.referee]).toEqual([0, 0]);
  });

  // The last two rows differ in kind: one gives no response at all, the other a successful status
  // with an empty list. Both must end in the same message as an error status.
  it.each([
    ['an error status', failure],
    ['an HTML page', () => HttpResponse.html('<html>maintenance</html>')],
    ['a dead network', () => HttpResponse.error()],
    ['a list without the record', () => HttpResponse.json([])],
  ])(
    'after %s of the customer read says so with Coba Lagi instead of the sign-in button',
    async (_, fault) => {
      // Read at the moment of each answer, so flipping it later repairs the backend without new
      // handlers.
      let failing = true;
      const counts = serve({ customer: () => (failing ? fault() : HttpResponse.json([budi])) });
      await openMenu();
      const failed = screen.getByTestId('menu-page-customer-failed');
      expect(failed).toHaveTextContent(/Oops.. Sepertinya terjadi kesalahan/);
      expect(screen.queryByText('Masuk atau Daftar')).toBeNull();
      // The account group stays, because a failed customer read is not treated as being signed
      // out.
      expect(screen.getByText('Akun')).toBeTruthy();
      // The referral profile waits for the customer record and is not asked for after a failed
      // read.
      expect(counts.profile).toBe(0);

      failing = false;
      fireEvent.press(within(failed).getByText('Coba Lagi'));
      await untilSettled();
      expect(screen.getByText('Budi Santoso')).toBeTruthy();
      expect(screen.queryByTestId('menu-page-customer-failed')).toBeNull();
    },
  );

  it('a sign-in that can no longer be renewed leaves the account for the sign-in button', async () => {
    let signInTaken = true;
    serve({
      customer: () =>
        signInTaken
          ? HttpResponse.json([budi])
          : HttpResponse.json({ message: 'expired' }, { status: 401 }),
    });
    // Added after serve, and msw tries the latest handlers first, so this refusal wins over any
    // earlier one for the same path.
    fakeBackend.use(
      http.post(mainUrl('/auth/refresh-token'), () =>
        HttpResponse.json({ code: 'INVALID_REFRESH_TOKEN', message: 'no' }, { status: 401 }),
      ),
    );
    await openMenu();
    // Makes sure the account data was on screen, otherwise the checks for its absence at the end
    // would prove nothing.
    expect(screen.getByText('Rp 750,000')).toBeTruthy();

    // Back on the page after a visit elsewhere, the customer read meets a token no longer taken.
    signInTaken = false;
    fireEvent.press(screen.getByText('Mulai'));
    await screen.findByTestId('landed-Welcome');
    act(() => navigationRef.goBack());
    await untilSettled();

    expect(
      screen.getByText('Sesi masuk kamu sudah berakhir. Silakan masuk kembali, ya.'),
    ).toBeTruthy();
    expect(screen.getByText('Masuk atau Daftar')).toBeTruthy();
    // Card, initials and incentive total must all go, so nothing of the ended sign-in remains
    // beside the sign-in button.
    for (const shown of ['Budi Santoso', '+62 812 3456 7890', 'Rp 750,000', 'BS']) {
      expect(screen.queryByText(shown)).toBeNull();
    }
  });

  it('says a first failed menu read with Coba Lagi, which brings the groups', async () => {
    let failing = true;
    serve({
      menu: () => (failing ? failure() : HttpResponse.json({ data: [accountGroup, helpGroup] })),
    });
    await openMenu();
    // Fetched before the repair, so the button pressed below is the one inside the menu's own
    // message.
    const failed = screen.getByTestId('menu-page-menu-failed');
    expect(screen.queryByText('Bantuan')).toBeNull();
    failing = false;
    fireEvent.press(within(failed).getByText('Coba Lagi'));
    await untilSettled();
    expect(screen.getByText('Bantuan')).toBeTruthy();
    expect(screen.queryByTestId('menu-page-menu-failed')).toBeNull();
  });

  // A failed read is handled differently once groups have been drawn: they stay, whereas a first
  // failure shows a message with a retry.
  it('reads the token, the menu and the customer again on a return, keeping groups the menu fails to send', async () => {
    let menuFails = false;
    const counts = serve({
      menu: () => (menuFails ? failure() : HttpResponse.json({ data: [accountGroup, helpGroup] })),
    });
    await openMenu();
    const before = { ...counts };
    menuFails = true;
    fireEvent.press(screen.getByText('Mulai'));
    await screen.findByTestId('landed-Welcome');
    act(() => navigationRef.goBack());
    await untilSettled();
    expect(counts.menu).toBe(before.menu + 1);
    expect(counts.customer).toBe(before.customer + 1);
    // Not an exact number, because the profile is asked for again as totals arrive and the length
    // of that chain is not the point here.
    expect(counts.profile).toBeGreaterThan(before.profile);
    expect(screen.getByText('Bantuan')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
  });
});

// No token is stored in this block, so the sign-in button is expected throughout, even when the
// menu read fails.
describe('server menu answers without groups', () => {
  it.each([
    ['an empty list', () => HttpResponse.json({ data: [] })],
    ['no data', () => HttpResponse.json({})],
    ['data that is no list', () => HttpResponse.json({ data: 'groups' })],
    ['a failure', failure],
  ])('%s shows only the header and the button', async (_, menu) => {
    serve({ menu });
    await openMenu();
    expect(screen.getByText('Masuk atau Daftar')).toBeTruthy();
    expect(screen.queryByText('Bantuan')).toBeNull();
  });

  // The answer mixes a number among the entries, a group without a name and a null group; the one
  // sound entry must still be drawn.
  it('draws a group without a name or with broken entries instead of failing', async () => {
    serve({
      menu: () =>
        HttpResponse.json({
          data: [{ subMenu: [7, entry('Mulai', { menuUrl: 'Welcome' })] }, null],
        }),
    });
    await openMenu();
    expect(screen.getByText('Mulai')).toBeTruthy();
  });
});

// The event carries the name of the route underneath, or an empty string when there is none. The
// first route has nowhere to go, so landing is checked in the other case only.
describe('back button', () => {
  it.each([
    ['below another route', ['HomePage'], 'HomePage'],
    ['as the first route', [], ''],
  ])('%s names that route in the event', async (_, below, direction) => {
    serve();
    await openMenu({ below });
    fireEvent.press(screen.getByTestId('menu-page-back'));
    expect(menuEvents()).toEqual([
      ['APP_MENU_PAGE_BACK_BUTTON_CLICK', { Page_Direction: direction }],
    ]);
    if (direction) expect(await screen.findByTestId('landed-HomePage')).toBeTruthy();
  });
});

describe('entries', () => {
  const onboarding = appConfig.temanLumoOnBoarding;
  const teman = entry('Program Teman LUMO', {
    menuCode: 'teman-lumo',
    menuUrl: page('teman-lumo'),
  });
  // The group is not named like the account group, so its entries are drawn when signed out as
  // well. The returned function builds a new response for each read.
  const openGroup = (entries: BurgerMenuItem[]) => () =>
    HttpResponse.json({ data: [group('Lainnya', entries)] });

  // The rows fix the order of the rules. An address that names a route wins even over the code
  // "teman-lumo"; after that the code decides between dashboard, onboarding and web page. A null
  // in the last column stands for a landing without params.
  it.each([
    [
      'a route name opens that route without params, whatever the code',
      'Welcome',
      entry('Ayo', { menuCode: 'teman-lumo', menuUrl: 'Welcome' }),
      null,
    ],
    [
      '"fasilitas-dana" opens its page with no token',
      'TemanLumoDashboard',
      entry('Dana', { menuCode: 'fasilitas-dana', menuUrl: page('dana') }),
      { token: null, urls: page('dana') },
    ],
    [
      'code "x" opens the web page with the device user agent',
      'Discovery',
      entry('Kredit', { menuCode: 'x', menuUrl: page('kredit') }),
      { url: page('kredit'), noData: true, userAgents: 2 },
    ],
    [
      'another code opens the web page',
      'Discovery',
      entry('Promo', { menuUrl: page('promo') }),
      { url: page('promo'), noData: true },
    ],
    [
      '"teman-lumo" signed out opens the onboarding with an empty token',
      'TemanLumoDashboard',
      teman,
      { token: '', urls: onboarding, forceInjectMessage: true },
    ],
  ])('signed out, %s', async (_, route, item, params) => {
    serve({ menu: openGroup([item]) });
    await openMenu();
    fireEvent.press(screen.getByText(item.menuName));
    expect(await landedParams(route)).toEqual(params);
    expect(menuEvents()).toEqual([['APP_MENU_PAGE_CLICK', { Page_Direction: item.menuName }]]);
  });

  // Membership is decided by the referral profile: undefined keeps the default success and leads
  // to the dashboard without an address, while a failing profile leads to the onboarding address.
  // The token is passed on in both cases.
  it.each([
    ['a member opens the dashboard', undefined, { token: signedInToken }],
    [
      'a non-member opens the onboarding',
      failure,
      { token: signedInToken, urls: onboarding, forceInjectMessage: true },
    ],
  ])('signed in, "teman-lumo" for %s with the stored token', async (_, profile, params) => {
    await storeSignInToken();
    serve({ profile, menu: openGroup([teman]) });
    await openMenu();
    fireEvent.press(screen.getByText('Program Teman LUMO'));
    expect(await landedParams('TemanLumoDashboard')).toEqual(params);
  });

  // The click is tracked before anything is known to open, so the event is expected although the
  // user stays on the page.
  it.each([
    ['no address', entry('Segera')],
    ['a name that no route carries', entry('Hilang', { menuUrl: 'NoSuchRoute' })],
  ])('an entry with %s only sends the click event', async (_, item) => {
    serve({ menu: openGroup([item]) });
    await openMenu();
    fireEvent.press(screen.getByText(item.menuName));
    await untilSettled();
    expect(menuEvents()).toEqual([['APP_MENU_PAGE_CLICK', { Page_Direction: item.menuName }]]);
    expect(screen.getByText('Akun Saya')).toBeTruthy();
  });
});

describe('unfolding', () => {
  // Looks at the first sub-entry and takes it to stand for the others; hidden ones stay in the
  // tree with opacity 0, so a text query alone could not tell them apart.
  const subEntryOpacity = () =>
    StyleSheet.flatten(screen.getAllByTestId('menu-sub-entry')[0]?.props.style).opacity;
  // Wrapped in act so that state changes caused by the timers are rendered before the next check.
  const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('shows the sub-entries 200 ms after the press, and a sub-entry with its own entries folds them', async () => {
    serve();
    await openMenu();
    // Faked after the page has loaded, so its requests run on real timers. The listed functions
    // stay real to let promises and rendering go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      expect(screen.getByTestId('menu-entry-closed')).toBeTruthy();
      fireEvent.press(screen.getByText('Produk'));
      expect(screen.getByTestId('menu-entry-open')).toBeTruthy();
      await elapse(100);
      expect(subEntryOpacity()).toBe(0);
      // Brings the total to 220 ms, just past the 200 ms delay, while the check at 100 ms fell
      // before it.
      await elapse(120);
      expect(subEntryOpacity()).toBe(1);

      fireEvent.press(screen.getByText('Lainnya'));
      expect(screen.getByTestId('menu-entry-closed')).toBeTruthy();
      await elapse(220);
      expect(subEntryOpacity()).toBe(0);
      // Neither unfolding nor folding opens anything, so no click event is expected.
      expect(menuEvents()).toEqual([]);
    } finally {
      // In a finally block, so a failed check does not leave fake timers behind for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('a sub-entry that opens something closes its entry', async () => {
    serve();
    await openMenu();
    fireEvent.press(screen.getByText('Produk'));
    fireEvent.press(screen.getByText('Kredit Mobil'));
    expect(await landedParams('Discovery')).toEqual({
      url: page('kredit'),
      noData: true,
      userAgents: 2,
    });
    // Going back shows the same page again, where an entry left open would still be unfolded.
    act(() => navigationRef.goBack());
    await untilSettled();
    expect(screen.getByTestId('menu-entry-closed')).toBeTruthy();
  });
});
