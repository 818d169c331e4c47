import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { clearSignIn } from '@/api/testing/fakeBackend';

/**
 * Each test of the suite starts signed out with an empty device store, on fake timers that leave
 * promises and the request layer's ticks alone; `elapse` moves that clock on.
 */
export function startEachTestSignedOutOnFakeTimers() {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await clearSignIn();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());
}

/** Runs the fake clock on by `ms`, letting what falls due settle. */
export const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
