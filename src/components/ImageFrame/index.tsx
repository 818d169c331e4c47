/*
 * Draws a pressable page thumbnail: an optional badge, a border frame, and a fixed box that holds
 * the picture. The frame has its border in both states and changes just the colour, so marking a
 * page active moves nothing.
 */
import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageRender } from '@/components/ImageRender';
import { colors } from '@/theme';

export type ImageFrameProps = {
  uri: string;
  /**
   * Handed on to `ImageRender`, which does the waiting and draws the spinner.
   */
  needPreload?: boolean;
  /** Marks the thumbnail of the page on show. */
  isActive?: boolean;
  /** Stands over the top-left corner; in practice a 14 × 14 `SequenceNumber`. */
  prefixIcon?: ReactNode;
  /**
   * Receives the frame's own `uri`, which is the empty string when a missing page is pressed.
   */
  onPress?: (uri: string) => void;
  /**
   * Also the stem of the inner ids: "slot" gives "slot-frame" and "slot-box".
   */
  testID?: string;
};

const pictureWidth = 30;
const pictureHeight = 40;
/**
 * The badge is rendered before the frame, so it needs its zIndex to stay on top where they
 * overlap.
 */
const badgeOverhang = 5;

/** One page thumbnail; an empty `uri` is a page still missing, drawn as a red slot. */
export function ImageFrame({
  uri,
  needPreload,
  isActive = false,
  prefixIcon,
  onPress,
  testID,
}: ImageFrameProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={{ selected: isActive }}
      style={styles.target}
      onPress={() => onPress?.(uri)}
    >
      {prefixIcon ? <View style={styles.prefix}>{prefixIcon}</View> : null}
      <View
        testID={testID && `${testID}-frame`}
        style={[styles.frame, { borderColor: isActive ? colors.primary : colors.transparent }]}
      >
        <View style={[styles.box, !uri && styles.emptySlot]} testID={testID && `${testID}-box`}>
          <ImageRender
            uri={uri}
            needPreload={needPreload}
            width={`${pictureWidth}px`}
            height={`${pictureHeight}px`}
            borderRadius={0}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The frame is 30 + 5 = 35 wide; border and padding take 2 on each side, leaving 31 for the 30
 * wide box.
 */
const styles = StyleSheet.create({
  target: { width: pictureWidth + 5 },
  prefix: { position: 'absolute', top: -badgeOverhang, left: -badgeOverhang, zIndex: 1 },
  frame: { width: pictureWidth + 5, padding: 1, borderRadius: 2, borderWidth: 1 },
  box: { width: pictureWidth, height: pictureHeight },
  emptySlot: { borderWidth: 1, borderColor: colors.error },
});
