import { modelSlug } from '@/utils/carSlugs';

type Named = { id: string; model: string };

/**
 * The model's record in the city's list: by the `model` slug when the route has one (compared
 * exactly, so a capital in the slug matches nothing), else by `itemId`.
 */
export function pickRecord<T extends Named>(
  list: readonly T[],
  params: { itemId?: string; model?: string },
): T | undefined {
  if (params.model !== undefined) {
    return list.find((record) => modelSlug(record.model) === params.model);
  }
  if (params.itemId !== undefined) return list.find((record) => record.id === params.itemId);
  return undefined;
}

const has = (address: string, ...words: string[]) => {
  const lower = address.toLowerCase();
  return words.every((word) => lower.includes(word));
};

/** Of the addresses passing `test`, those for phones when there are any, else all of them. */
function preferMobile(images: readonly string[], test: (address: string) => boolean): string[] {
  const matching = images.filter(test);
  const mobile = matching.filter((address) => has(address, 'mobile'));
  return mobile.length > 0 ? mobile : matching;
}

/** The gallery's outside and inside pictures, in the model's order. */
export function splitPictures(images: readonly string[]): {
  eksteriorImageList: string[];
  interiorImageList: string[];
} {
  const interiorImageList = preferMobile(images, (address) => has(address, 'int'));
  const main = preferMobile(images, (address) => has(address, 'main') && !has(address, 'int'));
  const other = preferMobile(images, (address) => has(address, 'eks'));
  return { eksteriorImageList: [...new Set([...main, ...other])], interiorImageList };
}

/** The web address of this car, as the share sheet sends it. */
export const shareAddress = (webUrl: string, brand: string, model: string): string =>
  `${webUrl}mobil-baru/${brand.toLowerCase()}/${modelSlug(model)}`;

export const shareMessage =
  'Saya lagi lihat-lihat mobil yang ini di LUMO. Gimana pendapat kamu? Cocok ga? ';

/** A variant name as the calculator's address writes it: "1.5 G M/T" gives "1.5-g-mt". */
export const variantSlug = (name: string): string =>
  name.toLowerCase().trim().replace(/\s+/g, '-').replace('/', '');

type CalculatorAddressParts = {
  kalkulatorKredit: string;
  city: string;
  brand: string;
  model: string;
  /** Only on the Spesifikasi tab: the variant chosen there. */
  variantName?: string;
};

/** The web credit calculator for this car in this city, and for the chosen variant if any. */
export function calculatorAddress({
  kalkulatorKredit,
  city,
  brand,
  model,
  variantName,
}: CalculatorAddressParts): string {
  const base = `${kalkulatorKredit}/${city}/${brand.toLowerCase()}/${modelSlug(model)}`;
  return variantName === undefined ? base : `${base}/${variantSlug(variantName)}`;
}

/** Where the wishlist toasts stand on the model page, from the top, clear of the box. */
export function modelToastTop(h: number, ios: boolean, boxAllowed: boolean): number {
  if (ios) {
    if (boxAllowed) return h / (h < 813 ? 1.38 : 1.35);
    return h / (h < 813 ? 1.25 : 1.22);
  }
  if (!boxAllowed) return h / 1.16;
  return h / (h < 800 ? 1.42 : h < 850 ? 1.36 : 1.35);
}
