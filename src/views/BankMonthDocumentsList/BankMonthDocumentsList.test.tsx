/*
 * Tests the list of bank statement months, from the helpers that order and title the months to the
 * upload flow. The screen runs in a small navigator with a seeded document tree and a cursor
 * pointing at one person's statements. Camera permission and the image tools are faked, so a test
 * decides whether access is granted and what the gallery answers. A stub screen on the
 * neighbouring routes prints the route, the chosen month and the captures, which is how the tests
 * see the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type CustomerLoanDocuments } from '@/api/customer';
import { useCapture } from '@/context/CaptureContext';
import { useDocUpload } from '@/context/DocUploadContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { Seeded } from '@/context/testing/Seeded';
import { requestCameraPermissions } from '@/device/devicePermissions';
import { ImageToolError } from '@/device/imageTools';
import { imageToolsFake } from '@/device/testing/imageToolsFake';
import { TestShell } from '@/navigation/testing/TestShell';

import { BankMonthDocumentsList, monthTitle, statementMonths } from '.';

// Both permissions are granted by default; a test that needs a refusal overrides a single call.
jest.mock('@/device/devicePermissions', () => ({
  requestCameraPermissions: jest.fn(async () => ({ hasCameraPermissions: true })),
  requestWritePermission: jest.fn(async () => true),
}));

// The fake is shared by the whole module, so every test begins with a reset one.
beforeEach(() => imageToolsFake.reset());

const month = (key: string, isCompleted: boolean) => ({ key, isCompleted });
/**
 * The spouse comes before "self" and has an open month of their own, 2023-12. A lookup that
 * ignored docKey would take the wrong child or let that month into the results.
 */
const treeWith = (months: ReturnType<typeof month>[]): CustomerLoanDocuments => ({
  required: [
    { key: 'KTP', isCompleted: true, isCleared: false, children: [] },
    {
      key: 'BankStatement',
      isCompleted: false,
      isCleared: false,
      children: [
        {
          key: 'spouse',
          isCompleted: false,
          isCleared: false,
          children: [month('2023-12', false)],
        },
        { key: 'self', isCompleted: false, isCleared: false, children: months },
      ] as never,
    },
  ],
  additional: [],
});

describe('statement months', () => {
  // Open months come first without being sorted anew: 2024-02 and 2024-03 keep their tree order,
  // and the completed 2024-01 moves behind them. A person who is not in the tree gives an empty
  // list, not an error.
  it("lists the person's open months first, each part in tree order", () => {
    const tree = treeWith([
      month('2024-01', true),
      month('2024-02', false),
      month('2024-03', false),
    ]);
    expect(
      statementMonths(tree, { docCategoryKey: 'required', docKey: 'self' }).map((m) => m.key),
    ).toEqual(['2024-02', '2024-03', '2024-01']);
    expect(statementMonths(tree, { docCategoryKey: 'required', docKey: 'parents' })).toEqual([]);
  });

  // A day after the month is ignored, and a key that is no date is shown unchanged.
  it.each([
    ['2024-03', 'Maret 2024'],
    ['2023-12-01', 'Desember 2023'],
    ['bulan', 'bulan'],
  ])('titles %s as %s', (key, title) => {
    expect(monthTitle(key)).toBe(title);
  });
});

/**
 * Serves several routes, so the text begins with the route name. Missing params print as
 * "undefined", and each capture prints as its key and uri.
 */
function Landing({ route }: { route: { name: string; params?: object } }) {
  const { state } = useDocUpload();
  const { state: captures } = useCapture();
  return (
    <Text testID="landed">
      {`${route.name} ${JSON.stringify(route.params)} ${state.monthKey} ${captures.map((c) => `${c.key}=${c.uri}`).join(',')}`}
    </Text>
  );
}

/**
 * Puts the month list on top of BankStatements with the cursor on the "self" statements.
 * `operation` chooses where the picture comes from: in these tests 0 leads to the camera and 1 to
 * the gallery.
 */
