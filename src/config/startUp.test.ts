/*
 * Exercises the marketing and attribution start-up through recorded vendor calls and the stored
 * values it leaves behind. The marketing half follows the install mark 'hasInstall', which decides
 * the app status on Android, and the in-app listeners. The attribution half feeds conversion data
 * to the registered listener and reads back the 'utmTags' record. In both halves a failing vendor
 * call must be logged without rejecting the start-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearVendorCalls,
  getLastVendorCallArgs,
  getVendorCalls,
  respondToVendorCall,
} from '@/analytics/vendors/recorder';
import type { InstallConversionFields, MarketingListeners } from '@/analytics/vendors/types';
import { appConfig, iosAppStoreId } from '@/config';

import { initAppsFlyer, runMarketingStartUp } from './startUp';

const appStatuses = () =>
  getVendorCalls('marketing')
    .filter((call) => call.method === 'setAppStatus')
    .map((call) => call.args[0]);

const capturedErrors = () =>
  getVendorCalls('crashReports')
    .filter((call) => call.method === 'captureException')
    .map((call) => call.args[0]);

/**
 * Returns the handler that start-up registered, so a test can fire the event itself. Start-up must
 * have run, and the recorded calls must not have been cleared since.
 */
function marketingListener<E extends keyof MarketingListeners>(event: E): MarketingListeners[E] {
  const registration = getVendorCalls('marketing').find(
    (call) => call.method === 'setEventListener' && call.args[0] === event,
  );
  // Fails with the event's name rather than with an obscure error when the missing handler is
  // called.
  if (!registration) throw new Error(`no listener registered for ${event}`);
  return registration.args[1] as MarketingListeners[E];
}

// Storage is emptied as well as the calls, because a leftover install mark would turn the next
// test's Install into Update.
beforeEach(async () => {
  clearVendorCalls();
  await AsyncStorage.clear();
});

describe('runMarketingStartUp', () => {
  it('reports Install on the first Android start, then Update on every later one', async () => {
    await runMarketingStartUp('android');

    expect(appStatuses()).toEqual(['Install']);
    expect(await AsyncStorage.getItem('hasInstall')).toBe('hasInstall');

    for (let start = 0; start < 2; start += 1) {
      // Only the calls are cleared; the mark stays in storage, which is what makes each further
      // run count as a later start.
      clearVendorCalls();
      await runMarketingStartUp('android');
      expect(appStatuses()).toEqual(['Update']);
    }
  });

  it('on Android starts the service, then push and in-app, the app status once the read settles', async () => {
    // Deliberately not awaited: the next line lists the calls made while the storage read is still
    // pending.
    const pending = runMarketingStartUp('android');
    const methodsBeforeRead = getVendorCalls('marketing').map((call) => call.method);
    await pending;

    expect(methodsBeforeRead[0]).toBe('initialize');
    expect(methodsBeforeRead).toEqual(
      expect.arrayContaining(['registerForPush', 'showInApp', 'getSelfHandledInApp']),
    );
    expect(methodsBeforeRead).not.toContain('setAppStatus');
    // The status must be the very last call, after everything that did not have to wait for
    // storage.
    expect(getVendorCalls('marketing').at(-1)).toMatchObject({
      method: 'setAppStatus',
      args: ['Install'],
    });
  });

  it.each(['ios', 'web'] as const)(
    'on %s reports Install then Update at every start, without the install mark',
    async (platform) => {
      await runMarketingStartUp(platform);
      await runMarketingStartUp(platform);

      // Two starts give two pairs: with no mark kept, the second start cannot be told from the
      // first.
      expect(appStatuses()).toEqual(['Install', 'Update', 'Install', 'Update']);
      expect(getVendorCalls('marketing').map((call) => call.method)).not.toContain('initialize');
      expect(await AsyncStorage.getItem('hasInstall')).toBeNull();
    },
  );

  it('reports no app status when the install mark cannot be read', async () => {
    const failure = new Error('storage unavailable');
    // Only the next read fails, so the getItem further down reads the real storage state.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);

    await runMarketingStartUp('android');

    expect(appStatuses()).toEqual([]);
    // A failed read must not write the mark either, so a later start can still report Install.
    expect(await AsyncStorage.getItem('hasInstall')).toBeNull();
    expect(capturedErrors()).toEqual([failure]);
  });

  it.each(['android', 'ios'] as const)(
    'on %s registers for push, shows in-app campaigns and listens to every in-app event',
    async (platform) => {
      await runMarketingStartUp(platform);

      const methods = getVendorCalls('marketing').map((call) => call.method);
      expect(methods).toEqual(
        expect.arrayContaining(['registerForPush', 'showInApp', 'getSelfHandledInApp']),
      );
      const listenedEvents = getVendorCalls('marketing')
        .filter((call) => call.method === 'setEventListener')
        .map((call) => call.args[0]);
      // Sorting makes the order of registration irrelevant, while the exact list still fails on a
      // missing, extra or repeated listener.
      expect(listenedEvents.sort()).toEqual([
        'inAppCampaignClicked',
        'inAppCampaignCustomAction',
        'inAppCampaignDismissed',
        'inAppCampaignSelfHandled',
        'inAppCampaignShown',
      ]);
    },
  );

  it('reports a self-handled campaign as shown, clicked and dismissed, in that order', async () => {
    await runMarketingStartUp('ios');
    const onSelfHandled = marketingListener('inAppCampaignSelfHandled');
    const campaign = { campaign: { payload: '{"title":"Promo"}' } };
    // Cleared only after the handler has been looked up, since the lookup searches these same
    // recorded calls.
    clearVendorCalls();

    onSelfHandled(campaign);

    expect(getVendorCalls('marketing')).toEqual([
      { vendor: 'marketing', method: 'selfHandledShown', args: [campaign] },
      { vendor: 'marketing', method: 'selfHandledClicked', args: [campaign] },
      { vendor: 'marketing', method: 'selfHandledDismissed', args: [campaign] },
    ]);
  });

  it('ignores a self-handled event that brings no campaign', async () => {
    await runMarketingStartUp('ios');
    const onSelfHandled = marketingListener('inAppCampaignSelfHandled');
    clearVendorCalls();

    // The event can carry null, and then none of the three reports may be sent.
    onSelfHandled(null);

    expect(getVendorCalls('marketing')).toEqual([]);
  });

  it('goes on past a marketing call that throws, and logs the error', async () => {
    const failure = new Error('in-app module missing');
    // The failure is placed in one step so that the steps expected below, getSelfHandledInApp and
    // the app status, show that each call is guarded separately.
    respondToVendorCall('marketing', 'showInApp', () => {
      throw failure;
    });

    await expect(runMarketingStartUp('android')).resolves.toBeUndefined();

    const methods = getVendorCalls('marketing').map((call) => call.method);
    expect(methods).toContain('getSelfHandledInApp');
    expect(appStatuses()).toEqual(['Install']);
    expect(capturedErrors()).toEqual([failure]);
  });
});

