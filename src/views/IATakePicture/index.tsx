import { type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CameraSwitch, DocumentCamera, useDocumentShots } from '@/components/DocumentCamera';
import { clearCapture, useCapture } from '@/context/CaptureContext';
import { useDocUpload } from '@/context/DocUploadContext';
import { type CameraFacing } from '@/device/documentCamera';
import { useCardFromGallery } from '@/hooks/useCardFromGallery';
import { returnToOpen } from '@/navigation/navigationRef';
import { type MainStackParamList } from '@/navigation/routes';

import { GalleryThumbnail } from './components/GalleryThumbnail';

type Props = StackScreenProps<MainStackParamList, 'IATakePicture'>;

/**
 * The identity-card camera of the pre-approval: the card cut to its frame, or a gallery photo,
 * goes on to the preview.
 */
export function IATakePicture({ navigation }: Props) {
  const { state: cursor } = useDocUpload();
  const { dispatch } = useCapture();
  const [facing, setFacing] = useState<CameraFacing>('back');
  // Set on the way forward: the preview may lie below, and returning to it removes this screen
  // without dropping the photo just taken.
  const toPreview = useRef(false);

  const openPreview = useCallback(() => {
    toPreview.current = true;
    navigation.navigate('PreviewKTP', undefined, returnToOpen);
    toPreview.current = false;
  }, [navigation]);
  const shots = useDocumentShots(cursor.docTypeKey, openPreview);
  const pickFromGallery = useCardFromGallery(openPreview);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!toPreview.current) clearCapture(dispatch);
      }),
    [navigation, dispatch],
  );

  return (
    <DocumentCamera
      docType={cursor.docTypeKey}
      title="Sesuaikan posisi KTP dengan garis bantu yang tersedia"
      facing={facing}
      beforeShutter={<GalleryThumbnail onPress={() => void pickFromGallery()} />}
      afterShutter={
        <CameraSwitch onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))} />
      }
      {...shots}
    />
  );
}
