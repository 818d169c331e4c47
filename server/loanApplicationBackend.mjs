// The fake backend's loan application form: one record that GET reads and PATCH changes. A PATCH
// body is a list of replace operations whose paths name fields without their section, so each
// is applied to the section that holds that field. A browser test can put a record of its own in
// place (PUT /__loanApplication) or go back to the fixture's (DELETE /__loanApplication).

import { copyOf, parseJson } from './jsonBody.mjs';

const formPath = '/api/customers/me/loan-application';

/** Applies the replace operations to the record; an operation naming no field is skipped. */
export function applyOperations(record, operations) {
  const next = copyOf(record);
  for (const operation of operations) {
    if (operation?.op !== 'replace' || typeof operation.path !== 'string') continue;
    const key = operation.path.replace(/^\//, '');
    const section = Object.values(next).find(
      (fields) => fields && typeof fields === 'object' && Object.hasOwn(fields, key),
    );
    if (section) section[key] = { ...section[key], value: operation.value };
  }
  return next;
}

export function createLoanApplicationBackend(fixtureRecord) {
  let record = copyOf(fixtureRecord);

  /** Control routes: returns an answer, or undefined when the path is not one of them. */
  function control(method, path, body) {
    if (path !== '/__loanApplication') return undefined;
    if (method === 'PUT') {
      const given = parseJson(body);
      if (!given || typeof given !== 'object') return [400, { message: 'a record is needed' }];
      record = given;
      return [200, { ok: true }];
    }
    if (method === 'DELETE') {
      record = copyOf(fixtureRecord);
      return [200, { ok: true }];
    }
    return undefined;
  }

  /** Answers the form's read and change, or undefined for any other route. */
  function answer(method, path, body) {
    if (path !== formPath) return undefined;
    if (method === 'GET') return [200, record];
    if (method === 'PATCH') {
      // A body that is no list changes nothing, as a list without operations would.
      const operations = parseJson(body);
      record = applyOperations(record, Array.isArray(operations) ? operations : []);
      return [200, record];
    }
    return undefined;
  }

  return { control, answer };
}
