/*
 * Shows the live camera picture under dimmed bands that leave the document's frame open, and turns
 * a press of the shutter into a photo cut to that frame. A press measures the frame on screen,
 * takes the picture, scales the measured rectangle to photo pixels, cuts the file and hands the
 * result to `onCropped`. Refs carry what this path needs between renders: the camera, the frame's
 * view, the size of the live picture and whether the shutter may fire. The flash is state of this
 * component, while the lens is chosen by the caller.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { useLoadingModal } from '@/components/useLoadingModal';
import { logError } from '@/config/sentry';
import {
  type CameraFacing,
  type CameraFlash,
  type CameraPhoto,
  DocumentCameraView,
  type DocumentCameraHandle,
  type ViewSize,
} from '@/device/documentCamera';
import { cropToRect } from '@/device/imageTools';
import { measureOnScreen, type ScreenRect } from '@/device/measureOnScreen';
import { I18n } from '@/i18n';
import { colors, GeneralStatusBar, TextSmallRegular } from '@/theme';
import { frameTypeOf, getFrameSize, screenHeight, screenWidth } from '@/utils/frameSize';

import { CameraInstruction } from './CameraInstruction';
import { FlashToggle, Shutter, shutterSize } from './CameraControls';
import { getDocumentFrame, instructionShownArray, titleGapAbove, titleShownArray } from './frames';

export { CameraInstruction } from './CameraInstruction';
export { CameraSwitch } from './CameraControls';
export { useDocumentShots } from './useDocumentShots';
export * from './frames';

export type DocumentCameraProps = {
  /** Chooses the frame, its title and its instructions. */
  docType: string;
  /**
   * Owned by the caller, so a lens switch has to come in from outside, for instance through
   * `beforeShutter` or `afterShutter`.
   */
  facing: CameraFacing;
  /**
   * Gets the photo cut to the frame. The loading modal stays and the shutter waits until the
   * returned promise settles.
   */
  onCropped: (photo: CameraPhoto) => Promise<void> | void;
  /** A band under the header, such as the strip of pages taken. */
  strip?: ReactNode;
  /** An action laid over the footer beside the shutter. */
  finishButton?: ReactNode;
  /** The title line's text in place of the document type's own. */
  title?: string;
  /** Controls at either side of the shutter; with them the row spreads evenly across the width. */
  beforeShutter?: ReactNode;
  /**
   * Both slots are compared with undefined, so passing null still counts as a control and spreads
   * the row.
   */
  afterShutter?: ReactNode;
};

const dim = colors.body40;
// The frame picture's outline is 3 px thick: the dim bands reach under it so no gap shows.
const overlap = 3;

/** The photo pixels under the frame, each axis scaled on its own; nothing is rounded. */
export function cropRectFor(frame: ScreenRect, photo: ViewSize, view: ViewSize) {
  // With a 400 x 800 view and a 3000 x 4000 photo the scales are 7.5 and 5, so a frame at 20,200
  // of 360 x 225 becomes 150,1000 of 2700 x 1125. The frame's screen position is used as its
  // position in the view, which holds only while the view starts at the screen's top left corner.
  const scaleX = photo.width / view.width;
  const scaleY = photo.height / view.height;
  return {
    originX: frame.pageX * scaleX,
    originY: frame.pageY * scaleY,
    width: frame.width * scaleX,
    height: frame.height * scaleY,
  };
}

/**
 * The full-screen camera of a document: the live picture dimmed around the document's frame, the
 * flash switch, and a shutter that takes one photo at a time and cuts it to the frame. Failures are
 * logged and leave the user on the camera, ready to try again.
 */
