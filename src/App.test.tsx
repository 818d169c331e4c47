import { render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { getVendorCalls } from '@/analytics/vendors/recorder';
import {
  answerHomePage,
  fakeBackend,
  mainUrl,
  startFakeBackend,
  untilSettled,
} from '@/api/testing/fakeBackend';
import { deepLinkHosts } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { untilHomeShown } from '@/testing/homeShown';

import App from '@/App';

// The shell mounts every screen module, the in-app web page among them.
jest.mock('react-native-webview', () => require('@/components/CustomWebView/testing/fakeWebView'));

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'denied' })),
}));

// Calls made while the module loaded, before any test touched the recorder.
const startUpCalls = getVendorCalls().map((call) => `${call.vendor}.${call.method}`);

startFakeBackend();
beforeEach(answerHomePage);

/** The focused route once the container is ready (asking earlier only gets a warning). */
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

describe('App', () => {
  it('starts crash reports, then attribution, while its module loads', () => {
    const crashReportsStart = startUpCalls.indexOf('crashReports.init');
    expect(crashReportsStart).toBeGreaterThanOrEqual(0);
    expect(startUpCalls.indexOf('attribution.initSdk')).toBeGreaterThan(crashReportsStart);
    expect(startUpCalls).not.toContain('marketing.registerForPush');
  });

  it('opens the home route after the launch screen and runs the marketing start-up', async () => {
    render(<App />);
    await waitFor(() => expect(currentRoute()?.name).toBe('HomePageLaunch'));
    expect(getVendorCalls('marketing').map((call) => call.method)).toContain('registerForPush');
    await untilHomeShown();
    await untilSettled();
  });

  it('opens the route of the link that started the app', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('lumo://mobil-baru/honda/brio');
    // The model page reads the city's cars and prices as it opens.
    fakeBackend.use(
      http.get(mainUrl('/recommendations/new-funnel'), () =>
        HttpResponse.json({ carRecommendations: [], totalItems: 0 }),
      ),
      http.get(mainUrl('/cars/model-all'), () => HttpResponse.json([])),
      http.get(mainUrl('car-video-review'), () => HttpResponse.json({ data: [] })),
    );
    render(<App />);
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'VariantListPage',
        params: { brand: 'honda', model: 'brio' },
      }),
    );
    await untilHomeShown();
    await untilSettled();
  });

  it('on iOS hands a production web start link back as its scheme link once navigation is ready', async () => {
    const webLink = `${deepLinkHosts.productionWebOrigin}/pac/123`;
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(webLink);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // An unknown record keeps the linked page open, with its toast.
    fakeBackend.use(
      http.get(mainUrl('/customer-pre-approval/:id'), () =>
        HttpResponse.json({ message: 'not found' }, { status: 404 }),
      ),
    );
    render(<App />);
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'ResultInstantApproval',
        params: { id: '123' },
      }),
    );
    // The check runs every 100 ms until navigation is ready.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('lumo://pac/123'));
    await untilHomeShown();
    await untilSettled();
  });
});
