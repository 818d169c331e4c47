/*
 * Checks the gallery, crop, rotate and camera permission helpers against a shared fake of the
 * image tools, which records each call in order and lets a test queue a cancel or an error
 * beforehand. The gallery and crop tests read the recorded arguments, so crop sizes are checked as
 * they reach the tool, unrounded. The permission tests go through the real permission helpers and
 * replace what lies beneath them: the platform name, the Android request and the Expo camera
 * request. Outcomes are read from callback mocks, the toast and the error log.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import * as crashReports from '@/config/sentry';
import * as toast from '@/components/GlobalToast';
import { ImageToolError } from '@/device/imageTools';
import { imageToolsFake } from '@/device/testing/imageToolsFake';
import { screenWidth } from '@/utils/frameSize';

import { cropImage, handleCameraFlow, rotationImage, uploadFromGallery } from './documentCapture';

// Jest hoists this above the imports, so both the tests and the code under test get the bare mock.
// It resolves to nothing useful until the iOS cases give it an answer.
jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: jest.fn() } }));

// The tests look calls up by index, which holds only if each one starts with an empty record.
beforeEach(() => imageToolsFake.reset());

/**
 * Awaiting is enough even for failures, because uploadFromGallery reports them through onFailure
 * instead of rejecting.
 */
async function pick(docType: string) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await uploadFromGallery(docType, onSuccess, onFailure);
  return { onSuccess, onFailure };
}

