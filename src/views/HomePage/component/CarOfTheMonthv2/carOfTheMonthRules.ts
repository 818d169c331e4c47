import { type CarOfTheMonthItem } from '@/api/carModels';

export const carOfTheMonthTouchpoint = 'App_Car_Of_The_Month';

// The list comes from a plain read that is not checked, so every field may be missing.
type LooseEntry = {
  brand?: unknown;
  data?: { image?: unknown } | null;
  model?: { name?: unknown; description?: unknown; url?: unknown } | null;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export type BrandTab = { name: string; picture: string };
export type MonthModel = { name: string; description: string; link: string };

export const brandTabsOf = (list: readonly CarOfTheMonthItem[]): BrandTab[] =>
  (list as readonly LooseEntry[]).map((entry) => ({
    name: text(entry.brand),
    picture: text(entry.data?.image),
  }));

export const monthModelsOf = (list: readonly CarOfTheMonthItem[]): MonthModel[] =>
  (list as readonly LooseEntry[]).map(({ model }) => ({
    name: text(model?.name),
    description: text(model?.description),
    link: text(model?.url),
  }));

/** The model page's slug: every single blank becomes "-", so two blanks give two dashes. */
export const modelSlug = (modelName: string) => modelName.replaceAll(' ', '-').toLowerCase();

/** More tabs than the strip shows at once: the forward arrow is offered. */
export const hasManyBrands = (count: number) => count > 3;
