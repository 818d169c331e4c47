/*
 * Moves Jest's fake clock to the millisecond to show that an action runs when its delay ends or at
 * unmount, whichever comes first, and not twice.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFlushedTimeouts } from './useFlushedTimeouts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFlushedTimeouts', () => {
  it('runs an action after its delay, once', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useFlushedTimeouts());
    act(() => result.current(action, 4000));
    act(() => jest.advanceTimersByTime(3999));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs what is still pending at once when the component goes, and leaves no timer', () => {
    const hideToast = jest.fn();
    const done = jest.fn();
    const { result, unmount } = renderHook(() => useFlushedTimeouts());
    act(() => {
      result.current(done, 100);
      result.current(hideToast, 4000);
    });
    act(() => jest.advanceTimersByTime(100));
    // At 100 ms `done` has run and left the pending set, so unmounting runs only `hideToast`, 3900
    // ms early.
    unmount();
    expect(hideToast).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
