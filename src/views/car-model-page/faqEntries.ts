import { type CarRecommendation } from '@/api/carRecords';
import { LanguageCode } from '@/i18n';
import { defaultNoValue } from '@/utils/formatConstants';
import {
  formatPriceNumber,
  formatPriceNumberThousandDivisor,
  getModelPriceRange,
} from '@/utils/numberFormat';
import { formatShortPrice } from '@/utils/priceFormat';

export type FaqEntry = { question: string; answer: string };

type Names = { brand: string; model: string };

/** Whole millions, grouped by "." from a thousand on; a range when the prices differ. */
function priceText(car: CarRecommendation): string {
  if (car.highestAssetPrice === car.lowestAssetPrice) {
    return formatPriceNumberThousandDivisor(
      formatPriceNumber(car.lowestAssetPrice),
      LanguageCode.ID,
    );
  }
  return getModelPriceRange(car, LanguageCode.ID);
}

/** The lowest instalment with the cheapest variant's tenor and down payment; no figures without variants. */
function instalmentAnswer(car: CarRecommendation, name: string): string {
  const variants = [...(car.variants ?? [])].sort((a, b) => a.priceValue - b.priceValue);
  const cheapest = variants[0];
  const opening = `Cicilan / kredit bulanan terendah untuk ${name} dimulai dari Rp `;
  if (!cheapest) {
    return `${opening}${defaultNoValue} juta untuk ${defaultNoValue} bulan dengan DP Rp ${defaultNoValue} juta.`;
  }
  const lowest = Math.min(...variants.map((variant) => variant.monthlyInstallment));
  return (
    `${opening}${formatShortPrice(lowest)} juta untuk ${12 * cheapest.tenure} bulan ` +
    `dengan DP Rp ${formatShortPrice(cheapest.dpAmount)} juta.`
  );
}

/** The three questions a buyer asks most about this model, answered from its city record. */
export function faqEntries(names: Names, car: CarRecommendation): FaqEntry[] {
  const name = `${names.brand} ${names.model}`;
  return [
    {
      question: `Berapa Cicilan / Kredit Bulanan ${name} Terendah?`,
      answer: instalmentAnswer(car, name),
    },
    {
      question: `Berapa Harga ${name}?`,
      answer: `Harga ${name} dimulai dari kisaran harga Rp ${priceText(car)} juta.`,
    },
    {
      question: `Berapa Panjang Mobil ${name}?`,
      answer:
        `Panjang dimensi ${name} adalah ${car.length} mm dan lebarnya ${car.width} mm, ` +
        `dan tinggi ${car.height} mm.`,
    },
  ];
}
