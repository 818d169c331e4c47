import { TIMEOUT_IN_MILLISECONDS } from '@/api/requestTimeout';

export type LaterCode<T> = {
  /** What the fetch delivered, once it has. */
  readonly value: T | undefined;
  /**
   * Starts the fetch, or joins the one under way; after a success it resolves at once. Rejects
   * when the fetch fails, or when it has delivered nothing within the limit.
   */
  load: () => Promise<T>;
};

/**
 * Code that comes later (a script chunk on the web): fetched on its first use, at most once at a
 * time, and kept once it is in. A failed fetch is forgotten, so the next load tries again. No one
 * waits for it longer than the requests' limit, as nothing a person waits for may keep them
 * waiting without end; a fetch that ran out of time goes on, and the next load joins it.
 */
export function laterCode<T>(
  fetch: () => Promise<T>,
  limitMs: number = TIMEOUT_IN_MILLISECONDS,
): LaterCode<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const fetchOnce = () => {
    pending ??= fetch().then(
      (delivered) => (value = delivered),
      (error: unknown) => {
        pending = undefined;
        throw error instanceof Error ? error : new Error(String(error));
      },
    );
    return pending;
  };
  return {
    get value() {
      return value;
    },
    load: () => (value !== undefined ? Promise.resolve(value) : withinLimit(fetchOnce(), limitMs)),
  };
}

function withinLimit<T>(loading: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`nothing came within ${ms} ms`)), ms);
    loading.then(
      (delivered) => {
        clearTimeout(timer);
        resolve(delivered);
      },
      (error: Error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
