import { StyleSheet, View } from 'react-native';

import { type InsetProps } from '@/components/TopInset';
import { screenHeight } from '@/utils/frameSize';

/** Shows `color` instead of the background when a scroll view is pulled up beyond its end. */
export function BottomInset({ color }: InsetProps) {
  return <View style={[styles.inset, { bottom: -screenHeight, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  inset: { position: 'absolute', left: 0, right: 0, height: screenHeight },
});
