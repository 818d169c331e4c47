/**
 * One price band of the car lists. `value` is what the funnel filter's `priceRangeGroup` holds
 * once the band is chosen: lowest and highest price in whole rupiah, both inside the band; the
 * top band has no upper end. `sortLabel` ends in a blank that the texts built from it keep.
 */
export type PriceBand = { label: string; sortLabel: string; value: string };

/** Cheapest first; each upper end is one rupiah below the next band's lower end. */
export const priceList: readonly PriceBand[] = [
  { label: '< 200 Juta', sortLabel: '< 200 ', value: '0-199999999' },
  { label: '200-300 Juta', sortLabel: '200-300 ', value: '200000000-299999999' },
  { label: '300-400 Juta', sortLabel: '300-400 ', value: '300000000-399999999' },
  { label: '400-500 Juta', sortLabel: '400-500 ', value: '400000000-499999999' },
  { label: '500-600 Juta', sortLabel: '500-600 ', value: '500000000-599999999' },
  { label: '600-700 Juta', sortLabel: '600-700 ', value: '600000000-699999999' },
  { label: '> 700 Juta', sortLabel: '> 700 ', value: '700000000' },
];
