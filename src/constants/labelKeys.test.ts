/*
 * Pins the text keys and stored values that the constants produce. The key tests run real option
 * tables through the label-key builders and compare the finished strings, so renaming a section,
 * reordering a table or editing a display text shows up here. The other two groups walk whole
 * records: one looks for storage keys held by more than one member, the other for extra entries in
 * records that contain numbers.
 */
import {
  AgeType,
  ageOptionLabelKey,
  AsyncStorageKey,
  BankBankMonthDocumentOperation,
  DownPaymentType,
  DownPaymentType2,
  EmploymentDetailsProperty,
  filterOptionLabelKey,
  FilterFormType,
  FilterType,
  HeaderType,
  HTTPResponseStatusCode,
  LoanApplicationFormType,
  loanFormOptionLabelKey,
  MonthlyInstallmentType,
  Occupation,
  PriceMinType,
  type AgeBand,
} from '@/constants';

describe('option label keys', () => {
  it('walks option tables in declared order to build filter label keys', () => {
    const instalmentKeys = Object.values(MonthlyInstallmentType).map((value) =>
      filterOptionLabelKey(FilterFormType.MonthlyInstallment, value),
    );
    // The last key shows both that the walk keeps declared order and that the blanks and ">" of
    // the display text go into the key unchanged.
    expect(instalmentKeys.at(-1)).toBe('monthlyInstallment.options.Rp > 10 Jt');

    const priceKeys = Object.values(PriceMinType).map((value) =>
      filterOptionLabelKey(FilterFormType.PriceMinType, value),
    );
    expect(priceKeys[0]).toBe('PriceMinType.options.Rp 75 juta');
    expect(priceKeys.at(-1)).toBe('PriceMinType.options.> Rp 700 Jt');
  });

  it('keys the second down-payment labels by the first labels of the same option', () => {
    // The key ends in the first table's text, "Rp > 350 Jt", although the second table's own label
    // for this option is "Rp >350 juta"; only the "options2" part selects the second labels.
    expect(
      filterOptionLabelKey(FilterFormType.DownPayment, DownPaymentType['>350jt'], 'options2'),
    ).toBe('downPayment.options2.Rp > 350 Jt');
    // Both tables need the same member names in the same order, since an option's two labels are
    // paired by name.
    expect(Object.keys(DownPaymentType2)).toEqual(Object.keys(DownPaymentType));
  });

  it('labels age options by their band, not by their display text', () => {
    // `map` also passes an index, which the one-parameter builder ignores.
    const keys = (Object.keys(AgeType) as AgeBand[]).map(ageOptionLabelKey);
    expect(keys).toEqual([
      'AgeType.options.18-27',
      'AgeType.options.28-34',
      'AgeType.options.35-50',
      'AgeType.options.>51',
    ]);
  });

  it('builds loan-form option keys from section, field and value', () => {
    expect(
      loanFormOptionLabelKey(
        LoanApplicationFormType.EmploymentDetails,
        EmploymentDetailsProperty.Occupation,
        Occupation.Retiree,
      ),
    ).toBe('loanApplicationForm.employmentDetails.occupation.options.Retiree');
  });
});

describe('AsyncStorageKey', () => {
  it('gives every record its own stored key except the WhatsApp choice slot', () => {
    // Turns the record round, from stored key to the members using it, so a key with two or more
    // members is a shared slot.
    const membersByKey = new Map<string, string[]>();
    for (const [member, key] of Object.entries(AsyncStorageKey)) {
      membersByKey.set(key, [...(membersByKey.get(key) ?? []), member]);
    }
    const shared = [...membersByKey.values()].filter((members) => members.length > 1);
    // Exact equality admits this one pair: another shared key, or a third member on this one,
    // fails the test.
    expect(shared).toEqual([['IsOtpVerifiedDate', 'IsContactByWhastapp']]);
  });
});

describe('records with number members', () => {
  it.each([
    [
      'FilterType',
      FilterType,
      { MonthlyInstallment: 'monthlyInstallment', DownPayment: 'downPayment', optionValue: 2 },
    ],
    [
      'HeaderType',
      HeaderType,
      { MonthlyInstallment: 'monthlyInstallment', DownPayment: 'downPayment', optionValue: 2 },
    ],
    ['BankBankMonthDocumentOperation', BankBankMonthDocumentOperation, { Camera: 0, Gallery: 1 }],
    [
      'HTTPResponseStatusCode',
      HTTPResponseStatusCode,
      {
        TooManyRequest: 429,
        Unauthorized: 401,
        NotFound: 404,
        InternalServerError: 500,
        BadRequest: 400,
      },
    ],
  ])('%s walks as its named members only', (_, record, members) => {
    // Comparing entries as arrays checks order as well as content. A numeric enum would fail here,
    // because its reverse entries, such as "0": "Camera", would be walked too.
    expect(Object.entries(record)).toEqual(Object.entries(members));
    expect(Object.isFrozen(record)).toBe(true);
  });
});
