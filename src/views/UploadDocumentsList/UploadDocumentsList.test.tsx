import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type CustomerLoanDocuments, type LoanDocument } from '@/api/customer';
import { startFakeBackend } from '@/api/testing/fakeBackend';
import { useDocUpload } from '@/context/DocUploadContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { Seeded } from '@/context/testing/Seeded';
import { navigationRef } from '@/navigation/navigationRef';
import { inMain, TestShell } from '@/navigation/testing/TestShell';
import { buildDocumentCards } from '@/utils/documentCards';

import { UploadDocumentsList } from '.';

startFakeBackend();

const person = (key: string, isCompleted: boolean) => ({ key, isCompleted, isCleared: false });
/**
 * Leaving out children gives an entry with no person list at all, which is a different input from
 * an empty array; the cases below use both, and both come out at 100 percent.
 */
const entry = (
  key: string,
  isCompleted: boolean,
  children?: ReturnType<typeof person>[],
): LoanDocument => ({ key, isCompleted, isCleared: false, children });
const tree = (
  required: LoanDocument[],
  additional: LoanDocument[] = [],
): CustomerLoanDocuments => ({
  required,
  additional,
});

/**
 * Cuts each card down to route key, percent and disabled flag, so the expected rows stay readable
 * and a change in titles or colours does not break them.
 */
const summary = (documents: CustomerLoanDocuments) =>
  buildDocumentCards(documents).map(({ routeKey, percent, disabled }) => [
    routeKey,
    percent,
    disabled,
  ]);

describe('document cards', () => {
  // Rows are compared in order: incomplete types come first and finished ones last. In the third
  // case KTP is listed first but is complete, so it ends up behind NPWP and KK, while KK with two
  // of three persons done stands at 66.67 percent.
  it.each<[string, CustomerLoanDocuments, unknown[]]>([
    ['an empty tree', tree([]), []],
    [
      'no identity card: everything disabled',
      tree([entry('NPWP', false, [person('self', true)]), entry('KK', true, [])]),
      [
        ['NPWP', 100, true],
        ['KK', 100, true],
      ],
    ],
    [
      'a childless entry at 100 still sorts among the incomplete; 2 of 3 persons is 200/3',
      tree([
        entry('KTP', true, [person('self', true)]),
        entry('NPWP', false),
        entry('KK', false, [
          person('family', true),
          person('couple', true),
          person('parents', false),
        ]),
      ]),
      [
        ['NPWP', 100, false],
        ['KK', (2 / 3) * 100, false],
        ['KTP', 100, false],
      ],
    ],
    [
      'additional documents while the identity card is open: a done card that is disabled',
      tree([entry('KTP', false, [person('self', false)])], [entry('Payslip_1', true)]),
      [
        ['KTP', 0, false],
        ['ADDITIONAL', 100, true],
      ],
    ],
  ])('%s', (_, documents, expected) => {
    expect(summary(documents)).toEqual(expected);
  });
});

/**
 * Prints the cursor as the context holds it when the target screen renders; a key dispatched too
 * late or not at all shows up as a different text.
 */
function Stand({ route }: { route: { name: string } }) {
  const { state } = useDocUpload();
  return <Text>{`${route.name} ${state.docCategoryKey} ${state.docTypeKey} ${state.docKey}`}</Text>;
}

function openList(documents: CustomerLoanDocuments) {
  render(
    <GlobalContextProvider>
      <Seeded documents={documents}>
        <TestShell
          screens={{
            UploadDocumentsList,
            UploadDocumentTasks: Stand,
            UploadDocument: Stand,
            AdditionalDocumentList: Stand,
          }}
          initialState={inMain('UploadDocumentsList')}
        />
      </Seeded>
    </GlobalContextProvider>,
  );
}

/**
 * Matches only the end of the test id, so whatever prefix the select puts before it does not
 * matter here.
 */
const selectField = () => screen.getByTestId(/select-pilih-tipe-document$/);
const placeholder = 'Pilih Tipe Dokumen';

describe('UploadDocumentsList', () => {
  it("opens a type's tasks with the cursor set before navigating", async () => {
    // KTP has to be complete here, since an open identity card disables the NPWP card and the
    // press would lead nowhere.
    openList(tree([entry('KTP', true, [person('self', true)]), entry('NPWP', false, [])]));
    fireEvent.press(await screen.findByText('Unggah NPWP'));
    expect(await screen.findByText('UploadDocumentTasks required NPWP self')).toBeTruthy();
  });

  it('ignores taps on disabled cards and keeps the select shut while the identity card is open', async () => {
    openList(tree([entry('KTP', false, [person('self', false)]), entry('NPWP', false, [])]));
    fireEvent.press(await screen.findByText('Unggah NPWP'));
    fireEvent.press(selectField());
    expect(screen.queryByText('Slip gaji')).toBeNull();
    // Pressing the enabled card last proves that the two earlier presses left the list on screen,
    // and that the screen does react to presses.
    fireEvent.press(screen.getByText('Unggah KTP'));
    expect(await screen.findByText('UploadDocumentTasks required KTP self')).toBeTruthy();
  });

  it('starts an additional upload from the select and shows the placeholder again on return', async () => {
    openList(tree([entry('KTP', true, [person('self', true)])], [entry('PLN_1', true)]));
    fireEvent.press(await screen.findByText(placeholder));
    fireEvent.press(screen.getByText('Slip gaji'));
    expect(await screen.findByText('UploadDocument additional ADDITIONAL Payslip')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(await screen.findByText(placeholder)).toBeTruthy();
    expect(screen.queryByText('Slip gaji')).toBeNull();

    // The additional card navigates without touching the cursor, so the Payslip chosen earlier is
    // still in the printed text.
    fireEvent.press(screen.getByText('Dokumen Tambahan'));
    expect(
      await screen.findByText(/^AdditionalDocumentList additional ADDITIONAL Payslip/),
    ).toBeTruthy();
  });
});
