import { useCallback, useEffect, useRef } from 'react';

import { trackTopBannerView } from '@/analytics/trackers';
import { type HomepageBanner } from '@/api/bannerAndMenu';

import { bannerRecord } from './component/BannerNew/bannerRecord';

const bannerViewsResetDelay = 300000;

export type BannerViewEntry = { name: string; status: boolean };

export const freshBannerViews = (banners: readonly HomepageBanner[]): BannerViewEntry[] =>
  banners.map(({ name }) => ({ name, status: false }));

type BannerViews = {
  lastIndex: number | undefined;
  list: BannerViewEntry[];
  allViewed: boolean;
};

/**
 * Reports each banner once when the carousel settles on it while the top of the page is in
 * view; five minutes after every banner has been reported the record starts afresh.
 */
export function useBannerViewTracking() {
  const banners = useRef<HomepageBanner[]>([]);
  const views = useRef<BannerViews>({ lastIndex: undefined, list: [], allViewed: false });
  const bannerAreaInView = useRef(true);
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const startViews = useCallback((list: HomepageBanner[]) => {
    banners.current = list;
    views.current = { ...views.current, list: freshBannerViews(list) };
  }, []);

  const onScrollActiveItem = useCallback((index: number) => {
    const state = views.current;
    if (!bannerAreaInView.current || index === state.lastIndex) return;
    state.lastIndex = index;
    const banner = banners.current[index];
    if (!banner) return;
    const wasAllViewed = state.allViewed;
    // The "all seen" check runs at each entry of the walk, so the walk that marks the last
    // unmarked entry notices only when another entry follows it.
    for (const entry of state.list) {
      if (state.list.every(({ status }) => status)) {
        state.allViewed = true;
      } else if (entry.name === banner.name && !entry.status) {
        trackTopBannerView(bannerRecord(banner));
        entry.status = true;
      }
    }
    if (state.allViewed && !wasAllViewed) {
      resetTimer.current = setTimeout(() => {
        views.current = {
          ...views.current,
          list: freshBannerViews(banners.current),
          allViewed: false,
        };
      }, bannerViewsResetDelay);
    }
  }, []);

  const setBannerAreaInView = useCallback((inView: boolean) => {
    bannerAreaInView.current = inView;
  }, []);

  return { startViews, onScrollActiveItem, setBannerAreaInView };
}
