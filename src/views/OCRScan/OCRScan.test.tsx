/*
 * Tests the upload screen from the captured photo to the screen it leads on to. openUpload seeds
 * the document tree, the cursor and the captures and puts OCRScan on top of a chosen stack;
 * answerUploads scripts the backend and records what was sent. The landing screens print the
 * shared contexts as JSON, which landed reads back once the clock has passed the success view.
 * Backend answers and image failures must be set before openUpload, because the upload starts by
 * itself when the screen opens.
 */
import '@/testing/phoneScreen';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { type CustomerLoanDocuments } from '@/api/customer';
import {
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
  untilSettledOnFakeClock,
} from '@/api/testing/fakeBackend';
import { type CaptureItem, useCapture } from '@/context/CaptureContext';
import { useDocUpload } from '@/context/DocUploadContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useLoanHome } from '@/context/LoanHomeContext';
import { Seeded, type SeededProps } from '@/context/testing/Seeded';
import { requestCameraPermissions } from '@/device/devicePermissions';
import { imageToolsFake } from '@/device/testing/imageToolsFake';
import { navigationRef } from '@/navigation/navigationRef';
import { TestShell } from '@/navigation/testing/TestShell';

import { successViewMs } from './components/OCRScanSuccess';
import { OCRScan, progressPercent } from '.';

// Jest lifts this call above the imports, so the screen gets these fakes when it loads. Permission
// is granted by default; a test that needs a refusal overrides a single answer.
jest.mock('@/device/devicePermissions', () => ({
  requestCameraPermissions: jest.fn(async () => ({ hasCameraPermissions: true })),
  requestWritePermission: jest.fn(async () => true),
}));

startFakeBackend();

afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  // The success view's wait before it leads on runs on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  imageToolsFake.reset();
  clearVendorCalls();
  // The upload carries this sign-in token in its Authorization header, which the first upload test
  // expects as "id-token-1".
  await storeSignInToken();
});

/**
 * A text field fills value; a file fills fileName, type and content instead. The split lets a test
 * compare whole uploads with plain objects.
 */
type SentPart = {
  name: string;
  value?: string;
  fileName?: string;
  type?: string;
  content?: string;
};
/**
 * authorization is null when the request has no such header. The parts keep the order of the form,
 * and the tests compare that order too.
 */
type SentUpload = { authorization: string | null; parts: SentPart[] };

/** Answers every upload with `reply` (or the status) and records what each one carried. */
type UploadReply = { status?: number; body?: unknown; after?: Promise<void> };

/**
 * The returned array is filled later, as uploads arrive, so a test reads it after the screen has
 * settled.
 */
function answerUploads(replies: UploadReply[] = [{}]): SentUpload[] {
  const sent: SentUpload[] = [];
  fakeBackend.use(
    http.post(mainUrl('/customers/me/loan-documents'), async ({ request }) => {
      const form = await request.formData();
      const parts: SentPart[] = [];
      for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
        parts.push(
          typeof value === 'string'
            ? { name, value }
            : { name, fileName: value.name, type: value.type, content: await value.text() },
        );
      }
      // Recorded before the reply is chosen, because the length of the list is the number of this
      // upload.
      sent.push({ authorization: request.headers.get('Authorization'), parts });
      // Replies are used in turn and the last one repeats: with two replies, uploads 1, 2 and 3
      // take indexes 0, 1 and 1. An empty list gives the default success.
      const reply = replies[Math.min(sent.length, replies.length) - 1] ?? {};
      // Holds the answer back until the test releases it; the upload is already recorded by then.
      await reply.after;
      // The file part has no value and drops out here, which leaves the two text fields for the
      // default answer to echo.
      const { fileType, fileKey } = Object.fromEntries(
        parts.filter((part) => part.value).map((part) => [part.name, part.value]),
      );
      // A given body replaces the default as a whole, so a test can leave out a field such as the
      // address.
      return HttpResponse.json(
        reply.body ?? {
          fileType,
          url: `https://cdn.test/${fileType}-${fileKey}.jpg`,
          isLastRequiredDocument: false,
        },
        { status: reply.status ?? 200 },
      );
    }),
  );
  return sent;
}

