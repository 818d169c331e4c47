/*
 * Tests the identity card preview from the shown photo to the upload's outcome, against a fake
 * backend and fake image tools. A helper component beside the navigator seeds the stores and
 * prints them as JSON, so the tests can check state as well as screens. The clock is faked, so
 * after a press a test must let time elapse before it looks at the result. The cases cover a
 * successful upload, a reply held back, failures before and after sending, and the ways out of the
 * failure view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import {
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
} from '@/api/testing/fakeBackend';
import { setCaptureUriForDoc, useCapture } from '@/context/CaptureContext';
import { useDocUpload } from '@/context/DocUploadContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { initDocTrackingData, useLoanHome } from '@/context/LoanHomeContext';
import { requestCameraPermissions } from '@/device/devicePermissions';
import { ImageToolError } from '@/device/imageTools';
import { imageToolsFake } from '@/device/testing/imageToolsFake';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteLanding, TestShell } from '@/navigation/testing/TestShell';

import { PreviewKTP } from '.';

// The camera mock has no answer of its own here; beforeEach gives it one, and single tests replace
// that.
jest.mock('@/device/devicePermissions', () => ({
  requestCameraPermissions: jest.fn(),
  requestWritePermission: jest.fn(async () => true),
}));

startFakeBackend();

const photo = 'file:///camera/ktp-cropped.jpg';
const storedUrl = 'https://files.example.com/ktp/self.jpg';
const toast = 'Engga ada akses untuk kamera/galeri';
const failureTitle = 'Yah.. Tolong unggah ulang dokumen kamu ya';

/**
 * The own card starts open and without an address, so a completed card with a stored address can
 * only come from the upload.
 */
const ktpTree = {
  required: [
    {
      key: 'KTP',
      isCompleted: false,
      isCleared: false,
      children: [{ key: 'self', isCompleted: false, isCleared: false, url: '' }],
    },
  ],
  additional: [],
};

/** Puts a photo in the capture store and an open identity card in the loan home, and shows both. */
function Stores({ withPhoto }: { withPhoto: boolean }) {
  // Rendered outside the navigator but under the same provider, it sees the same stores as the
  // screen and stays mounted when that screen is removed.
  const { state: captures, dispatch } = useCapture();
  const { state: tree, dispatch: treeDispatch } = useLoanHome();
  const { state: cursor } = useDocUpload();
  return (
    <>
      <Text
        onPress={() => {
          // The tree is seeded in both cases, so a test without a photo differs in the capture
          // store alone.
          initDocTrackingData(treeDispatch, ktpTree);
          if (withPhoto) setCaptureUriForDoc(dispatch, { key: '1', uri: photo });
        }}
      >
        seed
      </Text>
      <Text testID="stores">
        {JSON.stringify({
          captures: captures.map(({ uri }) => uri),
          ktp: tree.required[0]?.children?.[0],
          allPersonal: cursor.allRequiredPersonalDocsUploaded,
        })}
      </Text>
    </>
  );
}

/**
 * One received request: its form fields in the order sent, and the name and type of the file.
 */
type Sent = { parts: [string, string][]; file?: { name: string; type: string } };

/**
 * Returns the list at once and fills it as requests arrive, so a test reads it after the upload.
 * The answer function runs once per request and may return a promise to hold the reply back.
 */
function serveUpload(answer: () => Response | Promise<Response>) {
  const sent: Sent[] = [];
  fakeBackend.use(
    http.post(mainUrl('/customers/me/loan-documents'), async ({ request }) => {
      // The standard form of the request, not the app's native one.
      const form = (await request.formData()) as unknown as {
        get: (name: string) => unknown;
        entries: () => IterableIterator<[string, unknown]>;
      };
      const file = form.get('file');
      // Recorded before the answer is produced, so a request counts even while its reply is
      // pending. The file's content is replaced by the word 'file' to keep the fields comparable
      // as plain strings.
      sent.push({
        parts: [...form.entries()].map(([name, value]) => [
          name,
          typeof value === 'string' ? value : 'file',
        ]),
        file: file instanceof File ? { name: file.name, type: file.type } : undefined,
      });
      return answer();
    }),
  );
  return sent;
}

const stores = () => JSON.parse(String(screen.getByTestId('stores').props.children));
/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const topRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The recorded calls are turned into one string, so a test can look for a message without knowing
 * where in the call it sits.
 */
