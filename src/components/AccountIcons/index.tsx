/*
 * Draws vector pictures with react-native-svg, as stateless components that each return one `Svg`.
 * The viewBox fixes the coordinates a shape is drawn in, so width and height scale a picture
 * without touching its path numbers. Shapes paint in source order, later ones over earlier ones,
 * which both illustrations depend on. Only the chevron takes its colour from the caller.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

export type BackArrowProfilProps = { width?: number; height?: number; color?: string };

/** The account screens' back chevron. */
export function BackArrowProfil({
  width = 9,
  height = 16,
  color = colors.label,
}: BackArrowProfilProps) {
  // The path keeps 1 unit from every edge because half of the 2-wide stroke, with its round caps,
  // falls outside the line: x runs from 1 to 8 and is painted from 0 to 9. A wider stroke would be
  // clipped by this viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 9 16" fill="none">
      <Path
        d="M8 1L1 8L8 15"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A shield with a check mark, beside the prompt to complete the account. */
export function IconSecure() {
  // Shield and check mark are two outlines of one path. Under the even-odd rule the area inside
  // both stays unpainted, so the tick is a hole that shows whatever lies behind the icon.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 0.5L14 2.75V7.5C14 11.1 11.45 14.4 8 15.5C4.55 14.4 2 11.1 2 7.5V2.75L8 0.5ZM11.03 6.03L10.47 5.47C10.28 5.28 9.97 5.28 9.78 5.47L7.25 8L6.22 6.97C6.03 6.78 5.72 6.78 5.53 6.97L4.97 7.53C4.78 7.72 4.78 8.03 4.97 8.22L6.9 10.15C7.1 10.35 7.4 10.35 7.6 10.15L11.03 6.72C11.22 6.53 11.22 6.22 11.03 6.03Z"
        fill="#246ED4"
      />
    </Svg>
  );
}

/** A red disc with a cross cut out: the mark of a failure. */
export function IconClear() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16 32C24.84 32 32 24.84 32 16C32 7.16 24.84 0 16 0C7.16 0 0 7.16 0 16C0 24.84 7.16 32 16 32ZM11.29 9.88C10.9 9.49 10.27 9.49 9.88 9.88C9.49 10.27 9.49 10.9 9.88 11.29L14.59 16L9.88 20.71C9.49 21.1 9.49 21.73 9.88 22.12C10.27 22.51 10.9 22.51 11.29 22.12L16 17.41L20.71 22.12C21.1 22.51 21.73 22.51 22.12 22.12C22.51 21.73 22.51 21.1 22.12 20.71L17.41 16L22.12 11.29C22.51 10.9 22.51 10.27 22.12 9.88C21.73 9.49 21.1 9.49 20.71 9.88L16 14.59L11.29 9.88Z"
        fill="#B4231E"
      />
    </Svg>
  );
}

/** The unsaved-changes illustration: a form sheet with a pencil and a warning mark. */
export function UnsavedChangesPicture({ size = 200 }: { size?: number }) {
  // The badge must follow the sheet: it spans x 118 to 166, across the sheet's right edge at 148,
  // and would be partly covered if drawn first.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" fill="none">
      <Circle cx={100} cy={100} r={92} fill="#EAF2FC" />
      <Rect
        x={52}
        y={40}
        width={96}
        height={124}
        rx={10}
        fill={colors.white}
        stroke="#246ED4"
        strokeWidth={3}
      />
      <Rect x={68} y={64} width={64} height={8} rx={4} fill="#CDD0D4" />
      <Rect x={68} y={84} width={52} height={8} rx={4} fill="#CDD0D4" />
      <Rect x={68} y={104} width={58} height={8} rx={4} fill="#CDD0D4" />
      <G>
        <Circle cx={142} cy={138} r={24} fill="#F5A623" />
        <Rect x={139} y={124} width={6} height={18} rx={3} fill={colors.white} />
        <Circle cx={142} cy={150} r={3.5} fill={colors.white} />
      </G>
    </Svg>
  );
}

/** The deletion confirmation illustration: a person card crossed out beside a green tick. */
export function AccountDeletedPicture({ size = 200 }: { size?: number }) {
  // The green disc spans 116 to 164 both ways and overlaps the card's lower right corner at 154,
  // 136, so it comes after the card, and its white tick after the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" fill="none">
      <Circle cx={100} cy={100} r={92} fill="#EAF2FC" />
      <Rect
        x={46}
        y={56}
        width={108}
        height={80}
        rx={10}
        fill={colors.white}
        stroke="#246ED4"
        strokeWidth={3}
      />
      <Circle cx={78} cy={88} r={14} fill="#CDD0D4" />
      <Rect x={100} y={80} width={40} height={7} rx={3.5} fill="#CDD0D4" />
      <Rect x={100} y={96} width={30} height={7} rx={3.5} fill="#CDD0D4" />
      <Circle cx={140} cy={140} r={24} fill="#7DDD81" />
      <Path
        d="M129 140.5L136.5 148L151 133.5"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
