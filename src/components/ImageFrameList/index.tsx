import { StyleSheet, View } from 'react-native';

import { ImageFrame, type ImageFrameProps } from '@/components/ImageFrame';

export type ImageFrameConfig = Omit<ImageFrameProps, 'testID'> & { key: string };

export type ImageFrameListProps = {
  /** The pages in order; their `uri`s are distinct. */
  configList: readonly ImageFrameConfig[];
  paddingRight?: number;
};

/** A row of page thumbnails packed to its right end, the first page leftmost. */
export function ImageFrameList({ configList, paddingRight = 24 }: ImageFrameListProps) {
  return (
    <View style={[styles.row, { paddingRight }]} testID="image-frame-list">
      {configList.map(({ key, ...frame }, index) => (
        <View key={frame.uri} style={index > 0 ? styles.next : undefined}>
          <ImageFrame {...frame} testID={`image-frame-${key}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  next: { marginLeft: 6 },
});
