import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { logError } from '@/config/sentry';

/** Whether the document camera may run: on iOS the video authorisation, on Android CAMERA. */
export async function requestCameraPermissions(): Promise<{ hasCameraPermissions: boolean }> {
  if (Platform.OS === 'ios') {
    const answer = await Camera.requestCameraPermissionsAsync();
    return { hasCameraPermissions: answer.granted };
  }
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return { hasCameraPermissions: answer === PermissionsAndroid.RESULTS.GRANTED };
  }
  return { hasCameraPermissions: false };
}

/**
 * Whether photos may be written on the device. Only Android asks, and only a plain refusal
 * blocks: newer Android versions answer "never ask again" without showing anything.
 */
export async function requestWritePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer !== PermissionsAndroid.RESULTS.DENIED;
  } catch (error) {
    logError(error instanceof Error ? error.message : String(error));
    return false;
  }
}
