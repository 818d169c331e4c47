import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingFrame } from '@/components/KeyboardAvoidingFrame';
import { getBanner } from '@/api/bannerAndMenu';
import { type CarRecommendation } from '@/api/carCatalogue';
import { type SpecialRateItem } from '@/api/loanCalculator';
import { SideMenu } from '@/components/SideMenu';
import { useHeaderData } from '@/context/HeaderContext';
import { type CalculatorCarParams } from '@/navigation/routes';
import { colors, isIOS } from '@/theme';

import { CarNotExistModalCalculator } from './components/CarNotExistModalCalculator';
import { LoanPageHeader, type LoanPageHeaderProps } from './LoanPageHeader';
import { type CalculatorCar } from './useCalculatorCar';

const placeholderMs = 500;

/**
 * The screen's content-ready flag: false at first and whenever the calculator frame clears it,
 * true again 500 ms after that while the screen has focus.
 */
export function useLoadingPlaceholders(isFocused: boolean) {
  const [hideLoadingPage, setHideLoadingPage] = useState(false);
  useEffect(() => {
    if (!isFocused || hideLoadingPage) return undefined;
    const timer = setTimeout(() => setHideLoadingPage(true), placeholderMs);
    return () => clearTimeout(timer);
  }, [isFocused, hideLoadingPage]);
  return { hideLoadingPage, setHideLoadingPage };
}

/** The pictures of the regular and the event calculator banners; a later entry of a name wins. */
export function useCalculatorBanners() {
  const [banners, setBanners] = useState<{ banner?: string; bannerGiias?: string }>({});
  useEffect(() => {
    let current = true;
    getBanner()
      .then(({ data }) => {
        if (!current || !Array.isArray(data)) return;
        const found: { banner?: string; bannerGiias?: string } = {};
        for (const entry of data) {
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
export function useCalculationRows() {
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

/** What both car cards take from the route and the resolved car. */
export const carCardProps = (
  params: CalculatorCarParams | undefined,
  car: CalculatorCar,
  hideLoadingPage: boolean,
) => ({
  itemImages: params?.item ?? car.loadedModel,
  carVariant: car.carVariant,
  setCarPrice: car.setCarPrice,
  hideLoadingPage,
  carModelDetails: params?.carModelDetails,
});

/** The side menu, the keyboard room and the calculator frame around a calculator's content. */
export function CalculatorScreenFrame({
  routeName,
  pageName,
  frame,
  car,
  children,
  after,
}: {
  routeName: string;
  pageName: string;
  frame?: Pick<LoanPageHeaderProps, 'setHideLoadingPage' | 'setButtonPressStatus'>;
  car: CalculatorCar;
  children: ReactNode;
  after?: ReactNode;
}) {
  const { header } = useHeaderData();
  const notSold = header.showPage && car.carNotAvailable && car.isFocused && car.carPrice === 0;
  return (
    <SideMenu routeName={routeName} routeNameTracking={pageName}>
      <KeyboardAvoidingFrame
        style={styles.fill}
        behavior={isIOS() ? 'padding' : 'height'}
        keyboardVerticalOffset={-110}
      >
        <LoanPageHeader page="RegularCalculator" routeName={pageName} {...frame}>
          <View style={styles.divider} />
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            {children}
            {notSold ? <CarNotExistModalCalculator isVisible /> : null}
          </ScrollView>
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