function openMonths(months: ReturnType<typeof month>[], operation: number) {
  render(
    <GlobalContextProvider>
      <Seeded
        documents={treeWith(months)}
        cursor={{ docCategoryKey: 'required', docTypeKey: 'BankStatement', docKey: 'self' }}
      >
        <TestShell
          screens={{
            BankStatements: Landing,
            BankMonthDocumentsList,
            TakePicture: Landing,
            OCRScan: Landing,
          }}
          initialState={{
            routes: [
              {
                name: 'Main',
                state: {
                  index: 1,
                  routes: [
                    { name: 'BankStatements' },
                    { name: 'BankMonthDocumentsList', params: { operation } },
                  ],
                },
              },
            ],
          }}
        />
      </Seeded>
    </GlobalContextProvider>,
  );
}

describe('BankMonthDocumentsList', () => {
  // The button waits for open months, not for uploads as such, so a person without months can
  // finish at once.
  it.each([
    ['some months open', false, [month('2024-02', true), month('2024-03', false)]],
    ['every month in', true, [month('2024-02', true), month('2024-03', true)]],
    ['no months', true, []],
  ])('with %s, "Selesai" is enabled: %s', async (_, enabled, months) => {
    openMonths(months, 0);
    const done = await screen.findByText('Selesai');
    if (enabled) expect(done).toBeEnabled();
    else expect(done).toBeDisabled();
    // The titles end in the year, so counting those matches counts the rows; with no months there
    // must be none.
    expect(screen.queryAllByText(/ 2024$/)).toHaveLength(months.length);
  });

  // March is still open and therefore stands above February, although February comes first in the
  // tree. The landing text shows that the month was stored before the camera opened, and that
  // TakePicture received no params.
  it('records the month and opens the camera', async () => {
    openMonths([month('2024-02', true), month('2024-03', false)], 0);
    await screen.findByText('Maret 2024');
    expect(screen.getAllByText(/ 2024$/).map((title) => title.props.children)).toEqual([
      'Maret 2024',
      'Februari 2024',
    ]);
    fireEvent.press(screen.getByText('Maret 2024'));
    expect(await screen.findByTestId('landed')).toHaveTextContent('TakePicture undefined 2024-03');
  });

  // The refusal holds for one call. The toast and the absence of the TakePicture text together
  // show that the press ended on this screen.
  it('stays on the list with the toast when the camera is refused', async () => {
    jest.mocked(requestCameraPermissions).mockResolvedValueOnce({ hasCameraPermissions: false });
    openMonths([month('2024-03', false)], 0);
    fireEvent.press(await screen.findByText('Maret 2024'));
    expect(await screen.findByText('Engga ada akses untuk kamera/galeri')).toBeTruthy();
    expect(screen.queryByText(/^TakePicture/)).toBeNull();
  });

  // The same row is pressed twice. The first pick is cancelled, which counts as a change of mind
  // and shows no access toast; the second succeeds only if the list is still there and usable.
  it('uploads a gallery pick of the month, and a cancelled pick changes nothing', async () => {
    openMonths([month('2024-03', false)], 1);
    // Queued before the press, because the pick starts as soon as the row is pressed.
    imageToolsFake.answerNextPick(new ImageToolError('E_PICKER_CANCELLED'));
    fireEvent.press(await screen.findByText('Maret 2024'));
    expect(screen.queryByText('Engga ada akses untuk kamera/galeri')).toBeNull();

    fireEvent.press(screen.getByText('Maret 2024'));
    // The gallery route goes directly to OCRScan, with the channel in its params, the month in the
    // upload state and the cropped picture stored as capture 1.
    expect(await screen.findByText(/^OCRScan/)).toHaveTextContent(
      'OCRScan {"channel":"gallery"} 2024-03 1=file:///fixtures/ktp-cropped.jpg',
    );
  });
});
