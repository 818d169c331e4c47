import { appConfig } from '@/config';

import endpointTable, { EndpointPath, shouldCheckAuth } from './endpointTable';

describe('endpointTable', () => {
  it('names 54 paths and 54 entries', () => {
    expect(Object.keys(EndpointPath)).toHaveLength(54);
    expect(Object.keys(endpointTable)).toHaveLength(54);
  });

  it('holds the two referral entries as complete addresses on the referral backend', () => {
    expect(endpointTable.temanLumoStatusAPi.path).toBe(
      `${appConfig.temanLumoApiBaseUrl}/auth/is-teman-lumo`,
    );
    expect(endpointTable.checkRefCode).toEqual({
      path: `${appConfig.temanLumoApiBaseUrl}/auth/is-valid-ref-code`,
      requireToken: true,
    });
  });
});

describe('shouldCheckAuth', () => {
  it.each([
    ['/customers/me', true],
    ['/customers/me/', false],
    ['customers/me', false],
    ['/customers/me?city=jakarta', false],
    ['/CUSTOMERS/ME', false],
    // the first entry with this path is the pre-approval read, which sends no token
    ['/customer-pre-approval/:id', false],
    ['/customer-pre-approval/42', false],
    ['/models/12', false],
    ['auth/refresh-token', true],
    ['/auth/otp', false],
    ['/transaction/:referral/sum', true],
    ['', false],
    ['/nowhere', false],
  ])('%j gives %s', (url, expected) => {
    expect(shouldCheckAuth(url)).toBe(expected);
  });
});
