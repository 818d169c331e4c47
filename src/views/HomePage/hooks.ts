import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackTopBannerView } from '@/analytics/trackers';
import { getBannerHome, type HomepageBanner } from '@/api/bannerAndMenu';
import { getCarOfTheMonth, type CarOfTheMonthItem } from '@/api/carModels';
import { useGetCustomerInfo } from '@/api/customer';
import { getTestimoni, type TestimoniItem } from '@/api/testimonials';
import { appConfig, EnvironmentName } from '@/config';
import { logError } from '@/config/sentry';
import { AsyncStorageKey, SecureStorageKey } from '@/constants';
import { initData, useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useMoengageData } from '@/context/MoengageDataContext';
import { usePeluangKreditData, type PeluangKreditData } from '@/context/PeluangKreditContext';
import { useSecureStorage } from '@/hooks/useSecureStorage';
import { parsedMonthlyIncome } from '@/utils/priceFormat';
import { getItem, type SignInToken } from '@/utils/storage';

import { bannerRecord } from './component/BannerNew/bannerRecord';
import {
  applyCustomerInfo,
  registerInAppCampaignListeners,
  reportHomepageView,
} from './customerProfile';
import { appUpdateNeeded } from './updateCheck';

const contentReadyDelay = 500;
const bannerViewsResetDelay = 300000;

/**
 * A reveal flag: set 500 ms after the page gains focus and 500 ms after every later update of
 * the component while the page has focus (each update starts a timer of its own; none is
 * cancelled), or earlier by whoever holds the setter. The home page's content-ready flag and the
 * shelves' card rows are such flags.
 */
export function useRevealAfterUpdates() {
  const [revealed, setRevealed] = useState(false);
  const isFocused = useIsFocused();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const revealedNow = useRef(revealed);
  revealedNow.current = revealed;

  // After every render on purpose: an update of the page is what restarts the wait. A flag that
  // is already set stays as it is, without another update.
  useEffect(() => {
    if (!isFocused) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      if (!revealedNow.current) setRevealed(true);
    }, contentReadyDelay);
    pending.add(timer);
  });

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return [revealed, setRevealed] as const;
}

/** Every car of the month but the Hyundai ones, in their order. */
export const withoutHyundai = (list: readonly CarOfTheMonthItem[]) =>
  list.filter((item) => String(item.brand).toLowerCase() !== 'hyundai');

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

/**
 * Seeds the loan-chance record once from the stored income and age, where the record as first
 * drawn had none. A stored monthly income wins over a stored income range.
 */
export function useLoanChanceSeed(): PeluangKreditData {
  const { peluangKredit, patchpeluangKredit } = usePeluangKreditData();
  const atFirstDraw = useRef(peluangKredit).current;
  const patch = useRef(patchpeluangKredit).current;

  useEffect(() => {
    Promise.all([
      getItem(AsyncStorageKey.RangeIncome),
      getItem(AsyncStorageKey.PendapatanPerBulan),
      getItem(AsyncStorageKey.Age),
    ])
      .then(([rangeIncome, monthlyIncome, age]) => {
        const seed: Partial<PeluangKreditData> = {};
        if (!atFirstDraw.monthlyIncome) {
          if (monthlyIncome) seed.monthlyIncome = parsedMonthlyIncome(Number(monthlyIncome));
          else if (rangeIncome) seed.monthlyIncome = rangeIncome;
        }
        if (!atFirstDraw.age && age) seed.age = age;
        if (Object.keys(seed).length > 0) patch(seed);
      })
      .catch(logError);
  }, [atFirstDraw, patch]);

  return peluangKredit;
}

/**
 * What runs at each change of focus (the first display, every gain and every loss): the token
 * read, the app update check and the in-app campaign listeners; and at each gain the funnel
 * filter back to its initial record.
 */
export function useFocusSteps(loadToken: () => Promise<void>) {
  const [updateNeeded, setUpdateNeeded] = useState(false);
  const { patchfunnelFilter } = useFunnelFilterData();

  const onFocusChange = useCallback(() => {
    void loadToken();
    if (appConfig.name === EnvironmentName.Production) {
      void appUpdateNeeded().then((needed) => {
        if (needed !== undefined) setUpdateNeeded(needed);
      });
    }
    registerInAppCampaignListeners();
  }, [loadToken]);

  useFocusEffect(
    useCallback(() => {
      patchfunnelFilter({ ...initData });
      onFocusChange();
      return onFocusChange;
    }, [patchfunnelFilter, onFocusChange]),
  );

  return updateNeeded;
}

/**
 * The signed-in customer's record, asked for at each change of the token value, and spread to
 * the marketing profile; once per display the "View Homepage" event.
 */
export function useCustomerProfile() {
  const { value: token, loadValue } = useSecureStorage<SignInToken>(SecureStorageKey.Token, null);
  const { result: customerInfo, call: loadCustomerInfo } = useGetCustomerInfo();
  const { patchMoengageData } = useMoengageData();
  const patchProfile = useRef(patchMoengageData).current;
  const [isSales, setIsSales] = useState(false);

  useEffect(() => reportHomepageView(patchProfile), [patchProfile]);

  useEffect(() => {
    if (token) loadCustomerInfo();
  }, [token, loadCustomerInfo]);

  useEffect(() => {
    if (!customerInfo?.success) return;
    const [customer] = customerInfo.value;
    if (customer) setIsSales(applyCustomerInfo(customer, patchProfile));
  }, [customerInfo, patchProfile]);

  return { token, loadToken: loadValue, customerInfo, isSales };
}
