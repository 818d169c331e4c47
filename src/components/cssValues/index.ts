import type { DimensionValue, ViewStyle } from 'react-native';

/**
 * Widgets take sizes the way the screens were first written for the web ("50px", "16px", "100%").
 * These helpers turn such texts into the numbers React Native lays out with.
 */

/** "16px" or "16" → 16; a percentage or a number passes through unchanged. */
export function toDimension(value: number | string): DimensionValue {
  if (typeof value === 'number') return value;
  const trimmed = value.trim();
  if (trimmed.endsWith('%')) return trimmed as DimensionValue;
  const parsed = Number.parseFloat(trimmed);
  return Number.isNaN(parsed) ? 'auto' : parsed;
}

/** A length that has to be a number (corner radii, border widths); unreadable texts count as 0. */
export function toPixels(value: number | string): number {
  if (typeof value === 'number') return value;
  const parsed = Number.parseFloat(value);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** "1.5px solid #52627A" → width, style and colour of a border. */
export function parseBorder(border: string): ViewStyle {
  const [width = '0', style = 'solid', color] = border.trim().split(/\s+/);
  const borderStyle = style === 'dashed' || style === 'dotted' ? style : 'solid';
  return {
    borderWidth: toPixels(width),
    borderStyle,
    ...(color ? { borderColor: color } : {}),
  };
}

/** The four sides of a CSS box shorthand ("16px", "8px 12px", "0px 24px 15px", four values). */
function boxSides(shorthand: string): [top: number, right: number, bottom: number, left: number] {
  const parts = shorthand.trim().split(/\s+/).map(toPixels);
  const [top = 0, right = top, bottom = top, left = right] = parts;
  return [top, right, bottom, left];
}

/** CSS padding shorthand ("16px", "8px 12px", "16px 16px 16px 12px") → the four paddings. */
export function parsePadding(padding: string): ViewStyle {
  const [top, right, bottom, left] = boxSides(padding);
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

/** CSS margin shorthand → the four margins. */
export function parseMargin(margin: string): ViewStyle {
  const [top, right, bottom, left] = boxSides(margin);
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}
