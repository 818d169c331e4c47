import { useCallback, useEffect, useRef, useState } from 'react';

import { type HomepageBanner } from '@/api/bannerAndMenu';
import { type CarOfTheMonthItem } from '@/api/carModels';
import { getBannerHome } from '@/api/bannerAndMenu';
import { getCarOfTheMonth } from '@/api/carModels';
import { getTestimoni } from '@/api/testimonials';
import { type TestimoniItem } from '@/api/testimonials';
import {
  failedState,
  loadedState,
  loadingState,
  type LoadState,
} from '@/components/LoadStateFrame/loadState';

import { useOnRetryRound } from './homeRetry';

/** Every car of the month but the Hyundai ones, in their order. */
export const withoutHyundai = (list: readonly CarOfTheMonthItem[]) =>
  list.filter((item) => String(item.brand).toLowerCase() !== 'hyundai');

/**
 * The page's own loads, once per display and again at a retry round for those that failed:
 * banners, car of the month and testimonials. The first two set the content-ready flag when they
 * settle, whatever their outcome.
 */
export function useHomeContent(
  setHideLoadingPage: (ready: boolean) => void,
  startBannerViews: (list: HomepageBanner[]) => void,
) {
  const [banners, setBanners] = useState<LoadState<HomepageBanner[]>>(loadingState);
  const [comData, setComData] = useState<CarOfTheMonthItem[]>([]);
  const [comFailed, setComFailed] = useState(false);
  // The strip shows from the start and fills in with the answer; an answer without its list
  // is a failed read like an error status.
  const [testimonials, setTestimonials] = useState<LoadState<TestimoniItem[]>>(loadedState([]));
  const setReady = useRef(setHideLoadingPage).current;
  const startViews = useRef(startBannerViews).current;

  const loadBanners = useCallback(() => {
    setBanners(loadingState);
    getBannerHome()
      .then(({ data }) => {
        const list = data?.data;
        if (!Array.isArray(list)) {
          setBanners(failedState);
          return;
        }
        setBanners(loadedState(list));
        if (list.length > 0) startViews(list);
      })
      .catch(() => setBanners(failedState))
      .finally(() => setReady(true));
  }, [setReady, startViews]);

  const loadCarsOfTheMonth = useCallback(() => {
    setComFailed(false);
    getCarOfTheMonth()
      .then(({ data }) => {
        const list = data?.data;
        if (Array.isArray(list)) setComData(withoutHyundai(list));
      })
      // The section is simply left out without cars; a later round asks again.
      .catch(() => setComFailed(true))
      .finally(() => setReady(true));
  }, [setReady]);

  const loadTestimonials = useCallback(() => {
    getTestimoni()
      .then(({ data }) =>
        setTestimonials(Array.isArray(data?.data) ? loadedState(data.data) : failedState),
      )
      .catch(() => setTestimonials(failedState));
  }, []);

  useEffect(() => {
    loadBanners();
    loadCarsOfTheMonth();
    loadTestimonials();
  }, [loadBanners, loadCarsOfTheMonth, loadTestimonials]);

  useOnRetryRound(() => {
    if (banners.phase === 'failed') loadBanners();
    if (comFailed) loadCarsOfTheMonth();
    if (testimonials.phase === 'failed') {
      setTestimonials(loadedState([]));
      loadTestimonials();
    }
  });

  return { banners, comData, testimonials };
}
