/*
 * Runs the hook inside the global providers against a fake backend, and checks what ends up in the
 * customer status store and the user info, which requests go out and what is logged. A test sets
 * the backend's answers first, then renders, starts the load inside `act` and waits for an effect
 * it can see. Sign-in navigation, logging and the error toast are silent spies, put in place again
 * before each test because `restoreAllMocks` removes them after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import {
  fakeBackend,
  mainUrl,
  recordRequests,
  startFakeBackend,
  storeSignInToken,
  untilSettled,
} from '@/api/testing/fakeBackend';
import * as toast from '@/components/GlobalToast';
import * as sentry from '@/config/sentry';
import { useCustomerStatusContext } from '@/context/CustomerStatusContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useSetup } from '@/context/SetupContext';
import * as navigation from '@/navigation/navigationRef';

import { useCustomerNavigation } from './useCustomerNavigation';

startFakeBackend();

const customer = {
  id: 'c-1',
  name: 'Siti Rahayu',
  phoneNumber: '+6281298765432',
  marital: 'Single',
  gender: 'FEMALE',
  cashFlow: ['Salary'],
  homeOwnership: false,
  createdAt: 1700000000000,
};

/**
 * Only a survey-form customer gets a non-zero start time here: `status('preApprovalCustomer',
 * false)` has 0 in both time fields.
 */
const status = (customerType: string, isDocQuestionsCompleted: boolean) => ({
  customerType,
  surveyFormIncentiveStartTime: customerType === 'surveyFormCustomer' ? 1710000000000 : 0,
  preApprovalIncentiveStartTime: 0,
  isDocQuestionsCompleted,
});

let goToLogin: jest.SpyInstance;
let logError: jest.SpyInstance;
beforeEach(async () => {
  goToLogin = jest.spyOn(navigation, 'goToLogin').mockImplementation(() => undefined);
  logError = jest.spyOn(sentry, 'logError').mockImplementation(() => undefined);
  jest.spyOn(toast, 'showCustomErrorToast').mockImplementation(() => undefined);
  await storeSignInToken();
});
afterEach(() => jest.restoreAllMocks());

function renderNavigation() {
  // The hook and both stores are read in one render under the same providers, so `stored` and
  // `userInfo` show what this hook instance wrote.
  const rendered = renderHook(
    () => ({
      ...useCustomerNavigation(),
      stored: useCustomerStatusContext().customerStatusInContext,
      userInfo: useSetup().state.userInfo,
    }),
    { wrapper: GlobalContextProvider },
  );
  const sentPaths = recordRequests();
  // `sentPaths` is a function so that the requests are read when a test asserts, not when it
  // renders. Host and query are dropped.
  return { ...rendered, sentPaths: () => sentPaths.map(({ url }) => new URL(url).pathname) };
}

const answer = (path: string, status: number, body: object) =>
  fakeBackend.use(http.get(mainUrl(path), () => HttpResponse.json(body, { status })));

describe('useCustomerNavigation', () => {
  it('stores a plain mobile customer status and loads no customer record', async () => {
    answer('/customers/me/status', 200, status('mobileCustomer', false));
    // This record must not be fetched. It is served all the same, so a wrong request would succeed
    // and show up in both the paths and the user info.
    answer('/customers/me', 200, customer);
    const { result, sentPaths } = renderNavigation();

    act(() => result.current.getCustomerStatus());
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A wrongly started customer request would have reached the backend by then.
    await untilSettled();

    expect(result.current.stored).toEqual(status('mobileCustomer', false));
    expect(sentPaths()).toEqual([new URL(mainUrl('/customers/me/status')).pathname]);
    expect(result.current.userInfo).toBeUndefined();
  });

  // The first row has a record because of its answered questions alone, the other two because of
  // their type alone, so each half of the hook's condition is tested by itself.
  it.each([
    ['a mobile customer who answered the document questions', status('mobileCustomer', true)],
    ['a survey-form customer', status('surveyFormCustomer', false)],
    ['a pre-approval customer', status('preApprovalCustomer', false)],
  ])('loads the customer record of %s into the user info', async (_, answered) => {
    answer('/customers/me/status', 200, answered);
    answer('/customers/me', 200, customer);
    const { result } = renderNavigation();

    act(() => result.current.getCustomerStatus());
    // Waiting for `isLoading` would be too early: it turns false when the status arrives, before
    // the record is in.
    await waitFor(() => expect(result.current.userInfo).toEqual(customer));

    expect(result.current.stored).toEqual(answered);
  });

  it('logs a failed customer record and keeps the user info empty', async () => {
    answer('/customers/me/status', 200, status('surveyFormCustomer', false));
    answer('/customers/me', 404, { message: 'Customer not found', code: 'NOT_FOUND' });
    const { result } = renderNavigation();

    act(() => result.current.getCustomerStatus());
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        expect.stringMatching(/^Get customer info unexpected response: 404 /),
      ),
    );
    expect(result.current.userInfo).toBeUndefined();
  });

  it('reports a server message with an identity number without its digits', async () => {
    // The real `logError` has to run here, since the spy from `beforeEach` would stop the message
    // before it reached the recorded vendor calls.
    logError.mockRestore();
    clearVendorCalls();
    const nik = '3171234567890009';
    answer('/customers/me/status', 200, status('surveyFormCustomer', false));
    answer('/customers/me', 409, { message: `NIK ${nik} sudah terdaftar`, code: 'CONFLICT' });
    const { result } = renderNavigation();

    act(() => result.current.getCustomerStatus());
    await waitFor(() =>
      expect(getVendorCalls('crashReports').map((call) => call.args[0])).toContainEqual(
        expect.stringMatching(/^Get customer info unexpected response: 409 CONFLICT/),
      ),
    );

    const reported = JSON.stringify(getVendorCalls('crashReports'));
    // Shows that the message itself was reported, so the missing digits below are not due to a
    // report without any text.
    expect(reported).toContain('sudah terdaftar');
    // Separators are removed first, so a number split up as 3171-2345-6789-0009 would be found
    // too.
    expect(reported.replace(/[ .-]/g, '')).not.toContain(nik);
  });

  it.each([
    [400, true],
    [404, false],
  ])('on a status failure %i, calls the sign-in fallback: %s', async (code, fallback) => {
    answer('/customers/me/status', code, { message: 'Bad session', code: 'BAD' });
    const { result, sentPaths } = renderNavigation();

    act(() => result.current.getCustomerStatus());
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(goToLogin).toHaveBeenCalledTimes(fallback ? 1 : 0);
    // A failed status writes nothing, so the store still holds the value it started with.
    expect(result.current.stored).toEqual(status('mobileCustomer', false));
    expect(sentPaths()).toHaveLength(1);
  });
});
