import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { z } from 'zod/mini';

import endpointTable from './endpointTable';
import { plainConfig } from './plainClient';
import { send } from './sendRequest';

// These pieces of chrome are optional: each caller catches a rejection and shows nothing or its
// failure state. An answer that is not the record (an HTML page, null, a bare list) rejects too.

/** One picture of the "banner-image" collection, named by the screen that shows it. */
export const BannerImage = z.looseObject({
  bannerName: z.string(),
  data: z.looseObject({ native: z.string() }),
});
export type BannerImage = z.infer<typeof BannerImage>;

/** One home page banner: its picture and the page it opens in the web page screen. */
export const HomepageBanner = z.looseObject({
  name: z.string(),
  url: z.string(),
  /** Sent with the banner's view and tap events. */
  creativeContext: z.optional(z.string()),
  /** A banner without a picture shows the default thumbnail. */
  attribute: z.optional(z.looseObject({ native: z.optional(z.string()) })),
});
export type HomepageBanner = z.infer<typeof HomepageBanner>;

/** The floating promotion card that several screens lay over their content. */
export const AnnouncementBoxRecord = z.looseObject({
  title: z.optional(z.string()),
  description: z.optional(z.string()),
  url: z.optional(z.string()),
  textDisplay: z.optional(z.string()),
  userTarget: z.optional(z.string()),
  bannerDesign: z.optional(z.string()),
  backgroundColor: z.optional(z.string()),
  data: z.optional(z.looseObject({ icon: z.optional(z.string()) })),
});
export type AnnouncementBoxRecord = z.infer<typeof AnnouncementBoxRecord>;

export const BottomMenuItem = z.looseObject({
  menuCode: z.string(),
  menuName: z.string(),
  menuIconActive: z.string(),
  menuIconInactive: z.string(),
  status: z.boolean(),
  menuDesc: z.string(),
});
export type BottomMenuItem = z.infer<typeof BottomMenuItem>;

/** One entry of the burger menu; an entry with a non-empty `subMenu` is a group. */
export type BurgerMenuItem = {
  menuName: string;
  menuCode?: string;
  menuUrl?: string;
  subMenu?: BurgerMenuItem[];
};

const dataBody = <Schema extends z.ZodMiniType>(schema: Schema) => z.looseObject({ data: schema });

// Not in the endpoint table: only the banner reads of the car model page and calculators use it.
const bannerImagePath = 'banner-image';

export const bannerAndMenuKeys = {
  bannerImages: ['banners', 'images'] as const,
  homeBanners: ['banners', 'home'] as const,
  announcementBox: (isLogin: 'true' | 'false') => ['announcementBox', isLogin] as const,
  bottomMenu: ['bottomMenu'] as const,
  burgerMenu: ['burgerMenu'] as const,
};

/** Every named banner picture. */
export const getBanner = () =>
  send(plainConfig({ url: bannerImagePath, schema: z.array(BannerImage) }));

export const bannerImagesQuery = queryOptions({
  queryKey: bannerAndMenuKeys.bannerImages,
  queryFn: getBanner,
});

const homeBannersRequest = () =>
  plainConfig({
    url: endpointTable.bannerHomepage.path,
    schema: dataBody(z.array(HomepageBanner)),
  });

/** The home page's banners; an answer that is not their list fails like an error status. */
export const useHomeBanners = () =>
  useQuery({
    queryKey: bannerAndMenuKeys.homeBanners,
    queryFn: async () => (await send(homeBannersRequest())).data,
  });

/**
 * The announcement box of an audience. `isLogin` is the sign-in state as text: the backend picks
 * the box for that audience. A `data` of null means there is no box to show.
 */
export const announcementBoxQuery = (isLogin: 'true' | 'false') =>
  queryOptions({
    queryKey: bannerAndMenuKeys.announcementBox(isLogin),
    queryFn: () =>
      send(
        plainConfig({
          url: endpointTable.announcementBoxAPI.path,
          headers: { 'is-login': isLogin },
          schema: dataBody(z.nullish(AnnouncementBoxRecord)),
        }),
      ),
  });

const bottomMenuRequest = () =>
  plainConfig({ url: endpointTable.bottomNav.path, schema: dataBody(z.array(BottomMenuItem)) });

/**
 * Asks for the bottom bar's menu and hands the answer to `onAnswer`, also when the screen that
 * asked has gone (the menu is app-wide). An ask still on its way is dropped: only the latest ask's
 * answer is handed over. A failure hands nothing over.
 */
export function askBottomMenu(
  client: QueryClient,
  onAnswer: (menu: BottomMenuItem[]) => void,
): Promise<void> {
  const queryKey = bannerAndMenuKeys.bottomMenu;
  return client
    .cancelQueries({ queryKey })
    .then(() =>
      client.fetchQuery({
        queryKey,
        queryFn: async ({ signal }) => {
          const menu = (await send(bottomMenuRequest())).data;
          if (!signal.aborted) onAnswer(menu);
          return menu;
        },
      }),
    )
    .then(
      () => undefined,
      () => undefined,
    );
}

/** The menu page's server menu. */
export const burgerMenu = () =>
  send(
    plainConfig({
      url: endpointTable.burgerMenu.path,
      // The menu page takes its groups out of `data` entry by entry, skipping broken ones.
      schema: z.looseObject({ data: z.optional(z.unknown()) }),
    }),
  );

export const burgerMenuQuery = queryOptions({
  queryKey: bannerAndMenuKeys.burgerMenu,
  queryFn: burgerMenu,
});
