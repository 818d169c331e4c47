/**
 * What `loading` delivers, or a rejection once `ms` have passed without it, so that nothing a
 * person waits for (a screen's or a sheet's code) can keep them waiting without end. The load
 * itself goes on: a later call may still join it.
 */
export function withinLimit<T>(loading: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`nothing came within ${ms} ms`)), ms);
    loading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
