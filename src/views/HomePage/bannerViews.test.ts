/*
 * Checks the rules for reporting banner views by driving the tracking hook directly, without a
 * carousel. The helper starts the hook with named banners, the tests feed it settled indexes and
 * fake time, and the reported names are read back from the recorded analytics calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';

import { banner } from './testing/homeHarness';
import { useBannerViewTracking } from './useBannerViewTracking';

const viewed = () =>
  getVendorCalls('productAnalytics')
    .filter((call) => call.args[0] === 'APP_TOP_BANNER_VIEW')
    .map((call) => (call.args[1] as { Name: string }).Name);

function tracker(names: string[]) {
  const { result } = renderHook(() => useBannerViewTracking());
  act(() => result.current.startViews(names.map(banner)));
  return {
    // Indexes are fed one after another with no time passing between them.
    settle: (...indexes: number[]) => indexes.forEach((i) => result.current.onScrollActiveItem(i)),
    scrolledAway: (away: boolean) => result.current.setBannerAreaInView(!away),
  };
}

beforeEach(() => {
  clearVendorCalls();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('banner view tracking', () => {
  it('reports each banner once, in the order the carousel settles on them', () => {
    const { settle } = tracker(['A', 'B', 'C']);
    settle(1, 1, 2, 0);
    expect(viewed()).toEqual(['B', 'C', 'A']);
    settle(1, 2);
    expect(viewed()).toEqual(['B', 'C', 'A']);
  });

  it('reports nothing, and keeps the last index, while the page is scrolled past the banners', () => {
    const { settle, scrolledAway } = tracker(['A', 'B', 'C']);
    scrolledAway(true);
    settle(1, 2);
    scrolledAway(false);
    // Index 2 was already settled on while away; C is still reported because that settle was not
    // remembered as the last index.
    settle(2);
    expect(viewed()).toEqual(['C']);
  });

  it('reports every banner again five minutes after all were seen', () => {
    const { settle } = tracker(['A', 'B', 'C']);
    // The walk that marks "A" sees every entry marked at the entries after it.
    settle(1, 2, 0);
    jest.advanceTimersByTime(299999);
    settle(1);
    expect(viewed()).toEqual(['B', 'C', 'A']);
    // This completes 300000 ms since A was marked, so the seen marks are gone and C and B count
    // afresh.
    jest.advanceTimersByTime(1);
    settle(2, 1);
    expect(viewed()).toEqual(['B', 'C', 'A', 'C', 'B']);
  });

  it('notices that all were seen only at the next settle when the last entry was marked last', () => {
    const { settle } = tracker(['A', 'B', 'C']);
    settle(1, 0, 2);
    jest.advanceTimersByTime(300000);
    // The five minutes start at this settle, not when C was marked, so A is not reported here and
    // a second full wait is needed before B is.
    settle(0);
    expect(viewed()).toEqual(['B', 'A', 'C']);
    jest.advanceTimersByTime(300000);
    settle(1);
    expect(viewed()).toEqual(['B', 'A', 'C', 'B']);
  });

  it('reports two banners of one name together, and neither again', () => {
    const { settle } = tracker(['A', 'B', 'A']);
    // Settling on index 2 marks both entries named A, giving two reports at once; index 0 then
    // adds nothing.
    settle(2, 1, 0);
    expect(viewed()).toEqual(['A', 'A', 'B']);
  });
});
