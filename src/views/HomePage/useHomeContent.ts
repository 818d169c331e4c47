import { useEffect, useRef, useState } from 'react';

import { getBannerHome, type HomepageBanner } from '@/api/bannerAndMenu';
import { getCarOfTheMonth, type CarOfTheMonthItem } from '@/api/carModels';
import { getTestimoni, type TestimoniItem } from '@/api/testimonials';

/** Every car of the month but the Hyundai ones, in their order. */
export const withoutHyundai = (list: readonly CarOfTheMonthItem[]) =>
  list.filter((item) => String(item.brand).toLowerCase() !== 'hyundai');

/**
 * The page's own loads, once per display: banners, car of the month and testimonials. The
 * first two set the content-ready flag when they settle, whatever their outcome.
 */
export function useHomeContent(
  setHideLoadingPage: (ready: boolean) => void,
  startBannerViews: (list: HomepageBanner[]) => void,
) {
  const [mobileImages, setMobileImages] = useState<HomepageBanner[]>([]);
  const [comData, setComData] = useState<CarOfTheMonthItem[]>([]);
  // An empty list counts as present; an answer without a list makes it absent.
  const [testimonials, setTestimonials] = useState<TestimoniItem[] | undefined>([]);
  const setReady = useRef(setHideLoadingPage).current;
  const startViews = useRef(startBannerViews).current;

  useEffect(() => {
    const ignore = () => undefined;
    getBannerHome()
      .then(({ data }) => {
        const list = data?.data;
        if (!Array.isArray(list)) return;
        setMobileImages(list);
        if (list.length > 0) startViews(list);
      })
      .catch(ignore)
      .finally(() => setReady(true));
    getCarOfTheMonth()
      .then(({ data }) => {
        const list = data?.data;
        if (Array.isArray(list)) setComData(withoutHyundai(list));
      })
      .catch(ignore)
      .finally(() => setReady(true));
    getTestimoni()
      .then(({ data }) => setTestimonials(Array.isArray(data?.data) ? data.data : undefined))
      .catch(ignore);
  }, [setReady, startViews]);

  return { mobileImages, comData, testimonials };
}
