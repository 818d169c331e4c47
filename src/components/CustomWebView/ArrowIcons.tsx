import Svg, { Path } from 'react-native-svg';

export type ArrowIconProps = {
  width?: number;
  height?: number;
  color?: string;
};

const stroke = { strokeWidth: 1.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Footer arrow of the web page screens, pointing right: one page forward. */
export function NextIcon({ width = 25, height = 25, color = '#252525' }: ArrowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" fill="none">
      <Path d="M14.5 6.5L20.5 12.5L14.5 18.5" stroke={color} {...stroke} />
      <Path d="M4.5 12.5H20.5" stroke={color} {...stroke} />
    </Svg>
  );
}

/** Footer arrow of the web page screens, pointing left: one page back. */
export function PrevIcon({ width = 25, height = 25, color = '#252525' }: ArrowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M10 6L4 12L10 18" stroke={color} {...stroke} />
      <Path d="M4 12H20" stroke={color} {...stroke} />
    </Svg>
  );
}
