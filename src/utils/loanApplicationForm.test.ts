/*
 * Checks how a form section is counted and how it is turned into a save body, using the form
 * context's default sections as input. The helper below copies a section with new values into
 * fresh field objects, so the shared defaults stay as they are for the next test. The expected
 * numbers and paths therefore follow those defaults and must change along with them.
 */
import { type LoanApplicationFormSection } from '@/api/loanApplication';
import { LoanApplicationFormType } from '@/constants';
import { defaultLoanApplicationFormDataValue as defaults } from '@/context/LoanApplicationFormContext';

import {
  generateUpdateLoanApplicationFormDataRequestBody,
  getIsCompletedCount,
  getIsMandatoryCount,
  isSectionComplete,
} from './loanApplicationForm';

/** The section with the given values; the fields not named are left empty. */
const filled = <S extends LoanApplicationFormSection>(
  section: S,
  values: Readonly<Record<string, string>>,
): S =>
  Object.fromEntries(
    Object.entries(section).map(([key, field]) => [
      key,
      { ...(field as object), value: values[key] ?? '' },
    ]),
  ) as S;

describe('section counts', () => {
  it('start at 7, 6, 6, 5 and 3 mandatory fields with none completed', () => {
    // The order of LoanApplicationFormType decides which count belongs to which section, so
    // reordering or adding a member shifts both expected lists.
    const sections = Object.values(LoanApplicationFormType).map((name) => defaults[name]);
    expect(sections.map(getIsMandatoryCount)).toEqual([7, 6, 6, 5, 3]);
    expect(sections.map(getIsCompletedCount)).toEqual([0, 0, 0, 0, 0]);
    const { personalDetails } = defaults;
    // Only the first two fields carry a verification mark, initially false; the others have no
    // such property and read as undefined.
    expect(
      Object.values(personalDetails).map((field) => (field as { isVerified?: boolean }).isVerified),
    ).toEqual([false, false, undefined, undefined, undefined, undefined, undefined]);
  });

  it('count mandatory fields only, and a value of blanks as filled', () => {
    // Both filled fields are optional, so the completed count stays at 0 although the section
    // holds text.
    const optionalOnly = filled(defaults.contactDetails, {
      rtrw: '001/002',
      subDistrict: 'Menteng',
    });
    expect(getIsCompletedCount(optionalOnly)).toBe(0);

    // All six mandatory fields have a value. The phone number is two blanks, which differs from ""
    // and so brings the count to 6 of 6.
    const mandatoryOnly = filled(defaults.contactDetails, {
      street: 'Jl. Merdeka 1',
      city: 'Jakarta Pusat',
      province: 'DKI Jakarta',
      zipCode: '10110',
      residentialStatus: 'Owner',
      phoneNumber: '  ',
    });
    expect(getIsCompletedCount(mandatoryOnly)).toBe(6);
    expect(isSectionComplete(mandatoryOnly)).toBe(true);
  });

  it('take a section without mandatory fields as complete', () => {
    // Completeness compares two counts, and here both are 0.
    expect(isSectionComplete({ note: { value: '', isMandatory: false } })).toBe(true);
  });
});

describe('section save body', () => {
  it('sends the emergency contact as three trimmed operations naming the field alone', () => {
    // The blank phone number shows the difference from counting: it would count as filled, yet
    // trimming saves it as "".
    const section = filled(defaults.emergencyContact, {
      contactName: ' Siti Aminah ',
      relationship: 'Istri',
      contactPhoneNumber: '   ',
    });
    expect(generateUpdateLoanApplicationFormDataRequestBody(section)).toEqual([
      { op: 'replace', path: '/contactName', value: 'Siti Aminah' },
      { op: 'replace', path: '/relationship', value: 'Istri' },
      { op: 'replace', path: '/contactPhoneNumber', value: '' },
    ]);
  });

  it('has one operation per field, in the record order, without the marks', () => {
    const body = generateUpdateLoanApplicationFormDataRequestBody(defaults.personalDetails);
    expect(body.map(({ path }) => path)).toEqual(
      Object.keys(defaults.personalDetails).map((key) => `/${key}`),
    );
    // The body is built from key and value alone, so isMandatory must not appear in any operation.
    expect(body.every((operation) => !('isMandatory' in operation))).toBe(true);
  });
});
