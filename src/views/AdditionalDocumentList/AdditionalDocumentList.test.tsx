/*
 * Tests the additional documents screen from its helpers up to navigation. The first groups call
 * the grouping, date and row functions directly with uploads built from fixed times. The later
 * ones mount the real screen inside a small navigator with a seeded document tree, press rows or
 * leave the screen, and read from stub screens where the user ended up and which document was
 * selected. A fake BackHandler registry, emptied before each test, lets them press the hardware
 * back as well.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { type CustomerLoanDocuments, type LoanDocument } from '@/api/customer';
import { useDocUpload } from '@/context/DocUploadContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { Seeded } from '@/context/testing/Seeded';
import { TestShell } from '@/navigation/testing/TestShell';
import { dateFormat } from '@/utils/dates';
import { flattenGroupBy, groupBy } from '@/utils/groupBy';

import { AdditionalDocumentList, generateAdditionalDocumentList } from '.';

// Local times in the tests' zone (Asia/Jakarta).
const at = (text: string) => String(new Date(text).getTime());
/**
 * The key has the form that the row builder takes apart: type, underscore, epoch milliseconds. The
 * extra fields are spread last, so a test can override a default such as isCleared or url.
 */
const upload = (type: string, time: string, extra: Partial<LoanDocument> = {}): LoanDocument => ({
  key: `${type}_${at(time)}`,
  isCompleted: true,
  isCleared: false,
  url: `https://cdn.test/${type}.jpg`,
  ...extra,
});

describe('grouping and dates', () => {
  const list = [
    { type: 'a', n: 1 },
    { type: 'b', n: 2 },
    { type: 'a', n: 3 },
  ];
  // Group order follows the first member seen, so "a" comes before "b" although its second member
  // stands last in the list. The row numbering counts on members keeping their list order.
  it('groups by first occurrence, members in list order', () => {
    expect(flattenGroupBy(list, 'type')).toEqual([[list[0], list[2]], [list[1]]]);
    expect(groupBy(list, 'type')).toEqual({ a: [list[0], list[2]], b: [list[1]] });
  });

  // The day is taken in the local zone: half past eleven at night in Jakarta on 31 December still
  // reads 31, while a zone further east would already show 1 January.
  it.each([
    ['2024-03-05T09:00:00+07:00', '/', '05/03/2024'],
    ['2024-12-31T23:30:00+07:00', '-', '31-12-2024'],
  ])('dateFormat of %s with "%s" is %s', (time, separator, shown) => {
    expect(dateFormat(new Date(time), separator)).toBe(shown);
  });
});

describe('generateAdditionalDocumentList', () => {
  // The payslips form a group of two, numbered 2 for the newer and 1 for the older, and a 1 is not
  // shown. Sorting by time then puts the bill back between them.
  it('numbers repeated types from the oldest and lists every upload newest first', () => {
    // Uploaded payslip, bill, payslip; the tree holds them newest first.
    const rows = generateAdditionalDocumentList([
      upload('Payslip', '2024-03-07T10:00:00+07:00'),
      upload('PLN', '2024-03-06T10:00:00+07:00'),
      upload('Payslip', '2024-03-05T10:00:00+07:00'),
    ]);
    expect(rows.map((row) => [row.title, row.subtitle])).toEqual([
      ['Slip gaji 2', '07/03/2024'],
      ['PLN', '06/03/2024'],
      ['Slip gaji', '05/03/2024'],
    ]);
  });

  it('keeps three uploads of one type numbered 3, 2 and plain', () => {
    const rows = generateAdditionalDocumentList(
      ['2024-03-03', '2024-03-02', '2024-03-01'].map((day) =>
        upload('Selfie', `${day}T08:00:00+07:00`),
      ),
    );
    expect(rows.map((row) => row.title)).toEqual(['Foto Selfie 3', 'Foto Selfie 2', 'Foto Selfie']);
  });
});

/**
 * Prints the three keys of the upload state, so a test can see what pressing a row selected.
 */
function Review() {
  const { state } = useDocUpload();
  return (
    <Text testID="review">{`${state.docCategoryKey} ${state.docTypeKey} ${state.docKey}`}</Text>
  );
}
function DocumentList() {
  return <Text testID="document-list">list</Text>;
}

/**
 * Opens the screen on top of the routes in `below`. By default OCRScan lies directly beneath it,
 * so a plain pop would land there and not on UploadDocumentsList.
 */
function openList(
  additional: LoanDocument[],
  below: string[] = ['UploadDocumentsList', 'OCRScan'],
) {
  const documents: CustomerLoanDocuments = { required: [], additional };
  render(
    <GlobalContextProvider>
      <Seeded documents={documents}>
        <TestShell
          screens={{
            UploadDocumentsList: DocumentList,
            OCRScan: DocumentList,
            AdditionalDocumentList,
            Review,
          }}
          initialState={{
            routes: [
              {
                name: 'Main',
                state: {
                  index: below.length,
                  routes: [...below.map((name) => ({ name })), { name: 'AdditionalDocumentList' }],
                },
              },
            ],
          }}
        />
      </Seeded>
    </GlobalContextProvider>,
  );
}

// Only Android has a hardware back: the handlers the screen registers are kept here instead.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Holds the handlers in the order they were added, which pressHardwareBack needs.
 */
const backHandlers = new Set<BackListener>();
beforeEach(() => {
  backHandlers.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.add(handler);
    // Removal has to work as in the real module, or a handler of a screen that lost focus would
    // still answer.
    return { remove: () => void backHandlers.delete(handler) };
  });
});
/**
 * Asks the newest handler first and stops at the first that returns true, as React Native does.
 * The result tells whether one of them consumed the press.
 */
const pressHardwareBack = () =>
  [...backHandlers].reverse().some((handler) => handler({} as Parameters<BackListener>[0]));

describe('AdditionalDocumentList', () => {
  const bill = upload('PLN', '2024-03-06T10:00:00+07:00');
  const cleared = upload('PDAM', '2024-03-05T10:00:00+07:00', { isCleared: true, url: null });

  // The cleared row is pressed first and must leave the list in place; the bill pressed after it
  // shows that rows do open, with its own key selected.
  it('opens the review of a row, and ignores a cleared one', async () => {
    openList([bill, cleared]);
    fireEvent.press(await screen.findByText('PDAM'));
    expect(screen.getByTestId('cleared-picture')).toBeTruthy();
    expect(screen.queryByTestId('review')).toBeNull();
    fireEvent.press(screen.getByText('PLN'));
    expect(await screen.findByTestId('review')).toHaveTextContent(
      `additional ADDITIONAL ${bill.key}`,
    );
  });

  // The three ways out share one expectation. The hardware back calls the handler directly, so it
  // needs its own act, and it must return true to keep the default back from running too.
  it.each([
    ['"Selesai"', () => fireEvent.press(screen.getByText('Selesai'))],
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('back'))],
    ['the hardware back', () => act(() => void expect(pressHardwareBack()).toBe(true))],
  ])('returns to the document list on %s, past the upload it came from', async (_, leave) => {
    openList([]);
    await screen.findByText('Dokumen Tambahan');
    leave();
    await waitFor(() => expect(screen.getByTestId('document-list')).toBeTruthy());
    expect(screen.queryByText('Dokumen Tambahan')).toBeNull();
  });
});
