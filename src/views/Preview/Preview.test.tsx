import '@/testing/phoneScreen';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { setCaptureUriForDoc, appendCaptureUriForDoc, useCapture } from '@/context/CaptureContext';
import { setDocTypeKey, useDocUpload } from '@/context/DocUploadContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { requestCameraPermissions } from '@/device/devicePermissions';
import { colors } from '@/theme';
import { TestShell } from '@/navigation/testing/TestShell';

import { Preview } from '.';

// Permissions are granted by default; the refusal test overrides the camera answer for a single
// call.
jest.mock('@/device/devicePermissions', () => ({
  requestCameraPermissions: jest.fn(async () => ({ hasCameraPermissions: true })),
  requestWritePermission: jest.fn(async () => true),
}));

// Prefetching is stubbed because the file addresses used here point at no real images.
beforeEach(() => jest.spyOn(Image, 'prefetch').mockResolvedValue(true));

/** The camera below the preview: it puts the pages in place and shows what is left of them. */
function CameraStand({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const { dispatch } = useDocUpload();
  const { state: captures, dispatch: captureDispatch } = useCapture();
  // The first page is set and the others appended: three pages give page-1 from the set call, then
  // page-2 and page-3 from the loop, while one page skips the loop. The document type goes in
  // before navigating, because the preview chooses its wording from it.
  const take = (type: string, pages: number) => {
    setDocTypeKey(dispatch, { key: type });
    setCaptureUriForDoc(captureDispatch, { key: '1', uri: 'file:///page-1.jpg' });
    for (let page = 2; page <= pages; page += 1) {
      appendCaptureUriForDoc(captureDispatch, {
        key: String(page),
        uri: `file:///page-${page}.jpg`,
      });
    }
    navigation.navigate('Preview');
  };
  return (
    <>
      <Text testID="camera">{`camera ${captures.length}`}</Text>
      <Text onPress={() => take('KTP', 1)}>KTP</Text>
      <Text onPress={() => take('BankStatement', 3)}>BankStatement</Text>
      <Text onPress={() => take('ADDITIONAL', 1)}>ADDITIONAL</Text>
    </>
  );
}

/**
 * Prints the route params followed by the capture count, for example {"channel":"camera"} 1, so
 * one text check covers both.
 */
function UploadStand({ route }: { route: { params?: object } }) {
  const { state } = useCapture();
  return <Text testID="upload">{`${JSON.stringify(route.params)} ${state.length}`}</Text>;
}

/**
 * The type doubles as the label pressed on the camera stand, so it must match one of its three
 * texts. Waiting for the title makes sure the preview is on screen before the test goes on.
 */
async function openPreview(type: string) {
  render(
    <GlobalContextProvider>
      <TestShell
        screens={{ TakePicture: CameraStand, Preview, OCRScan: UploadStand }}
        initialState={{ routes: [{ name: 'Main', state: { routes: [{ name: 'TakePicture' }] } }] }}
      />
    </GlobalContextProvider>,
  );
  fireEvent.press(screen.getByText(type));
  await screen.findByText('Gambar berhasil diambil');
}

/**
 * Flattening merges a style array into one object in which later entries win, so the tests compare
 * the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Preview', () => {
  it('shows one identity card in its preview frame with the singular texts', async () => {
    await openPreview('KTP');
    expect(
      screen.getByText('Gunakan foto ini jika kamu merasa kualitas foto sudah baik'),
    ).toBeTruthy();
    // The strip belongs to the plural case and the extra space to additional documents, so an
    // identity card must show neither.
    expect(screen.queryByTestId('image-frame-list')).toBeNull();
    expect(screen.queryByTestId('additional-space')).toBeNull();
    expect(styleOf('document-preview-pages').marginTop).toBe(40);
    expect(styleOf('document-preview-page-1')).toMatchObject({
      width: 340,
      height: 211,
      borderRadius: 8,
    });

    fireEvent.press(screen.getByText('Gunakan foto ini'));
    // The preview stays below the upload with its photo.
    expect(await screen.findByTestId('upload')).toHaveTextContent('{"channel":"camera"} 1');
  });

  it('shows a bank statement page by page from the numbered strip', async () => {
    await openPreview('BankStatement');
    expect(
      screen.getByText('Gunakan semua Unggah ini jika kamu merasa kualitas Unggah sudah baik'),
    ).toBeTruthy();
    expect(screen.getByText('Gunakan semua Unggah ini')).toBeTruthy();
    // Searches stay inside the strip, so a digit elsewhere on the screen cannot satisfy them.
    const strip = within(screen.getByTestId('image-frame-list'));
    // The pattern is anchored and matches only texts that are a single digit from 1 to 3; the
    // comparison also fixes their order.
    expect(strip.getAllByText(/^[123]$/).map((badge) => badge.props.children)).toEqual([
      '1',
      '2',
      '3',
    ]);
    // A function rather than a value, so that each call reads the current styles. The selected
    // page is recognised by its primary border colour, and the list result would also expose two
    // marked pages at once.
    const marked = () =>
      ['1', '2', '3'].filter(
        (key) => styleOf(`image-frame-${key}-frame`).borderColor === colors.primary,
      );
    expect(marked()).toEqual(['1']);
    expect(screen.getByTestId('document-preview-page-1')).toBeTruthy();

    // The press is fired on the number and travels up to the nearest ancestor that handles it. The
    // large picture and the marked frame must then both change to page 2.
    fireEvent.press(strip.getByText('2'));
    expect(screen.getByTestId('document-preview-page-2').props.source).toEqual([
      { uri: 'file:///page-2.jpg' },
    ]);
    expect(marked()).toEqual(['2']);
  });

  it('leaves 32 px under the picture of an additional document', async () => {
    await openPreview('ADDITIONAL');
    expect(styleOf('additional-space').height).toBe(32);
    expect(styleOf('document-preview-page-1')).toMatchObject({ width: 296, height: 371 });
  });

  it('keeps the photo when the camera is refused for a retake', async () => {
    // Queued before the preview opens, yet used by the retake, since the camera stand asks for no
    // permission itself.
    jest.mocked(requestCameraPermissions).mockResolvedValueOnce({ hasCameraPermissions: false });
    await openPreview('KTP');
    fireEvent.press(screen.getByText('Foto ulang'));
    expect(await screen.findByText('Engga ada akses untuk kamera/galeri')).toBeTruthy();
    // The toast alone would not prove that the user stayed, so the title is checked as well.
    expect(screen.getByText('Gambar berhasil diambil')).toBeTruthy();
  });

  // Both ways out must clear the store. The back button is found by the end of its test id,
  // whatever prefix comes before it.
  it.each([
    ['a retake', () => fireEvent.press(screen.getByText('Foto ulang'))],
    [
      'its back button',
      () => fireEvent.press(within(screen.getByTestId(/back-button-Preview$/)).getByRole('button')),
    ],
  ])('returns to the camera below with no photo left after %s', async (_, leave) => {
    // A three-page document shows that all pages are dropped: the camera count goes from 3 to 0.
    await openPreview('BankStatement');
    leave();
    expect(await screen.findByText('camera 0')).toBeTruthy();
    expect(screen.queryByText('Gambar berhasil diambil')).toBeNull();
  });
});
