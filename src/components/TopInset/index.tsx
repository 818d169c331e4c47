import { StyleSheet, View } from 'react-native';

import { screenHeight } from '@/utils/frameSize';

export type InsetProps = { color: string };

/** Shows `color` instead of the background when a scroll view is pulled down beyond its top. */
export function TopInset({ color }: InsetProps) {
  return <View style={[styles.inset, { top: -screenHeight, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  inset: { position: 'absolute', left: 0, right: 0, height: screenHeight },
});
