import { replacePriceSeparatorByLocalization } from '@/utils/priceFormat';

/** "Rp 150.000.000,-"; a variant without a price still shows the frame: "Rp ,-". */
export function variantPriceText(priceValue: number | null | undefined): string {
  return `Rp ${replacePriceSeparatorByLocalization(priceValue) ?? ''},-`;
}
