import { type ReactElement } from 'react';

import type { OrbelSendLeadsSuccesProps } from '@/components/OrbelSendLeadsSucces';
import { lazyScreen, type LazyLooks } from '@/navigation/lazyScreen';

import type { AdvisorSectionProps } from './component/AdvisorSection';
import { AdvisorPlaceholder } from './component/AdvisorSection/AdvisorPlaceholder';
import type { ArticleV2Props } from './component/ArticleV2';
import { ArticlesPlaceholder } from './component/ArticleV2/ArticlesPlaceholder';
import type { CarOfTheMonthv2Props } from './component/CarOfTheMonthv2';
import { CarOfTheMonthPlaceholder } from './component/CarOfTheMonthv2/CarOfTheMonthPlaceholder';
import type { CarTypeRecommendationProps } from './component/CarTypeRecommendation';
import { BodyTypeShelfPlaceholder } from './component/CarTypeRecommendation/BodyTypeShelfPlaceholder';
import type { LoanCalculatorWidgetProps } from './component/LoanCalculatorWidget';
import { CalculatorPlaceholder, TestimonialPlaceholder } from './component/Placeholders';
import type { SalesDashboardButtonProps } from './component/SalesDashboardButton';
import type { SuccessModalProps } from './component/SuccessModal';
import type { TestimoniCardProps } from './component/TestimoniCard';

// What the home page's first frame does not draw comes as code of its own once it is needed: the
// sections below the window after the first frame, the rest when it is first shown. Each holds
// its place with the skeleton it shows before its content anyway; a piece whose code could not be
// fetched keeps that skeleton (or nothing, for what is not drawn in the page's flow) and is fetched
// again when the page mounts it next.

/** Quietly holds the place with `Placeholder`, while the code comes and when it failed. */
function heldBy<P>(Placeholder: () => ReactElement | null): LazyLooks<P> {
  return { Loading: Placeholder, Failed: Placeholder, announceFailure: false };
}

const nothing = () => null;

const loadBelowTheWindow = () => import('./belowTheWindow');

export const LoanCalculatorWidget = lazyScreen<LoanCalculatorWidgetProps, 'LoanCalculatorWidget'>(
  loadBelowTheWindow,
  'LoanCalculatorWidget',
  heldBy(CalculatorPlaceholder),
);

export const CarTypeRecommendation = lazyScreen<
  CarTypeRecommendationProps,
  'CarTypeRecommendation'
>(loadBelowTheWindow, 'CarTypeRecommendation', heldBy(BodyTypeShelfPlaceholder));

export const CarOfTheMonthv2 = lazyScreen<CarOfTheMonthv2Props, 'CarOfTheMonthv2'>(
  loadBelowTheWindow,
  'CarOfTheMonthv2',
  heldBy(CarOfTheMonthPlaceholder),
);

export const ArticleV2 = lazyScreen<ArticleV2Props, 'ArticleV2'>(
  loadBelowTheWindow,
  'ArticleV2',
  heldBy(ArticlesPlaceholder),
);

export const AdvisorSection = lazyScreen<AdvisorSectionProps, 'AdvisorSection'>(
  loadBelowTheWindow,
  'AdvisorSection',
  heldBy(AdvisorPlaceholder),
);

// The testimonial strip, with the picture and gradient libraries, loads once there are
// testimonials to show.
export const TestimoniCard = lazyScreen<TestimoniCardProps, 'TestimoniCard'>(
  () => import('./component/TestimoniCard'),
  'TestimoniCard',
  heldBy(TestimonialPlaceholder),
);

// Only a sales person's page shows the dashboard button, once the profile says so.
export const SalesDashboardButton = lazyScreen<SalesDashboardButtonProps, 'SalesDashboardButton'>(
  () => import('./component/SalesDashboardButton'),
  'SalesDashboardButton',
  heldBy(nothing),
);

// The update notice, over the page, only when the installed version is too old.
export const SuccessModal = lazyScreen<SuccessModalProps, 'SuccessModal'>(
  () => import('./component/SuccessModal'),
  'SuccessModal',
  heldBy(nothing),
);

// The "agent will call" card, after a lead went out from the page.
export const OrbelSendLeadsSucces = lazyScreen<OrbelSendLeadsSuccesProps, 'OrbelSendLeadsSucces'>(
  () => import('@/components/OrbelSendLeadsSucces'),
  'OrbelSendLeadsSucces',
  heldBy(nothing),
);
