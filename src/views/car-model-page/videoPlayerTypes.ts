export type VideoPlayerProps = {
  videoId: string;
  height: number;
  /** Whether the player should be playing; the user can still start it with its own controls. */
  play: boolean;
  /** The player's state changes: "unstarted", "playing", "paused", "ended" and so on. */
  onChangeState: (state: string) => void;
};
