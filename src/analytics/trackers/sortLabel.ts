/** The sort labels the filter events send in place of the results' sort codes. */
export const SortLabel = {
  lowToHigh: 'Harga Terendah ke Tertinggi',
  highToLow: 'Harga Tertinggi ke Terendah',
} as const;
