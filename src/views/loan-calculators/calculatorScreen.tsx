import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FloatingRoomSpacer } from '@/components/FloatingRoom';
import { KeyboardAvoidingFrame } from '@/components/KeyboardAvoidingFrame';
import { getBanner } from '@/api/bannerAndMenu';
import { type CarRecommendation } from '@/api/carCatalogue';
import { initCustomerPreApproval } from '@/api/customer';
import { type SpecialRateItem } from '@/api/loanCalculator';
import { SideMenu } from '@/components/SideMenu';
import { useHeaderData } from '@/context/HeaderContext';
import { type CalculatorCarParams } from '@/navigation/routes';
import { colors, isIOS } from '@/theme';

import { CarNotExistModalCalculator } from './components/CarNotExistModalCalculator';
import { LoanPageHeader, type LoanPageHeaderProps } from './LoanPageHeader';
import { useCalculatorCar, type CalculatorCar, type CarRoadTiming } from './useCalculatorCar';
import { isPriceKnown, type CityPriceStatus } from './useCityPrice';

const placeholderMs = 500;

/**
 * The screen's content-ready flag: false at first and whenever the calculator frame clears it,
 * true again 500 ms after that while the screen has focus.
 */
function useLoadingPlaceholders(isFocused: boolean) {
  const [hideLoadingPage, setHideLoadingPage] = useState(false);
  useEffect(() => {
    if (!isFocused || hideLoadingPage) return undefined;
    const timer = setTimeout(() => setHideLoadingPage(true), placeholderMs);
    return () => clearTimeout(timer);
  }, [isFocused, hideLoadingPage]);
  return { hideLoadingPage, setHideLoadingPage };
}

