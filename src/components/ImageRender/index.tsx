import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { toDimension } from '@/components/cssValues';
import { colors } from '@/theme';

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type ImageRenderProps = {
  /** A local file or a server address. */
  uri: string;
  /** Wait for the picture to be in the cache before showing it, with a spinner meanwhile. */
  needPreload?: boolean;
  width?: number | string;
  height?: number | string;
  borderRadius?: number;
  imageResizeMode?: ImageResizeMode;
  testID?: string;
};

const contentFits: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/** A document picture, optionally held back behind a spinner until it has been fetched. */
export function ImageRender({
  uri,
  needPreload = false,
  width = '30px',
  height = '40px',
  borderRadius = 8,
  imageResizeMode = 'cover',
  testID,
}: ImageRenderProps) {
  // Nothing to fetch counts as fetched; so does a fetch that failed, which then shows whatever
  // the picture can draw instead of a spinner that never ends.
  const [fetching, setFetching] = useState(uri !== '');

  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.prefetch(uri)
      .catch(() => false)
      .finally(() => {
        if (current) setFetching(false);
      });
    return () => {
      current = false;
    };
    // Fetched ahead once, for the first picture shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (needPreload && fetching) {
    return (
      <View style={styles.spinnerRow} testID={testID && `${testID}-loading`}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      contentFit={contentFits[imageResizeMode]}
      style={{ width: toDimension(width), height: toDimension(height), borderRadius }}
    />
  );
}

const styles = StyleSheet.create({
  spinnerRow: { height: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
