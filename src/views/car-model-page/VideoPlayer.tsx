import YoutubePlayer from 'react-native-youtube-iframe';

import { type VideoPlayerProps } from './videoPlayerTypes';

export type { VideoPlayerProps } from './videoPlayerTypes';

/**
 * The embedded video player. Its page is built in the app rather than fetched from the
 * library's hosted copy, so only the video service itself is loaded.
 */
export function VideoPlayer({ videoId, height, play, onChangeState }: VideoPlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      height={height}
      play={play}
      onChangeState={onChangeState}
      useLocalHTML
    />
  );
}
