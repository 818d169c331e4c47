/*
 * Exercises the countdown hook on fake timers, so that whole seconds pass at once and pending
 * timers can be counted. A test renders the hook, starts it through `startCountDownTime`, moves
 * the clock with `tick` and reads the time back through `shown`. Starting is a separate step:
 * rendering alone leaves the time standing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountDownTimer } from './useCountDownTimer';

const shown = (result: { current: ReturnType<typeof useCountDownTimer> }) => {
  const { hours, minutes, seconds } = result.current.countDownTime;
  return `${hours}:${minutes}:${seconds}`;
};

/**
 * The clock moves inside `act` so that the state updates made by the timers are applied before the
 * next expectation reads the result.
 */
const tick = (times = 1) => {
  act(() => {
    jest.advanceTimersByTime(1000 * times);
  });
};

describe('useCountDownTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Parts of a second are dropped, not rounded, so 59999 ms shows 59 seconds. Hours do not roll
  // over into days: 172800000 ms shows as 48. In between, 3723000 is 3600000 + 2 * 60000 + 3000,
  // hence 01:02:03.
  it.each([
    [172800000, '48:00:00'],
    [3723000, '01:02:03'],
    [59999, '00:00:59'],
    [0, '00:00:00'],
  ])('shows %p ms as %p', (countDownTimeInMilliseconds, expected) => {
    const { result } = renderHook(() => useCountDownTimer({ countDownTimeInMilliseconds }));
    expect(shown(result)).toBe(expected);
  });

  it('waits for the start, then counts a second per tick', () => {
    const { result } = renderHook(() => useCountDownTimer({ countDownTimeInMilliseconds: 120000 }));
    tick(3);
    expect(shown(result)).toBe('00:02:00');

    act(() => result.current.startCountDownTime());
    tick();
    expect(shown(result)).toBe('00:01:59');
    tick(59);
    expect(shown(result)).toBe('00:01:00');
  });

  it('ends on the tick after the last second and calls onEndOfTime once', () => {
    const onEndOfTime = jest.fn();
    const { result } = renderHook(() =>
      useCountDownTimer({ countDownTimeInMilliseconds: 1500, onEndOfTime }),
    );
    act(() => result.current.startCountDownTime());
    expect(shown(result)).toBe('00:00:01');

    // From 1500 ms this tick leaves 500, which already shows as zero although the time is not used
    // up; the end comes with the next tick.
    tick();
    expect(shown(result)).toBe('00:00:00');
    expect(onEndOfTime).not.toHaveBeenCalled();

    tick();
    expect(onEndOfTime).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onEndOfTime).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends a countdown started at 0 one second later', () => {
    const onEndOfTime = jest.fn();
    const { result } = renderHook(() =>
      useCountDownTimer({ countDownTimeInMilliseconds: 0, onEndOfTime }),
    );
    act(() => result.current.startCountDownTime());
    act(() => {
      jest.advanceTimersByTime(999);
    });
    expect(onEndOfTime).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(onEndOfTime).toHaveBeenCalledTimes(1);
  });

  it('ignores a second start and goes on from a replaced time', () => {
    const { result } = renderHook(() => useCountDownTimer({ countDownTimeInMilliseconds: 10000 }));
    act(() => result.current.startCountDownTime());
    tick();
    act(() => result.current.startCountDownTime());
    // One pending timer means the second start added none. With two running, the next tick would
    // take off two seconds and show 00:00:07.
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(shown(result)).toBe('00:00:08');

    // The time is replaced while the countdown runs, and the next tick counts on from it without a
    // new start.
    act(() => result.current.setCountDownTimeInMilliseconds(3600000));
    expect(shown(result)).toBe('01:00:00');
    tick();
    expect(shown(result)).toBe('00:59:59');
  });

  it('can be started again after it ended', () => {
    const onEndOfTime = jest.fn();
    const { result } = renderHook(() =>
      useCountDownTimer({ countDownTimeInMilliseconds: 1000, onEndOfTime }),
    );
    act(() => result.current.startCountDownTime());
    tick();
    expect(onEndOfTime).toHaveBeenCalledTimes(1);

    act(() => result.current.setCountDownTimeInMilliseconds(120000));
    act(() => result.current.startCountDownTime());
    tick();
    expect(shown(result)).toBe('00:01:59');
  });

  it('calls the latest onEndOfTime', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(
      ({ onEndOfTime }: { onEndOfTime: () => void }) =>
        useCountDownTimer({ countDownTimeInMilliseconds: 2000, onEndOfTime }),
      { initialProps: { onEndOfTime: first } },
    );
    act(() => result.current.startCountDownTime());
    // The callback is swapped in mid-countdown with no restart, so one captured at the start would
    // be the wrong one to call.
    rerender({ onEndOfTime: latest });
    tick(2);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when the screen goes away', () => {
    const onEndOfTime = jest.fn();
    const { result, unmount } = renderHook(() =>
      useCountDownTimer({ countDownTimeInMilliseconds: 2000, onEndOfTime }),
    );
    act(() => result.current.startCountDownTime());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Five seconds go well past the 2000 ms countdown, so a surviving timer would have reached its
    // end by now.
    jest.advanceTimersByTime(5000);
    expect(onEndOfTime).not.toHaveBeenCalled();
  });
});
