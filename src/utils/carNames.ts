// Names and numbers as the search sections show and pass them on.

const brandWords = new Set(['toyota', 'daihatsu', 'bmw', 'isuzu', 'peugeot', 'hyundai']);

/** The name without a known leading brand word; any other name comes back unchanged. */
export function removeCarBrand(name: string): string {
  const space = name.indexOf(' ');
  const firstWord = space < 0 ? name : name.slice(0, space);
  if (!brandWords.has(firstWord.toLowerCase())) return name;
  const trimmed = name.trim();
  return space < 0 ? trimmed : trimmed.slice(space + 1);
}

/** Whole rupiah with "," between thousands; halves round away from zero. */
export function formatCurrency(value: number, withPrefix = true): string {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  const digits = Math.abs(rounded)
    .toFixed(0)
    .replace(/\B(?=(\d{3})+$)/g, ',');
  const text = rounded < 0 ? `-${digits}` : digits;
  return withPrefix ? `Rp ${text}` : text;
}

/** Date helpers of the search sections: none so far. */
export const DateFormatting = {};