const crashReports = () => JSON.stringify(getVendorCalls('crashReports'));

/**
 * Index 1 makes PreviewKTP the current screen with VerifyKTPStart below it, which gives the back
 * test somewhere to return to.
 */
async function open({ withPhoto = true } = {}) {
  render(
    <GlobalContextProvider>
      <Stores withPhoto={withPhoto} />
      <TestShell
        screens={{
          VerifyKTPStart: RouteLanding,
          PreviewKTP,
          VerifyKTPSuccess: RouteLanding,
          IATakePicture: RouteLanding,
        }}
        initialState={{
          routes: [
            {
              name: 'Main',
              state: { index: 1, routes: [{ name: 'VerifyKTPStart' }, { name: 'PreviewKTP' }] },
            },
          ],
        }}
      />
    </GlobalContextProvider>,
  );
  // Seeding happens after mounting, so the screen first renders with an empty capture store and
  // must react when the photo arrives.
  fireEvent.press(screen.getByText('seed'));
  await elapse(600);
}

/**
 * A plain helper despite its prefix, not a React hook. It presses the button and gives the upload
 * 50 ms of fake time.
 */
const useThisPhoto = async () => {
  fireEvent.press(screen.getByText('Gunakan foto ini'));
  await elapse(50);
};

beforeEach(async () => {
  // These three stay real because promise-based work, such as the mocked requests, relies on them
  // and would stall if they waited for the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The image tools and the vendor recorder keep their calls between tests, so both are emptied
  // before the exact comparisons below.
  imageToolsFake.reset();
  clearVendorCalls();
  jest.mocked(requestCameraPermissions).mockResolvedValue({ hasCameraPermissions: true });
  await storeSignInToken();
});
afterEach(() => jest.useRealTimers());

