import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import uploadAdditionalPicture from '@/assets/images/Upload-ADDITIONAL.png';
import uploadKtpPicture from '@/assets/images/Upload-KTP.png';
import { startFakeBackend } from '@/api/testing/fakeBackend';
import { appendCaptureUriForDoc, type CaptureItem, useCapture } from '@/context/CaptureContext';
import {
  setDocCategoryKey,
  setDocKey,
  setDocTypeKey,
  useDocUpload,
} from '@/context/DocUploadContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { requestCameraPermissions } from '@/device/devicePermissions';
import { ImageToolError } from '@/device/imageTools';
import { imageToolsFake } from '@/device/testing/imageToolsFake';
import { inMain, TestShell } from '@/navigation/testing/TestShell';

import { UploadDocument } from '.';

// The permission mock has no answer of its own, so a test that presses the camera button must set
// one first.
jest.mock('@/device/devicePermissions', () => ({
  requestCameraPermissions: jest.fn(),
  requestWritePermission: jest.fn(async () => true),
}));

startFakeBackend();

beforeEach(() => imageToolsFake.reset());

const listed = (captures: readonly CaptureItem[]) =>
  captures.map((item) => `${item.key}=${item.uri}`).join(',');

/**
 * Prints the photos as this screen sees them on arrival, which shows that they were replaced by
 * the time the upload opened.
 */
function Stand({ route }: { route: { name: string; params?: object } }) {
  const { state } = useCapture();
  return <Text>{`${route.name} ${JSON.stringify(route.params)} ${listed(state)}`}</Text>;
}

/** The photos in hand, beside the screens. */
function Captures() {
  const { state } = useCapture();
  return <Text testID="captures">{listed(state)}</Text>;
}

/** Sets the cursor and an earlier capture as the screens before the guide would. */
function Cursor({ category, type, docKey }: { category: string; type: string; docKey: string }) {
  const { dispatch } = useDocUpload();
  const { dispatch: captureDispatch } = useCapture();
  return (
    <Text
      onPress={() => {
        // The dispatch functions exist only below the provider, so the seeding happens in a press
        // handler of a component rendered there and not in the test body.
        setDocCategoryKey(dispatch, { key: category });
        setDocTypeKey(dispatch, { key: type });
        setDocKey(dispatch, { key: docKey });
        appendCaptureUriForDoc(captureDispatch, { key: '1', uri: 'file:///old.jpg' });
        appendCaptureUriForDoc(captureDispatch, { key: '2', uri: 'file:///old2.jpg' });
      }}
    >
      set cursor
    </Text>
  );
}

/**
 * The guide is first rendered with the provider's initial cursor and drawn again once the press
 * has set the wanted one. That is why the tests wait for the guide's texts with findBy queries.
 */
function openGuide(category = 'required', type = 'KTP', docKey = 'self') {
  render(
    <GlobalContextProvider>
      <Cursor category={category} type={type} docKey={docKey} />
      <Captures />
      <TestShell
        screens={{ UploadDocument, TakePicture: Stand, OCRScan: Stand }}
        initialState={inMain('UploadDocument')}
      />
    </GlobalContextProvider>,
  );
  fireEvent.press(screen.getByText('set cursor'));
}

const toastText = 'Engga ada akses untuk kamera/galeri';

describe('UploadDocument', () => {
  it.each([
    ['required', 'KK', 'Unggah Kartu Keluarga', uploadKtpPicture, 'Pastikan kartu keluargamu asli'],
    [
      'additional',
      'ADDITIONAL',
      'Unggah Dokumen',
      uploadAdditionalPicture,
      'Unggah dokumen mungkin',
    ],
    [
      'required',
      'BankStatement',
      'Rekening koran',
      uploadKtpPicture,
      'Unggah rekening koran terbaru kamu',
    ],
  ])('a %s %s shows its picture and texts', async (category, type, title, picture, subtitle) => {
    openGuide(category, type);
    expect(await screen.findByText(title)).toBeTruthy();
    // The subtitles are matched by their opening words only, so the rest of the sentence may
    // change without breaking the test.
    expect(screen.getByText(new RegExp(`^${subtitle}`))).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
  });

  it('replaces the captures with the cropped gallery photo and opens the upload with the gallery channel', async () => {
    // Two old photos are in hand, yet the expected text lists a single one under key 1. Appending
    // would show three entries, and overwriting only key 1 would leave key 2 behind.
    openGuide('required', 'KTP');
    fireEvent.press(await screen.findByText('Unggah dari galeri'));
    expect(
      await screen.findByText('OCRScan {"channel":"gallery"} 1=file:///fixtures/ktp-cropped.jpg'),
    ).toBeTruthy();
  });

  // Each row holds the test name, the failure to prepare, the image tools expected to run, in
  // order, and whether the toast appears. Only a cancel by the user stays silent.
  it.each<[string, () => void, string[], boolean]>([
    [
      'a cancelled pick leaves the guide quietly',
      () => imageToolsFake.answerNextPick(new ImageToolError('E_PICKER_CANCELLED')),
      ['pickPhoto'],
      false,
    ],
    [
      'a cancel in the cropper leaves the guide and the photos as they were',
      () => imageToolsFake.failNextCrop(new ImageToolError('E_PICKER_CANCELLED')),
      ['pickPhoto', 'cropPhoto'],
      false,
    ],
    [
      'another picker failure shows the toast',
      () => imageToolsFake.answerNextPick(new ImageToolError('E_NO_LIBRARY_PERMISSION')),
      ['pickPhoto'],
      true,
    ],
  ])('%s', async (_, fail, tools, toast) => {
    // Has to run before the press, because it prepares the answer that the fake gives to the next
    // pick or crop.
    fail();
    openGuide();
    fireEvent.press(await screen.findByText('Unggah dari galeri'));
    // Lets the pending promises finish. Without it the check for a missing toast could pass simply
    // because the failure had not been handled yet.
    await act(async () => undefined);
    expect(imageToolsFake.calls.map((call) => call.name)).toEqual(tools);
    if (toast) expect(await screen.findByText(toastText)).toBeTruthy();
    else expect(screen.queryByText(toastText)).toBeNull();
    expect(screen.getByText('Unggah KTP')).toBeTruthy();
    // Both old photos must survive a failed attempt, so they may be replaced only after the crop
    // has succeeded.
    expect(screen.getByTestId('captures').props.children).toBe(
      '1=file:///old.jpg,2=file:///old2.jpg',
    );
  });

  it.each([
    ['granted', true],
    ['refused', false],
  ])('the camera, %s', async (_, allowed) => {
    jest.mocked(requestCameraPermissions).mockResolvedValue({ hasCameraPermissions: allowed });
    openGuide();
    fireEvent.press(await screen.findByText('Gunakan kamera'));
    if (allowed) expect(await screen.findByText(/^TakePicture/)).toBeTruthy();
    else expect(await screen.findByText(toastText)).toBeTruthy();
  });
});
