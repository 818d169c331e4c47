/**
 * @jest-environment node
 */
import { CreatedCustomer, Customer, CustomerInfo, CustomerStatus } from '@/api/customer';

import { createCustomerRecords, fixtureCustomer } from './customerRecords.mjs';
import customerFixtures from './fixtures/customer.json';
import { createSignInBackend, fixtureCode } from './signInBackend.mjs';

/**
 * Drives the sign-in backend and the customer records in process, with no HTTP server between. A
 * test builds its own backend, signs a number in for a token, then sends requests under that
 * token, so calls within a test share records and their order matters: a new number must register
 * before its saves find a record. Answers go through the app's own schemas where one fits, so a
 * fake answer that stops fitting the app fails here.
 */
type Answer = unknown[] | undefined;
/**
 * Bodies are raw text because the customer routes parse them themselves. An undefined answer means
 * the backend did not take the request, which differs from a 404.
 */
type SignInBackend = {
  control: (method: string, path: string, body: string) => Answer;
  answer: (
    method: string,
    path: string,
    body: string,
    headers: Record<string, string>,
    entry: object,
  ) => Answer;
};

/**
 * The row's phone number becomes the key of the starting record.
 */
const fixture = fixtureCustomer({
  info: customerFixtures['GET /api/customers/info'].body[0]!,
  customer: customerFixtures['GET /api/customers/me'].body,
  status: customerFixtures['GET /api/customers/me/status'].body,
  referralProfile: customerFixtures['GET /referral/auth/profile'].body,
});

/**
 * Has to equal the fixture row's phone number, or signing in with it would reach no record.
 */
const budi = '+6281234567890';
const sari = '+6281299990001';

/** The sign-in and customer areas of the fake backend, as the server wires them. */
function backend() {
  const signIn: SignInBackend = createSignInBackend({
    customers: createCustomerRecords({ fixture }),
  });
  // The token alone ties later requests to the number; the customer routes take the number from
  // it, not from the body.
  const signInAs = (phoneNumber: string) => {
    const body = JSON.stringify({ phoneNumber, code: fixtureCode });
    const [, token] = signIn.answer('POST', '/api/auth/verification', body, {}, {})!;
    return (token as { idToken: string }).idToken;
  };
  // Prefixes `/api`, so `/api/v1/archive-customer` goes out as `/api/api/v1/archive-customer`, the
  // route the records know. The referral route has no such prefix and is called through
  // `signIn.answer` instead.
  const call = (token: string, method: string, path: string, body?: unknown) =>
    signIn.answer(method, `/api${path}`, JSON.stringify(body ?? {}), { authorization: token }, {});
  return { signIn, signInAs, call };
}

/**
 * Only the text fields among name, email, birth date, gender and marital status reach the record;
 * `phoneNumber` and `promoSubscription` are ignored.
 */
const registration = {
  phoneNumber: sari,
  fullName: 'Sari Dewi',
  email: 'sari@example.com',
  dob: '1994-02-11',
  promoSubscription: false,
};