/** A screen the upload leads to: its name, the tree and the capture list it finds. */
function Landing({ route }: { route: { name: string } }) {
  const { state: tree } = useLoanHome();
  const { state: cursor } = useDocUpload();
  const { state: captures } = useCapture();
  return (
    <Text testID={`landed-${route.name}`}>
      {JSON.stringify({
        tree,
        personal: cursor.allRequiredPersonalDocsUploaded,
        captures: captures.length,
      })}
    </Text>
  );
}

/**
 * KTP has a single open child, so one upload completes the whole document. The additional entry is
 * there from the start, to show where a new one is placed and that the old one stays.
 */
const ktpTree: CustomerLoanDocuments = {
  required: [
    {
      key: 'KTP',
      isCompleted: false,
      isCleared: false,
      children: [{ key: 'self', isCompleted: false, isCleared: false, url: null }],
    },
  ],
  additional: [{ key: 'PLN_1700000000000', isCompleted: true, isCleared: false, url: 'x' }],
};

/**
 * Names a test puts below the upload screen, or expects it to open, must be listed here to be
 * registered as screens.
 */
const landings = [
  'UploadDocument',
  'UploadDocumentTasks',
  'AdditionalDocumentList',
  'LoanHome',
  'UploadDocumentsList',
  'TakePicture',
  'Preview',
] as const;

/**
 * The defaults describe a single camera photo with the task list below it. The cursor has none,
 * because it decides which document the photo belongs to and where the screen leads.
 */
