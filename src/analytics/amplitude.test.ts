/*
 * Checks which calls the product analytics module makes on its vendor client: while it loads, at a
 * new user id, and for named events. Set-up runs at load time, so each test loads its own copy
 * through loadIn and reads the recorder loaded along with that copy. For the same reason the
 * modules are imported here only as types.
 */
import { Dimensions } from 'react-native';

import type * as RecorderModule from '@/analytics/vendors/recorder';
import { environments } from '@/config';

import type * as AmplitudeModule from './amplitude';
import type * as TrackersModule from './trackers';

const apiKeys = {
  development: environments.development.amplitude.apiKey,
  staging: environments.staging.amplitude.apiKey,
};

/** Loads the analytics code afresh, as at start-up, in the given environment. */
function loadIn(environment: 'development' | 'staging') {
  let loaded:
    | {
        recorder: typeof RecorderModule;
        amplitude: typeof AmplitudeModule;
        trackers: typeof TrackersModule;
      }
    | undefined;
  // The three modules are required in one isolated registry, so they share a recorder that starts
  // without calls from earlier tests.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use the argument; it has to run before the
    // requires below.
    jest.doMock('@/config/appConfig', () => ({ appConfig: environments[environment] }));
    loaded = {
      recorder: require('@/analytics/vendors/recorder'),
      amplitude: require('./amplitude'),
      trackers: require('./trackers'),
    };
  });
  if (!loaded) throw new Error('analytics did not load');
  return loaded;
}

/**
 * Puts each call in one flat array, so that a single comparison covers method, arguments and
 * order.
 */
const callsOf = (recorder: typeof RecorderModule) =>
  recorder.getVendorCalls('productAnalytics').map(({ method, args }) => [method, ...args]);

const { width, height } = Dimensions.get('window');
const resolution = `${width}x${height}`;

// Keeps one test's environment from carrying over into later loads.
afterEach(() => jest.dontMock('@/config/appConfig'));

describe('product analytics client', () => {
  it('is set up with the environment key and both user properties as the code loads', () => {
    const { recorder } = loadIn('development');
    expect(callsOf(recorder)).toEqual([
      ['init', apiKeys.development],
      ['setUserProperties', { screen_resolution: resolution }],
      ['setUserProperties', { language: 'id' }],
    ]);
  });

  it('sets up again, then sets the user id and the user properties, at each new user id', () => {
    const { recorder, amplitude } = loadIn('development');
    // Drops the three calls made at load, leaving four for each of the two user ids.
    recorder.clearVendorCalls();
    amplitude.setAmplitudeUserId('+628111111111');
    amplitude.setAmplitudeUserId('+628122222222');
    expect(callsOf(recorder)).toEqual([
      ['init', apiKeys.development],
      ['setUserId', '+628111111111'],
      ['setUserProperties', { screen_resolution: resolution }],
      ['setUserProperties', { language: 'id' }],
      ['init', apiKeys.development],
      ['setUserId', '+628122222222'],
      ['setUserProperties', { screen_resolution: resolution }],
      ['setUserProperties', { language: 'id' }],
    ]);
    expect(recorder.getLastVendorCallArgs('productAnalytics', 'setUserId')).toEqual([
      '+628122222222',
    ]);
  });

  it('sends named events outside staging', () => {
    const { recorder, trackers } = loadIn('development');
    trackers.trackLandingPage();
    expect(recorder.getLastVendorCallArgs('productAnalytics', 'track')).toEqual([
      'APP_LANDING_PAGE_VIEW',
      undefined,
    ]);
  });

  it('sends no event in staging, while set-up, user id and user properties still reach the client', () => {
    const { recorder, amplitude, trackers } = loadIn('staging');
    trackers.trackLandingPage();
    trackers.trackArticleCategoryClick('Tips');
    trackers.trackBottomNavigation({
      Page_Direction: 'WishlistPage',
      Page_Origination: 'HomePage',
    });
    amplitude.setAmplitudeUserId('+628111111111');

    const methods = callsOf(recorder).map(([method]) => method);
    expect(methods).not.toContain('track');
    // The first three calls come from loading and the last four from the user id; the three
    // trackers add none.
    expect(methods).toEqual([
      'init',
      'setUserProperties',
      'setUserProperties',
      'init',
      'setUserId',
      'setUserProperties',
      'setUserProperties',
    ]);
    expect(callsOf(recorder)[0]).toEqual(['init', apiKeys.staging]);
  });
});
