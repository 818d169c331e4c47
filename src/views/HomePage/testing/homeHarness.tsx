import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Fragment, type ComponentType, type ReactNode } from 'react';

import { fakeBackend, mainUrl } from '@/api/testing/fakeBackend';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { usePeluangKreditData, type PeluangKreditData } from '@/context/PeluangKreditContext';
import { MainStackScreen } from '@/navigation/MainStackScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { RoutePlaceholder } from '@/views/Placeholder';

// What the home page tests share: records of the backend's shape, answers for every request the
// page makes, and the page under a root stack as the app mounts it.

const icon = '<svg width="24" height="24" viewBox="0 0 24 24"><rect width="24" height="24"/></svg>';
export const entry = (menuCode: string, menuName: string) => ({
  menuCode,
  menuName,
  menuIconActive: icon,
  menuIconInactive: icon,
  status: true,
  menuDesc: menuCode,
});

export const banner = (name: string) => ({
  name,
  url: `https://promo.example.test/${name}`,
  creativeContext: `context-${name}`,
  attribute: { native: `https://cdn.example.test/${name}.png` },
});

export const carOfTheMonth = (brand: string, name: string) => ({
  brand,
  data: { image: `https://cdn.example.test/${name}.png` },
  model: { modelId: name, name, description: '<p>x</p>', url: `/mobil-baru/${name}` },
});

export const customer = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  customerUuid: 'uuid-1',
  phoneNumber: '+6281234567890',
  fullName: 'Budi Santoso',
  gender: 'Pria',
  dob: '1990-05-17',
  email: 'budi@example.test',
  createdAt: '2024-01-15T08:00:00.000Z',
  updatedAt: '2024-01-15T08:00:00.000Z',
  isSales: false,
  marital: 'Married',
  ...fields,
});

export type Answer = () => Response | Promise<Response>;
export const pending: Answer = () => new Promise<Response>(() => undefined);
export const json =
  (body: unknown, status = 200): Answer =>
  () =>
    HttpResponse.json(body as object, { status });

/** Answers every request of the home page; a test replaces the answers it is about. */
export function serveHome(answers: Partial<Record<string, Answer>> = {}) {
  const answer = (name: string, fallback: Answer) => answers[name] ?? fallback;
  fakeBackend.use(
    http.get(mainUrl('/city/fe-selector'), answer('cities', json([]))),
    http.get(mainUrl('/menu/bottom-menu'), answer('menu', json({ data: [] }))),
    http.get(mainUrl('banner-image/homepage'), answer('banners', json({ data: [] }))),
    http.get(mainUrl('car-of-the-month'), answer('carOfTheMonth', json({ data: [] }))),
    http.get(mainUrl('testimonials'), answer('testimonials', json({ data: [] }))),
    http.get(mainUrl('announcement-box'), answer('box', json({ data: null }))),
    http.get(mainUrl('/customers/info'), answer('customerInfo', json([customer()]))),
  );
}

let loanChance: PeluangKreditData | undefined;
let funnelFilter: ReturnType<typeof useFunnelFilterData> | undefined;

/** The loan-chance record and the funnel-filter store as last drawn. */
export const probedLoanChance = () => loanChance;
export const probedFunnelFilter = () => funnelFilter;

/** Reads the stores the home page writes, from beside the navigator. */
export function StoreProbe({ children }: { children: ReactNode }) {
  loanChance = usePeluangKreditData().peluangKredit;
  funnelFilter = useFunnelFilterData();
  return children;
}

const Root = createStackNavigator();

/** The main stack under a root stack that holds the web page screen the banners open. */
function Stacks() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Main" component={MainStackScreen} />
      <Root.Screen name="Discovery" component={RoutePlaceholder} />
    </Root.Navigator>
  );
}

/** The home page as the app shows it; `Before` wraps the navigator, for stores set up first. */
export function renderHome(Before: ComponentType<{ children: ReactNode }> = Fragment) {
  render(
    <GlobalContextProvider>
      <StoreProbe>
        <Before>
          <NavigationContainer ref={navigationRef}>
            <Stacks />
          </NavigationContainer>
        </Before>
      </StoreProbe>
    </GlobalContextProvider>,
  );
}

export const contentReady = () => screen.queryByTestId('home-calculator-placeholder') === null;
export const currentRoute = () => navigationRef.getCurrentRoute();

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
export const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
