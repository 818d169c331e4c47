import { type ReactElement } from 'react';

import {
  trackAppNavigationBerandaClick,
  trackNavigationArtikelClick,
  trackNavigationBantuanClick,
  trackNavigationLacakClick,
  trackNavigationPengajuanPinjamanClick,
  trackNavigationPromoTerbaruClick,
} from '@/analytics/trackers';
import { marketing } from '@/analytics/vendors/marketing';
import { appConfig, environments } from '@/config';
import { navigate } from '@/navigation/navigationRef';
import { type AppRouteName } from '@/navigation/routes';

import {
  ArticleGlyph,
  CarGlyph,
  HomeGlyph,
  LoanGlyph,
  PromotionGlyph,
  SignOutGlyph,
  TrackingGlyph,
} from './icons';

export type SideMenuEntry = {
  /** A dotted key of the text table. */
  label: string;
  icon?: (color: string) => ReactElement;
  /** The route the entry leads to: it marks the entry, and blocks it, while that route is focused. */
  targetPage: AppRouteName;
  action: () => void;
};

export type MenuEntryContext = {
  signedIn: boolean;
  routeName: string;
  routeNameTracking: string;
  searchCars: () => void;
};

export type MenuEntryLists = {
  main: SideMenuEntry[];
  support: SideMenuEntry[];
  signOut: SideMenuEntry[];
};

// The promotion page lives on the production site only, so every build opens that one.
export const latestPromotionsUrl = `${environments.production.webUrl}promo/jelas-dari-awal`;

export function buildMenuEntries({
  signedIn,
  routeName,
  routeNameTracking,
  searchCars,
}: MenuEntryContext): MenuEntryLists {
  // Pages that need an account send a guest to sign-in instead.
  const openSignedIn = (route: 'LoanHome' | 'LoanApplicationStatus') =>
    signedIn ? navigate(route) : navigate('Login');

  const main: SideMenuEntry[] = [
    {
      label: 'sideMenu.homePage',
      icon: (color) => <HomeGlyph color={color} />,
      targetPage: 'HomePage',
      action: () => {
        trackAppNavigationBerandaClick(routeNameTracking);
        navigate('HomePage');
      },
    },
    {
      label: 'sideMenu.promoTerbaru',
      icon: (color) => <PromotionGlyph color={color} />,
      targetPage: 'Discovery',
      action: () => {
        trackNavigationPromoTerbaruClick(routeNameTracking);
        navigate('Discovery', { url: latestPromotionsUrl });
      },
    },
    {
      label: 'sideMenu.carDiscovery',
      icon: (color) => <CarGlyph color={color} />,
      targetPage: 'CarResultPage',
      action: searchCars,
    },
    {
      label: 'sideMenu.loanApplication',
      icon: (color) => <LoanGlyph color={color} />,
      targetPage: 'LoanHome',
      action: () => {
        trackNavigationPengajuanPinjamanClick(routeNameTracking);
        openSignedIn('LoanHome');
      },
    },
  ];
  if (appConfig.featureToggles.enableLoanAppFormTrackingHistory) {
    main.push({
      label: 'sideMenu.tracking',
      icon: (color) => <TrackingGlyph color={color} />,
      targetPage: 'LoanApplicationStatus',
      action: () => {
        trackNavigationLacakClick(routeNameTracking);
        openSignedIn('LoanApplicationStatus');
      },
    });
  }
  main.push({
    label: 'sideMenu.artikel',
    icon: (color) => <ArticleGlyph color={color} />,
    targetPage: 'Artikel',
    // The articles have no screen of their own yet: the press is recorded and the menu closes.
    action: () => trackNavigationArtikelClick(routeNameTracking),
  });

  const support: SideMenuEntry[] = [
    {
      label: 'sideMenu.support',
      targetPage: 'Support',
      action: () => {
        trackNavigationBantuanClick(routeNameTracking);
        navigate('Support', { data: routeName });
      },
    },
  ];

  const signOut: SideMenuEntry[] = signedIn
    ? [
        {
          label: 'sideMenu.logOut.label',
          icon: (color) => <SignOutGlyph color={color} />,
          targetPage: 'LogOut',
          // The confirmation screen records its own event; the marketing session ends right away.
          action: () => {
            navigate('LogOut', { routeName: routeNameTracking });
            marketing.logout();
          },
        },
      ]
    : [];

  return { main, support, signOut };
}
