import { useCallback, useEffect, useRef, useState } from 'react';

import { prefixWithZero } from '@/utils/textFormat';

const tickInMs = 1000;
const hourInMs = 3600000;
const minuteInMs = 60000;

type CountDownOptions = {
  countDownTimeInMilliseconds: number;
  onEndOfTime?: () => void;
};

export type CountDownTime = { hours: string; minutes: string; seconds: string };

function splitRemainingTime(remaining: number): CountDownTime {
  return {
    hours: prefixWithZero(Math.floor(remaining / hourInMs)),
    minutes: prefixWithZero(Math.floor((remaining % hourInMs) / minuteInMs)),
    seconds: prefixWithZero(Math.floor((remaining % minuteInMs) / tickInMs)),
  };
}

/**
 * Counts down by one second per tick, not by the clock: time while the timer does not fire
 * is not subtracted, so callers set the remaining time again from their stored timestamps.
 */
export function useCountDownTimer({ countDownTimeInMilliseconds, onEndOfTime }: CountDownOptions) {
  const [remaining, setRemaining] = useState(countDownTimeInMilliseconds);
  const [isRunning, setIsRunning] = useState(false);
  // The tick reads these without restarting the timer whenever they change.
  const remainingRef = useRef(countDownTimeInMilliseconds);
  const onEndOfTimeRef = useRef(onEndOfTime);

  useEffect(() => {
    onEndOfTimeRef.current = onEndOfTime;
  }, [onEndOfTime]);

  const setCountDownTimeInMilliseconds = useCallback((milliseconds: number) => {
    remainingRef.current = milliseconds;
    setRemaining(milliseconds);
  }, []);

  const startCountDownTime = useCallback(() => setIsRunning(true), []);

  useEffect(() => {
    if (!isRunning) return undefined;
    const timer = setInterval(() => {
      if (remainingRef.current <= tickInMs) {
        clearInterval(timer);
        setCountDownTimeInMilliseconds(0);
        setIsRunning(false);
        onEndOfTimeRef.current?.();
        return;
      }
      setCountDownTimeInMilliseconds(remainingRef.current - tickInMs);
    }, tickInMs);
    return () => clearInterval(timer);
  }, [isRunning, setCountDownTimeInMilliseconds]);

  return {
    countDownTime: splitRemainingTime(remaining),
    startCountDownTime,
    setCountDownTimeInMilliseconds,
  };
}
