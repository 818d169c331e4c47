/*
 * Drives the camera screen inside a small navigator, between a plain start screen and a plain
 * preview, with the camera, image tools, screen measuring and gallery replaced by fakes. A test
 * first queues what the fakes will answer, then opens the camera from the start or from a preview
 * that already holds a picked photo, and presses the shutter or the gallery button. Outcomes are
 * read from three places: the navigation stack, the capture store printed as JSON, and the calls
 * the fakes and the crash reporter recorded. Much of it concerns when the store is kept, replaced
 * or emptied.
 */
import '@/testing/phoneScreen';

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { setCaptureUriForDoc, useCapture } from '@/context/CaptureContext';
import { setDocTypeKey, useDocUpload } from '@/context/DocUploadContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { ImageToolError, PICKER_CANCELLED } from '@/device/imageTools';
import { documentCameraFake } from '@/device/testing/documentCameraFake';
import { imageToolsFake } from '@/device/testing/imageToolsFake';
import { measureOnScreenFake } from '@/device/testing/measureOnScreenFake';
import { galleryFake } from '@/device/testing/newestGalleryPhotoFake';
import { navigationRef, returnToOpen } from '@/navigation/navigationRef';
import { inMain, TestShell } from '@/navigation/testing/TestShell';

import { IATakePicture } from '.';

// The fakes and the vendor recorder are shared by the whole module, so a queued answer or a
// recorded call would otherwise leak into the next test.
beforeEach(() => {
  imageToolsFake.reset();
  documentCameraFake.reset();
  measureOnScreenFake.reset();
  galleryFake.reset();
  clearVendorCalls();
});

type Nav = {
  navigation: { navigate: (name: string, params?: undefined, options?: object) => void };
};

/** The capture store as a test reads it, and the document type a screen before may have chosen. */
function Stores({ type }: { type: string }) {
  // Rendered beside the navigator and not as one of its screens, so the store can be read and
  // changed whichever route is on top.
  const { state: captures, dispatch } = useCapture();
  const { dispatch: cursorDispatch } = useDocUpload();
  return (
    <>
      <Text testID="captures">{JSON.stringify(captures)}</Text>
      <Text onPress={() => setDocTypeKey(cursorDispatch, { key: type })}>choose type</Text>
      <Text onPress={() => setCaptureUriForDoc(dispatch, { key: '1', uri: 'file:///picked.jpg' })}>
        pick from gallery
      </Text>
    </>
  );
}

/**
 * Offers both routes, so a test decides whether the camera opens straight from the start or over a
 * preview.
 */
function Start({ navigation }: Nav) {
  return (
    <>
      <Text onPress={() => navigation.navigate('IATakePicture', undefined, returnToOpen)}>
        open camera
      </Text>
      <Text onPress={() => navigation.navigate('PreviewKTP', undefined, returnToOpen)}>
        open preview
      </Text>
    </>
  );
}

/**
 * "retake" opens the camera above this screen, which leaves a preview lower in the stack for the
 * camera to return to.
 */
function PreviewStand({ navigation }: Nav) {
  return (
    <Text
      testID="preview"
      onPress={() => navigation.navigate('IATakePicture', undefined, returnToOpen)}
    >
      retake
    </Text>
  );
}

function renderFlow(type: string) {
  render(
    <GlobalContextProvider>
      <Stores type={type} />
      <TestShell
        screens={{ VerifyKTPStart: Start, IATakePicture, PreviewKTP: PreviewStand }}
        initialState={inMain('VerifyKTPStart')}
      />
    </GlobalContextProvider>,
  );
  // The type must be in the store before the camera opens, because the camera screen takes its
  // document type from there.
  fireEvent.press(screen.getByText('choose type'));
}

async function openCamera(type = 'KTP') {
  renderFlow(type);
  fireEvent.press(screen.getByText('open camera'));
  await screen.findByTestId('camera-shutter');
}

