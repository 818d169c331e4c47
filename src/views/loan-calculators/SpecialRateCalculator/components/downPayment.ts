/** The percentage chips, in their order. */
export const dpChips = [15, 20, 25, 30] as const;

/** A chip's amount: `otr` × p / 100, rounded up to the next whole rupiah. */
export const chipAmount = (otr: number, percent: number): number =>
  Math.ceil((otr * percent) / 100);

// Compared as whole numbers, amount × 100 against otr × p, so no fraction decides a bucket.
const atLeast = (amount: number, otr: number, percent: number) => amount * 100 >= otr * percent;

/**
 * The highest percentage chip a typed amount reaches, sent as the `dp` bucket: 0 outside 15 % to
 * 90 % of `otr` (both ends allowed).
 */
export function dpChipReached(amount: number, otr: number): number {
  if (amount <= 0 || otr <= 0 || !atLeast(amount, otr, 15) || amount * 100 > otr * 90) return 0;
  return [...dpChips].reverse().find((percent) => atLeast(amount, otr, percent)) ?? 0;
}

export const tooLowMessage = 'DP yang kamu masukan terlalu rendah. Silakan tambah DP.';
export const tooHighMessage = 'DP yang kamu masukan melebihi 90% dari harga mobil.';

/** The message a typed amount earns when the field is left, or undefined when it passes. */
export function rangeMessage(amount: number, otr: number): string | undefined {
  if (amount <= 0) return undefined;
  if (amount * 100 < otr * 15) return tooLowMessage;
  if (amount * 100 > otr * 90) return tooHighMessage;
  return undefined;
}
