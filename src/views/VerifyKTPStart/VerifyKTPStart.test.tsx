/*
 * Opens the VerifyKTPStart screen in a test navigator with the real context stores, while the
 * camera permission, image tools, backend and clock are faked. A Stores helper next to the
 * navigator prints the capture list, document cursor and income as JSON, and can fill them as an
 * earlier loan-document visit would. Tests press the camera or gallery button, advance the clock,
 * and check the route reached, the stored data, the toast and the recorded analytics calls. The
 * buttons exist only after the 500 ms placeholder period, so a test must let that pass before
 * pressing one. The last group checks the footer offset on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { startFakeBackend } from '@/api/testing/fakeBackend';
import { footerTopFor } from '@/components/Footer';
import { AsyncStorageKey } from '@/constants';
import { appendCaptureUriForDoc, useCapture } from '@/context/CaptureContext';
import {
  setDocCategoryKey,
  setDocKey,
  setDocTypeKey,
  useDocUpload,
} from '@/context/DocUploadContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useMoengageData } from '@/context/MoengageDataContext';
import { requestCameraPermissions } from '@/device/devicePermissions';
import { ImageToolError } from '@/device/imageTools';
import { imageToolsFake } from '@/device/testing/imageToolsFake';
import { navigationRef } from '@/navigation/navigationRef';
import { inMain, RouteLanding, TestShell } from '@/navigation/testing/TestShell';

import { VerifyKTPStart } from '.';

// The permission mock has no answer of its own; beforeEach grants the camera and a test that needs
// a refusal overrides it before opening the screen.
jest.mock('@/device/devicePermissions', () => ({
  requestCameraPermissions: jest.fn(),
  requestWritePermission: jest.fn(async () => true),
}));

startFakeBackend();

const toast = 'Engga ada akses untuk kamera/galeri';

/** What the stores hold, and a way to leave them as a loan-document screen would. */
function Stores() {
  const { state: captures, dispatch: captureDispatch } = useCapture();
  const { state: cursor, dispatch } = useDocUpload();
  const { moengageData } = useMoengageData();
  return (
    <>
      <Text testID="stores">
        {JSON.stringify({
          captures,
          cursor: [cursor.docCategoryKey, cursor.docTypeKey, cursor.docKey],
          income: moengageData.income,
        })}
      </Text>
      <Text
        onPress={() => {
          // Leaves a cursor different from the identity card in all three parts, plus two
          // captures, so leftovers of either kind would be visible later.
          setDocCategoryKey(dispatch, { key: 'additional' });
          setDocTypeKey(dispatch, { key: 'BankStatement' });
          setDocKey(dispatch, { key: 'spouse' });
          appendCaptureUriForDoc(captureDispatch, { key: '1', uri: 'file:///old-1.jpg' });
          appendCaptureUriForDoc(captureDispatch, { key: '2', uri: 'file:///old-2.jpg' });
        }}
      >
        visit a loan document
      </Text>
    </>
  );
}

/**
 * Parses afresh on each call, so a result taken before an action does not update after it.
 */
const stores = () => JSON.parse(String(screen.getByTestId('stores').props.children));
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const topRoute = () => navigationRef.getCurrentRoute()?.name;

async function open() {
  render(
    <GlobalContextProvider>
      <Stores />
      <TestShell
        screens={{ VerifyKTPStart, IATakePicture: RouteLanding, PreviewKTP: RouteLanding }}
        initialState={inMain('VerifyKTPStart')}
      />
    </GlobalContextProvider>,
  );
  // Lets pending promises and effects settle without using up any of the 500 ms placeholder time.
  await elapse(0);
}

beforeEach(async () => {
  // Promise and request work stays on the real queue; only timers and Date wait for elapse.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  imageToolsFake.reset();
  clearVendorCalls();
  jest.mocked(requestCameraPermissions).mockResolvedValue({ hasCameraPermissions: true });
  // Storage outlives a single test, so an income saved by one would otherwise be read by the next.
  await AsyncStorage.removeItem(AsyncStorageKey.PendapatanPerBulan);
});
afterEach(() => jest.useRealTimers());

