import Svg, { Circle, Path } from 'react-native-svg';

/** A white disc with a rounded play triangle. */
export function PlayIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={18} fill="white" />
      <Path
        d="M14.5 12.6c0-1.2 1.3-1.9 2.3-1.3l8.3 5.4c.9.6.9 2 0 2.6l-8.3 5.4c-1 .6-2.3-.1-2.3-1.3V12.6Z"
        fill="#52627A"
      />
    </Svg>
  );
}
