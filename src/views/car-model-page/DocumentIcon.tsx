/*
 * Draws a document outline as two stroked paths on a 24 by 24 grid, scaled to the given size.
 */
import Svg, { Path } from 'react-native-svg';

export type DocumentIconProps = { width?: number; height?: number };

/** A page with rounded corners and its top-right corner folded over. */
export function DocumentIcon({ width = 24, height = 24 }: DocumentIconProps) {
  // Shared by both paths so page and fold match; `as const` keeps 'round' a literal type, which
  // the spread props need.
  const stroke = { stroke: '#002373', strokeWidth: 2, strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="document-icon">
      <Path
        d="M14 2H6C4.9 2 4 2.9 4 4V20C4 21.1 4.9 22 6 22H18C19.1 22 20 21.1 20 20V8L14 2Z"
        {...stroke}
      />
      <Path d="M14 2V8H20" {...stroke} />
    </Svg>
  );
}
