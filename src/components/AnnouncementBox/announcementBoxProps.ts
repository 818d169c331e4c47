// What a host hands the announcement box, apart from the box so that its card, fetched on
// demand, can name it without importing the box back.
import type { AnnouncementBoxPageCode } from '@/analytics/trackers';
import type { AnnouncementBoxRecord } from '@/api/bannerAndMenu';

/** The navigation a host hands over: the box only ever opens the web page screen. */
export type AnnouncementBoxNavigation = {
  navigate: (name: 'Discovery', params: { url: string }) => void;
};

export type AnnouncementBoxProps = {
  annaouncementBoxData: AnnouncementBoxRecord | null | undefined;
  showAnnaouncementBox: boolean;
  /** The stored sign-in record; only whether there is one matters here. */
  token: unknown;
  page: AnnouncementBoxPageCode | (string & {});
  countCar?: number;
  navigation: AnnouncementBoxNavigation;
  onCloseAB: () => void;
};
