/*
 * Runs request hooks while the modules they need for sending fail to load, and checks that this
 * still ends as an ordinary failure. Both mocks throw from their factory, so loading either module
 * fails. The hooks must then report an unsuccessful outcome, stop loading, and show the toast only
 * where the request asks for it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { z } from 'zod/mini';

import * as toast from '@/components/GlobalToast';
import * as sentry from '@/config/sentry';

import { useGetCities } from './onDemand';
import { type RequestConfig } from './requestConfig';
import { renderRequestHook } from './testing/renderRequestHook';
import { useRequest } from './useRequest';

// As when the device is offline at the first request: the scripts of the request layer never come.
jest.mock('./sendRequest', () => {
  throw new Error('Loading chunk failed');
});
jest.mock('./cities', () => {
  throw new Error('Loading chunk failed');
});

let showToast: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(() => {
  // Both spies replace the real function with an empty one, so the tests can count calls without a
  // toast or a log entry being made.
  showToast = jest.spyOn(toast, 'showCustomErrorToast').mockImplementation(() => undefined);
  logError = jest.spyOn(sentry, 'logError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const customer = (_: void): RequestConfig => ({
  // The client lives in the code that did not come; the request never reaches it.
  instance: undefined as never,
  url: '/customers/me',
  method: 'get',
  responseRuntype: z.looseObject({ id: z.string() }),
  globalErrorHandleNeeded: true,
});

describe('a request whose code cannot be fetched', () => {
  it('ends as a failure without an answer, with the error toast where the request asks for it', async () => {
    const { result, outcomes } = renderRequestHook(() => useRequest(customer));

    act(() => result.current.call());
    await waitFor(() => expect(outcomes).toMatchObject([{ success: false }]));
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('common.errorMessage');
    // The cause goes to the log, while the toast gets only the general message key.
    expect(logError).toHaveBeenCalledWith(expect.stringContaining('Loading chunk failed'));
  });

  it('fails a quiet request without a toast', async () => {
    const { result, outcomes } = renderRequestHook(() => useGetCities());

    act(() => result.current.call());
    await waitFor(() => expect(outcomes).toMatchObject([{ success: false }]));
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    // Checked after loading has ended: an earlier look could pass simply because the failure had
    // not been handled yet.
    expect(showToast).not.toHaveBeenCalled();
  });
});
