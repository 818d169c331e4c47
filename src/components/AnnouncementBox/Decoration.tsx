/*
 * Draws a faint circle and the named season's shapes as an SVG filling its parent; a name with no
 * shapes leaves just the circle.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { DecorationName } from './rules';

// Light shapes drawn over the card's gradient, one set per season.
const shapes: Readonly<Record<DecorationName, readonly string[]>> = {
  CustomLeftChristmas: ['M8 40l10-18 10 18z', 'M12 30l6-10 6 10z'],
  CustomLeftNewYears: [
    'M14 10l2 6 6 2-6 2-2 6-2-6-6-2 6-2z',
    'M30 30l1 3 3 1-3 1-1 3-1-3-3-1 3-1z',
  ],
  CustomLeftRamadhan: ['M20 8a14 14 0 1 0 0 28a11 11 0 1 1 0-28z'],
  CustomIdulFitri2023: ['M20 6l4 8h-8z', 'M14 14h12v18h-12z'],
  CustomLeft: [],
};

type DecorationProps = { name: DecorationName; cover: boolean };

/** `cover` keeps the shapes' proportions; otherwise they stretch with the card. */
export function Decoration({ name, cover }: DecorationProps) {
  // With 'slice' the larger ratio wins: a 360 by 88 area scales the 120 by 44 drawing by 3, not 2,
  // keeping its left edge and cropping 22 at top and bottom.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 120 44"
      preserveAspectRatio={cover ? 'xMinYMid slice' : 'none'}
      testID={`announcement-decoration-${name}-${cover ? 'cover' : 'stretch'}`}
    >
      <Circle cx={108} cy={6} r={14} fill="#ffffff" fillOpacity={0.08} />
      {shapes[name].map((d) => (
        <Path key={d} d={d} fill="#ffffff" fillOpacity={0.18} />
      ))}
    </Svg>
  );
}
