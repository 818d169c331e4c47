import '@/testing/phoneScreen';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { appendCaptureUriForDoc, useCapture } from '@/context/CaptureContext';
import { setDocKey, setDocTypeKey, useDocUpload } from '@/context/DocUploadContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { documentCameraFake } from '@/device/testing/documentCameraFake';
import { imageToolsFake } from '@/device/testing/imageToolsFake';
import { measureOnScreenFake } from '@/device/testing/measureOnScreenFake';
import { TestShell } from '@/navigation/testing/TestShell';

import { TakePicture } from '.';

// The fakes are shared by all tests here, and several assertions compare whole call lists, so a
// leftover call, queued photo or pending failure would spoil the next test.
beforeEach(() => {
  imageToolsFake.reset();
  documentCameraFake.reset();
  measureOnScreenFake.reset();
  clearVendorCalls();
});

/** What the preview would get: the capture list, on a screen of its own. */
function PreviewStand() {
  const { state } = useCapture();
  // Joins key and address in list order, so one text assertion covers the number of photos, their
  // keys and their sequence.
  return <Text testID="preview">{state.map((item) => `${item.key}=${item.uri}`).join(',')}</Text>;
}

/** The screen before the camera: it sets the cursor as the guide would, and may leave a photo. */
function Guide({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const { state: cursor } = useDocUpload();
  const { state: captures, dispatch: captureDispatch } = useCapture();
  // The count lets a test see from the guide whether leaving the camera emptied the list. The link
  // names the cursor, so finding it proves the cursor has reached the context.
  return (
    <>
      <Text testID="guide">{`guide ${captures.length}`}</Text>
      <Text
        onPress={() => {
          // Leaves a photo under key 1, the key the first shot will also use, so each test starts
          // with something the camera screen has to clear.
          appendCaptureUriForDoc(captureDispatch, { key: '1', uri: 'file:///gallery.jpg' });
          navigation.navigate('TakePicture');
        }}
      >
        {`open ${cursor.docTypeKey} ${cursor.docKey}`}
      </Text>
    </>
  );
}

/**
 * Sits beside the navigator but under the same provider, so the cursor can be set before any
 * screen is opened.
 */
function Cursor({ type, docKey }: { type: string; docKey: string }) {
  const { dispatch } = useDocUpload();
  return (
    <Text
      onPress={() => {
        setDocTypeKey(dispatch, { key: type });
        setDocKey(dispatch, { key: docKey });
      }}
    >
      set cursor
    </Text>
  );
}

/**
 * Leaves the test on a ready camera. The view size and the parent's position are set before
 * calling it; photos and failures may be queued up to the tap.
 */
async function openCamera(type = 'KTP', docKey = 'self') {
  render(
    <GlobalContextProvider>
      <Cursor type={type} docKey={docKey} />
      <TestShell
        screens={{ UploadDocument: Guide, TakePicture, Preview: PreviewStand }}
        initialState={{
          routes: [{ name: 'Main', state: { routes: [{ name: 'UploadDocument' }] } }],
        }}
      />
    </GlobalContextProvider>,
  );
  fireEvent.press(screen.getByText('set cursor'));
  // Waiting for the link with the exact type and key makes sure the camera does not open with an
  // older cursor.
  fireEvent.press(await screen.findByText(`open ${type} ${docKey}`));
  await screen.findByTestId('camera-shutter');
}

/**
 * Does not wait for the photo, which lets a test tap again while a capture is still running.
 */
const shutter = () => fireEvent.press(screen.getByTestId('camera-shutter'));
const callsOf = (name: string) => imageToolsFake.calls.filter((call) => call.name === name);
const loggedTexts = () =>
  getVendorCalls('crashReports')
    .filter((call) => call.method === 'captureException')
    .map((call) => call.args[0]);
/** Distinct shots, as the camera saves every photo to a file of its own. */
const queuePages = (count: number) => {
  // Counts from 1 so that the page number in the file name matches the key the capture list gives
  // that page.
  for (let page = 1; page <= count; page += 1) {
    documentCameraFake.answerNextShot({
      uri: `file:///page-${page}.jpg`,
      width: 720,
      height: 1440,
    });
  }
};
/**
 * Waits for each thumbnail before going on, since a tap during a running capture takes nothing. It
 * ends on the camera with pages 1 and 2 taken.
 */
async function takeTwoPages() {
  queuePages(2);
  await openCamera('BankStatement');
  shutter();
  await screen.findByTestId('image-frame-1');
  shutter();
  await screen.findByTestId('image-frame-2');
}
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TakePicture', () => {
  it('cuts the photo to the frame picture, each axis by its own scale, and opens the preview', async () => {
    // Moves the frame's parent 150 down. The frame's own top is 0, so the crop can only start at
    // the right height if the measured position is added.
    measureOnScreenFake.placeParentAt(150);
    await openCamera('KTP');
    expect(styleOf('camera-frame')).toMatchObject({ left: 13, top: 0, width: 334, height: 206.5 });
    expect(screen.getByText('Atur posisi sesuai dengan panduan yang tertera')).toBeTruthy();
    expect(
      StyleSheet.flatten(
        screen.getByText('Atur posisi sesuai dengan panduan yang tertera').props.style,
      ).marginBottom,
    ).toBe(8);
    expect(screen.getByText(/^Pastikan KTP kamu asli/)).toBeTruthy();
    expect(screen.getByText(/^Pastikan KTP kamu tidak terpotong/)).toBeTruthy();

    shutter();
    expect(await screen.findByTestId('preview')).toHaveTextContent(
      '1=file:///fixtures/camera-cropped.jpg',
    );
    // The photo is three times the view on both axes here: left 13 gives 39, top 150 gives 450,
    // width 334 gives 1002 and height 206.5 gives 619.5.
    expect(imageToolsFake.calls).toEqual([
      {
        name: 'cropToRect',
        args: [
          'file:///fixtures/camera.jpg',
          { originX: 39, originY: 450, width: 1002, height: 619.5 },
        ],
      },
    ]);
  });

  it('starts from no photos, whatever an earlier gallery pick left', async () => {
    await openCamera('NPWP');
    shutter();
    // Anchored at both ends, so the gallery photo left by the guide would fail the match whether
    // it stood before or after the new shot.
    expect(await screen.findByTestId('preview')).toHaveTextContent(
      /^1=file:\/\/\/fixtures\/camera-cropped.jpg$/,
    );
  });

  // Only the selfie uses the front lens, although it shares its type with the payslip, so the lens
  // follows the key and not the type. Only the family card is turned.
  it.each([
    ['KTP', 'self', 'back', 0],
    ['NPWP', 'spouse', 'back', 0],
    ['ADDITIONAL', 'Payslip', 'back', 0],
    ['ADDITIONAL', 'Selfie', 'front', 0],
    ['KK', 'family', 'back', 1],
  ])('%s of %s: the %s lens, %i quarter turns', async (type, docKey, facing, turns) => {
    await openCamera(type, docKey);
    expect(documentCameraFake.props).toEqual({ facing, flash: 'off' });
    shutter();
    await screen.findByTestId('preview');
    // Counted once the preview is open, when the photo has been through every step.
    expect(callsOf('rotatePhoto')).toHaveLength(turns);
  });

  it('turns a family card into a box as wide as its crop was high', async () => {
    await openCamera('KK', 'family');
    // The KK frame row on a 360 screen: 324 + 6 wide, 445 + 3.5 high; photo 3× the view.
    shutter();
    expect(await screen.findByTestId('preview')).toHaveTextContent(
      '1=file:///fixtures/camera-cropped.jpg-rotated',
    );
    // The crop is 330 by 3 = 990 wide and 448.5 by 3 = 1345.5 high. After a quarter turn the sides
    // swap, so the box is 1345.5 wide and 990 high.
    expect(callsOf('rotatePhoto')).toEqual([
      {
        name: 'rotatePhoto',
        args: ['file:///fixtures/camera-cropped.jpg', { width: 448.5 * 3, height: 330 * 3 }],
      },
    ]);
    expect(screen.queryByText('Atur posisi sesuai dengan panduan yang tertera')).toBeNull();
  });

  it('takes a bank statement page by page and opens the preview by itself after the fifth', async () => {
    queuePages(5);
    await openCamera('BankStatement');
    // Looked up anew on each call, so the check sees the button as it is after the latest page.
    const finish = () => screen.getByText('Selesai');
    expect(screen.getByTestId('image-frame-list').children).toHaveLength(0);
    expect(finish()).toBeDisabled();

    for (const key of ['1', '2', '3', '4']) {
      shutter();
      expect(await screen.findByTestId(`image-frame-${key}`)).toBeTruthy();
      expect(screen.getByText(key)).toBeTruthy();
    }
    expect(finish()).toBeEnabled();
    // Four pages must not open the preview, which shows that the fifth shot is what does.
    expect(screen.queryByTestId('preview')).toBeNull();

    shutter();
    // Checks that the pages keep the order in which they were taken and that each was cropped from
    // its own file.
    expect(await screen.findByTestId('preview')).toHaveTextContent(
      [1, 2, 3, 4, 5].map((n) => `${n}=file:///page-${n}-cropped.jpg`).join(','),
    );
  });

  it('opens the preview with the pages taken so far on "Selesai"', async () => {
    await takeTwoPages();
    fireEvent.press(screen.getByText('Selesai'));
    expect(await screen.findByTestId('preview')).toHaveTextContent(
      '1=file:///page-1-cropped.jpg,2=file:///page-2-cropped.jpg',
    );
  });

  it('clears every page when left by its back button', async () => {
    await takeTwoPages();
    fireEvent.press(within(screen.getByTestId(/back-button-TakePicture$/)).getByRole('button'));
    // The count would be 2 if leaving kept the pages.
    expect(await screen.findByText('guide 0')).toBeTruthy();
  });

  it('switches the flash label on and back off', async () => {
    await openCamera();
    fireEvent.press(screen.getByText('Flash tidak menyala'));
    expect(screen.getByText('Flash menyala')).toBeTruthy();
    // The label alone would not prove anything about the camera, so the setting it receives is
    // checked as well.
    expect(documentCameraFake.props?.flash).toBe('on');
    fireEvent.press(screen.getByText('Flash menyala'));
    expect(screen.getByText('Flash tidak menyala')).toBeTruthy();
  });

  // Each row queues one failure, after the camera has opened and just before the tap. The rotation
  // case needs the family card, the only type here that is turned.
  it.each([
    [
      'taking the picture',
      'KTP',
      () => documentCameraFake.answerNextShot(new Error('busy')),
      'Taking picture failed: Error: busy',
    ],
    [
      'cropping',
      'KTP',
      () => imageToolsFake.failNextCrop(new Error('bad rect')),
      'Cropping failed: Error: bad rect',
    ],
    [
      'turning the family card',
      'KK',
      () => imageToolsFake.failNextRotate(new Error('no memory')),
      'Rotating failed: Error: no memory',
    ],
  ])('a failure of %s is logged and leaves the camera ready', async (_, type, fail, text) => {
    await openCamera(type);
    fail();
    shutter();
    // Compares the whole list, so the steps after the failed one must not add a report of their
    // own.
    await waitFor(() => expect(loggedTexts()).toEqual([text]));
    // The modal closes once the capture has ended, just after the failure is logged.
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(screen.queryByTestId('preview')).toBeNull();

    // The shutter takes the next tap at once.
    shutter();
    // The queued failure is used up, so this shot succeeds. Its key is still 1: the failed attempt
    // took no number.
    expect(await screen.findByTestId('preview')).toHaveTextContent(/^1=/);
  });

  it('keeps the loading modal up from the tap until the photo is cut', async () => {
    await openCamera();
    // Holds the photo back until deliver is called, which keeps the capture running while the
    // modal and the second tap are checked.
    const deliver = documentCameraFake.holdNextShot();
    shutter();
    expect(await screen.findByText('Mengambil Gambar')).toBeTruthy();
    expect(screen.getByText('Tunggu sebentar ya')).toBeTruthy();
    // A second tap while the first photo is on its way takes nothing.
    shutter();
    // The async form of act lets the promises that follow the delivery settle before the test goes
    // on.
    await act(async () => deliver());
    await screen.findByTestId('preview');
    expect(documentCameraFake.shotsTaken).toBe(1);
    await waitFor(() => expect(screen.queryByText('Mengambil Gambar')).toBeNull());
  });

  it('gives up quietly while the camera view has no size yet', async () => {
    // Without a view size the photo cannot be scaled to the frame, so the shot is taken but leads
    // to no crop and no report.
    documentCameraFake.reportViewSize(undefined);
    await openCamera();
    shutter();
    await waitFor(() => expect(documentCameraFake.shotsTaken).toBe(1));
    // The modal has to be gone before the second tap, because a tap during a capture is ignored.
    // The count then reaching 2 shows the shutter was released.
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    shutter();
    await waitFor(() => expect(documentCameraFake.shotsTaken).toBe(2));
    expect(imageToolsFake.calls).toEqual([]);
    expect(loggedTexts()).toEqual([]);
  });
});
