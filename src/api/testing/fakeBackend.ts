/**
 * An HTTP-level fake of both backends for Jest: the real clients send real requests, which msw
 * answers. Call `startFakeBackend()` at the top of a test file, then add handlers per test with
 * `fakeBackend.use(...)`. Requests without a handler fail the test.
 */
import { setupServer } from 'msw/node';

import { appConfig } from '@/config';
import { SecureStorageKey } from '@/constants';
import { joinUrl } from '@/utils/joinUrl';
import { save } from '@/utils/secureStore';
import { removeStoredData, type SignInToken } from '@/utils/storage';

export const fakeBackend = setupServer();

export function startFakeBackend(): void {
  beforeAll(() => fakeBackend.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    fakeBackend.resetHandlers();
    fakeBackend.events.removeAllListeners();
  });
  afterAll(() => fakeBackend.close());
}

/** The address of a path on the main backend, for msw handlers. */
export const mainUrl = (path: string): string => joinUrl(appConfig.backendBaseUrl, path);

/** The address of a path on the referral backend, for msw handlers. */
export const referralUrl = (path: string): string => joinUrl(appConfig.temanLumoApiBaseUrl, path);

export interface SentRequest {
  method: string;
  url: string;
  authorization: string | null;
}

/** Records every request that reaches the fake, in the order sent; read the list after awaiting. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  fakeBackend.events.on('request:start', ({ request }) => {
    sent.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.get('Authorization'),
    });
  });
  return sent;
}

export const signedInToken: SignInToken = {
  idToken: 'id-token-1',
  refreshToken: 'refresh-token-1',
  phoneNumber: '+6281234567890',
};

/** Stores a sign-in record in the (in-memory) secure store, as sign-in would. */
export function storeSignInToken(record: SignInToken = signedInToken): Promise<void> {
  return save(SecureStorageKey.Token, JSON.stringify(record));
}

/** Signs the device out, as a refresh failure would. */
export const clearSignIn = removeStoredData;
