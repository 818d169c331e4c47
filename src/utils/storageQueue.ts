import { type AsyncStorageKey } from '@/constants';

// One chain per key: every step of a key waits for the one before, so two read-change-writes that
// overlap both land instead of the later write dropping the earlier one.
const chains = new Map<AsyncStorageKey, Promise<unknown>>();

/** Runs `step` after every earlier step of the same key; a failed step does not stop the chain. */
export function inStorageQueue<T>(key: AsyncStorageKey, step: () => Promise<T>): Promise<T> {
  const previous = chains.get(key) ?? Promise.resolve();
  const next = previous.then(step, step);
  chains.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}
