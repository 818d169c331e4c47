/*
 * Checks which words a user sees for a failed request and which failures count as a refused
 * sign-in. Both functions get the two kinds of error they know, axios errors and `RequestError`,
 * along with lookalikes that must not pass as either.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { I18n } from '@/i18n';

import { genericFailure } from './failure';
import { failureText, isUnauthorizedFailure } from './failureText';
import { RequestError } from './requestError';

/**
 * Sets only the status and data of the response, the two fields the functions under test read; the
 * cast covers the rest.
 */
const clientError = (status: number, data: unknown) =>
  new AxiosError('Request failed with status code ' + status, 'ERR_BAD_RESPONSE', undefined, null, {
    status,
    data,
  } as AxiosResponse);

/**
 * A function, so the translation is looked up while a test runs and not while the case table is
 * being built.
 */
const errorText = () => I18n.t('common.errorMessage');

// These are told without the HTTP client's own check: they must still know its errors, and only them.
describe('wording a failed plain request', () => {
  // A null in the last column stands for the app text, filled in by the assertion.
  it.each([
    [
      'the backend message of a client error',
      clientError(503, { message: 'Sedang perbaikan' }),
      'Sedang perbaikan',
    ],
    ['the app text for a client error without a message', clientError(503, '<html>'), null],
    ['the app text for a blank message', clientError(400, { message: '  ' }), null],
    ['the app text for a dead network', new AxiosError('Network Error', 'ERR_NETWORK'), null],
    [
      'the app text for another error carrying a response',
      Object.assign(new Error('x'), { response: { data: { message: 'not ours' } } }),
      null,
    ],
    ['the app text for a script that did not load', new Error('Loading chunk failed'), null],
    [
      "the backend message of a query's failure, also where its record drops it",
      new RequestError('server', { ...genericFailure, status: 503 }, 'Sedang perbaikan'),
      'Sedang perbaikan',
    ],
    [
      "the app text for a query's failure without one",
      new RequestError('offline', { ...genericFailure }),
      null,
    ],
  ])('gives %s', (_, error, message) => {
    expect(failureText(error)).toBe(message ?? errorText());
  });

  it.each([
    ['a 401 from the backend', clientError(401, {}), true],
    ['a 403 from the backend', clientError(403, {}), false],
    ['a 401 on something not from the client', { response: { status: 401 } }, false],
    ['a cancelled request', new AxiosError('cancelled', 'ERR_CANCELED'), false],
    ['a 401 a request rejected with', new RequestError('unauthorized', { ...genericFailure }), true],
    ['a server error a request rejected with', new RequestError('server', { ...genericFailure }), false],
  ])('tells a refused sign-in: %s', (_, error, refused) => {
    // For a `RequestError` the kind alone decides: the 401 case passes although its record holds
    // no status. The cancelled request has no response, so there is no status to equal 401.
    expect(isUnauthorizedFailure(error)).toBe(refused);
  });
});