describe('PreviewKTP', () => {
  it('without a photo shows only the step', async () => {
    await open({ withPhoto: false });
    expect(screen.getByText('2/3: Verifikasi KTP')).toBeTruthy();
    expect(screen.queryByText('Gunakan foto ini')).toBeNull();
    expect(screen.queryByTestId('preview-ktp-photo')).toBeNull();
  });

  // Runs with both values of isLastRequiredDocument, because the reply's flag must end up as
  // allPersonal in the upload cursor: false stays false, true becomes true.
  it.each([false, true])(
    'sends the photo re-encoded as the own identity card and leads on (last document: %s)',
    async (isLast) => {
      const sent = serveUpload(() =>
        HttpResponse.json({ fileType: 'KTP', url: storedUrl, isLastRequiredDocument: isLast }),
      );
      await open();
      await useThisPhoto();
      // Comparing the whole list checks the order too: the size is read first, then the photo is
      // re-encoded, and no other tool call is made.
      expect(imageToolsFake.calls.map(({ name, args }) => [name, ...args])).toEqual([
        ['readImageSize', photo],
        ['reencodeJpeg', photo, { width: 1080, height: 1920 }, 0.9],
      ]);
      // Exactly one request with three fields in this order. The file goes out as self.jpg, named
      // after the file key and not after the local photo.
      expect(sent).toEqual([
        {
          parts: [
            ['file', 'file'],
            ['fileKey', 'self'],
            ['fileType', 'KTP'],
          ],
          file: { name: 'self.jpg', type: 'image/jpeg' },
        },
      ]);
      expect(topRoute()).toBe('VerifyKTPSuccess');
      // The stored address comes from the reply, which shows that the loan home is updated from
      // the server's answer and not from the local file.
      expect(stores()).toMatchObject({
        ktp: { isCompleted: true, url: storedUrl },
        allPersonal: isLast,
      });
      expect(JSON.stringify(getVendorCalls('productAnalytics'))).toContain(
        'APP_IA_KTP_UPLOAD_SUCCESS_PAGE_VIEW',
      );
    },
  );

  it('shows the scan and an empty bar while the photo is on its way', async () => {
    // The promise executor runs at once, so answer already holds the real resolver when the test
    // calls it; the empty function only satisfies the type checker before that.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    serveUpload(async () => {
      await held;
      return HttpResponse.json({ fileType: 'KTP', url: storedUrl, isLastRequiredDocument: false });
    });
    await open();
    // The reply is still held after these 50 ms, so the checks below see the waiting view: scan
    // shown, progress at 0 and the button gone.
    await useThisPhoto();
    expect(screen.getByText('Tunggu sebentar...')).toBeTruthy();
    expect(screen.getByTestId('scan-effect')).toBeTruthy();
    expect(screen.getByTestId('progress-bar').props.accessibilityValue).toMatchObject({ now: 0 });
    expect(screen.queryByText('Gunakan foto ini')).toBeNull();
    // Releasing the reply lets the same upload finish, which proves that the waiting view was not
    // an end state.
    answer();
    await elapse(50);
    expect(topRoute()).toBe('VerifyKTPSuccess');
  });

  // Each row gives a name, the failure to arrange, the expected crash report text and the number
  // of requests. A reply without an address means one request was sent; the two photo failures
  // stop before sending, so they expect 0. A null text means that no re-encoding failure may be
  // reported.
  it.each([
    ['a reply without an address', () => {}, 'Upload document unexpected response: ', 1],
    [
      'an unreadable photo',
      () => imageToolsFake.answerNextSizeRead(new Error('no such file')),
      null,
      0,
    ],
    [
      'a photo that cannot be re-encoded',
      () => imageToolsFake.failNextReencode(new Error('disk full')),
      'Reformat image failed: Error: disk full',
      0,
    ],
  ])(
    '%s ends the upload on the failure view, without a toast',
    async (_, arrange, logged, sends) => {
      // The same incomplete reply serves all rows, but only the first gets far enough to receive
      // it.
      const sent = serveUpload(() =>
        HttpResponse.json({ fileType: 'KTP', isLastRequiredDocument: false }),
      );
      // Arranged before opening, so the fake already holds the failure when the upload reaches the
      // image tools.
      arrange();
      await open();
      await useThisPhoto();
      expect(screen.getByText(failureTitle)).toBeTruthy();
      expect(screen.queryByText('Tunggu sebentar...')).toBeNull();
      // The failure view is the only message the user should get; the general error toast must
      // stay away.
      expect(
        screen.queryByText('Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.'),
      ).toBeNull();
      expect(sent).toHaveLength(sends);
      if (logged) expect(crashReports()).toContain(logged);
      else expect(crashReports()).not.toContain('Reformat image failed');
      expect(topRoute()).toBe('PreviewKTP');
    },
  );

  // Both buttons start a new photo that never comes. Either way the failure view must close and
  // the earlier photo return, but only the refused camera explains itself with a toast.
  it.each([
    ['a refused camera', 'Gunakan Kamera', true],
    ['a cancelled gallery pick', 'Unggah dari galeri', false],
  ])('after %s the failure view gives way to the earlier photo', async (_, button, toastShown) => {
    // The 400 reply is just the way to reach the failure view.
    serveUpload(() => HttpResponse.json({ message: 'down' }, { status: 400 }));
    // Both obstacles are set up for both rows; the button pressed decides which one is met.
    jest.mocked(requestCameraPermissions).mockResolvedValue({ hasCameraPermissions: false });
    imageToolsFake.answerNextPick(new ImageToolError('E_PICKER_CANCELLED'));
    await open();
    await useThisPhoto();
    fireEvent.press(screen.getByText(button));
    await elapse(50);
    expect(screen.queryByText(failureTitle)).toBeNull();
    expect(screen.getByTestId('preview-ktp-photo').props.source).toEqual([{ uri: photo }]);
    // Turns the toast's presence into a boolean, so one line covers the row that expects it and
    // the row that forbids it.
    expect(screen.queryByText(toast) !== null).toBe(toastShown);
  });

  it('a new gallery photo from the failure view is shown in place of the old one', async () => {
    serveUpload(() => HttpResponse.json({ message: 'down' }, { status: 400 }));
    await open();
    await useThisPhoto();
    fireEvent.press(screen.getByText('Unggah dari galeri'));
    await elapse(50);
    // No pick was arranged, so the fake returns its own fixture photo. A list of exactly one shows
    // that it replaced the old photo instead of being added to it.
    expect(stores().captures).toEqual(['file:///fixtures/ktp-cropped.jpg']);
    expect(topRoute()).toBe('PreviewKTP');
  });

  it('going back drops the photo', async () => {
    await open();
    // Navigation is triggered from outside React's event handling, so act is needed to apply the
    // updates it causes.
    act(() => navigationRef.goBack());
    await elapse(10);
    // Read through the helper component, which is still mounted after the preview has left the
    // stack.
    expect(stores().captures).toEqual([]);
  });
});
