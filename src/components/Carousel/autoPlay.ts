import { useEffect, useRef } from 'react';

export type CarouselAutoPlay = {
  /** Milliseconds before the first move. */
  startDelay: number;
  /** Milliseconds between later moves. */
  interval: number;
};

/**
 * Moves a strip of `count` slides by itself: once after the start delay, then at every interval.
 * `advance` is the latest one given, so it may read fresh state.
 */
export function useAutoPlay(
  autoPlay: CarouselAutoPlay | undefined,
  count: number,
  advance: () => void,
): void {
  const latestAdvance = useRef(advance);
  latestAdvance.current = advance;
  const startDelay = autoPlay?.startDelay;
  const interval = autoPlay?.interval;

  useEffect(() => {
    if (startDelay === undefined || interval === undefined || count < 2) return;
    const move = () => latestAdvance.current();
    let repeat: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      move();
      repeat = setInterval(move, interval);
    }, startDelay);
    return () => {
      clearTimeout(first);
      clearInterval(repeat);
    };
  }, [startDelay, interval, count]);
}
