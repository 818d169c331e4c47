// The fake backend's customers: one record per phone number, made at registration and kept in
// memory until the backend stops (or a test resets the sign-in backend). The profile's saves and
// the questionnaire's answers go into the record of the number the request's token names, and
// the questionnaire turns its status to questions done. The fixture customer stands at the start,
// the one member of the referral programme; a number registered here is none. A deleted
// account's number goes through registration again.
import { randomUUID } from 'node:crypto';

import { copyOf, parseJson } from './jsonBody.mjs';

const customerRoutes = new Set([
  'GET /api/customers/info',
  'GET /api/customers/me',
  'PATCH /api/customers/me',
  'GET /api/customers/me/status',
  'POST /api/customers/minimal-info',
  'POST /api/customers/update-profile',
  'POST /api/customers/register',
  'GET /referral/auth/profile',
  'POST /api/api/v1/archive-customer',
]);

const newStatus = () => ({
  customerType: 'mobileCustomer',
  surveyFormIncentiveStartTime: 0,
  preApprovalIncentiveStartTime: 0,
  isDocQuestionsCompleted: false,
});

// The questionnaire's fields as the customer record names them.
const answerFields = ['gender', 'marital', 'cashFlow', 'homeOwnership'];

const texts = (source, keys) =>
  Object.fromEntries(
    keys.filter((key) => typeof source?.[key] === 'string').map((key) => [key, source[key]]),
  );

/**
 * The fixture customer as one record, from the fixture's three answers: the info list's first
 * row, the customer record and the status.
 */
export function fixtureCustomer({ info, customer, status, referralProfile }) {
  return {
    id: info.id,
    customerUuid: info.customerUuid ?? customer.id,
    phoneNumber: info.phoneNumber,
    fullName: info.fullName ?? customer.name ?? null,
    email: info.email ?? customer.email ?? null,
    dob: info.dob ?? null,
    gender: customer.gender ?? info.gender ?? null,
    marital: customer.marital ?? info.marital ?? null,
    cashFlow: customer.cashFlow ?? null,
    homeOwnership: customer.homeOwnership ?? null,
    downPayment: customer.downPayment ?? null,
    isSales: info.isSales ?? false,
    isCrmCustomer: info.isCrmCustomer ?? false,
    createdAt: customer.createdAt ?? Date.parse(info.createdAt),
    updatedAt: Date.parse(info.updatedAt ?? info.createdAt),
    status: { ...newStatus(), ...status },
    referralProfile: referralProfile ?? null,
  };
}

/** The row of GET /customers/info. */
const infoRowOf = (record) => ({
  id: record.id,
  customerUuid: record.customerUuid,
  phoneNumber: record.phoneNumber,
  fullName: record.fullName,
  gender: record.gender,
  dob: record.dob,
  email: record.email,
  createdAt: new Date(record.createdAt).toISOString(),
  updatedAt: new Date(record.updatedAt).toISOString(),
  isSales: record.isSales,
  isCrmCustomer: record.isCrmCustomer,
  marital: record.marital,
});

/** The record of GET /customers/me, and the answer of the questionnaire's sends. */
const customerOf = (record) => ({
  id: record.customerUuid,
  name: record.fullName,
  phoneNumber: record.phoneNumber,
  marital: record.marital,
  gender: record.gender,
  cashFlow: record.cashFlow,
  downPayment: record.downPayment,
  homeOwnership: record.homeOwnership,
  createdAt: record.createdAt,
  email: record.email,
});

/** The answer of a new customer's questionnaire. */
const createdCustomerOf = (record) => ({
  name: record.fullName,
  phoneNumber: record.phoneNumber,
  marital: record.marital,
  gender: record.gender,
  cashFlow: record.cashFlow,
  homeOwnership: record.homeOwnership,
  createdAt: record.createdAt,
});

/** The questionnaire's answers in a minimal-info body: the fields it gives, nothing else. */
function answersOf(body) {
  const answers = {};
  if (typeof body?.gender === 'string') answers.gender = body.gender;
  if (typeof body?.marital === 'string') answers.marital = body.marital;
  if (Array.isArray(body?.cashFlow) || body?.cashFlow === null) answers.cashFlow = body.cashFlow;
  if (typeof body?.homeOwnership === 'boolean') answers.homeOwnership = body.homeOwnership;
  return answers;
}

