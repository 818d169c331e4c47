/*
 * Checks which scrolls the browser's pager hook reports as rests, by playing scripted steps
 * against the props it returns. Time stands still except in a "pause" step, so the steps between
 * two pauses share one instant.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { useRestingScroll } from './restingScroll.web';

type Step = 'finger down' | 'finger up' | 'wheel' | `scroll ${number}` | 'pause';

const scrollTo = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/** Runs the steps against the pager's props and gives the offsets reported as rests. */
function rests(steps: Step[]): number[] {
  const reported: number[] = [];
  const { result } = renderHook(() => useRestingScroll((x) => reported.push(x)));
  // `onWheel` is not in `ScrollViewProps`, hence the cast. Reading the props once is enough, as
  // the hook keeps them the same between renders.
  const props = result.current as ScrollViewProps & { onWheel: () => void };
  for (const step of steps) {
    act(() => {
      if (step === 'finger down') props.onTouchStart?.({} as never);
      else if (step === 'finger up') props.onTouchEnd?.({} as never);
      else if (step === 'wheel') props.onWheel();
      else if (step === 'pause') jest.advanceTimersByTime(1000);
      else props.onScroll?.(scrollTo(Number(step.split(' ')[1])));
    });
  }
  return reported;
}

describe("the gallery pager's rest in the browser", () => {
  // The fake clock also drives `Date.now()`, which the wheel window is measured with.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each scroll restarts the timer, so in the first case 100 and 300 are dropped and only 360 is
  // reported.
  it.each<[string, Step[], number[]]>([
    [
      'a swipe and its fling rest once, where the fling ends',
      ['finger down', 'scroll 100', 'finger up', 'scroll 300', 'scroll 360', 'pause'],
      [360],
    ],
    ['a wheel turn rests', ['wheel', 'scroll 200', 'scroll 360', 'pause'], [360]],
    ["the app's own scroll to a photo is no rest", ['scroll 400', 'scroll 720', 'pause'], []],
    [
      "a tap that scrolled nothing leaves the app's later scroll unreported",
      ['finger down', 'finger up', 'pause', 'scroll 720', 'pause'],
      [],
    ],
    [
      "after a swipe's rest, the app's own scroll is no rest again",
      ['finger down', 'scroll 360', 'finger up', 'pause', 'scroll 1440', 'pause'],
      [360],
    ],
  ])('%s', (_, steps, expected) => {
    expect(rests(steps)).toEqual(expected);
  });
});
