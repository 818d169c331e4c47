import { StyleSheet, Text, View } from 'react-native';

import { type VideoPlayerProps } from './videoPlayerTypes';

export type { VideoPlayerProps } from './videoPlayerTypes';

/**
 * Browsers here reach no video service, so the browser build and the tests draw a still frame of
 * the player's size that tells which video it holds and whether it was asked to play.
 */
export function VideoPlayer({ videoId, height, play }: VideoPlayerProps) {
  return (
    <View
      style={[styles.frame, { height }]}
      testID="video-player"
      aria-valuetext={play ? 'playing' : 'stopped'}
    >
      <Text style={styles.label}>{`Video ${videoId}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF' },
});
