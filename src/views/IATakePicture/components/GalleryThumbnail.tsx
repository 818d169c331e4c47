import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ImageRender } from '@/components/ImageRender';
import { newestGalleryPhoto } from '@/device/newestGalleryPhoto';
import { colors } from '@/theme';

/** The latest gallery photo, read once; blank when the gallery is empty or cannot be read. */
function useNewestGalleryPhoto(): string {
  const [uri, setUri] = useState('');
  useEffect(() => {
    let current = true;
    newestGalleryPhoto()
      .then((found) => {
        if (current && found) setUri(found);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return uri;
}

/** The way into the gallery from the camera, showing the photo a user most likely wants. */
export function GalleryThumbnail({ onPress }: { onPress: () => void }) {
  const uri = useNewestGalleryPhoto();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="camera-gallery"
      style={styles.box}
      onPress={onPress}
    >
      {uri ? (
        <ImageRender
          testID="camera-gallery-photo"
          uri={uri}
          width={40}
          height={40}
          borderRadius={5}
          imageResizeMode="cover"
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    borderRadius: 5,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
