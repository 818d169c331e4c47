import { useEffect, useMemo, useRef } from 'react';

import { useHomeBanners, type HomepageBanner } from '@/api/bannerAndMenu';
import { useCarsOfTheMonth, type CarOfTheMonthItem } from '@/api/carModels';
import { useTestimonials, type TestimoniItem } from '@/api/testimonials';
import {
  failedState,
  loadedState,
  queryLoadState,
  type LoadState,
} from '@/components/LoadStateFrame/loadState';

import { useOnRetryRound } from './homeRetry';

/** Every car of the month but the Hyundai ones, in their order. */
export const withoutHyundai = (list: readonly CarOfTheMonthItem[]) =>
  list.filter((item) => String(item.brand).toLowerCase() !== 'hyundai');

const noCars: CarOfTheMonthItem[] = [];
const noStories: TestimoniItem[] = [];

/**
 * The page's own reads, asked as it mounts and again at a retry round for those that failed:
 * banners, car of the month and testimonials. The content-ready flag is set once the first of the
 * banners and the cars of the month has settled, whatever its outcome.
 */
export function useHomeContent(
  setHideLoadingPage: (ready: boolean) => void,
  startBannerViews: (list: HomepageBanner[]) => void,
) {
  const bannersRead = useHomeBanners();
  const carsRead = useCarsOfTheMonth();
  const storiesRead = useTestimonials();
  const setReady = useRef(setHideLoadingPage).current;
  const startViews = useRef(startBannerViews).current;

  const banners = queryLoadState(bannersRead);
  const carsOfTheMonth = carsRead.data;
  // The section is simply left out without cars.
  const comData = useMemo(
    () => (carsOfTheMonth ? withoutHyundai(carsOfTheMonth) : noCars),
    [carsOfTheMonth],
  );
  // The strip shows from the start and fills in with the answer.
  const testimonials: LoadState<TestimoniItem[]> =
    storiesRead.status === 'error' && !storiesRead.isFetching
      ? failedState
      : loadedState(storiesRead.data ?? noStories);

  const someSettled = bannersRead.status !== 'pending' || carsRead.status !== 'pending';
  useEffect(() => {
    if (someSettled) setReady(true);
  }, [someSettled, setReady]);

  const bannerList = bannersRead.data;
  useEffect(() => {
    if (bannerList && bannerList.length > 0) startViews(bannerList);
  }, [bannerList, startViews]);

  useOnRetryRound(() => {
    if (bannersRead.status === 'error') void bannersRead.refetch();
    if (carsRead.status === 'error') void carsRead.refetch();
    if (storiesRead.status === 'error') void storiesRead.refetch();
  });

  return { banners, comData, testimonials };
}
