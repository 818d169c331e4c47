/*
 * Draws the timeline's step icons, each a figure on a round disc in two colours. Three are written
 * out as components, and the rest come from `glyphIcon`, which needs only a path. Both kinds take
 * an `IconColor` and return an element, so either fits `StepIcon`; a colour left undefined falls
 * back to the theme.
 */
import { type ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

/** The two colours a step icon is drawn in: its disc and its figure. */
export type IconColor = { fill?: string; stroke?: string };

/**
 * Called as a plain function during a row's render, so an icon that needs hooks must return an
 * element of a component and not use them directly.
 */
export type StepIcon = (color: IconColor) => ReactElement;

/**
 * Sets the drawn size only. The figures are laid out in the fixed 28 by 28 `viewBox`, so another
 * value scales them without new paths.
 */
const size = 28;

/**
 * Takes a single element, which is why icons with several shapes wrap them in a fragment.
 * `fill="none"` on the `Svg` is inherited by figures without a fill of their own and keeps them as
 * outlines.
 */
function Disc({ fill, children }: { fill: string; children: ReactElement }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={14} fill={fill} />
      {children}
    </Svg>
  );
}

export function StatusClock({ fill = colors.statusIconBg, stroke = colors.white }: IconColor) {
  return (
    <Disc fill={fill}>
      <>
        <Circle cx={14} cy={15.5} r={6} stroke={stroke} strokeWidth={1.5} />
        <Path d="M14 9.5v6h3" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
        <Path d="M12.5 7h3M14 7v2.5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
      </>
    </Disc>
  );
}

export function StatusFile({ fill = colors.statusIconBg, stroke = colors.white }: IconColor) {
  return (
    <Disc fill={fill}>
      <Path
        d="M10 7.5h5.5L19 11v9.5H10zM15.5 7.5V11H19"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Disc>
  );
}

/**
 * The colours swap roles here: the sheet is filled with `stroke`, and its text lines are drawn in
 * the disc's `fill`, so they look cut out of the sheet.
 */
export function StatusContract({ fill = colors.statusIconBg, stroke = colors.white }: IconColor) {
  return (
    <Disc fill={fill}>
      <>
        <Path d="M9 8h8.5a2 2 0 0 1 2 2v10H11a2 2 0 0 1-2-2z" fill={stroke} />
        <Path d="M12 12h5M12 15h3.5" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
      </>
    </Disc>
  );
}

/** The other steps' pictures: one figure each on the same disc, in the same two colours. */
function glyphIcon(figure: string): StepIcon {
  // Created once per `glyphIcon` call, outside the returned function. A component made anew at
  // each draw would be a new type to React and be remounted every time.
  function GlyphIcon({ fill = colors.statusIconBg, stroke = colors.white }: IconColor) {
    return (
      <Disc fill={fill}>
        <Path
          d={figure}
          stroke={stroke}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Disc>
    );
  }
  return (color) => <GlyphIcon {...color} />;
}

/**
 * Each string is a path in the disc's 28 by 28 space. For `unfinanced`, the pen goes down from 8.5
 * by 7 to 15.5, then draws a short mark from 19 to 19.5, all at x 14, the disc's centre.
 */
export const stepPictures = {
  upload: glyphIcon('M14 18V9M10.5 12.5L14 9l3.5 3.5M9 19.5h10'),
  created: glyphIcon('M9.5 8h9v12h-9zM12 12h4M12 15.5h4'),
  salesAssistant: glyphIcon('M14 13.5a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM8.5 20.5a5.5 5.5 0 0 1 11 0'),
  submitted: glyphIcon('M8 14l12-6-4 13-3-5z'),
  signContract: glyphIcon('M9 19l2-5 7-7 3 3-7 7zM8 21h12'),
  carDelivered: glyphIcon('M7.5 17v-3l2-4h9l2 4v3zM10 17v2M18 17v2'),
  stnk: glyphIcon('M8 10h12v8H8zM10.5 13h4M10.5 15.5h7'),
  bpkb: glyphIcon('M9.5 7.5h9v13h-9zM11.5 10.5h5M11.5 13.5h5'),
  unfinanced: glyphIcon('M14 8.5v7M14 19v.5'),
  cancelled: glyphIcon('M10 10l8 8M18 10l-8 8'),
} as const;
