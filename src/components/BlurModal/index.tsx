import { BlurView, type BlurTint } from 'expo-blur';
import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toPixels } from '@/components/cssValues';
import { CloseOutlined, type ColorName, colors, transparent } from '@/theme';

import { useBlurTarget } from './BlurTarget';

export { BlurTargetRoot } from './BlurTarget';

export type BlurModalProps = {
  children?: ReactNode;
  showCloseButton?: boolean;
  onClose?: () => void;
  blurType?: BlurTint;
  blurAmount?: number;
  backgroundColor?: ColorName;
  customRadius?: number | string;
};

/** A dialog card over a blurred, tinted copy of the screen behind it. */
export function BlurModal({
  children,
  showCloseButton = false,
  onClose,
  blurType = 'dark',
  blurAmount = 40,
  backgroundColor = 'black',
  customRadius = '15px',
}: BlurModalProps) {
  // Android draws only a tint unless it is told how to blur and which view; outside the app's
  // root there is no view to name, and the tint is all it can draw.
  const blurTarget = useBlurTarget();
  return (
    <View style={styles.frame}>
      <BlurView
        tint={blurType}
        intensity={blurAmount}
        blurMethod={blurTarget ? 'dimezisBlurView' : 'none'}
        blurTarget={blurTarget ?? undefined}
        style={[StyleSheet.absoluteFill, { backgroundColor: transparent(backgroundColor, 0.3) }]}
      />
      <View style={[styles.card, { borderRadius: toPixels(customRadius) }]}>
        {showCloseButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="close"
            style={styles.close}
            hitSlop={{ top: 22, right: 22, bottom: 100, left: 100 }}
            onPress={onClose}
          >
            <CloseOutlined />
          </TouchableOpacity>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: '90%', backgroundColor: colors.offWhite },
  close: { position: 'absolute', top: 22, right: 22, zIndex: 1 },
});
