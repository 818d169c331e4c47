import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type * as DocumentCamera from '../documentCamera';

// Stands in for the camera under Jest: a grey view that reports a fixed size once laid out and
// answers every shot with a fixture photo, or with what a test queued for the next shot.

export const fixtureShot: DocumentCamera.CameraPhoto = {
  uri: 'file:///fixtures/camera.jpg',
  width: 1080,
  height: 2160,
};

const defaultViewSize: DocumentCamera.ViewSize = { width: 360, height: 720 };

type ShotAnswer = DocumentCamera.CameraPhoto | Error | Promise<DocumentCamera.CameraPhoto>;

type CameraProps = Pick<DocumentCamera.DocumentCameraViewProps, 'facing' | 'flash'>;

const state: {
  viewSize: DocumentCamera.ViewSize | undefined;
  shots: ShotAnswer[];
  shotsTaken: number;
  props: CameraProps | undefined;
} = { viewSize: defaultViewSize, shots: [], shotsTaken: 0, props: undefined };

export const documentCameraFake = {
  /** The lens and flash the screen asked for last. */
  get props() {
    return state.props;
  },
  get shotsTaken() {
    return state.shotsTaken;
  },
  /** The size the view reports; `undefined` keeps it from reporting at all. */
  reportViewSize(size: DocumentCamera.ViewSize | undefined) {
    state.viewSize = size;
  },
  /** The next shot answers this photo (when the promise settles), or fails with this error. */
  answerNextShot(answer: ShotAnswer) {
    state.shots.push(answer);
  },
  /** The next shot waits for the returned release, then answers the fixture photo. */
  holdNextShot(): () => void {
    let release: () => void = () => undefined;
    state.shots.push(
      new Promise((resolve) => {
        release = () => resolve(fixtureShot);
      }),
    );
    return () => release();
  },
  reset() {
    state.viewSize = defaultViewSize;
    state.shots.length = 0;
    state.shotsTaken = 0;
    state.props = undefined;
  },
};

export function DocumentCameraView({
  ref,
  facing,
  flash,
  onViewSize,
  style,
}: DocumentCamera.DocumentCameraViewProps) {
  state.props = { facing, flash };

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        state.shotsTaken += 1;
        const answer = state.shots.shift() ?? fixtureShot;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    }),
    [],
  );

  useEffect(() => {
    if (state.viewSize) onViewSize(state.viewSize);
    // Reported once, as the first layout would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View testID="document-camera" style={[style, { backgroundColor: '#808080' }]} />;
}
