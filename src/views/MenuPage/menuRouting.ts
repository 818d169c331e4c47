import { trackMenuPage } from '@/analytics/trackers';
import { type BurgerMenuItem } from '@/api/bannerAndMenu';
import { appConfig } from '@/config';
import { logError } from '@/config/sentry';
import { navigate } from '@/navigation/navigationRef';
import { isAppRouteName } from '@/navigation/routeNames';
import type { AppRouteName } from '@/navigation/routes';
import { getToken, type SignInToken } from '@/utils/storage';

/** What the menu page knew at its last drawing: its token record and the referral membership. */
export type MenuSignIn = { token: SignInToken | null; isTemanLumo: boolean };

// Pages of the referral site that open in the dashboard screen at the entry's own address.
const dashboardPageCodes: ReadonlySet<string> = new Set([
  'fasilitas-dana',
  'riwayat-pengajuan',
  'sales-dashboard',
]);
// The code of pages that need the device's own user agent.
const deviceUserAgentCode = 'x';

// A route opened by name from the server gets no parameters: its screen must do without them.
const openRouteByName = navigate as (name: AppRouteName) => void;

/** The token stored right now: the entry may have gone since the page read it. */
async function storedTokenNow(): Promise<SignInToken | null> {
  try {
    return await getToken();
  } catch (error) {
    logError(error);
    return null;
  }
}

async function openTemanLumo({ token, isTemanLumo }: MenuSignIn): Promise<void> {
  const stored = await storedTokenNow();
  const onboarding = { urls: appConfig.temanLumoOnBoarding, forceInjectMessage: true };
  if (!token) navigate('TemanLumoDashboard', { token: '', ...onboarding });
  else if (isTemanLumo) navigate('TemanLumoDashboard', { token: stored });
  else navigate('TemanLumoDashboard', { token: stored, ...onboarding });
}

async function openDashboardPage(url: string): Promise<void> {
  navigate('TemanLumoDashboard', { token: await storedTokenNow(), urls: url });
}

/**
 * A press on a menu item without sub-entries: sends the click event, then opens what the item
 * points at. A value without "/" is a route name, anything else a web page picked by the code.
 * Answers whether something opens, which closes the entry; an item without an address, or with
 * a name that no route carries, only sends the event.
 */
export function openMenuLeaf(item: BurgerMenuItem, signIn: MenuSignIn): boolean {
  trackMenuPage({ Page_Direction: item.menuName });
  const url = item.menuUrl;
  if (!url) return false;
  if (!url.includes('/')) {
    if (!isAppRouteName(url)) return false;
    openRouteByName(url);
  } else if (item.menuCode === 'teman-lumo') {
    void openTemanLumo(signIn);
  } else if (item.menuCode !== undefined && dashboardPageCodes.has(item.menuCode)) {
    void openDashboardPage(url);
  } else if (item.menuCode === deviceUserAgentCode) {
    navigate('Discovery', { url, noData: true, userAgents: 2 });
  } else {
    navigate('Discovery', { url, noData: true });
  }
  return true;
}
