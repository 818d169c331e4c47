/*
 * Exercises the home page's app update check end to end: a fake store page offers a version, a
 * mocked build record and expo-application supply the environment and installed version, and the
 * rendered page either shows the modal or does not. The three share one mutable record, which
 * beforeEach resets and single tests change before rendering. Each test must therefore set up the
 * store and the page's data before renderHome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';

import { clearVendorCalls } from '@/analytics/vendors/recorder';
import { fakeBackend, startFakeBackend, untilSettledOnFakeClock } from '@/api/testing/fakeBackend';
import { EnvironmentName, urls } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

import {
  advance,
  contentReady,
  fakeTimers,
  renderHome,
  serveHome,
  untilHomeSettled,
} from './testing/homeHarness';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer only to outside names
 * that begin with "mock". Both factories read this object through getters, so a change made in a
 * test is seen at the next read.
 */
const mockBuild = { environment: 'Production', version: '1.4.0' as string | null };

jest.mock('@/config/appConfig', () => {
  const actual = jest.requireActual('@/config/appConfig');
  return {
    // Modules that read the record while this file loads see the real one.
    get appConfig() {
      return mockBuild ? { ...actual.appConfig, name: mockBuild.environment } : actual.appConfig;
    },
  };
});

jest.mock('expo-application', () => ({
  __esModule: true,
  applicationId: 'com.lumo.app',
  // While the imports run, mockBuild is not assigned yet, so the optional chain yields null
  // instead of throwing.
  get nativeApplicationVersion() {
    return mockBuild?.version ?? null;
  },
}));

startFakeBackend();

const storePage = `${urls.playStoreHost}/store/apps/details`;

/** Serves the store page with the given version and counts its reads and their queries. */
function serveStore(version: string) {
  // The caller receives this same array, so requests that arrive later appear in it.
  const asked: string[] = [];
  fakeBackend.use(
    http.get(storePage, ({ request }) => {
      asked.push(new URL(request.url).search);
      return HttpResponse.text(`<html>AF_init([[["${version}"]],null)</html>`);
    }),
  );
  return asked;
}

/**
 * The query form returns null when the text is absent, which lets tests assert that no modal is
 * up.
 */
const modal = () => screen.queryByText('Pembaharuan Tersedia');

beforeEach(async () => {
  clearVendorCalls();
  await AsyncStorage.clear();
  mockBuild.environment = EnvironmentName.Production;
  mockBuild.version = '1.4.0';
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => jest.useRealTimers());

describe('app update check', () => {
  it('shows the update modal 100 ms after a newer store version is found, and keeps it on press', async () => {
    // Compared as text, "1.10.0" sorts before "1.4.0"; the modal appears only if the parts are
    // compared as numbers, 10 against 4.
    const asked = serveStore('1.10.0');
    serveHome();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fakeTimers();
    renderHome();
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toBe('?id=com.lumo.app&hl=en');
    await advance(0);
    // 99 ms and then 1 ms pin the delay to exactly 100 ms.
    await advance(99);
    expect(modal()).toBeNull();
    await advance(1);
    expect(modal()).toBeTruthy();

    fireEvent.press(screen.getByText('Perbarui Sekarang'));
    expect(openURL).toHaveBeenCalledWith(urls.mobileStore);
    await advance(200);
    expect(modal()).toBeTruthy();
  });

  it.each([
    ['the store offers the installed version', 'Production', '1.4.0', '1.4.0'],
    ['the store offers an older version', 'Production', '1.4.0', '1.3.9'],
    ['the build is a staging build', 'Staging', '1.4.0', '2.0.0'],
    ['the build is a development build', 'Development', '1.4.0', '2.0.0'],
    ['no version is installed (the web build)', 'Production', null, '2.0.0'],
  ])('shows nothing when %s', async (_, environment, installed, offered) => {
    mockBuild.environment = environment;
    mockBuild.version = installed;
    const asked = serveStore(offered);
    serveHome();
    fakeTimers();
    renderHome();
    await waitFor(() => expect(contentReady()).toBe(true));
    // The store's answer is in; a modal would show 100 ms after it.
    await untilSettledOnFakeClock();
    await advance(100);
    expect(modal()).toBeNull();
    // Only the first two rows expect a store request; the staging, development and null-version
    // rows must skip the request itself, not just the modal.
    expect(asked.length > 0).toBe(environment === 'Production' && installed !== null);
  });

  it('checks again at each loss and gain of focus', async () => {
    const asked = serveStore('1.4.0');
    serveHome();
    renderHome();
    await waitFor(() => expect(asked).toHaveLength(1));
    act(() => navigationRef.dispatch(StackActions.push('Welcome')));
    act(() => navigationRef.goBack());
    // One check comes from the first display, a second when the pushed screen takes focus, and a
    // third when going back returns it.
    await waitFor(() => expect(asked).toHaveLength(3));
    await waitFor(() => expect(contentReady()).toBe(true));
    await untilHomeSettled();
  });
});
