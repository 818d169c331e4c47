/*
 * Runs the reducers as plain functions, without React: a state and an action go in, and the
 * returned state is compared. Tables of cases cover the actions with a payload and without one,
 * since a missing payload has its own meaning, such as emptying a field or leaving a list as it
 * was. The month key helper is checked at the end.
 */
import { captureReducer, type CaptureAction, type CaptureItem } from './CaptureContext';
import { dataCustomerReducer, initDataCustomerState } from './DataCustomerContext';
import {
  docUploadReducer,
  initDocUpload,
  toMonthKey,
  type DocUploadAction,
} from './DocUploadContext';
import { initSetupState, setupReducer, type Customer } from './SetupContext';

const customer: Customer = {
  id: 'c-1',
  phoneNumber: '+6281234567890',
  marital: null,
  gender: null,
  cashFlow: null,
  homeOwnership: null,
  createdAt: 1700000000000,
};

describe('user-info stores', () => {
  it.each([
    ['user info', setupReducer, initSetupState, 'userInfo'],
    ['finance-company user info', dataCustomerReducer, initDataCustomerState, 'userInfoFinco'],
  ] as const)(
    '%s: "SetUserInfo" sets the record and a second one without payload empties it',
    (_, reducer, initial, field) => {
      // The two reducers have different state and action types. This looser signature lets one
      // test body call either, and lets it send an action type that neither declares.
      const reduce = reducer as (
        state: object,
        action: { type: string; payload?: unknown },
      ) => object;

      const filled = reduce(initial, { type: 'SetUserInfo', payload: customer });
      expect(filled).toEqual({ [field]: customer });
      expect(filled).not.toBe(initial);

      // A missing payload is stored as undefined rather than ignored, which is how the record is
      // emptied.
      expect(reduce(filled, { type: 'SetUserInfo' })).toEqual({ [field]: undefined });
      // An unknown action must return the same object, since React takes a new one as a change of
      // state.
      expect(reduce(filled, { type: 'SomethingElse' })).toBe(filled);
    },
  );
});

describe('capture store', () => {
  const page1: CaptureItem = { key: '1', uri: 'file:///page1.jpg' };
  const page2: CaptureItem = { key: '2', uri: 'file:///page2.jpg' };

  it.each<[string, CaptureItem[], CaptureAction, CaptureItem[]]>([
    ['appends a capture', [page1], { type: 'ConcatCapture', payload: page2 }, [page1, page2]],
    ['keeps the list when nothing is appended', [page1], { type: 'ConcatCapture' }, [page1]],
    ['sets the list to one capture', [page1], { type: 'SetCapture', payload: page2 }, [page2]],
    ['empties the list when set without a capture', [page1], { type: 'SetCapture' }, []],
    ['clears the list', [page1, page2], { type: 'ClearCapture' }, []],
  ])('%s', (_, state, action, expected) => {
    expect(captureReducer(state, action)).toEqual(expected);
  });
});

describe('document upload store', () => {
  it.each<[DocUploadAction, Partial<typeof initDocUpload>]>([
    [
      { type: 'SetDocCategoryKey', payload: { key: 'additional' } },
      { docCategoryKey: 'additional' },
    ],
    [{ type: 'SetDocTypeKey', payload: { key: 'NPWP' } }, { docTypeKey: 'NPWP' }],
    [{ type: 'SetDocKey', payload: { key: 'spouse' } }, { docKey: 'spouse' }],
    [{ type: 'SetMonthKey', payload: { key: '2024-01' } }, { monthKey: '2024-01' }],
    [{ type: 'SetAllRequiredPersonalDocsUploaded' }, { allRequiredPersonalDocsUploaded: true }],
    [{ type: 'SetAllRequiredBankDocsUploaded' }, { allRequiredBankDocsUploaded: true }],
  ])('%j changes only its own field', (action, change) => {
    expect(docUploadReducer(initDocUpload, action)).toEqual({ ...initDocUpload, ...change });
  });

  it.each(['SetDocCategoryKey', 'SetDocTypeKey', 'SetDocKey', 'SetMonthKey'] as const)(
    '%s without a payload empties its field and keeps the others',
    (type) => {
      const next = docUploadReducer(initDocUpload, { type });
      // Keeps only the fields that differ from the start, so exactly one pair may remain. This
      // also requires the four fields to start with a value other than "", or the list would be
      // empty.
      expect(
        Object.entries(next).filter(([key, value]) => value !== initDocUpload[key as 'docKey']),
      ).toEqual([[expect.any(String), '']]);
    },
  );

  it('resets to the start at sign-out, the uploaded flags included', () => {
    // Changes a flag and a key, so the reset has to undo both kinds of field.
    const worked = docUploadReducer(
      docUploadReducer(initDocUpload, { type: 'SetAllRequiredPersonalDocsUploaded' }),
      { type: 'SetDocKey', payload: { key: 'spouse' } },
    );
    expect(docUploadReducer(worked, { type: 'ResetDocUpload' })).toEqual(initDocUpload);
  });

  it('writes the month key as "YYYY-MM"', () => {
    // Date counts months from 0: month 0 is January and is padded to "01", while month 10 is
    // November and needs no padding. The first and last days of a month would expose a shift into
    // a neighbouring month.
    expect(toMonthKey(new Date(2024, 0, 31))).toBe('2024-01');
    expect(toMonthKey(new Date(2024, 10, 1))).toBe('2024-11');
  });
});
