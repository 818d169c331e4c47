import type { AxiosResponse } from 'axios';

import type { BottomMenuItem } from '@/context/BottomNavContext';

import endpointTable from './endpointTable';
import { plainRequest } from './plainRequest';

// These pieces of chrome are optional: each caller catches a rejection and simply shows nothing,
// so the records are taken as they come, without a shape check.

/** One picture of the "banner-image" collection, named by the screen that shows it. */
export type BannerImage = {
  bannerName: 'variant-list' | 'regular-calculator' | 'giias-calculator' | (string & {});
  data: { native: string };
};

/** One home page banner: its picture and the page it opens in the web page screen. */
export type HomepageBanner = {
  name: string;
  url: string;
  /** Sent with the banner's view and tap events. */
  creativeContext?: string;
  /** A banner without a picture shows the default thumbnail. */
  attribute?: { native?: string };
};

/** The floating promotion card that several screens lay over their content. */
export type AnnouncementBoxRecord = {
  title?: string;
  description?: string;
  url?: string;
  textDisplay?: string;
  userTarget?: string;
  bannerDesign?: string;
  backgroundColor?: string;
  data?: { icon?: string };
};

/** One entry of the burger menu; an entry with a non-empty `subMenu` is a group. */
export type BurgerMenuItem = {
  menuName: string;
  menuCode?: string;
  menuUrl?: string;
  subMenu?: BurgerMenuItem[];
};

type DataBody<T> = { data: T };

// Not in the endpoint table: only the banner reads of the car model page and calculators use it.
const bannerImagePath = 'banner-image';

export const getBanner = (): Promise<AxiosResponse<BannerImage[]>> =>
  plainRequest<BannerImage[]>({ method: 'get', url: bannerImagePath });

export const getBannerHome = (): Promise<AxiosResponse<DataBody<HomepageBanner[]>>> =>
  plainRequest({ method: 'get', url: endpointTable.bannerHomepage.path });

/** `isLogin` is the sign-in state as text: the backend picks the box for that audience. */
export const getAnnouncementBox = (
  isLogin: 'true' | 'false',
): Promise<AxiosResponse<DataBody<AnnouncementBoxRecord>>> =>
  plainRequest({
    method: 'get',
    url: endpointTable.announcementBoxAPI.path,
    headers: { 'is-login': isLogin },
  });

export const bottomNav = (): Promise<AxiosResponse<DataBody<BottomMenuItem[]>>> =>
  plainRequest({ method: 'get', url: endpointTable.bottomNav.path });

export const burgerMenu = (): Promise<AxiosResponse<DataBody<BurgerMenuItem[]>>> =>
  plainRequest({ method: 'get', url: endpointTable.burgerMenu.path });
