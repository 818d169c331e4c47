/**
 * Vendor SDK calls are fire-and-forget: a vendor that throws or rejects must never break the screen
 * action that reported to it. `guardVendor` wraps every method of a vendor module so that a thrown
 * error or a rejected promise is handed to `onError` and the call gives undefined instead.
 */

type AnyMethod = (...args: never[]) => unknown;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export function guardVendor<T extends object>(vendor: T, onError: (error: unknown) => void): T {
  const report = (error: unknown) => {
    try {
      onError(error);
    } catch {
      // The error reporter failing as well leaves nothing more to tell.
    }
  };
  const guarded: Record<string, unknown> = {};
  for (const [name, method] of Object.entries(vendor) as [string, AnyMethod][]) {
    guarded[name] = (...args: never[]) => {
      try {
        const result = method(...args);
        if (isPromiseLike(result)) {
          return Promise.resolve(result).catch((error: unknown) => {
            report(error);
            return undefined;
          });
        }
        return result;
      } catch (error) {
        report(error);
        return undefined;
      }
    };
  }
  return guarded as T;
}

/** For vendors whose failures have nowhere to go (the crash reporter itself). */
export const ignoreVendorError = (): void => undefined;
