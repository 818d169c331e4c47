/*
 * Static content of the onboarding pages as an ordered, read-only list: each entry pairs a bundled
 * image with translation keys, not finished texts.
 */
import type { ImageSourcePropType } from 'react-native';

import page1 from '@/assets/images/Onboarding-Page1.png';
import page2 from '@/assets/images/Onboarding-Page2.png';
import page3 from '@/assets/images/Onboarding-Page3.png';

export type OnboardingPage = {
  source: ImageSourcePropType;
  titleKey: string;
  subtitleKey: string;
  /**
   * A plain number, not a pair of sizes; 216 / 239 for instance gives about 0.904.
   */
  imageRatio: number;
};

export const onboardingPages: readonly OnboardingPage[] = [
  {
    source: page1,
    titleKey: 'onboarding.page1.title',
    subtitleKey: 'onboarding.page1.subtitle',
    imageRatio: 216 / 239,
  },
  {
    source: page2,
    titleKey: 'onboarding.page2.title',
    subtitleKey: 'onboarding.page2.subtitle',
    imageRatio: 214 / 237,
  },
  {
    source: page3,
    titleKey: 'onboarding.page3.title',
    subtitleKey: 'onboarding.page3.subtitle',
    imageRatio: 211 / 240,
  },
];