describe('initAppsFlyer', () => {
  // Plays the attribution service: calls the last registered listener with the given fields and
  // returns the parsed 'utmTags' record, or null when nothing was stored. initAppsFlyer must have
  // run first, or there is no listener to call.
  async function deliverConversion(fields: InstallConversionFields) {
    const [listener] = getLastVendorCallArgs('attribution', 'onInstallConversionData') ?? [];
    (listener as (fields: InstallConversionFields) => void)(fields);
    // Let the storage write settle.
    await new Promise((resolve) => setImmediate(resolve));
    const stored = await AsyncStorage.getItem('utmTags');
    return stored === null ? null : (JSON.parse(stored) as unknown);
  }

  it('registers the conversion listener, then starts with the build key in debug mode', async () => {
    await initAppsFlyer();

    // The exact list fixes the order as well: the listener has to be in place before the SDK
    // starts, so that conversion data arriving early is not missed.
    expect(getVendorCalls('attribution')).toEqual([
      { vendor: 'attribution', method: 'onInstallConversionData', args: [expect.any(Function)] },
      {
        vendor: 'attribution',
        method: 'initSdk',
        args: [{ devKey: appConfig.appsFlyer.devKey, isDebug: true, appId: iosAppStoreId }],
      },
    ]);
  });

  // Each row gives the incoming fields and the whole record expected in storage. Missing, null and
  // empty fields become null rather than being left out, so campaign '' gives utm_campaign null;
  // numbers become text, so campaign_id 77 gives '77'. The agency lands in utm_content, utm_term
  // is null in every row, and is_first_launch is not stored.
  it.each<[string, InstallConversionFields, Record<string, string | null>]>([
    [
      'every source field',
      {
        media_source: 'googleadwords_int',
        af_status: 'Non-organic',
        campaign: 'ramadan-sale',
        agency: 'mediacom',
        campaign_id: '812345',
        adset: 'jakarta-25-34',
        is_first_launch: 'true',
      },
      {
        utm_source: 'googleadwords_int',
        utm_medium: 'Non-organic',
        utm_campaign: 'ramadan-sale',
        utm_content: 'mediacom',
        utm_id: '812345',
        utm_term: null,
        adset: 'jakarta-25-34',
      },
    ],
    [
      'no agency and an empty campaign',
      { media_source: 'Facebook Ads', af_status: 'Non-organic', campaign: '', campaign_id: 77 },
      {
        utm_source: 'Facebook Ads',
        utm_medium: 'Non-organic',
        utm_campaign: null,
        utm_content: null,
        utm_id: '77',
        utm_term: null,
        adset: null,
      },
    ],
    [
      'an organic install',
      { af_status: 'Organic', media_source: null, is_first_launch: 'true' },
      {
        utm_source: null,
        utm_medium: 'Organic',
        utm_campaign: null,
        utm_content: null,
        utm_id: null,
        utm_term: null,
        adset: null,
      },
    ],
  ])('stores the utmTags record from %s', async (_case, fields, expected) => {
    await initAppsFlyer();

    expect(await deliverConversion(fields)).toEqual(expected);
  });

  it('replaces the stored record when new conversion data arrive', async () => {
    await initAppsFlyer();
    await deliverConversion({ media_source: 'first' });

    // Only the source is compared: 'second' shows that the later delivery overwrote the earlier
    // one.
    expect(await deliverConversion({ media_source: 'second' })).toMatchObject({
      utm_source: 'second',
    });
  });

  it('passes a failed start to logError and leaves utmTags untouched', async () => {
    const failure = new Error('invalid dev key');
    respondToVendorCall('attribution', 'initSdk', () => Promise.reject(failure));

    // The start resolves even though initSdk rejects, so a caller sees the failure only in the
    // crash reports.
    await expect(initAppsFlyer()).resolves.toBeUndefined();

    expect(capturedErrors()).toEqual([failure]);
    expect(await AsyncStorage.getItem('utmTags')).toBeNull();
  });
});
