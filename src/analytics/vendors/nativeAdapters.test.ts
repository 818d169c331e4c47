// The native variants adapt our vendor surface to each SDK's own shapes; the SDKs are faked here.
import { clearVendorCalls, getVendorCalls } from './recorder';
import type { Attribution, InstallConversionFields, Marketing } from './types';

/**
 * Jest lifts `jest.mock` calls to the top of the module, and its factories may only refer to outer
 * variables whose names begin with `mock`.
 */
const mockAppsFlyer = {
  onInstallConversionData: jest.fn(),
  initSdk: jest.fn(async () => 'Success'),
  logEvent: jest.fn(async () => 'Success'),
  getAppsFlyerUID: jest.fn(),
};
jest.mock('react-native-appsflyer', () => ({ __esModule: true, default: mockAppsFlyer }));

const mockMoEngage = { setAppStatus: jest.fn(), trackEvent: jest.fn() };
// The enumeration values are numbers here, so the status test can tell a mapped value from the
// text passed in.
jest.mock('react-native-moengage', () => ({
  __esModule: true,
  default: mockMoEngage,
  MoEAppStatus: { Install: 0, Update: 1 },
  MoEProperties: class {
    /**
     * Keeps what was added in a plain record that the assertion can compare.
     */
    attributes: Record<string, unknown> = {};
    addAttribute(key: string, value: unknown) {
      this.attributes[key] = value;
    }
  },
}));

/**
 * Loaded here and not by an import: imports run before the constants above are set, and the mock
 * factories read those constants. `requireActual` gives the real module even where a mock of it is
 * registered.
 */
const { attribution } = jest.requireActual<{ attribution: Attribution }>('./attribution');
const { marketing } = jest.requireActual<{ marketing: Marketing }>('./marketing');

beforeEach(clearVendorCalls);

describe('attribution on the device', () => {
  it('hands the listener the conversion fields and asks the SDK to deliver them', async () => {
    const listener = jest.fn();
    attribution.onInstallConversionData(listener);
    // This is the function the adapter itself registered with the SDK. It takes the fields wrapped
    // in `data`, while our listener gets them unwrapped.
    const sdkCallback = mockAppsFlyer.onInstallConversionData.mock.calls[0][0] as (conversion: {
      data: InstallConversionFields;
    }) => void;
    sdkCallback({ data: { media_source: 'Facebook Ads' } });

    await attribution.initSdk({ devKey: 'dev-key', isDebug: true, appId: '123' });

    expect(listener).toHaveBeenCalledWith({ media_source: 'Facebook Ads' });
    // The last option is not among those passed in: the adapter adds it to ask the SDK for the
    // conversion data.
    expect(mockAppsFlyer.initSdk).toHaveBeenCalledWith({
      devKey: 'dev-key',
      isDebug: true,
      appId: '123',
      onInstallConversionDataListener: true,
    });
  });

  it.each<[string, Error | null, string | undefined]>([
    ['the id when the SDK has one', null, 'af-uid-1'],
    ['undefined, logged, when the SDK answers with an error', new Error('not started'), undefined],
  ])('gives %s', async (_case, error, expected) => {
    // The SDK answers through a callback with the error first. A null error comes with 'af-uid-1';
    // an error comes without an id, and the promise still resolves, to undefined.
    mockAppsFlyer.getAppsFlyerUID.mockImplementationOnce(
      (callback: (error: Error | null, uid?: string) => void) =>
        callback(error, error ? undefined : 'af-uid-1'),
    );

    await expect(attribution.getAppsFlyerUID()).resolves.toBe(expected);
    // `logError` ends in the recorded crash reporter, so the error shows up as the first argument
    // of its call.
    expect(getVendorCalls('crashReports').map((call) => call.args[0])).toEqual(
      error ? [error] : [],
    );
  });
});

describe('marketing on the device', () => {
  it('maps the app status onto the SDK enumeration', () => {
    marketing.setAppStatus('Install');
    marketing.setAppStatus('Update');

    expect(mockMoEngage.setAppStatus.mock.calls).toEqual([[0], [1]]);
  });

  it('sends event attributes as SDK properties', () => {
    marketing.trackEvent('User Login', { 'Event Name': 'user_login', age: 30, verified: false });

    expect(mockMoEngage.trackEvent).toHaveBeenCalledWith('User Login', {
      attributes: { 'Event Name': 'user_login', age: 30, verified: false },
    });
  });
});
