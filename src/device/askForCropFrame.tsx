import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import Cropper, { type Area, type MediaSize, type Point } from 'react-easy-crop';
import { StyleSheet, View } from 'react-native';

import { ButtonType, CustomButton } from '@/components/CustomButton';
import { I18n } from '@/i18n';
import { colors, KanyonBold } from '@/theme';

import { ImageToolError, PICKER_CANCELLED, type Rect } from './imageTools';

/** The part of the photo inside the frame, in the photo's own pixels. */
type FramedPart = { rect: Rect; photo: { width: number; height: number } };

type CropFrameProps = {
  photo: string;
  /** The frame's width divided by its height. */
  aspect: number;
  onDone: (part: FramedPart) => void;
  onCancel: () => void;
};

const toRect = (area: Area): Rect => ({
  originX: area.x,
  originY: area.y,
  width: area.width,
  height: area.height,
});

/** The photo under a fixed frame: the person drags and zooms the photo until the frame holds what they want. */
function CropFrame({ photo, aspect, onDone, onCancel }: CropFrameProps) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [framed, setFramed] = useState<Area>();
  const [size, setSize] = useState<MediaSize>();
  const title = I18n.t('upload.crop.title');

  return (
    <View style={styles.screen} role="dialog" aria-modal aria-label={title} testID="photo-crop">
      <KanyonBold style={styles.title}>{title}</KanyonBold>
      <View style={styles.stage} testID="photo-crop-stage">
        <Cropper
          image={photo}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setFramed(pixels)}
          onMediaLoaded={setSize}
          cropperProps={{ 'data-testid': 'photo-crop-frame' } as object}
        />
      </View>
      <View style={styles.actions}>
        <View style={styles.action}>
          <CustomButton buttonType={ButtonType.secondary1} onPress={onCancel}>
            {I18n.t('upload.crop.cancel')}
          </CustomButton>
        </View>
        <View style={styles.action}>
          <CustomButton
            disabled={!framed || !size}
            onPress={() => {
              if (framed && size) {
                onDone({
                  rect: toRect(framed),
                  photo: { width: size.naturalWidth, height: size.naturalHeight },
                });
              }
            }}
          >
            {I18n.t('upload.crop.choose')}
          </CustomButton>
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the photo under a frame of the given shape above the whole page and resolves with the
 * part the person framed; their cancel rejects with the picker's cancel code, as the phones'
 * cropper does. The frame lives in a root of its own, so it needs no place in any screen.
 */
export function askForCropFrame(photo: string, aspect: number): Promise<FramedPart> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const leave = () => {
      root.unmount();
      host.remove();
    };
    root.render(
      <CropFrame
        photo={photo}
        aspect={aspect}
        onDone={(part) => {
          leave();
          resolve(part);
        }}
        onCancel={() => {
          leave();
          reject(new ImageToolError(PICKER_CANCELLED));
        }}
      />,
    );
  });
}

const styles = StyleSheet.create({
  screen: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: colors.black,
  },
  title: { color: colors.white, fontSize: 16, textAlign: 'center', paddingVertical: 16 },
  stage: { flex: 1, position: 'relative' },
  actions: { flexDirection: 'row', gap: 16, padding: 16 },
  action: { flex: 1 },
});
