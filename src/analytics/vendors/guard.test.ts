/*
 * Checks that a guarded vendor behaves like the plain one while it works, and that neither a throw
 * nor a rejection reaches the caller when it fails.
 */
import { guardVendor } from './guard';

interface Sample {
  send(value: string): void;
  fetchId(): Promise<string | undefined>;
}

/**
 * Supplies working defaults, so each test overrides only the method it wants to fail.
 */
function sampleVendor(overrides: Partial<Sample>): Sample {
  return { send: () => undefined, fetchId: async () => 'id-1', ...overrides };
}

describe('guardVendor', () => {
  it('passes arguments through and keeps results', async () => {
    const send = jest.fn();
    const guarded = guardVendor(sampleVendor({ send }), jest.fn());

    guarded.send('hello');

    expect(send).toHaveBeenCalledWith('hello');
    await expect(guarded.fetchId()).resolves.toBe('id-1');
  });

  it('hands a throwing call to the error handler and returns normally', () => {
    const failure = new Error('native module missing');
    const onError = jest.fn();
    const guarded = guardVendor(
      sampleVendor({
        send: () => {
          throw failure;
        },
      }),
      onError,
    );

    expect(() => guarded.send('hello')).not.toThrow();
    expect(onError).toHaveBeenCalledWith(failure);
  });

  // The caller still gets a promise that resolves, so it must be ready for undefined in place of
  // an id.
  it('turns a rejection into undefined and reports it', async () => {
    const failure = new Error('no network');
    const onError = jest.fn();
    const guarded = guardVendor(sampleVendor({ fetchId: () => Promise.reject(failure) }), onError);

    await expect(guarded.fetchId()).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(failure);
  });

  // Covers both failure paths, since a throw and a rejection reach the handler by different routes
  // and its own error must be swallowed on each.
  it('survives an error handler that throws as well', async () => {
    const guarded = guardVendor(
      sampleVendor({
        send: () => {
          throw new Error('first');
        },
        fetchId: () => Promise.reject(new Error('second')),
      }),
      () => {
        throw new Error('reporter down');
      },
    );

    expect(() => guarded.send('hello')).not.toThrow();
    await expect(guarded.fetchId()).resolves.toBeUndefined();
  });
});
