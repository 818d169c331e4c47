/**
 * The browser stands in for Android: the camera answer is whether the page may open a camera
 * (asking the browser, which may prompt), and storage needs no permission.
 */
export async function requestCameraPermissions(): Promise<{ hasCameraPermissions: boolean }> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return { hasCameraPermissions: false };
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return { hasCameraPermissions: true };
  } catch {
    return { hasCameraPermissions: false };
  }
}

export async function requestWritePermission(): Promise<boolean> {
  return true;
}
