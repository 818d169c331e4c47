/**
 * @jest-environment node
 */
import { createLoanApplicationBackend } from './loanApplicationBackend.mjs';

type Answer = unknown[] | undefined;
/**
 * Both functions return undefined for a path or method they do not handle, so a test must assert
 * the pair exists before it takes the status and body apart.
 */
type Backend = {
  control: (method: string, path: string, body: string) => Answer;
  answer: (method: string, path: string, body: string) => Answer;
};

const path = '/api/customers/me/loan-application';
const fixture = {
  personalDetails: {
    nik: { value: '', isMandatory: true },
    fullName: { value: 'A', isMandatory: true },
  },
  contactDetails: { city: { value: '', isMandatory: true } },
};

describe('the fake loan application form', () => {
  it('applies each operation to the section that holds its field and answers the whole record', () => {
    const backend: Backend = createLoanApplicationBackend(fixture);
    // Paths carry no section: "/nik" loses its slash and is found under personalDetails, "/city"
    // under contactDetails. No section holds "unknown", so that operation is skipped without
    // failing the other two.
    const operations = [
      { op: 'replace', path: '/nik', value: '3171234567890009' },
      { op: 'replace', path: '/city', value: 'Bogor' },
      { op: 'replace', path: '/unknown', value: 'x' },
    ];
    const [status, record] = backend.answer('PATCH', path, JSON.stringify(operations))!;
    expect(status).toBe(200);
    expect(record).toEqual({
      personalDetails: {
        nik: { value: '3171234567890009', isMandatory: true },
        fullName: { value: 'A', isMandatory: true },
      },
      contactDetails: { city: { value: 'Bogor', isMandatory: true } },
    });
    // PATCH stores what it answers, so a later GET must give the same record.
    expect(backend.answer('GET', path, '')).toEqual([200, record]);
    // The fixture itself is left as it was.
    expect(fixture.personalDetails.nik.value).toBe('');
  });

  it('takes a record of the test in place of the fixture until it is reset', () => {
    const backend: Backend = createLoanApplicationBackend(fixture);
    // PUT replaces the whole record instead of merging, so contactDetails must be gone from the
    // next answer.
    const own = { personalDetails: {} };
    expect(backend.control('PUT', '/__loanApplication', JSON.stringify(own))?.[0]).toBe(200);
    expect(backend.answer('GET', path, '')).toEqual([200, own]);
    backend.control('DELETE', '/__loanApplication', '');
    // This holds only while no test changes the shared fixture, since the reset copies it again.
    expect(backend.answer('GET', path, '')).toEqual([200, fixture]);
  });
});
