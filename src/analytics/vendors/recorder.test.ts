/*
 * Checks that the call record drops its oldest entries once it is full.
 */
import { clearVendorCalls, getVendorCalls, MAX_RECORDED_CALLS, recordVendorCall } from './recorder';

beforeEach(clearVendorCalls);

describe('vendor call record', () => {
  it('keeps only the latest calls of a long session, in call order', () => {
    // With a limit of 500 this makes 750 calls: indexes 0 to 249 drop out and 250 to 749 stay,
    // half of them marketing.
    const total = MAX_RECORDED_CALLS + 250;
    for (let index = 0; index < total; index += 1) {
      recordVendorCall(index % 2 ? 'marketing' : 'productAnalytics', 'track', [index]);
    }

    const calls = getVendorCalls();
    expect(calls).toHaveLength(MAX_RECORDED_CALLS);
    expect(calls[0]?.args).toEqual([250]);
    expect(calls.at(-1)?.args).toEqual([total - 1]);
    expect(getVendorCalls('marketing')).toHaveLength(MAX_RECORDED_CALLS / 2);
  });
});