/** The pictures of the regular and the event calculator banners; a later entry of a name wins. */
function useCalculatorBanners() {
  const [banners, setBanners] = useState<{ banner?: string; bannerGiias?: string }>({});
  useEffect(() => {
    let current = true;
    getBanner()
      .then((pictures) => {
        if (!current) return;
        const found: { banner?: string; bannerGiias?: string } = {};
        for (const entry of pictures) {
          const picture = entry?.data?.native;
          if (entry?.bannerName === 'regular-calculator') found.banner = picture;
          if (entry?.bannerName === 'giias-calculator') found.bannerGiias = picture;
        }
        setBanners(found);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return banners;
}

/** The rows and cheaper cars that a calculator's input panel hands its screen. */
function useCalculationRows() {
  const [list, setList] = useState<SpecialRateItem[]>([]);
  const [recommendation, setRecommendation] = useState<CarRecommendation[]>([]);
  const panelCallbacks = {
    onCalculationResult: (rows: SpecialRateItem[], cars: CarRecommendation[]) => {
      setList(rows);
      setRecommendation(cars);
    },
    onCarRecommendationResult: setRecommendation,
    onChangeInfo: () => setRecommendation([]),
    // Neither calculator acts on these.
    onClick: ignore,
    onChangeIncomeValue: ignore,
    onLoanPermutationChange: ignore,
  };
  return { list, recommendation, panelCallbacks };
}

const ignore = () => undefined;

/** The rate type a calculator asks for when its route names none. */
const rateTypes: Readonly<Record<CarRoadTiming, string>> = {
  regular: 'REGULAR',
  giias: 'GIIASCRM',
};

/** What both car cards take from the route and the resolved car. */
const carCardProps = (
  params: CalculatorCarParams | undefined,
  car: CalculatorCar,
  hideLoadingPage: boolean,
  onPriceStatus: (status: CityPriceStatus) => void,
) => ({
  itemImages: params?.item ?? car.loadedModel,
  carVariant: car.carVariant,
  setCarPrice: car.setCarPrice,
  carRead: { failed: car.loadFailed, retry: car.retry },
  onPriceStatus,
  hideLoadingPage,
  carModelDetails: params?.carModelDetails,
});

/**
 * What the regular and the event calculator screens start from: the route's car, the
 * placeholders' flag, the banners, the rows their input panel hands over, and the props their
 * car card, input panel and result share.
 */
export function useCalculatorScreen(
  params: CalculatorCarParams | undefined,
  timing: CarRoadTiming,
) {
  const car = useCalculatorCar(params, timing);
  const { hideLoadingPage, setHideLoadingPage } = useLoadingPlaceholders(car.isFocused);
  const banners = useCalculatorBanners();
  const rows = useCalculationRows();
  // The car card reads the price; until it holds one for this car and city (and while the car's
  // own read has failed) the carPrice is a placeholder or another city's, so nothing is worked out.
  const [priceStatus, setPriceStatus] = useState<CityPriceStatus>('none');
  return {
    car,
    hideLoadingPage,
    setHideLoadingPage,
    banners,
    recommendation: rows.recommendation,
    carCard: carCardProps(params, car, hideLoadingPage, setPriceStatus),
    inputPanel: {
      ...rows.panelCallbacks,
      carVariant: car.carVariant,
      carPrice: car.carPrice,
      priceKnown: isPriceKnown(priceStatus) && !car.loadFailed,
      CrmCustomer: params?.isCrmCustomer ?? rateTypes[timing],
      hideLoadingPage,
    },
    result: {
      customerPreApprovalStatus: initCustomerPreApproval,
      list: rows.list,
      model: car.loadedModel,
      variant: car.selectedVariant,
    },
    carNotSold: car.carNotAvailable && car.isFocused && car.carPrice === 0,
  };
}

/** The car-not-available notice, held back while the calculator frame holds back its notices. */
export function CarNotSoldNotice({ shown }: { shown: boolean }) {
  const { header } = useHeaderData();
  return header.showPage && shown ? <CarNotExistModalCalculator isVisible /> : null;
}

/**
 * How a screen makes room for the keyboard: padding on iOS and giving up height elsewhere, with
 * the frame's 110 points of slack, or padding on iOS alone.
 */
export type KeyboardRoom = 'padOrShrink' | 'padOnIOS';

const keyboardFrames: Readonly<
  Record<KeyboardRoom, { behavior?: 'padding' | 'height'; keyboardVerticalOffset?: number }>
> = {
  padOrShrink: { behavior: isIOS() ? 'padding' : 'height', keyboardVerticalOffset: -110 },
  padOnIOS: { behavior: isIOS() ? 'padding' : undefined },
};

/** The side menu, the keyboard room and the calculator frame around a calculator's content. */
export function CalculatorScreenFrame({
  routeName,
  pageName,
  page = 'RegularCalculator',
  keyboardRoom = 'padOrShrink',
  frame,
  scrolls = true,
  carNotSold = false,
  children,
  after,
}: {
  routeName: string;
  pageName: string;
  page?: 'RegularCalculator' | 'OldCalculator';
  keyboardRoom?: KeyboardRoom;
  frame?: Pick<LoanPageHeaderProps, 'setHideLoadingPage' | 'setButtonPressStatus'>;
  /** False when the content brings its own scroll view. */
  scrolls?: boolean;
  /** The variant has no price in the city: the car-not-available notice shows under the content. */
  carNotSold?: boolean;
  children: ReactNode;
  /** Drawn under the calculator frame. */
  after?: ReactNode;
}) {
  return (
    <SideMenu routeName={routeName} routeNameTracking={pageName}>
      <KeyboardAvoidingFrame style={styles.fill} {...keyboardFrames[keyboardRoom]}>
        <LoanPageHeader page={page} routeName={pageName} {...frame}>
          <View style={styles.divider} />
          {scrolls ? (
            <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
              {children}
              <CarNotSoldNotice shown={carNotSold} />
              <FloatingRoomSpacer />
            </ScrollView>
          ) : (
            children
          )}
        </LoanPageHeader>
        {after}
      </KeyboardAvoidingFrame>
    </SideMenu>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.line },
  scroll: { flex: 1, backgroundColor: colors.offWhite },
});