/** A gallery pick already shown on the preview, and the camera opened again from there. */
async function openCameraOverPickedPreview(type = 'KTP') {
  // The order matters: the pick takes key 1 first, then the preview opens, then the camera on top
  // of it. The stack is then start, preview, camera.
  renderFlow(type);
  fireEvent.press(screen.getByText('pick from gallery'));
  fireEvent.press(screen.getByText('open preview'));
  fireEvent.press(await screen.findByText('retake'));
  await screen.findByTestId('camera-shutter');
}

const shutter = () => fireEvent.press(screen.getByTestId('camera-shutter'));
const captures = () => JSON.parse(String(screen.getByTestId('captures').props.children));
/**
 * The root's first route holds the nested stack. Its state may not exist yet, so the result can be
 * undefined and callers chain on it.
 */
const stackRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
const callsOf = (name: string) => imageToolsFake.calls.filter((call) => call.name === name);
const loggedTexts = () =>
  getVendorCalls('crashReports')
    .filter((call) => call.method === 'captureException')
    .map((call) => call.args[0]);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const title = 'Sesuaikan posisi KTP dengan garis bantu yang tersedia';
const toast = 'Engga ada akses untuk kamera/galeri';

/**
 * Only the arrival on the preview is waited for; the store is compared at once, so the photo has
 * to be stored before the navigation. The comparison covers the whole store, so a leftover photo
 * fails it too.
 */
async function onPreviewWith(expected: object[]) {
  await waitFor(() => expect(stackRoutes()?.at(-1)).toBe('PreviewKTP'));
  expect(captures()).toEqual(expected);
}

