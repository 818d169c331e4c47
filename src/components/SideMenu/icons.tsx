/*
 * Draws the side menu's pictures as inline SVG. The entry drawings share the `line` stroke
 * settings and take their colour from the caller, while the burger and the account disc fall back
 * to theme colours. Coordinates below are in viewBox units, so a changed width or height scales a
 * picture without touching its paths.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

/**
 * Required, because the menu entries pass the colour in when their `icon` function is called.
 */
type GlyphProps = { color: string };

// The entry drawings are 24-point line pictures stroked in the entry's colour.
const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function HomeGlyph({ color }: GlyphProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1v-9.5Z"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

export function PromotionGlyph({ color }: GlyphProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3 12.5V4a1 1 0 0 1 1-1h8.5L21 11.5 12.5 20 3 12.5Z" stroke={color} {...line} />
      <Circle cx={8} cy={8} r={1.5} stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The 15% fill tints only the body: the second subpath, a single line at y 12, encloses no area.
 * The wheels repeat the fill without the opacity, so they come out solid.
 */
export function CarGlyph({ color }: GlyphProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 16v-4l2-5h12l2 5v4H4Z M4 12h16"
        stroke={color}
        fill={color}
        fillOpacity={0.15}
        {...line}
      />
      <Circle cx={7.5} cy={16.5} r={1.5} stroke={color} fill={color} {...line} />
      <Circle cx={16.5} cy={16.5} r={1.5} stroke={color} fill={color} {...line} />
    </Svg>
  );
}

/**
 * The two 0.01-long strokes in the last path show as dots, because round caps widen them to the
 * 1.5 stroke width.
 */
export function LoanGlyph({ color }: GlyphProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={6} width={18} height={12} rx={2} stroke={color} {...line} />
      <Circle cx={12} cy={12} r={2.5} stroke={color} {...line} />
      <Path d="M6 9v.01M18 15v.01" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The winding path starts at x 8 and ends at x 16, exactly on the edges of the two circles (6 + 2
 * and 18 - 2), so moving a circle means moving that end too.
 */
export function TrackingGlyph({ color }: GlyphProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={6} cy={18} r={2} stroke={color} {...line} />
      <Circle cx={18} cy={6} r={2} stroke={color} {...line} />
      <Path d="M8 18h7a3 3 0 0 0 0-6H9a3 3 0 0 1 0-6h7" stroke={color} {...line} />
    </Svg>
  );
}

export function ArticleGlyph({ color }: GlyphProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} {...line} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} {...line} />
    </Svg>
  );
}

export function SignOutGlyph({ color }: GlyphProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8" stroke={color} {...line} />
      <Path d="M10 12h10m0 0-3-3m3 3-3 3" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The 2-wide strokes at y 1, 7 and 13 reach from 0 to 14, filling the box exactly; a thicker
 * stroke would be clipped.
 */
export function BurgerGlyph({ color = colors.title }: Partial<GlyphProps>) {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" fill="none">
      <Path d="M1 1h16M1 7h16M1 13h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export type IconAccountSideMenuProps = { width?: number; height?: number; color?: string };

/** The account glyph beside the user's name: a pale disc with three dots. */
export function IconAccountSideMenu({
  width = 20,
  height = 20,
  color = colors.inputBg,
}: IconAccountSideMenuProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={10} fill={colors.white} fillOpacity={0.5} />
      <Circle cx={6} cy={10} r={1} fill={color} />
      <Circle cx={10} cy={10} r={1} fill={color} />
      <Circle cx={14} cy={10} r={1} fill={color} />
    </Svg>
  );
}
