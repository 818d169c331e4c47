// Vendor calls are fire-and-forget: whichever vendor fails, and however, the caller goes on.
import { appAnalytics } from './appAnalytics.web';
import { attribution } from './attribution.web';
import { crashLog } from './crashLog.web';
import { crashReports } from './crashReports.web';
import { marketing } from './marketing.web';
import { productAnalytics } from './productAnalytics.web';
import { clearVendorCalls, getVendorCalls, respondToVendorCall, type VendorName } from './recorder';

/**
 * Lets the test call any method by its name, which the typed vendor interfaces do not allow.
 */
type AnyVendor = Record<string, (...args: unknown[]) => unknown>;

/**
 * Each name must be the one its module records under, because responders are looked up by vendor
 * and method, as in 'marketing.trackEvent'.
 */
const vendors: [VendorName, AnyVendor][] = [
  ['attribution', attribution as unknown as AnyVendor],
  ['marketing', marketing as unknown as AnyVendor],
  ['productAnalytics', productAnalytics as unknown as AnyVendor],
  ['appAnalytics', appAnalytics as unknown as AnyVendor],
  ['crashLog', crashLog as unknown as AnyVendor],
  ['crashReports', crashReports as unknown as AnyVendor],
];

/**
 * The two failures take different paths through the guard: its catch block, and the catch on the
 * returned promise.
 */
const failures: [string, () => unknown][] = [
  [
    'throws',
    () => {
      throw new Error('vendor down');
    },
  ],
  ['rejects', () => Promise.reject(new Error('vendor down'))],
];

/**
 * Six vendors with two failures each give twelve cases.
 */
const cases = vendors.flatMap(([name, vendor]) =>
  failures.map(([how, fail]) => [name, how, vendor, fail] as const),
);

// Also drops the responders, so one case's failures do not reach the next.
beforeEach(clearVendorCalls);

describe('a failing vendor', () => {
  it.each(cases)(
    '%s: every method that %s gives its caller undefined',
    async (name, _, vendor, fail) => {
      const methods = Object.keys(vendor);
      for (const method of methods) respondToVendorCall(name, method, fail);

      for (const method of methods) {
        let result: unknown;
        expect(() => {
          result = vendor[method]?.('argument');
        }).not.toThrow();
        // Wrapping the result lets one check cover both a plain undefined and a promise of it.
        await expect(Promise.resolve(result)).resolves.toBeUndefined();
      }

      // Each failure is reported, except by the crash reporter itself, which has no one to tell.
      const reported = getVendorCalls('crashReports').filter(
        (entry) => entry.method === 'captureException' && entry.args[0] instanceof Error,
      );
      // One report per method: 19 for marketing, for example. The crash reporter's own
      // `captureException('argument')` call is not counted, since its argument is no Error.
      expect(reported).toHaveLength(name === 'crashReports' ? 0 : methods.length);
    },
  );
});