function openUpload({
  cursor,
  captures = [{ key: '1', uri: 'file:///photo.jpg' }],
  below = ['UploadDocumentTasks'],
  channel = 'camera',
  documents = ktpTree,
}: {
  cursor: NonNullable<SeededProps['cursor']>;
  captures?: CaptureItem[];
  below?: string[];
  channel?: string;
  documents?: CustomerLoanDocuments;
}) {
  // Each name gets the same component, which tells the screens apart by the route name in its test
  // ID.
  const screens = Object.fromEntries(landings.map((name) => [name, Landing]));
  render(
    <GlobalContextProvider>
      <Seeded documents={documents} cursor={cursor} captures={captures}>
        <TestShell
          screens={{ ...screens, OCRScan }}
          initialState={{
            routes: [
              {
                name: 'Main',
                state: {
                  index: below.length,
                  routes: [
                    ...below.map((name) => ({ name })),
                    { name: 'OCRScan', params: { channel } },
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

/**
 * Builds the cursor of a required document: the type picks the entry in the tree and docKey the
 * child within it.
 */
const required = (docTypeKey: string, docKey: string) => ({
  docCategoryKey: 'required',
  docTypeKey,
  docKey,
});
const successText = 'Hore! Kamu bisa mengunggah dokumen berikutnya sekarang.';
const failureText = 'Yah.. Tolong unggah ulang dokumen kamu ya';
/**
 * The screen the upload led to, once the stack's transition to it has ended: a test that stopped
 * at the first sight of it would end while the leaving card still moves. The success view waits
 * 3 s before it leaves.
 */
async function landed(name: string) {
  // The upload must finish first, since the success view's timer starts only then. The clock is
  // then moved by that wait, and the second settling ends the transition. After a failure view the
  // extra time changes nothing the tests look at.
  await untilSettledOnFakeClock();
  await act(() => jest.advanceTimersByTimeAsync(successViewMs));
  await untilSettledOnFakeClock();
  // Throws unless exactly one such screen is found, so calling landed is itself the check that the
  // right screen opened.
  const landing = screen.getByTestId(`landed-${name}`);
  return JSON.parse(landing.props.children as string) as {
    tree: CustomerLoanDocuments;
    personal: boolean;
    captures: number;
  };
}
/**
 * Lists the nested stack from bottom to top, including screens that are covered; undefined until
 * the navigation tree has a state.
 */
const mainRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name) as
    string[] | undefined;
/**
 * Reads what reached the crash reporter as text, so a test can check that a failure was logged
 * although the user sees just the failure view.
 */
const loggedTexts = () =>
  getVendorCalls('crashReports')
    .filter((call) => call.method === 'captureException')
    .map((call) => String(call.args[0]));

describe('progressPercent', () => {
  // 5 of 8 is 62.5 %, rounded to 63, and 1 of 3 rounds down to 33. A total of 0 or none at all
  // allows no division, so the previous 40 stays.
  it.each([
    [{ loaded: 5, total: 8 }, 0, 63],
    [{ loaded: 1, total: 3 }, 0, 33],
    [{ loaded: 8, total: 8 }, 63, 100],
    [{ loaded: 5, total: 0 }, 40, 40],
    [{ loaded: 5 }, 40, 40],
  ])('%j after %i % shows %i %', (report, previous, shown) => {
    expect(progressPercent(report, previous)).toBe(shown);
  });
});

describe('OCRScan', () => {
  // Both values of isLastRequiredDocument run the same path; the flag changes only whether the
  // personal documents count as all uploaded.
  it.each([false, true])(
    "sends a person's identity card as that person's file and marks it done (last one: %s)",
    async (isLast) => {
      const sent = answerUploads([
        {
          body: {
            fileType: 'KTP',
            url: 'https://cdn.test/ktp-self.jpg',
            isLastRequiredDocument: isLast,
          },
        },
      ]);
      openUpload({ cursor: required('KTP', 'self') });
      expect(await screen.findByText('Pemeriksaan kualitas')).toBeTruthy();
      expect(await screen.findByText(successText)).toBeTruthy();
      // The file is named after docKey and its content is that of the re-encoded photo, not of the
      // original capture.
      expect(sent).toEqual([
        {
          authorization: 'id-token-1',
          parts: [
            {
              name: 'file',
              fileName: 'self.jpg',
              type: 'image/jpeg',
              content: 'photo of file:///photo-reencoded.jpg',
            },
            { name: 'fileKey', value: 'self' },
            { name: 'fileType', value: 'KTP' },
          ],
        },
      ]);
      // Re-encoded at its own full size.
      expect(imageToolsFake.calls).toEqual([
        { name: 'readImageSize', args: ['file:///photo.jpg'] },
        {
          name: 'reencodeJpeg',
          args: ['file:///photo.jpg', { width: 1080, height: 1920 }, 0.9],
        },
      ]);

      // The success view stays a while before the tasks come back.
      expect(screen.queryByTestId('landed-UploadDocumentTasks')).toBeNull();
      // The tree is read from the landing screen, so this also proves that the result was stored
      // in the shared context and not just shown.
      const { tree, personal } = await landed('UploadDocumentTasks');
      expect(tree.required[0]).toMatchObject({
        isCompleted: true,
        children: [{ key: 'self', isCompleted: true, url: 'https://cdn.test/ktp-self.jpg' }],
      });
      expect(personal).toBe(isLast);
    },
  );

  it('sends an additional document under its type, keyed by the time the upload started', async () => {
    // Date runs on the fake clock too. The key is made somewhere between this reading and the one
    // after the upload, so it is checked against a range.
    const startedBefore = Date.now();
    const sent = answerUploads();
    openUpload({
      cursor: { docCategoryKey: 'additional', docTypeKey: 'ADDITIONAL', docKey: 'Payslip' },
      below: ['UploadDocumentsList', 'UploadDocument'],
    });
    expect(await screen.findByText(successText)).toBeTruthy();
    // The second part is fileKey, after the file itself. An upload that was not recorded gives an
    // empty text, which fails the comparisons of the parts below.
    const timeKey = sent[0]?.parts[1]?.value ?? '';
    expect(Number(timeKey)).toBeGreaterThanOrEqual(startedBefore);
    expect(Number(timeKey)).toBeLessThanOrEqual(Date.now());
    expect(sent[0]?.parts).toEqual([
      expect.objectContaining({ name: 'file', fileName: 'Payslip.jpg', type: 'image/jpeg' }),
      { name: 'fileKey', value: timeKey },
      { name: 'fileType', value: 'Payslip' },
    ]);
    const { tree } = await landed('AdditionalDocumentList');
    // The tree key joins the type and the time with an underscore, and the new entry goes in front
    // of the one that was there.
    expect(tree.additional.map((entry) => [entry.key, entry.url])).toEqual([
      [`Payslip_${timeKey}`, `https://cdn.test/Payslip-${timeKey}.jpg`],
      ['PLN_1700000000000', 'x'],
    ]);
  });

  it('sends a finished upload no second time when the user comes back to it', async () => {
    const sent = answerUploads();
    openUpload({
      cursor: { docCategoryKey: 'additional', docTypeKey: 'ADDITIONAL', docKey: 'PLN' },
      below: ['UploadDocumentsList', 'UploadDocument'],
    });
    await untilSettledOnFakeClock();
    expect(screen.getByText(successText)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(successViewMs));
    await untilSettledOnFakeClock();
    // The list opens above the upload screen, which stays mounted in the stack; that is why going
    // back can reach it again.
    expect(mainRoutes()).toEqual([
      'UploadDocumentsList',
      'UploadDocument',
      'OCRScan',
      'AdditionalDocumentList',
    ]);
    // The back gesture, or the browser's back, returns to the upload screen below the list.
    await act(async () => navigationRef.goBack());
    await untilSettledOnFakeClock();
    expect(screen.getByText(successText)).toBeTruthy();
    expect(screen.queryByText('Pemeriksaan kualitas')).toBeNull();
    // Its timer led on once: the user is not pushed forward again.
    await act(() => jest.advanceTimersByTimeAsync(successViewMs + 500));
    // 500 ms beyond the full wait would be enough for a restarted timer to open the list again,
    // and it would show here.
    expect(mainRoutes()).toEqual(['UploadDocumentsList', 'UploadDocument', 'OCRScan']);
    expect(sent).toHaveLength(1);
    // UploadDocumentsList lies two screens below the top, so the query has to include hidden
    // elements.
    const { tree } = JSON.parse(
      screen.getByTestId('landed-UploadDocumentsList', { includeHiddenElements: true }).props
        .children as string,
    ) as { tree: CustomerLoanDocuments };
    // One PLN is the new upload and the other was in the tree from the start. A repeated upload
    // would add a third.
    expect(tree.additional.map((entry) => entry.key.split('_')[0])).toEqual(['PLN', 'PLN']);
  });

  it('shows 0 % and the sweeping band while the photo is on its way', async () => {
    // The promise's executor runs at once, so answer already holds the real resolve when
    // answerUploads is called. The empty function only gives the variable a value until then.
    let answer: () => void = () => undefined;
    answerUploads([
      {
        status: 400,
        body: { message: 'late' },
        after: new Promise((resolve) => {
          answer = resolve;
        }),
      },
    ]);
    openUpload({ cursor: required('KTP', 'self') });
    await waitFor(() => expect(screen.getByTestId('scan-effect')).toBeTruthy());
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar-indicator').props.style).width).toBe(
      '0%',
    );
    expect(StyleSheet.flatten(screen.getByTestId('ocr-scan-photo').props.style)).toMatchObject({
      height: 211,
      marginHorizontal: 10,
    });
    // Lets the waiting 400 through. The test thus ends on the failure view, with no success timer
    // still pending.
    await act(async () => answer());
    expect(await screen.findByText(failureText)).toBeTruthy();
  });

  // The second case has status 200 but no url: success needs an address to store, so the screen
  // treats the reply as a failure. Logged texts are compared by their beginning, which leaves the
  // rest of the message open.
  it.each<[string, { status?: number; body?: unknown }, string]>([
    [
      'a refusal',
      { status: 400, body: { code: 'BAD_FILE', message: 'Unreadable' } },
      'Upload document unexpected response: 400',
    ],
    [
      'a reply without an address',
      { body: { fileType: 'KTP', isLastRequiredDocument: false } },
      'Upload document unexpected response: ',
    ],
  ])('shows the failure view after %s, with no toast', async (_, reply, logged) => {
    answerUploads([reply]);
    openUpload({ cursor: required('KTP', 'self') });
    expect(await screen.findByText(failureText)).toBeTruthy();
    expect(screen.getByText('Pastikan dokumen terbaca dengan jelas dan tidak buram')).toBeTruthy();
    expect(screen.queryByText(/Oops/)).toBeNull();
    expect(loggedTexts().some((text) => text.startsWith(logged))).toBe(true);
  });

  // Both steps come before the request, so a failure in either leaves the list of uploads empty.
  // Each case supplies the function that arms its fault.
  it.each([
    [
      'reading its size',
      () => imageToolsFake.answerNextSizeRead(new Error('gone')),
      'Reading image size failed: Error: gone',
    ],
    [
      're-encoding it',
      () => imageToolsFake.failNextReencode(new Error('full')),
      'Reformat image failed: Error: full',
    ],
  ])('sends nothing and shows the failure view when %s fails', async (_, fail, logged) => {
    const sent = answerUploads();
    // Armed before the screen opens, because preparing the photo begins without a press.
    fail();
    openUpload({ cursor: required('KTP', 'self') });
    expect(await screen.findByText(failureText)).toBeTruthy();
    expect(sent).toEqual([]);
    expect(loggedTexts()).toContain(logged);
    expect(screen.queryByTestId('scan-effect')).toBeNull();
  });

  // Both cases start from the same stack with both targets in it, so the difference in where they
  // land comes from the document's category alone.
  it.each([
    ['a required document', required('KTP', 'self'), 'UploadDocumentsList'],
    [
      'an additional document',
      { docCategoryKey: 'additional', docTypeKey: 'ADDITIONAL', docKey: 'PLN' },
      'LoanHome',
    ],
  ])('closes the failure view of %s to %s', async (_, cursor, target) => {
    answerUploads([{ status: 500, body: { message: 'down' } }]);
    openUpload({ cursor, below: ['LoanHome', 'UploadDocumentsList', 'UploadDocument'] });
    fireEvent.press(await screen.findByText('Tutup'));
    await landed(target);
  });

  // With a gallery photo no camera screen is below, so TakePicture replaces OCRScan. With a camera
  // photo the existing TakePicture is reused, and Preview and OCRScan above it are dropped.
  it.each([
    [
      "from the gallery takes the upload's place",
      'gallery',
      ['UploadDocument'],
      ['UploadDocument', 'TakePicture'],
    ],
    [
      'from the camera returns to the camera below',
      'camera',
      ['UploadDocument', 'TakePicture', 'Preview'],
      ['UploadDocument', 'TakePicture'],
    ],
  ])('a retake of a photo %s', async (_, channel, below, after) => {
    answerUploads([{ status: 400, body: { message: 'blurred' } }]);
    openUpload({ cursor: required('KTP', 'self'), below, channel });
    fireEvent.press(await screen.findByText('Gunakan kamera'));
    await landed('TakePicture');
    expect(mainRoutes()).toEqual(after);
  });

  it('keeps the failure view when the camera is refused for a retake', async () => {
    // Applies to the next request alone; later ones get the default grant again.
    jest.mocked(requestCameraPermissions).mockResolvedValueOnce({ hasCameraPermissions: false });
    answerUploads([{ status: 400, body: { message: 'blurred' } }]);
    openUpload({ cursor: required('KTP', 'self') });
    fireEvent.press(await screen.findByText('Gunakan kamera'));
    expect(await screen.findByText('Engga ada akses untuk kamera/galeri')).toBeTruthy();
    expect(screen.getByText(failureText)).toBeTruthy();
  });

  it('uploads a gallery pick from the failure view in a new upload screen', async () => {
    // The first photo is refused; the empty second reply stands for the default success of the
    // picked one.
    const sent = answerUploads([{ status: 400, body: { message: 'blurred' } }, {}]);
    openUpload({ cursor: required('KTP', 'self'), below: ['UploadDocument'], channel: 'gallery' });
    fireEvent.press(await screen.findByText('Unggah dari galeri'));
    expect(await screen.findByText(successText)).toBeTruthy();
    await untilSettledOnFakeClock();
    expect(sent.map((upload) => upload.parts[0]?.content)).toEqual([
      'photo of file:///photo-reencoded.jpg',
      'photo of file:///fixtures/ktp-cropped-reencoded.jpg',
    ]);
    // There is still one OCRScan in the stack: the new upload took the failed one's place, so
    // going back does not lead to the old failure.
    expect(mainRoutes()).toEqual(['UploadDocument', 'OCRScan']);
    await landed('UploadDocumentTasks');
  });

  describe('a bank statement offered whole', () => {
    // Three captures under one cursor: the pages belong to a single child of the tree, not to
    // three documents.
    const pages = ['1', '2', '3'].map((key) => ({ key, uri: `file:///page-${key}.jpg` }));
    const statementTree: CustomerLoanDocuments = {
      required: [
        {
          key: 'BankStatement',
          isCompleted: false,
          isCleared: false,
          children: [{ key: 'self', isCompleted: false, isCleared: false, url: null }],
        },
      ],
      additional: [],
    };

    it('sends every page in order and is done once all are in', async () => {
      const sent = answerUploads();
      openUpload({
        cursor: required('BankStatement', 'self'),
        captures: pages,
        documents: statementTree,
      });
      expect(await screen.findByText(successText)).toBeTruthy();
      expect(sent.map((upload) => upload.parts.map((part) => part.content ?? part.value))).toEqual(
        pages.map((page) => [
          `photo of ${page.uri.replace('.jpg', '-reencoded.jpg')}`,
          'self',
          'BankStatement',
        ]),
      );
      const { tree } = await landed('UploadDocumentTasks');
      expect(tree.required[0]?.isCompleted).toBe(true);
    });

    it('fails as a whole when one page is refused', async () => {
      const sent = answerUploads([{}, { status: 400, body: { message: 'blurred' } }]);
      openUpload({
        cursor: required('BankStatement', 'self'),
        captures: pages,
        documents: statementTree,
      });
      expect(await screen.findByText(failureText)).toBeTruthy();
      // The second page is refused and the third is not sent, which shows that pages go one after
      // another and stop at the first failure.
      expect(sent).toHaveLength(2);
      fireEvent.press(screen.getByText('Tutup'));
      const { tree } = await landed('UploadDocumentsList');
      // The accepted first page leaves no mark in the tree: the statement counts as done only when
      // all its pages are in.
      expect(tree.required[0]?.isCompleted).toBe(false);
    });
  });

  it('uploads nothing without a photo', async () => {
    const sent = answerUploads();
    openUpload({ cursor: required('KTP', 'self'), captures: [] });
    // An empty act gives effects and waiting promises a chance to run, so an upload that wrongly
    // started would have begun by the checks below.
    await act(async () => undefined);
    expect(screen.queryByText('Pemeriksaan kualitas')).toBeNull();
    expect(
      within(screen.getByTestId('progress-bar')).getByTestId('progress-bar-indicator'),
    ).toBeTruthy();
    expect(sent).toEqual([]);
  });
});
