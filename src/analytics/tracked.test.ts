/*
 * Checks that reports made before the tracking module has been fetched are held, then made in
 * their original order, and that the first page's modules do not load the client. Calls are read
 * back from the vendor recorder, whose log is shared by the tests and so is cleared before a
 * count. The order of the first suite matters: its second test needs a tracking module that
 * nothing has fetched yet, and the third loads it outright. The second suite drives
 * `calledOnFirstUse` alone with a fake module, to reach failed fetches and throwing calls.
 */
import type * as RecorderModule from '@/analytics/vendors/recorder';
import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';

import { setAmplitudeUserId } from './amplitude';
import { calledOnFirstUse } from './calledOnFirstUse';
import * as trackerCalls from './trackers';
import type * as TrackerCode from './trackers/all';

const productAnalyticsCalls = () =>
  getVendorCalls('productAnalytics').map(({ method, args }) => [method, ...args]);

// Enough turns for a fetched module to arrive and the held calls to be made.
const untilFetched = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('reports before the tracking code is in', () => {
  // The isolated registry holds its own recorder, so it is required inside the callback; the one
  // imported at the top would not see calls made in there.
  it('leave the client untouched while only the first page’s modules are loaded', () => {
    let recorder: typeof RecorderModule | undefined;
    jest.isolateModules(() => {
      recorder = require('@/analytics/vendors/recorder');
      require('./trackers');
      require('./amplitude');
      require('./homepageView');
    });
    // The client sets itself up as its module loads: no call means it was not loaded.
    expect(recorder?.getVendorCalls('productAnalytics')).toEqual([]);
  });

  // This file's first reports: the tracking code has not been fetched yet.
  it('go once it arrives, after the client’s set-up and in the order they were made', async () => {
    clearVendorCalls();
    trackerCalls.trackLandingPage();
    trackerCalls.trackBottomNavigation({
      Page_Direction: 'WishlistPage',
      Page_Origination: 'Home',
    });
    setAmplitudeUserId('+628111111111');
    trackerCalls.trackArticleCategoryClick('Tips');
    // Nothing can have arrived yet: a promise settles only after the running code yields, and
    // there was no await since the first report.
    expect(productAnalyticsCalls()).toEqual([]);

    await untilFetched();
    const calls = productAnalyticsCalls();
    // Three set-up calls come first, then the two trackers. Setting the user id accounts for the
    // next five, from the second `init` on, and the last tracker follows them, so the id keeps its
    // place among the reports.
    expect(calls.map(([method]) => method)).toEqual([
      'init',
      'setUserProperties',
      'setUserProperties',
      'track',
      'track',
      'init',
      'setUserId',
      'setUserProperties',
      'setUserProperties',
      'track',
    ]);
    expect(calls.filter(([method]) => method === 'track')).toEqual([
      ['track', 'APP_LANDING_PAGE_VIEW', undefined],
      [
        'track',
        'APP_BOTTOM_NAVIGATION_CLICK',
        { Page_Direction: 'WishlistPage', Page_Origination: 'Home' },
      ],
      ['track', 'APP_LP_ARTICLE_CATEGORY_CLICK', { Article_Category: 'Tips' }],
    ]);

    // Once it is in, a report goes at once.
    clearVendorCalls();
    trackerCalls.trackLandingPage();
    expect(productAnalyticsCalls()).toEqual([['track', 'APP_LANDING_PAGE_VIEW', undefined]]);
  });

  // Compares sorted names, so declaration order is free, but a tracker present on one side only
  // fails the test.
  it('reach every tracker of the catalogue under its own name', () => {
    const functionNames = (module: object) =>
      Object.entries(module)
        .filter(([, value]) => typeof value === 'function')
        .map(([name]) => name)
        .sort();
    // Required here, not at the top: loading the code sets the client up.
    const trackerCode = require('./trackers/all') as typeof TrackerCode;
    expect(functionNames(trackerCalls)).toEqual(functionNames(trackerCode));
  });
});

describe('calledOnFirstUse', () => {
  type FakeModule = {
    report: (name: string) => void;
    lookUp: (name: string) => Promise<string>;
    fail: () => void;
  };

  function fakeModule(made: string[]): FakeModule {
    return {
      report: (name) => void made.push(name),
      lookUp: (name) => Promise.resolve(`found ${name}`),
      fail: () => {
        throw new Error('report failed');
      },
    };
  }

  // The first fetch rejects and "first" stays held. `lookUp` starts the second fetch and "third"
  // shares it, hence two fetches for three calls. `lookUp` adds nothing to `made`, but its early
  // promise still resolves with the module's answer.
  it('holds the calls while the fetch fails and makes them, in order, once a later call fetches it', async () => {
    const made: string[] = [];
    let fetches = 0;
    const onFirstUse = calledOnFirstUse<FakeModule>(() => {
      fetches += 1;
      return fetches === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(fakeModule(made));
    });
    const report = onFirstUse('report');
    const lookUp = onFirstUse('lookUp');

    report('first');
    await untilFetched();
    expect(made).toEqual([]);

    const answer = lookUp('second');
    report('third');
    await untilFetched();
    expect(made).toEqual(['first', 'third']);
    await expect(answer).resolves.toBe('found second');
    expect(fetches).toBe(2);
  });

  it('makes the calls held behind one that throws', async () => {
    const made: string[] = [];
    const onFirstUse = calledOnFirstUse<FakeModule>(() => Promise.resolve(fakeModule(made)));
    onFirstUse('fail')();
    onFirstUse('report')('after the failure');
    await untilFetched();
    expect(made).toEqual(['after the failure']);
  });
});
