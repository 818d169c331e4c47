import { AmplitudeEventName as E } from '../amplitudeEventName';
import { recordTracker, valueTracker } from './define';

// The side menu, the bottom bar, the menu page and the page headers.

export type PageOriginationProperties = { Page_Origination: string };
export type BottomNavigationProperties = {
  Page_Direction: 'HomePageLaunch' | 'WishlistPage';
  Page_Origination: string;
};
export type PageDirectionProperties = { Page_Direction: string };
export type TopNavigationBackProperties = { Page_Origination: string; Page_Direction: string };

/** Side-menu trackers take the menu host's page label, such as "Loan Home Page". */
const sideMenuTracker = (name: E) => valueTracker(name, 'Page_Origination');

export const trackAppNavigationBerandaClick = sideMenuTracker(E.APP_NAVIGATION_BERANDA_CLICK);
export const trackLoginButtonCLick = sideMenuTracker(E.APP_LOGIN_BUTTON_CLICK);
export const trackProfilAkunSayaClick = sideMenuTracker(E.APP_PROFILE_CLICK);
export const trackNavigationPromoTerbaruClick = sideMenuTracker(
  E.APP_NAVIGATION_PROMOTERBARU_CLICK,
);
export const trackNavigationCariMobilClick = sideMenuTracker(E.APP_NAVIGATION_CARIMOBIL_CLICK);
export const trackNavigationPengajuanPinjamanClick = sideMenuTracker(
  E.APP_NAVIGATION_PENGAJUANPINJAMAN_CLICK,
);
export const trackNavigationLacakClick = sideMenuTracker(E.APP_NAVIGATION_LACAK_CLICK);
export const trackNavigationArtikelClick = sideMenuTracker(E.APP_NAVIGATION_ARTIKEL_CLICK);
export const trackNavigationBantuanClick = sideMenuTracker(E.APP_NAVIGATION_BANTUAN_CLICK);
/** Takes the page label handed to the sign-out screen. */
export const trackProfilKeluarClick = sideMenuTracker(E.APP_PROFILE_KELUAR_CLICK);

export const trackBottomNavigation = recordTracker<BottomNavigationProperties>(
  E.APP_BOTTOM_NAVIGATION_CLICK,
);
export const trackBurgerMenu = recordTracker<PageOriginationProperties>(E.APP_BURGER_MENU_CLICK);
/** `Page_Direction` is "ProfilePage" for the profile preview, else the entry's `menuName`. */
export const trackMenuPage = recordTracker<PageDirectionProperties>(E.APP_MENU_PAGE_CLICK);
/** `Page_Direction` is the route below the menu page, "" when there is none. */
export const trackMenuPageBackClick = recordTracker<PageDirectionProperties>(
  E.APP_MENU_PAGE_BACK_BUTTON_CLICK,
);
export const trackTopNavigationWishlist = recordTracker<PageOriginationProperties>(
  E.APP_TOP_NAVIGATION_WISHLIST_ICON_CLICK,
);
export const trackTopNavigationBack = recordTracker<TopNavigationBackProperties>(
  E.APP_TOP_NAVIGATION_BACK_BUTTON_CLICK,
);