describe('uploadFromGallery', () => {
  it('crops the picked photo to the frame at its own width and hands back the cropped path', async () => {
    const { onSuccess, onFailure } = await pick('KK');
    expect(onSuccess).toHaveBeenCalledWith('file:///fixtures/ktp-cropped.jpg');
    expect(onFailure).not.toHaveBeenCalled();
    // Index 1 is the crop, since the pick is recorded first. A family card uses the landscape
    // ratio, so 1200 wide gives a height of about 872.48, passed on without rounding.
    expect(imageToolsFake.calls[1]).toEqual({
      name: 'cropPhoto',
      args: ['file:///fixtures/ktp.jpg', { width: 1200, height: 1200 * 0.727069351230425 }],
    });
  });

  // The first and third rows fail at the pick, the second at the crop after a good pick; both
  // steps share one try block. A plain Error has no code, so the callback receives undefined.
  it.each<[string, () => void, string | undefined]>([
    [
      'a cancelled pick',
      () => imageToolsFake.answerNextPick(new ImageToolError('E_PICKER_CANCELLED')),
      'E_PICKER_CANCELLED',
    ],
    [
      'a failed crop',
      () => imageToolsFake.failNextCrop(new ImageToolError('E_NO_LIBRARY_PERMISSION')),
      'E_NO_LIBRARY_PERMISSION',
    ],
    ['a failure without a code', () => imageToolsFake.answerNextPick(new Error('boom')), undefined],
  ])('%s ends in the failure callback only', async (_, queue, code) => {
    // Has to run before the pick, as the fake applies the queued answer to the next call.
    queue();
    const { onSuccess, onFailure } = await pick('KTP');
    expect(onFailure).toHaveBeenCalledWith(code);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('cropImage and rotationImage', () => {
  // Columns are the case name, the picked width, then the expected crop width and height. For
  // example, 800 gives about 581.66 for a family card, and 100 gives about 127.88 for a page.
  it.each<[string, number | undefined, number, number]>([
    ['a family card at the picked width', 800, 800, 800 * 0.727069351230425],
    [
      'an additional document without a width: the screen width',
      undefined,
      screenWidth,
      screenWidth * 1.2788461538461537,
    ],
    ['a type without a frame of its own is cut as a page', 100, 100, 100 * 1.2788461538461537],
  ])('%s', async (name, width, cropWidth, cropHeight) => {
    // The document type is derived from the wording of the row's name, so renaming a row can
    // change what it tests. Both non-family types end up with the page ratio, through frameTypeOf.
    const type = name.includes('family')
      ? 'KK'
      : name.includes('additional')
        ? 'ADDITIONAL'
        : 'Selfie';
    await cropImage('file:///p.jpg', type, width);
    expect(imageToolsFake.calls[0]?.args[1]).toEqual({ width: cropWidth, height: cropHeight });
  });

  // The picture turns by 90 degrees, so a 300 by 400 source needs a 400 by 300 box.
  it('rotates into a box whose sides are swapped', async () => {
    await rotationImage('file:///kk.jpg', 300, 400);
    expect(imageToolsFake.calls[0]?.args).toEqual(['file:///kk.jpg', { width: 400, height: 300 }]);
  });
});

describe('handleCameraFlow', () => {
  const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

  // Takes functions rather than promises, so a rejection is created only when the permission is
  // really requested. Any permission other than the camera's gets the storage answer.
  function onAndroid(camera: () => Promise<string>, storage: () => Promise<string>) {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(((permission: string) =>
        permission === PermissionsAndroid.PERMISSIONS.CAMERA ? camera() : storage()) as never);
  }

  // Call it after the platform and permission answers are set up, because it runs the flow at
  // once. The toast is silenced but still recorded.
  async function run() {
    const toastShown = jest
      .spyOn(toast, 'showCustomErrorToast')
      .mockImplementation(() => undefined);
    const granted = jest.fn();
    await handleCameraFlow(granted);
    return { granted, toastShown };
  }

  // The two permissions treat "never ask again" differently: for storage it lets the flow
  // continue, for the camera it is a refusal. A plain denial of either one blocks the flow.
  it.each<[string, () => Promise<string>, () => Promise<string>, boolean]>([
    ['both granted', async () => GRANTED, async () => GRANTED, true],
    [
      'storage never asked again still lets the camera open',
      async () => GRANTED,
      async () => NEVER_ASK_AGAIN,
      true,
    ],
    ['a refused camera', async () => DENIED, async () => GRANTED, false],
    ['the camera never asked again', async () => NEVER_ASK_AGAIN, async () => GRANTED, false],
    ['a refused storage', async () => GRANTED, async () => DENIED, false],
    [
      'a throwing camera request counts as a refusal',
      () => Promise.reject(new Error('no activity')),
      async () => GRANTED,
      false,
    ],
  ])('on Android, %s', async (_, camera, storage, opens) => {
    onAndroid(camera, storage);
    const { granted, toastShown } = await run();
    expect(granted).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Comparing the whole call list also proves that a refusal shows one toast, not several, and
    // that success shows none.
    expect(toastShown.mock.calls).toEqual(opens ? [] : [['permissionError']]);
    // Storage is asked even when the camera was refused.
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(2);
  });

  // handleCameraFlow catches only camera failures, so the storage helper itself has to turn the
  // throw into a refusal. If it let the error through, run would reject before any toast appeared.
  it('logs a storage request that throws and refuses', async () => {
    const logged = jest.spyOn(crashReports, 'logError').mockImplementation(() => undefined);
    onAndroid(
      async () => GRANTED,
      () => Promise.reject(new Error('storage gone')),
    );
    const { granted, toastShown } = await run();
    expect(logged).toHaveBeenCalledWith('storage gone');
    expect(granted).not.toHaveBeenCalled();
    expect(toastShown).toHaveBeenCalledWith('permissionError');
  });

  it.each([true, false])(
    'on iOS follows the video authorisation (%s), storage needs nothing',
    async (allowed) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      // No Android permission answer is prepared here, so the allowed case passes on the camera's
      // answer alone.
      jest
        .mocked(Camera.requestCameraPermissionsAsync)
        .mockResolvedValue({ granted: allowed } as never);
      const { granted } = await run();
      expect(granted).toHaveBeenCalledTimes(allowed ? 1 : 0);
    },
  );
});