/**
 * The answers a JSON Patch body replaces. As the product's backend does, a replace without a
 * value empties the field; operations on other fields are skipped.
 */
function patchedAnswers(operations) {
  const answers = {};
  for (const operation of Array.isArray(operations) ? operations : []) {
    const key = typeof operation?.path === 'string' ? operation.path.replace(/^\//, '') : '';
    if (operation?.op !== 'replace' || !answerFields.includes(key)) continue;
    answers[key] = operation.value ?? null;
  }
  return answers;
}

/**
 * `fixture`: the record of the customer that has an account from the start (`fixtureCustomer`).
 * `now` gives the time of a change, for the records' times.
 */
export function createCustomerRecords({ fixture, now = Date.now }) {
  let records;
  let nextId;
  const reset = () => {
    records = new Map([[fixture.phoneNumber, copyOf(fixture)]]);
    nextId = fixture.id + 1;
  };
  reset();

  const has = (phoneNumber) => records.has(phoneNumber);

  /** Makes or replaces the record of a number from its registration's fields. */
  function register(phoneNumber, registration) {
    const previous = records.get(phoneNumber);
    const at = now();
    const fields = texts(registration, ['fullName', 'email', 'dob', 'gender', 'marital']);
    records.set(phoneNumber, {
      ...(previous ?? {
        id: nextId++,
        customerUuid: randomUUID(),
        phoneNumber,
        gender: null,
        marital: null,
        cashFlow: null,
        homeOwnership: null,
        downPayment: null,
        isSales: false,
        isCrmCustomer: false,
        createdAt: at,
        status: newStatus(),
        referralProfile: null,
      }),
      fullName: null,
      email: null,
      dob: null,
      ...fields,
      updatedAt: at,
    });
  }

  const change = (phoneNumber, fields) => {
    const record = records.get(phoneNumber);
    Object.assign(record, fields, { updatedAt: now() });
    return record;
  };

  const questionsDone = (record) => {
    record.status = { ...record.status, isDocQuestionsCompleted: true };
  };

  /**
   * Answers a customer route for the number `phoneNumber` (the one its token names), or
   * undefined when the route is not one of them. A number without a record gets 404, but for
   * its registration and its status: the sign-in reads the status before registration, and a
   * number that has done nothing yet has a new customer's.
   */
  function answer(method, path, body, phoneNumber) {
    const route = `${method} ${path}`;
    if (!customerRoutes.has(route)) return undefined;
    if (route === 'POST /api/customers/register') {
      const registration = parseJson(body);
      if (!registration || typeof registration.fullName !== 'string') {
        return [400, { code: 'BAD_REQUEST', message: 'fullName is needed' }];
      }
      register(phoneNumber, registration);
      return [200, { message: 'Customer registered', code: 'SUCCESS' }];
    }
    const record = records.get(phoneNumber);
    if (!record && route === 'GET /api/customers/me/status') return [200, newStatus()];
    if (!record) return [404, { code: 'NOT_FOUND', message: 'Customer not found' }];
    switch (route) {
      case 'GET /api/customers/info':
        return [200, [infoRowOf(record)]];
      case 'GET /api/customers/me':
        return [200, customerOf(record)];
      case 'GET /api/customers/me/status':
        return [200, record.status];
      case 'GET /referral/auth/profile':
        return record.referralProfile
          ? [200, record.referralProfile]
          : [404, { result: 'error', success: false, message: 'Not a Teman LUMO member' }];
      case 'POST /api/customers/update-profile': {
        const fields = texts(parseJson(body), ['fullName', 'dob', 'gender', 'email']);
        change(phoneNumber, fields);
        return [200, { message: 'Profile updated', code: 'SUCCESS' }];
      }
      case 'POST /api/customers/minimal-info': {
        questionsDone(change(phoneNumber, answersOf(parseJson(body))));
        return [200, createdCustomerOf(record)];
      }
      case 'POST /api/api/v1/archive-customer':
        records.delete(phoneNumber);
        return [200, { message: 'Customer archived', code: 'SUCCESS' }];
      case 'PATCH /api/customers/me':
        questionsDone(change(phoneNumber, patchedAnswers(parseJson(body))));
        return [200, customerOf(record)];
      default:
        return undefined;
    }
  }

  return { has, reset, answer };
}
