import type { AnnouncementBoxRecord } from '@/api/bannerAndMenu';
import { colors } from '@/theme';

export type DecorationName =
  | 'CustomLeftChristmas'
  | 'CustomLeftNewYears'
  | 'CustomLeftRamadhan'
  | 'CustomIdulFitri2023'
  | 'CustomLeft';

/** The design name under which the server sends its own icon and colour. */
export const customDesign = 'Customize Design without Preset';

/** Whether the record's audience includes the current user; a record without one fits nobody. */
export function fitsAudience(record: AnnouncementBoxRecord, signedIn: boolean): boolean {
  const target = record.userTarget;
  if (typeof target !== 'string') return false;
  if (target.toLowerCase() === 'all') return true;
  if (target.toLowerCase() === 'login') return signedIn;
  // Compared as written: the server spells this audience in capitals only.
  return target === 'NON_LOGIN' && !signedIn;
}

/**
 * The page the call to action opens, or null when the record has no link. A link without a
 * scheme is opened over https: it is a page of the web, and plain http would let anyone on the
 * way read or change it.
 */
export function announcementLink(url: string | undefined): string | null {
  if (!url) return null;
  return /^https?:/i.test(url) ? url : `https://${url}`;
}

type Look = { gradient: readonly [string, string]; decoration: DecorationName };

const presets: Readonly<Record<string, Look>> = {
  'Preset Christmas': { gradient: ['#f23a5c', '#c82120'], decoration: 'CustomLeftChristmas' },
  'Preset New Year': { gradient: ['#2797ff', '#002d95'], decoration: 'CustomLeftNewYears' },
  'Preset Chinese New Year': {
    gradient: ['#fd3230', '#c82120'],
    decoration: 'CustomLeftChristmas',
  },
  'Preset Ramadhan 2023': { gradient: ['#17a27d', '#0b7663'], decoration: 'CustomLeftRamadhan' },
  'Preset Idul Fitri 2023': { gradient: ['#17a15f', '#0b7643'], decoration: 'CustomIdulFitri2023' },
};

export function lookOf(record: AnnouncementBoxRecord): Look {
  // Own entries only: a design name such as "constructor" must not find the object's prototype.
  const design = record.bannerDesign;
  const preset = design && Object.hasOwn(presets, design) ? presets[design] : undefined;
  if (preset) return preset;
  const color = record.backgroundColor || colors.primary1;
  return { gradient: [color, color], decoration: 'CustomLeft' };
}

export type WindowFacts = { os: string; width: number; height: number; countCar?: number };

// Offsets were tuned by hand per host and per common phone size.
function homePageOffset({ os, width, height }: WindowFacts): number {
  if (os !== 'ios') return height > 1300 ? 100 : -height / 350;
  if (height <= 890) return height / 6;
  return width === 430 && height === 932 ? height / 6.5 : height / 8;
}

function carResultOffset({ os, width, height, countCar }: WindowFacts): number {
  if (os !== 'ios') return height > 1300 ? height / 7 : height / 4.5;
  const large = width === 430 && height === 932;
  const small = width === 375 && height === 667;
  if (small) return height / 3.2;
  if (countCar === 1) {
    if (large) return height / 8;
    return height < 813 ? height / 4 : height / 8;
  }
  if (large) return height / 4.8;
  return height < 813 ? height / 4.3 : height / 4.5;
}

/** How far above the host's bottom the box's bottom edge sits. */
export function bottomOffset(page: string, facts: WindowFacts): number {
  switch (page) {
    case 'login':
      return 120;
    case 'variantListPageNew':
      return 80;
    case 'homePage':
      return homePageOffset(facts);
    case 'carResultPage':
      return carResultOffset(facts);
    default:
      return 150;
  }
}
