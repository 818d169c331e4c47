/*
 * Tests the reducer that keeps the tree of loan documents, and the function that tells whether the
 * required personal documents are in. Small builders make the entries, so each case names just the
 * fields it is about. The cases follow a finished upload into the required or the additional list,
 * then replacing and resetting the tree. Many checks use toBe on purpose: they pin that untouched
 * parts stay the same objects, not merely equal ones.
 */
import { type CustomerLoanDocuments, type LoanDocument } from '@/api/customer';

import {
  getRequiredDocsUploadedStatus,
  initLoanHome,
  loanHomeReducer,
  type CompletedDocumentTask,
} from './LoanHomeContext';

/**
 * One person below a document entry, open and without a file unless told otherwise.
 */
const child = (key: string, isCompleted = false) => ({
  key,
  isCompleted,
  isCleared: false,
  url: null,
});
/**
 * Has no children field unless one is given, and that matters: an entry without the field is
 * treated differently from one with an empty list.
 */
const entry = (key: string, fields: Partial<LoanDocument> = {}): LoanDocument => ({
  key,
  isCompleted: false,
  isCleared: false,
  ...fields,
});

const tree = (
  required: LoanDocument[],
  additional: LoanDocument[] = [],
): CustomerLoanDocuments => ({
  required,
  additional,
});

/**
 * Runs one finished upload through the reducer, by default the spouse's NPWP in the required list;
 * a case overrides only what it needs.
 */
const complete = (state: CustomerLoanDocuments, task: Partial<CompletedDocumentTask>) =>
  loanHomeReducer(state, {
    type: 'CompleteTask',
    payload: {
      docCategoryKey: 'required',
      docTypeKey: 'NPWP',
      docKey: 'spouse',
      docUrl: 'u',
      ...task,
    },
  });

describe('document tree: a finished required upload', () => {
  // The upload is the spouse's in each row. With self done and spouse now done the entry closes;
  // with couple still open it does not; with no persons at all nothing is left open, so it closes
  // too.
  it.each<[string, LoanDocument['children'], boolean]>([
    ['the last open person completes the entry', [child('self', true), child('spouse')], true],
    [
      'another open person keeps it open',
      [child('self', true), child('spouse'), child('couple')],
      false,
    ],
    ['an empty person list counts as all done', [], true],
  ])('%s', (_, children, entryCompleted) => {
    const state = tree([entry('NPWP', { children })]);
    const [npwp] = complete(state, { docUrl: 'https://files/npwp-spouse.jpg' }).required;
    expect(npwp?.isCompleted).toBe(entryCompleted);
    // The empty list has no spouse to find, and the upload does not add one, so undefined is
    // expected there.
    expect(npwp?.children?.find((person) => person.key === 'spouse')).toEqual(
      children?.length
        ? {
            key: 'spouse',
            isCompleted: true,
            isCleared: false,
            url: 'https://files/npwp-spouse.jpg',
          }
        : undefined,
    );
  });

  it('keeps an entry without persons as it was, url and all, and leaves the other lists alone', () => {
    const ktp = entry('KTP', { isCompleted: false, url: null, extra: { kept: true } });
    const kk = entry('KK', { children: [child('family')] });
    const additional = [entry('Payslip_1')];
    const state = tree([ktp, kk], additional);

    const next = complete(state, { docTypeKey: 'KTP', docKey: 'self' });
    // The very same object comes back, still not completed: without a person list there is nowhere
    // to record the upload.
    expect(next.required[0]).toBe(ktp);
    expect(next.required[1]).toBe(kk);
    expect(next.additional).toBe(additional);
    // The tree itself is a new object even though its entries are not.
    expect(next).not.toBe(state);
  });

  it('changes nothing of the content for a type the list lacks', () => {
    const state = tree([entry('KTP', { children: [child('self')] })]);
    // Compares content only, so the reducer may return a new tree here.
    expect(complete(state, { docTypeKey: 'BankStatement' })).toEqual(state);
  });

  it("keeps a person's cleared mark and other fields", () => {
    // The months field is not one the upload writes, so it shows that the person is copied with
    // all its fields.
    const spouse = { ...child('spouse'), isCleared: true, months: [{ key: '2024-01' }] };
    const [npwp] = complete(tree([entry('NPWP', { children: [spouse] })]), {}).required;
    expect(npwp?.children?.[0]).toEqual({ ...spouse, isCompleted: true, url: 'u' });
  });
});

describe('document tree: a finished additional upload', () => {
  // An upload without a usable url, whether empty or missing, counts as cleared; one with a url
  // does not.
  it.each([
    ['https://files/payslip.jpg', false],
    ['', true],
    [undefined, true],
  ])('with url %p goes in front, cleared %s, and keeps the required list', (docUrl, isCleared) => {
    const required = [entry('KTP')];
    const older = entry('PLN_1');
    const state = tree(required, [older]);
    const next = complete(state, {
      docCategoryKey: 'additional',
      docTypeKey: 'Payslip',
      docKey: '1719800000000',
      docUrl,
    });
    // The key joins type and document key with an underscore. toEqual treats an undefined url like
    // an absent one, so the last row accepts either.
    expect(next.additional).toEqual([
      { key: 'Payslip_1719800000000', isCompleted: true, isCleared, url: docUrl },
      older,
    ]);
    expect(next.required).toBe(required);
  });

  it('adds a second entry for the same keys', () => {
    const task = { docCategoryKey: 'additional', docTypeKey: 'PLN', docKey: '5' };
    // The second run starts from the result of the first. Entries are not matched by key, so the
    // list grows to two.
    const twice = complete(complete(initLoanHome, task), task);
    expect(twice.additional.map(({ key }) => key)).toEqual(['PLN_5', 'PLN_5']);
  });
});

describe('document tree: replacing and resetting', () => {
  it('takes a new tree whole and empties on reset', () => {
    const fresh = tree([entry('KK')]);
    const replaced = loanHomeReducer(tree([entry('KTP')], [entry('PLN_1')]), {
      type: 'InitTrackingData',
      payload: fresh,
    });
    // The payload becomes the state as it is: neither the old KTP entry nor the old additional
    // entry survives.
    expect(replaced).toBe(fresh);
    expect(loanHomeReducer(replaced, { type: 'ResetTrackingData' })).toEqual(initLoanHome);
  });
});

describe('getRequiredDocsUploadedStatus', () => {
  // Only personal documents that are in the list and still open give false. An open bank statement
  // does not count, and an empty list passes.
  it.each<[string, LoanDocument[], boolean]>([
    ['nothing required', [], true],
    ['only a bank statement, open', [entry('BankStatement')], true],
    [
      'identity card in, family card open',
      [entry('KTP', { isCompleted: true }), entry('KK')],
      false,
    ],
    [
      'all three personal documents in, bank statement open',
      [
        entry('KK', { isCompleted: true }),
        entry('NPWP', { isCompleted: true }),
        entry('KTP', { isCompleted: true }),
        entry('BankStatement'),
      ],
      true,
    ],
  ])('%s: %s', (_, required, uploaded) => {
    expect(getRequiredDocsUploadedStatus(tree(required))).toEqual({
      hasUploadedAllPersonalRequiredDocs: uploaded,
    });
  });
});
