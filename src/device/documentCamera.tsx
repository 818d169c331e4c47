import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useUnmirroredPreview } from './unmirroredPreview';

export type CameraFacing = 'back' | 'front';
export type CameraFlash = 'off' | 'on';

/** A still picture as saved: its file and its size in pixels, turned upright. */
export type CameraPhoto = { uri: string; width: number; height: number };

export type ViewSize = { width: number; height: number };

export type DocumentCameraHandle = { takePicture: () => Promise<CameraPhoto> };

export type DocumentCameraViewProps = {
  ref?: Ref<DocumentCameraHandle>;
  facing: CameraFacing;
  flash: CameraFlash;
  /** Called with the view's laid-out size, again after every layout. */
  onViewSize: (size: ViewSize) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The live camera picture for still photos of documents. The browser build runs the same view on
 * the page's camera stream.
 */
export function DocumentCameraView({
  ref,
  facing,
  flash,
  onViewSize,
  style,
}: DocumentCameraViewProps) {
  const camera = useRef<CameraView>(null);
  const previewId = useUnmirroredPreview();

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        if (!camera.current) throw new Error('The camera is not ready');
        // Processing left on: the saved pixels are turned upright rather than tagged.
        const shot = await camera.current.takePictureAsync({ quality: 1, skipProcessing: false });
        if (!shot) throw new Error('The camera gave no picture');
        return { uri: shot.uri, width: shot.width, height: shot.height };
      },
    }),
    [],
  );

  const reportSize = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onViewSize({ width, height });
  };

  // Measured on a view of our own: the browser's camera view does not report its layout.
  return (
    <View style={style} onLayout={reportSize} testID={previewId}>
      <CameraView
        ref={camera}
        style={styles.fill}
        mode="picture"
        mute
        facing={facing}
        flash={flash}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