export function DocumentCamera({
  docType,
  facing,
  onCropped,
  strip,
  finishButton,
  title,
  beforeShutter,
  afterShutter,
}: DocumentCameraProps) {
  // The frame's size and picture follow the frame type, but the title and instructions are looked
  // up by `docType` itself. A `title` passed for a type outside `titleShownArray` is therefore not
  // shown.
  const frameType = frameTypeOf(docType);
  const frame = getFrameSize(frameType);
  const insets = useSafeAreaInsets();
  const [flash, setFlash] = useState<CameraFlash>('off');
  const camera = useRef<DocumentCameraHandle>(null);
  const framePicture = useRef<View>(null);
  // Stays undefined until the camera view reports its size; a capture that finds it so ends
  // without calling `onCropped`.
  const viewSize = useRef<ViewSize>(undefined);
  // A ref and not state, so that a second press arriving before the next render already sees the
  // change.
  const shutterEnabled = useRef(true);
  const { LoadingModal, showLoadingModal, hideLoadingModal } = useLoadingModal();

  const capture = async () => {
    const picture = framePicture.current;
    if (!picture) return;
    showLoadingModal();
    try {
      // Measured for each photo, so the crop follows where the frame is at that moment. The camera
      // ref is read after this wait because React empties it if the view has gone meanwhile.
      const rect = await measureOnScreen(picture);
      if (!camera.current) return;
      let photo: CameraPhoto;
      try {
        photo = await camera.current.takePicture();
      } catch (error) {
        logError(`Taking picture failed: ${String(error)}`);
        return;
      }
      if (!viewSize.current) return;
      const crop = cropRectFor(rect, photo, viewSize.current);
      let cropped: string;
      try {
        cropped = (await cropToRect(photo.uri, crop)).uri;
      } catch (error) {
        logError(`Cropping failed: ${String(error)}`);
        return;
      }
      // The size handed on is the computed crop, fractions included, not one read back from the
      // cut file. Awaiting the callback keeps the modal up and the shutter locked while the caller
      // works.
      await onCropped({ uri: cropped, width: crop.width, height: crop.height });
    } finally {
      // Runs for the early returns inside the `try` as well, so a failed photo does not leave the
      // modal covering the camera.
      hideLoadingModal();
    }
  };

  const onShutter = () => {
    if (!shutterEnabled.current) return;
    // Locked before `capture` starts and released in `finally`, so the shutter works again after a
    // failure too.
    shutterEnabled.current = false;
    void capture().finally(() => {
      shutterEnabled.current = true;
    });
  };

  // For a frame height of 200 the row is 203.5 high. The top band covers 0 to 3, the side masks 3
  // to 200.5, and the lower band 200.5 to 212.5, which is also the container's height. The pieces
  // meet without overlapping, so a change to one offset has to be carried through to the others.
  const rowHeight = frame.height + 3.5;
  const mask = { top: overlap, height: rowHeight - 2 * overlap, width: frame.horizontalMargin };

  // Order matters here: the camera view fills the screen and comes first, so everything after it
  // is drawn on top. The footer takes whatever height the header and the frame leave.
  return (
    <View style={styles.screen}>
      <GeneralStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <DocumentCameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={facing}
        flash={flash}
        onViewSize={(size) => {
          viewSize.current = size;
        }}
      />
      <View style={{ height: insets.top, backgroundColor: dim }} />
      <View style={styles.dim}>
        <View style={styles.header}>
          <BackButton isInverse />
          <FlashToggle
            mode={flash}
            onPress={() => setFlash((mode) => (mode === 'off' ? 'on' : 'off'))}
          />
        </View>
        {strip !== undefined ? <View style={styles.strip}>{strip}</View> : null}
        {titleShownArray.includes(docType) ? (
          <TextSmallRegular style={[styles.title, { marginBottom: titleGapAbove(screenHeight) }]}>
            {title ?? I18n.t(`takePicture.${docType}.title`)}
          </TextSmallRegular>
        ) : null}
      </View>
      <View style={{ height: rowHeight + 12 - overlap }}>
        <View style={[styles.band, { top: 0, height: overlap }]} />
        <View style={[styles.mask, mask, { left: 0 }]} />
        <View style={[styles.mask, mask, { right: 0 }]} />
        <View
          ref={framePicture}
          testID="camera-frame"
          style={[
            styles.framePicture,
            {
              top: 0,
              left: frame.horizontalMargin - overlap,
              width: screenWidth - 2 * frame.horizontalMargin + 2 * overlap,
              height: rowHeight,
            },
          ]}
        >
          <Image source={getDocumentFrame(frameType)} resizeMode="contain" style={styles.fill} />
        </View>
        <View style={[styles.band, { top: rowHeight - overlap, height: 12 }]} />
      </View>
      <View style={[styles.dim, styles.footer]}>
        {instructionShownArray.includes(docType) ? (
          <View style={styles.instructions}>
            <CameraInstruction title={I18n.t(`takePicture.${docType}.instruction1`)} />
            <View style={styles.secondInstruction}>
              <CameraInstruction title={I18n.t(`takePicture.${docType}.instruction2`)} />
            </View>
          </View>
        ) : null}
        <View
          style={[
            styles.shutterRow,
            (beforeShutter !== undefined || afterShutter !== undefined) && styles.spreadRow,
          ]}
        >
          {beforeShutter}
          <Shutter onPress={onShutter} />
          {afterShutter}
          {finishButton !== undefined ? <View style={styles.finish}>{finishButton}</View> : null}
        </View>
      </View>
      <View style={{ height: insets.bottom, backgroundColor: dim }} />
      <LoadingModal
        title={I18n.t('takePicture.loadingModal.title')}
        subtitle={I18n.t('takePicture.loadingModal.subtitle')}
      />
    </View>
  );
}

/**
 * `finish` is placed from the centred shutter: on a screen 360 wide its left edge is 180 - 36 +
 * 120 = 264, while the shutter ends at 216. `spreadRow` is applied after `shutterRow` and
 * overrides its `flexGrow` and `justifyContent`; the automatic top margin then keeps the row at
 * the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  dim: { backgroundColor: dim },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 16,
    paddingBottom: 14,
  },
  strip: { height: 50, justifyContent: 'center' },
  title: { color: colors.white, textAlign: 'center', marginHorizontal: 16 },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: dim },
  mask: { position: 'absolute', backgroundColor: dim },
  framePicture: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  footer: { flex: 1, justifyContent: 'space-between', paddingBottom: 20 },
  instructions: { marginHorizontal: 16 },
  secondInstruction: { marginTop: 16 },
  shutterRow: { alignItems: 'center', justifyContent: 'flex-end', flexGrow: 1 },
  spreadRow: {
    flexGrow: 0,
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  finish: {
    position: 'absolute',
    bottom: (shutterSize - 50) / 2,
    left: screenWidth / 2 - shutterSize / 2 + 120,
    width: '20%',
  },
});