describe('IATakePicture', () => {
  it('cuts the shot to the frame box, each axis by its own scale, and opens the preview', async () => {
    documentCameraFake.reportViewSize({ width: 360, height: 640 });
    documentCameraFake.answerNextShot({ uri: 'file:///shot.jpg', width: 1080, height: 1920 });
    measureOnScreenFake.placeParentAt(150);
    await openCamera();
    expect(styleOf('camera-frame')).toMatchObject({ left: 13, width: 334, height: 206.5 });
    // A 640-point screen has no room for the usual gap under the title.
    expect(StyleSheet.flatten(screen.getByText(title).props.style).marginBottom).toBe(8);

    shutter();
    await onPreviewWith([{ key: '1', uri: 'file:///shot-cropped.jpg' }]);
    // The photo is 3 times the view on both axes (1080 / 360 and 1920 / 640). So left 13 becomes
    // 39, the measured top 150 becomes 450, width 334 becomes 1002 and height 206.5 becomes 619.5.
    // Comparing the full call list also proves that this card is not rotated.
    expect(imageToolsFake.calls).toEqual([
      {
        name: 'cropToRect',
        args: ['file:///shot.jpg', { originX: 39, originY: 450, width: 1002, height: 619.5 }],
      },
    ]);
    // No preview was open below, so a new one goes on top and the camera stays mounted under it.
    expect(stackRoutes()).toEqual(['VerifyKTPStart', 'IATakePicture', 'PreviewKTP']);
  });

  // Columns: document type, title shown, instructions shown, stored photo. KK is the one type here
  // that shows neither text and whose crop is also rotated, which the fake marks with a suffix.
  it.each([
    ['KTP', true, true, 'file:///fixtures/camera-cropped.jpg'],
    ['NPWP', true, true, 'file:///fixtures/camera-cropped.jpg'],
    ['ADDITIONAL', true, false, 'file:///fixtures/camera-cropped.jpg'],
    ['KK', false, false, 'file:///fixtures/camera-cropped.jpg-rotated'],
  ])(
    '%s: title shown %s, instructions shown %s, then the photo %s',
    async (type, titled, instructed, uri) => {
      await openCamera(type);
      expect(screen.queryByText(title) !== null).toBe(titled);
      expect(screen.queryByText(new RegExp(`^Pastikan ${type} kamu asli`)) !== null).toBe(
        instructed,
      );
      // The finish button belongs to the multi-page capture; these types go to the preview after a
      // single shot.
      expect(screen.queryByText('Selesai')).toBeNull();
      shutter();
      await onPreviewWith([{ key: '1', uri }]);
    },
  );

  it('turns a family card into a box as wide as its crop was high', async () => {
    await openCamera('KK');
    shutter();
    await onPreviewWith([{ key: '1', uri: 'file:///fixtures/camera-cropped.jpg-rotated' }]);
    const [crop] = callsOf('cropToRect');
    const { width, height } = crop?.args[1] as { width: number; height: number };
    // The sides swap: a crop 300 wide and 480 high, for instance, must be turned into a photo 480
    // wide and 300 high.
    expect(callsOf('rotatePhoto')).toEqual([
      {
        name: 'rotatePhoto',
        args: ['file:///fixtures/camera-cropped.jpg', { width: height, height: width }],
      },
    ]);
  });

  // Columns: the step that fails, document type, how the fake is made to fail, and the expected
  // crash reports. A missing view size ends the shot too, but reports nothing.
  it.each([
    [
      'taking the picture',
      'KTP',
      () => documentCameraFake.answerNextShot(new Error('busy')),
      ['Taking picture failed: Error: busy'],
    ],
    [
      'cutting',
      'KTP',
      () => imageToolsFake.failNextCrop(new Error('bad rect')),
      ['Cropping failed: Error: bad rect'],
    ],
    [
      'turning the family card',
      'KK',
      () => imageToolsFake.failNextRotate(new Error('no memory')),
      ['Rotating failed: Error: no memory'],
    ],
    ['a camera view without a size', 'KTP', () => documentCameraFake.reportViewSize(undefined), []],
  ])('a failure of %s closes the window and keeps the store', async (_, type, fail, logged) => {
    fail();
    await openCameraOverPickedPreview(type);
    shutter();
    // The loading window is also absent before the shot begins, so waiting for the shot first
    // keeps the next check from passing too early.
    await waitFor(() => expect(documentCameraFake.shotsTaken).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(loggedTexts()).toEqual(logged);
    expect(stackRoutes()?.at(-1)).toBe('IATakePicture');
    expect(captures()).toEqual([{ key: '1', uri: 'file:///picked.jpg' }]);

    // Ready again at once.
    shutter();
    // A second shot can only be counted if the failure released the shutter.
    await waitFor(() => expect(documentCameraFake.shotsTaken).toBe(2));
  });

  it('numbers a shot after the gallery photo still held, and returns to the preview below with it alone', async () => {
    await openCameraOverPickedPreview();
    shutter();
    // The new shot gets key 2 because the picked photo still held key 1 when it was taken, yet
    // only the new one remains by the time the preview shows.
    await onPreviewWith([{ key: '2', uri: 'file:///fixtures/camera-cropped.jpg' }]);
    // Returning to the open preview removes the camera, the same event that empties the store on a
    // backward exit. The photo surviving above shows that the forward way is told apart.
    expect(stackRoutes()).toEqual(['VerifyKTPStart', 'PreviewKTP']);
  });

  it('empties the store when left backwards', async () => {
    await openCameraOverPickedPreview();
    // Going back leaves the same stack as a finished shot does, so the emptied store is what
    // distinguishes the two. Even the photo picked before the camera opened is dropped.
    fireEvent.press(within(screen.getByTestId(/back-button-IATakePicture$/)).getByRole('button'));
    await waitFor(() => expect(stackRoutes()).toEqual(['VerifyKTPStart', 'PreviewKTP']));
    expect(captures()).toEqual([]);
  });

  it('collects bank-statement pages and opens the preview by itself at the fifth', async () => {
    // Each queued shot has its own name, so the final comparison also proves the order of the
    // pages.
    for (let page = 1; page <= 5; page += 1) {
      documentCameraFake.answerNextShot({
        uri: `file:///page-${page}.jpg`,
        width: 720,
        height: 1440,
      });
    }
    await openCamera('BankStatement');
    expect(screen.getByText('Selesai')).toBeDisabled();
    // Waiting for each page's thumbnail before the next press keeps the shots one at a time and
    // their keys in sequence.
    for (const key of ['1', '2', '3', '4']) {
      shutter();
      expect(await screen.findByTestId(`image-frame-${key}`)).toBeTruthy();
    }
    expect(screen.getByText('Selesai')).toBeEnabled();
    // Four pages enable the button but do not move on; only the fifth does so without a press.
    expect(stackRoutes()?.at(-1)).toBe('IATakePicture');

    shutter();
    await onPreviewWith(
      [1, 2, 3, 4, 5].map((page) => ({
        key: String(page),
        uri: `file:///page-${page}-cropped.jpg`,
      })),
    );
  });

  it('opens the preview with the pages so far on "Selesai"', async () => {
    await openCamera('BankStatement');
    shutter();
    // The button is disabled while there are no pages, so the first one has to arrive before it is
    // pressed.
    await screen.findByTestId('image-frame-1');
    fireEvent.press(screen.getByText('Selesai'));
    await onPreviewWith([{ key: '1', uri: 'file:///fixtures/camera-cropped.jpg' }]);
  });

  describe('gallery shortcut', () => {
    it('shows the newest gallery photo and makes a cut pick the only photo on the preview', async () => {
      // Set before the camera opens, because the thumbnail reads the gallery once, on mount.
      galleryFake.holdNewest('file:///dcim/latest.jpg');
      await openCameraOverPickedPreview();
      const thumbnail = await screen.findByTestId('camera-gallery-photo');
      expect(thumbnail.props.source).toMatchObject([{ uri: 'file:///dcim/latest.jpg' }]);

      fireEvent.press(screen.getByTestId('camera-gallery'));
      // Unlike a shot, which would be numbered 2 here, a gallery pick replaces the held photo and
      // takes key 1.
      await onPreviewWith([{ key: '1', uri: 'file:///fixtures/ktp-cropped.jpg' }]);
      // The height is the width times the card's ratio, about 742.7 for a width of 1200.
      expect(callsOf('cropPhoto')).toEqual([
        {
          name: 'cropPhoto',
          args: ['file:///fixtures/ktp.jpg', { width: 1200, height: 1200 * 0.6189024390243902 }],
        },
      ]);
      expect(stackRoutes()).toEqual(['VerifyKTPStart', 'PreviewKTP']);
    });

    it.each([
      ['a cancel', PICKER_CANCELLED, false],
      ['a refused library', 'E_NO_LIBRARY_PERMISSION', true],
    ])('%s (%s) stays on the camera; toast shown: %s', async (_, code, toasted) => {
      // A gallery that cannot be read leaves the thumbnail blank, and it still opens the picker.
      galleryFake.failRead(new Error('no access'));
      imageToolsFake.answerNextPick(new ImageToolError(code));
      await openCamera();
      fireEvent.press(screen.getByTestId('camera-gallery'));
      // Without waiting for the picker call, the check that no toast appears could pass before the
      // picker had answered.
      await waitFor(() => expect(callsOf('pickPhoto')).toHaveLength(1));
      if (toasted) expect(await screen.findByText(toast)).toBeTruthy();
      else expect(screen.queryByText(toast)).toBeNull();
      expect(screen.queryByTestId('camera-gallery-photo')).toBeNull();
      expect(stackRoutes()?.at(-1)).toBe('IATakePicture');
      expect(captures()).toEqual([]);
    });
  });

  it('switches the flash and the lens on the live picture', async () => {
    await openCamera();
    expect(documentCameraFake.props).toEqual({ facing: 'back', flash: 'off' });
    // The label names the current state, so pressing the "off" text turns the flash on and changes
    // the text.
    fireEvent.press(screen.getByText('Flash tidak menyala'));
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(screen.getByText('Flash menyala')).toBeTruthy();
    expect(documentCameraFake.props).toEqual({ facing: 'front', flash: 'on' });
    // A second press returns to the back lens, so the button toggles between two sides.
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(documentCameraFake.props?.facing).toBe('back');
  });
});