describe('VerifyKTPStart', () => {
  it('shows placeholders for 500 ms, then the step; its events and the income on focus', async () => {
    await open();
    // Both the body and the footer must still be placeholders, hence one text from each.
    expect(screen.queryByText('Tahap 2: Verifikasi KTP')).toBeNull();
    expect(screen.queryByText('Gunakan Kamera')).toBeNull();
    await elapse(500);
    expect(screen.getByText('Tahap 2: Verifikasi KTP')).toBeTruthy();
    expect(stores().income).toBe('');

    fireEvent.press(screen.getByText('Gunakan Kamera'));
    await elapse(10);
    expect(topRoute()).toBe('IATakePicture');
    // Going back gives the screen a second focus without mounting it again, which is what
    // separates the two event counts below.
    act(() => navigationRef.goBack());
    await elapse(10);

    const pageViews = getVendorCalls('productAnalytics').filter(
      ({ args }) => args[0] === 'APP_IA_KTP_START_PAGE_VIEW',
    );
    const marketing = getVendorCalls('marketing').filter(
      ({ args }) => args[0] === 'view_instant_approval_upload_ktp_start_page',
    );
    // The page view is sent on each focus, so twice; the marketing event is sent once per mount.
    expect([pageViews.length, marketing.length]).toEqual([2, 1]);
  });

  it('frames and files the photo as the own identity card, whatever a loan-document screen chose', async () => {
    await open();
    fireEvent.press(screen.getByText('visit a loan document'));
    // The cursor was changed while this screen already had the focus, so it takes a leave and
    // return to run the focus effect that resets it.
    act(() => navigationRef.navigate('Main', { screen: 'IATakePicture' }));
    act(() => navigationRef.goBack());
    await elapse(500);
    expect(stores().cursor).toEqual(['required', 'KTP', 'self']);

    fireEvent.press(screen.getByText('Unggah dari galeri'));
    await elapse(10);
    // The crop keeps the card's proportions: 1200 wide by about 742.7 high. A cursor left on the
    // bank statement could have led to another frame.
    expect(imageToolsFake.calls.find(({ name }) => name === 'cropPhoto')?.args[1]).toEqual({
      width: 1200,
      height: 1200 * 0.6189024390243902,
    });
    // The two old captures are gone: the new photo stands alone under key '1' instead of being
    // added as a third.
    expect(stores().captures).toEqual([{ key: '1', uri: 'file:///fixtures/ktp-cropped.jpg' }]);
    expect(topRoute()).toBe('PreviewKTP');
  });

  // Both failures keep the route and the empty capture list. They differ in the toast: a cancelled
  // pick is the customer's own choice and stays silent, a missing permission is reported.
  it.each([
    ['a cancelled pick', new ImageToolError('E_PICKER_CANCELLED'), false],
    ['a failed pick', new ImageToolError('E_NO_LIBRARY_PERMISSION'), true],
  ])('%s leaves the screen as it was', async (_, failure, toastShown) => {
    imageToolsFake.answerNextPick(failure);
    await open();
    await elapse(500);
    fireEvent.press(screen.getByText('Unggah dari galeri'));
    await elapse(10);
    expect(topRoute()).toBe('VerifyKTPStart');
    expect(stores().captures).toEqual([]);
    expect(screen.queryByText(toast) !== null).toBe(toastShown);
  });

  it('a refused camera shows the toast and opens nothing', async () => {
    // Overrides the grant from beforeEach, and has to come before the button is pressed.
    jest.mocked(requestCameraPermissions).mockResolvedValue({ hasCameraPermissions: false });
    await open();
    await elapse(500);
    fireEvent.press(screen.getByText('Gunakan Kamera'));
    await elapse(10);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(topRoute()).toBe('VerifyKTPStart');
  });

  it('reads the stored income into the marketing data', async () => {
    // Stored before the screen opens, because the income is read when the screen comes up.
    await AsyncStorage.setItem(AsyncStorageKey.PendapatanPerBulan, '15000000');
    await open();
    await elapse(10);
    expect(stores().income).toBe('15000000');
  });
});

describe('the button panel', () => {
  // The cases sit on both sides of the 680 boundary: a 679 high window pulls the panel up by 679 /
  // 7 = 97, while 680 and above leave it in place.
  it.each([
    [640, -640 / 7],
    [679, -679 / 7],
    [680, 0],
    [800, 0],
  ])('on a window %i high moves by %d', (height, top) => {
    expect(footerTopFor(height)).toBe(top);
  });
});
