/** A size that hosts may give as a number or as numeric text ("31"). */
export type IconSize = number | string;

/** Numeric text becomes its number, so "31" and 31 draw alike; other text passes through. */
export function iconSize(value: IconSize): number | string {
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) && value !== '' ? parsed : value;
}
