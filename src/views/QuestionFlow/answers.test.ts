/*
 * Checks the pure functions that turn the stored questionnaire answers into request bodies, judge
 * the cash-flow list and build starting answers from a customer record. Most cases build a full
 * set of answers from the few values they care about, pass it straight or through
 * `withHomeOwnership` to a body builder, and compare the result. The prefill cases run the other
 * way, from record to answers. A value of undefined means nothing is held, which the cases keep
 * apart from null, an empty string and an empty list.
 */
import { initialStateValue, type QuestionFormData } from '@/context/QuestionFormContext';
import { type UserInfo } from '@/context/SetupContext';

import {
  createMinimalInfoRequest,
  createUpdateCustomerRequestBody,
  passesCashFlowRule,
  prefilledAnswers,
  withHomeOwnership,
} from './answers';

/**
 * Builds a complete answers object in which the named questions hold a value and the others keep
 * their initial state. Each entry is marked valid whatever its value, which does not matter to the
 * body builders, as they read only `value`.
 */
const answered = (values: Partial<Record<keyof QuestionFormData, unknown>>): QuestionFormData => {
  // The copy is shallow, but the loop replaces whole entries instead of changing them, so the
  // shared initial state stays untouched between tests.
  const answers = { ...initialStateValue };
  for (const [key, value] of Object.entries(values)) {
    Object.assign(answers, { [key]: { value, isDataValid: true } });
  }
  return answers;
};

describe('customer patch body', () => {
  it('sends gender, cashFlow, homeOwnership, marital in that order, whatever was answered first', () => {
    const answers = answered({
      marital: 'Married',
      homeOwnership: 'yes',
      cashFlow: ['Earnings', 'Salary'],
      gender: 'FEMALE',
    });
    // Arrays are compared position by position, so this checks the order as well as the change of
    // 'yes' into true.
    expect(createUpdateCustomerRequestBody(answers)).toEqual([
      { op: 'replace', path: '/gender', value: 'FEMALE' },
      { op: 'replace', path: '/cashFlow', value: ['Earnings', 'Salary'] },
      { op: 'replace', path: '/homeOwnership', value: true },
      { op: 'replace', path: '/marital', value: 'Married' },
    ]);
  });

  it('leaves out the answers it holds nothing for, so no saved answer is blanked, and keeps a null cash flow', () => {
    // The filter drops undefined only, so an explicit null still becomes an operation.
    expect(createUpdateCustomerRequestBody(answered({ cashFlow: null }))).toEqual([
      { op: 'replace', path: '/cashFlow', value: null },
    ]);
    expect(createUpdateCustomerRequestBody(answered({}))).toEqual([]);
  });

  // Ownership is true only for an exact 'yes'. An empty string is not undefined, so it passes the
  // patch filter and is sent as false, just like 'no'.
  it.each([['no'], ['']])('home ownership %p goes as false in both bodies', (value) => {
    const answers = withHomeOwnership(answered({ gender: 'MALE' }), value);
    // Gender takes index 0, so home ownership is the second operation.
    expect(createUpdateCustomerRequestBody(answers)[1]).toEqual({
      op: 'replace',
      path: '/homeOwnership',
      value: false,
    });
    expect(createMinimalInfoRequest(answers).homeOwnership).toBe(false);
  });

  // The two bodies differ here: the patch filters out an undefined value, while the new-customer
  // body has a `homeOwnership` field whatever is held.
  it('sends no home ownership over the saved one when none is held, and false for a new customer', () => {
    const answers = withHomeOwnership(answered({ gender: 'MALE' }), undefined);
    expect(createUpdateCustomerRequestBody(answers).map(({ path }) => path)).toEqual(['/gender']);
    expect(createMinimalInfoRequest(answers).homeOwnership).toBe(false);
  });

  it('takes the home ownership chosen on the last step over the stored one', () => {
    const stored = answered({ homeOwnership: 'no' });
    expect(createUpdateCustomerRequestBody(withHomeOwnership(stored, 'yes'))[0]?.value).toBe(true);
  });
});

describe('new customer body', () => {
  it('holds marital, gender, cashFlow and homeOwnership in that order, leaving unset ones out', () => {
    const full = createMinimalInfoRequest(
      answered({ gender: 'MALE', cashFlow: ['Salary'], marital: 'Single', homeOwnership: 'yes' }),
    );
    // The text is compared because `toEqual` ignores the order of object keys.
    expect(JSON.stringify(full)).toBe(
      '{"marital":"Single","gender":"MALE","cashFlow":["Salary"],"homeOwnership":true}',
    );
    expect(createMinimalInfoRequest(answered({ gender: 'MALE' }))).toEqual({
      gender: 'MALE',
      homeOwnership: false,
    });
  });
});

describe('cash-flow rule', () => {
  // Each ticked option with kinds is checked on its own. In the eighth row 'Parents_OwnEarnings'
  // satisfies 'Parents', but no value contains 'Spouse_', so the list fails. 'Lottery' matches no
  // option, which leaves nothing to check, and it passes. The empty list would pass the same way
  // without the early return for it.
  it.each<[string[] | null, boolean]>([
    [[], false],
    [null, false],
    [['Salary'], true],
    [['Spouse'], false],
    [['Spouse', 'Spouse_MonthlySalary'], true],
    [['Spouse', 'Spouse_MonthlySalary', 'Spouse_OwnEarnings'], true],
    [['Parents', 'Spouse_OwnEarnings'], false],
    [['Salary', 'Parents', 'Parents_OwnEarnings', 'Spouse'], false],
    [['Lottery'], true],
  ])('%j passes: %s', (list, passes) => {
    expect(passesCashFlowRule(list)).toBe(passes);
  });
});

describe('prefill from the customer record', () => {
  // A complete record; the given fields are spread last, so they override these defaults.
  const record = (fields: Partial<UserInfo>): UserInfo => ({
    phoneNumber: '+6281234567890',
    createdAt: 1,
    marital: 'Married',
    gender: 'MALE',
    cashFlow: ['Salary'],
    homeOwnership: true,
    ...fields,
  });

  it('takes every answer over as valid from a complete record', () => {
    expect(prefilledAnswers(record({}))).toEqual({
      gender: { value: 'MALE', isDataValid: true },
      marital: { value: 'Married', isDataValid: true },
      cashFlow: { value: ['Salary'], isDataValid: true },
      homeOwnership: { value: 'yes', isDataValid: true },
    });
  });

  // The home-ownership entry is marked valid without a check, and anything but true becomes 'no'.
  // Null marital and gender become empty strings, while a null cash flow is kept as null.
  it('turns missing answers into invalid blanks, but no property into a valid "no"', () => {
    expect(
      prefilledAnswers(
        record({ marital: null, gender: null, cashFlow: null, homeOwnership: null }),
      ),
    ).toEqual({
      gender: { value: '', isDataValid: false },
      marital: { value: '', isDataValid: false },
      cashFlow: { value: null, isDataValid: false },
      homeOwnership: { value: 'no', isDataValid: true },
    });
    // An empty list is kept as it is, not turned into null, but counts as unanswered.
    expect(prefilledAnswers(record({ cashFlow: [] })).cashFlow).toEqual({
      value: [],
      isDataValid: false,
    });
  });
});
