// The screens that send leads, apart from the lead requests so that a screen can name itself
// without bringing the request code along.

/** Which screen sent a lead. */
export const LeadOrigination = {
  CarOfTheMonth: 'LUMNCCOM',
  CarResultPage: 'LUMNCSPF',
  VariantListPage: 'LUMNCVLF',
  WishlistPage: 'LUMNCWIS',
  HomePageAdvisor: 'LUMNCLFH',
} as const;
export type LeadOrigination = (typeof LeadOrigination)[keyof typeof LeadOrigination];
