import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * The home page's retry: each round asks every read of the page that failed once more. A round
 * starts when a failed section's "Coba Lagi" is pressed and whenever the page is shown again.
 */
export type HomeRetry = { round: number; retry: () => void };

export const HomeRetryContext = createContext<HomeRetry>({ round: 0, retry: () => undefined });

export const useHomeRetry = () => useContext(HomeRetryContext).retry;

/** Runs `onRound` at each retry round after the first display; the latest `onRound` is run. */
export function useOnRetryRound(onRound: () => void): void {
  const { round } = useContext(HomeRetryContext);
  const latest = useRef(onRound);
  latest.current = onRound;
  const seen = useRef(round);
  useEffect(() => {
    if (round === seen.current) return;
    seen.current = round;
    latest.current();
  }, [round]);
}