describe('one customer record per number', () => {
  it('keeps a new number’s registration, profile saves and answers apart from the fixture customer', () => {
    const { signIn, signInAs, call } = backend();
    const token = signInAs(sari);
    // Signing in makes no record, so the info read gets 404, while the status read falls back to a
    // new customer's.
    expect(call(token, 'GET', '/customers/info')?.[0]).toBe(404);
    expect(call(token, 'GET', '/customers/me/status')).toEqual([
      200,
      expect.objectContaining({ customerType: 'mobileCustomer', isDocQuestionsCompleted: false }),
    ]);

    expect(call(token, 'POST', '/customers/register', registration)?.[0]).toBe(200);
    const [status, [info]] = call(token, 'GET', '/customers/info') as [number, unknown[]];
    // A new customer is no member of the referral programme.
    expect(
      signIn.answer('GET', '/referral/auth/profile', '', { authorization: token }, {})?.[0],
    ).toBe(404);
    expect(status).toBe(200);
    expect(CustomerInfo.parse(info)).toMatchObject({
      phoneNumber: sari,
      fullName: 'Sari Dewi',
      email: 'sari@example.com',
      dob: '1994-02-11',
    });

    const profile = { fullName: 'Sari Dewi Lestari', dob: '1994-02-12', email: 's@example.com' };
    expect(call(token, 'POST', '/customers/update-profile', profile)?.[0]).toBe(200);
    const answers = {
      gender: 'FEMALE',
      marital: 'Single',
      cashFlow: ['Salary'],
      homeOwnership: false,
    };
    // The name comes from the profile save before it, which shows both writes landed in one
    // record.
    const [, created] = call(token, 'POST', '/customers/minimal-info', answers)!;
    expect(CreatedCustomer.parse(created)).toMatchObject({ name: 'Sari Dewi Lestari', ...answers });

    expect(Customer.parse(call(token, 'GET', '/customers/me')?.[1])).toMatchObject({
      name: 'Sari Dewi Lestari',
      phoneNumber: sari,
      email: 's@example.com',
      ...answers,
    });
    expect(CustomerStatus.parse(call(token, 'GET', '/customers/me/status')?.[1])).toMatchObject({
      isDocQuestionsCompleted: true,
    });
    expect((call(token, 'GET', '/customers/info')?.[1] as unknown[])[0]).toMatchObject({
      fullName: 'Sari Dewi Lestari',
      dob: '1994-02-12',
      gender: 'FEMALE',
    });

    // The fixture customer signs in to a record of his own, untouched.
    const budiToken = signInAs(budi);
    expect((call(budiToken, 'GET', '/customers/info')?.[1] as unknown[])[0]).toMatchObject({
      fullName: 'Budi Santoso',
      phoneNumber: budi,
    });
    // Sari's finished questionnaire must not show here.
    expect(call(budiToken, 'GET', '/customers/me/status')?.[1]).toMatchObject({
      isDocQuestionsCompleted: false,
    });
    expect(
      signIn.answer('GET', '/referral/auth/profile', '', { authorization: budiToken }, {}),
    ).toEqual([200, expect.objectContaining({ temanLumoRefCode: 'BUDI7K2' })]);
  });

  it('a returning customer’s patch replaces the answers it names, and a value left out empties one', () => {
    const { signInAs, call } = backend();
    const token = signInAs(budi);
    // `/marital` is set and `/cashFlow`, having no value, becomes null. `/name` is not an answer
    // field and `remove` is not a replace, so the name and gender stay.
    const [status, customer] = call(token, 'PATCH', '/customers/me', [
      { op: 'replace', path: '/marital', value: 'Single' },
      { op: 'replace', path: '/cashFlow' },
      { op: 'replace', path: '/name', value: 'Someone Else' },
      { op: 'remove', path: '/gender' },
    ])!;
    expect(status).toBe(200);
    expect(Customer.parse(customer)).toMatchObject({
      name: 'Budi Santoso',
      marital: 'Single',
      cashFlow: null,
      gender: 'MALE',
      homeOwnership: true,
    });
    expect(call(token, 'GET', '/customers/me')?.[1]).toEqual(customer);
    expect(call(token, 'GET', '/customers/me/status')?.[1]).toMatchObject({
      isDocQuestionsCompleted: true,
    });
  });

  it.each([
    ['no body', undefined],
    ['no name', { ...registration, fullName: undefined }],
  ])('refuses a registration with %s and makes no record', (_, body) => {
    const { signInAs, signIn } = backend();
    const token = signInAs(sari);
    // Sent without `call`, which would turn an undefined body into `{}`, valid JSON. In the other
    // case `JSON.stringify` drops the undefined `fullName`, so the key is absent.
    const text = body === undefined ? 'not json' : JSON.stringify(body);
    const headers = { authorization: token };
    expect(signIn.answer('POST', '/api/customers/register', text, headers, {})?.[0]).toBe(400);
    expect(signIn.answer('GET', '/api/customers/info', '', headers, {})?.[0]).toBe(404);
  });

  it('leaves tokens it did not hand out to the fixtures, deletes an account, and forgets registrations, changes and deletions at a reset', () => {
    const { signIn, signInAs, call } = backend();
    // Undefined rather than 404: the token names no number here, for reads and writes alike.
    expect(call('e2e-id-token', 'GET', '/customers/info')).toBeUndefined();
    expect(call('e2e-id-token', 'POST', '/customers/minimal-info', {})).toBeUndefined();

    const token = signInAs(sari);
    call(token, 'POST', '/customers/register', registration);
    const budiToken = signInAs(budi);
    call(budiToken, 'POST', '/customers/update-profile', { fullName: 'Budi S' });

    // A deleted account is gone until the reset brings the fixture customer back.
    expect(call(budiToken, 'POST', '/api/v1/archive-customer')?.[0]).toBe(200);
    // The token still names the number after the deletion; just its record is gone.
    expect(call(budiToken, 'GET', '/customers/info')?.[0]).toBe(404);

    // The reset drops the records but both tokens keep working: Sari's number gets 404 again, and
    // Budi's has the fixture name back, not `Budi S`.
    signIn.control('DELETE', '/__signIn', '');
    expect(call(token, 'GET', '/customers/info')?.[0]).toBe(404);
    expect((call(budiToken, 'GET', '/customers/info')?.[1] as unknown[])[0]).toMatchObject({
      fullName: 'Budi Santoso',
    });
  });
});
