/*
 * Drives the hook on a fake clock and reads its animated number at chosen moments: before a start,
 * half-way, at the end and after a stop. Each test calls setup inside act, because setup also
 * stores the animation in state, and then moves the clock by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Easing } from 'react-native';

import { useAnimation } from '.';

/**
 * Animated.Value has no public synchronous getter, so this reaches for the internal one through a
 * cast.
 */
const current = (value: unknown) => (value as { __getValue: () => number }).__getValue();

describe('useAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets an animation up without starting it, and remembers it', () => {
    const { result } = renderHook(() => useAnimation(5));
    expect(result.current.animation).toBeUndefined();

    // Declared outside act so that the animation setup returns can be compared with the remembered
    // one below.
    let prepared: ReturnType<typeof result.current.setup> | undefined;
    act(() => {
      prepared = result.current.setup(10, false, { duration: 300, useNativeDriver: false });
    });
    // A full second, well past the 300 ms duration, would have moved the value off 5 if setup had
    // started the animation.
    act(() => jest.advanceTimersByTime(1000));
    expect(current(result.current.value)).toBe(5);
    expect(result.current.animation).toBe(prepared);
  });

  // Values driven natively never reach JavaScript, so these drive them from JavaScript.
  it('moves the value to the target with the caller’s configuration once started', () => {
    const { result } = renderHook(() => useAnimation());
    const done = jest.fn();
    act(() => {
      result.current
        .setup(1, false, { duration: 300, easing: Easing.linear, useNativeDriver: false })
        .start(done);
    });
    // Half of 300 ms with linear easing puts the value near 0.5; the wide bounds allow for frames
    // that don't land exactly on 150 ms.
    act(() => jest.advanceTimersByTime(150));
    expect(current(result.current.value)).toBeGreaterThan(0.3);
    expect(current(result.current.value)).toBeLessThan(0.7);
    // 150 + 300 = 450 ms in all, beyond the duration, so the last frame has set the exact target
    // and called done.
    act(() => jest.advanceTimersByTime(300));
    expect(current(result.current.value)).toBe(1);
    expect(done).toHaveBeenCalledWith({ finished: true });
  });

  it('keeps looping until stopped', () => {
    const { result } = renderHook(() => useAnimation());
    let looping: ReturnType<typeof result.current.setup> | undefined;
    act(() => {
      looping = result.current.setup(1, true, {
        duration: 100,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      looping.start();
    });
    act(() => jest.advanceTimersByTime(1050));
    // Ten rounds have passed and the eleventh is half-way.
    expect(current(result.current.value)).toBeGreaterThan(0.3);
    expect(current(result.current.value)).toBeLessThan(0.7);
    act(() => looping?.stop());
    // Where the loop stops depends on the last frame, so the value is read here and compared with
    // itself 500 ms later.
    const stoppedAt = current(result.current.value);
    act(() => jest.advanceTimersByTime(500));
    expect(current(result.current.value)).toBe(stoppedAt);
  });
});
