import { LoanRank } from '@/constants';

// The carousel shows the main picture, then an outside and an inside view, each when there is one.
const pictureRules: readonly (readonly string[])[] = [['main'], ['eks', 'ext'], ['int']];

/**
 * At most three pictures, in the order main, outside, inside: the first address holding one of a
 * rule's words, compared case-blind. One address may fill two places.
 */
export function choosePictures(images: readonly string[] | undefined): string[] {
  const folded = (images ?? []).map((address) => [address, address.toLowerCase()] as const);
  const chosen: string[] = [];
  for (const words of pictureRules) {
    const match = folded.find(([, lower]) => words.some((word) => lower.includes(word)));
    if (match) chosen.push(match[0]);
  }
  return chosen;
}

/** The agent banner stands above the 2nd, 6th and 10th card, then above every fifth. */
export function hasBannerAbove(indexItem: number): boolean {
  if (indexItem === 1 || indexItem === 5) return true;
  return indexItem >= 9 && (indexItem - 9) % 5 === 0;
}

export type BadgeKind = 'info' | 'green' | 'red';

/** A rank shows only once the income and age are known; "Yellow" and others stay neutral. */
export function badgeKind(incomeAndAgeKnown: boolean, loanRank: string): BadgeKind {
  if (!incomeAndAgeKnown) return 'info';
  if (loanRank === LoanRank.Green) return 'green';
  if (loanRank === LoanRank.Red) return 'red';
  return 'info';
}
