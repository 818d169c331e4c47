export type LoadOnce<T> = {
  /** The value, once a load has delivered it. */
  readonly value: T | undefined;
  /** Starts the load, or joins the one under way; after a success it resolves at once. */
  load: () => Promise<T>;
};

/**
 * Runs an expensive load (such as fetching a script chunk) at most once at a time and keeps what
 * it delivered. A failed load is forgotten, so the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get value() {
      return value;
    },
    load: () => {
      pending ??= load().then(
        (delivered) => (value = delivered),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
