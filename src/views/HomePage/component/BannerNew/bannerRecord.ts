import { type BannerProperties } from '@/analytics/trackers';
import { type HomepageBanner } from '@/api/bannerAndMenu';

/** What the banner events say about a banner. */
export const bannerRecord = (banner: HomepageBanner): BannerProperties => ({
  Name: banner.name,
  Page_direction: banner.url,
  Creative_context: banner.creativeContext,
});
