import type * as ImageTools from '../imageTools';

// Stands in for the photo tools under Jest: records every call and answers a fixture photo,
// or what a test queued for the next call.

const actual: typeof ImageTools = jest.requireActual('../imageTools');
export const { PICKER_CANCELLED, ImageToolError } = actual;

export const fixturePhoto: ImageTools.PickedPhoto = {
  path: 'file:///fixtures/ktp.jpg',
  width: 1200,
  height: 900,
};

type Call = {
  name: 'pickPhoto' | 'cropPhoto' | 'cropToRect' | 'rotatePhoto' | 'readImageSize' | 'reencodeJpeg';
  args: unknown[];
};
type Answer<T> = T | Error;

type Size = { width: number; height: number };

const queued: {
  pick: Answer<ImageTools.PickedPhoto>[];
  crop: Error[];
  rotate: Error[];
  size: Answer<Size>[];
  reencode: Error[];
} = { pick: [], crop: [], rotate: [], size: [], reencode: [] };
const calls: Call[] = [];

export const imageToolsFake = {
  calls,
  /** The next pick answers this photo, or fails with this error. */
  answerNextPick: (answer: Answer<ImageTools.PickedPhoto>) => void queued.pick.push(answer),
  /** The next crop, of either kind, fails with this error. */
  failNextCrop: (error: Error) => void queued.crop.push(error),
  /** The next turn fails with this error. */
  failNextRotate: (error: Error) => void queued.rotate.push(error),
  /** The next size read answers this size, or fails with this error. */
  answerNextSizeRead: (answer: Answer<Size>) => void queued.size.push(answer),
  /** The next re-encode fails with this error. */
  failNextReencode: (error: Error) => void queued.reencode.push(error),
  reset() {
    calls.length = 0;
    queued.pick.length = 0;
    queued.crop.length = 0;
    queued.rotate.length = 0;
    queued.size.length = 0;
    queued.reencode.length = 0;
  },
};

export async function pickPhoto(): Promise<ImageTools.PickedPhoto> {
  calls.push({ name: 'pickPhoto', args: [] });
  const answer = queued.pick.shift() ?? fixturePhoto;
  if (answer instanceof Error) throw answer;
  return answer;
}

/** The cropper's stand-in (`photoCropperFake`): its calls join this list, in order. */
export async function cropPhoto(
  path: string,
  output: { width: number; height: number },
): Promise<ImageTools.CroppedPhoto> {
  calls.push({ name: 'cropPhoto', args: [path, output] });
  const failure = queued.crop.shift();
  if (failure) throw failure;
  return { path: path.replace(/(\.\w+)?$/, '-cropped.jpg'), ...output };
}

export async function cropToRect(uri: string, rect: ImageTools.Rect) {
  calls.push({ name: 'cropToRect', args: [uri, rect] });
  const failure = queued.crop.shift();
  if (failure) throw failure;
  return { uri: uri.replace(/(\.\w+)?$/, '-cropped.jpg'), width: rect.width, height: rect.height };
}

export async function rotatePhoto(uri: string, box: { width: number; height: number }) {
  calls.push({ name: 'rotatePhoto', args: [uri, box] });
  const failure = queued.rotate.shift();
  if (failure) throw failure;
  return { uri: `${uri}-rotated`, ...box };
}

export async function readImageSize(uri: string): Promise<Size> {
  calls.push({ name: 'readImageSize', args: [uri] });
  const answer = queued.size.shift() ?? { width: 1080, height: 1920 };
  if (answer instanceof Error) throw answer;
  return answer;
}

export async function reencodeJpeg(uri: string, size: Size, quality: number): Promise<string> {
  calls.push({ name: 'reencodeJpeg', args: [uri, size, quality] });
  const failure = queued.reencode.shift();
  if (failure) throw failure;
  return uri.replace(/(\.\w+)?$/, '-reencoded.jpg');
}
