/*
 * Draws the regular-rate loan calculator by handing what `useCalculatorScreen` returns to a car
 * card, a promo banner, an input panel and a result block. One flag, `buttonPressStatus`, ties
 * them together: the card, the panel, the result and the frame receive its setter, and the result
 * with its car recommendations is drawn only while it is true. A press on the banner takes another
 * path: the event's code is checked, the header gets the event's city, and the event calculator is
 * pushed on top.
 */
import { type StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { trackRegularCalculator } from '@/analytics/trackers';
import { usePageViewEventTrack } from '@/analytics/usePageViewEventTrack';
import { useCheckValidateGiasCode, useEventPeriode } from '@/api/eventPromo';
import { AnnouncementBoxHost } from '@/components/AnnouncementBox/AnnouncementBoxHost';
import { useHeaderData } from '@/context/HeaderContext';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { type MainStackParamList } from '@/navigation/routes';

import { CalculatorScreenFrame, useCalculatorScreen } from '../calculatorScreen';
import { CalculationResult } from '../CalculationResult';
import { LoanCalculatorCarRecommendation } from '../components/LoanCalculatorCarRecommendation';
import { PromoCode } from '../components/PromoCode';
import { SelectedCarInfoReg } from '../components/SelectedCarInfoRegular';
import { InputIncomeAndAgeRegularCalculator } from '../IncomeAgePanel';

type Props = StackScreenProps<MainStackParamList, 'RegularRateCalculator'>;

const pageName = 'RegularRate Calculator Page';

/** The regular-rate calculator of one variant in the header's city, with the event's banner. */
export function RegularRateCalculator({ navigation, route }: Props) {
  const params = route.params;
  const {
    car,
    hideLoadingPage,
    setHideLoadingPage,
    banners,
    recommendation,
    carCard,
    inputPanel,
    result,
    carNotSold,
  } = useCalculatorScreen(params, 'regular');
  const { patchHeader } = useHeaderData();
  const [buttonPressStatus, setButtonPressStatus] = useState(false);
  // Falls back to an empty string until the event has been read, or when it carries no code, so
  // the later check and header patch always get a string.
  const eventPromoCode = useEventPeriode().data?.promoCode ?? '';
  const codeCheck = useCheckValidateGiasCode();
  const promoCodeInput = params?.promoCode ?? '';

  usePageViewEventTrack(navigation, trackRegularCalculator);

  // The event road: the event's code checked, its city applied, then the event calculator. A tap
  // while the check is on its way, or as this screen slides away, checks nothing more; a refused
  // code is ignored without a word.
  const openEventCalculator = useSingleFlight(async () => {
    // A route that already carries a promo code stops here, as does a car that is not resolved
    // yet, since the push below falls back on the loaded car's fields.
    if (promoCodeInput || !car.resolved || !navigation.isFocused()) return;
    // Hidden before the check is awaited, so the results stay hidden even when the code is
    // refused.
    setButtonPressStatus(false);
    let city: { cityCode: string; cityName: string; province: string };
    try {
      ({ citySelector: city } = await codeCheck.mutateAsync({ code: eventPromoCode }));
    } catch {
      return;
    }
    // Comes before the push, so the header already holds the event's city and code when the next
    // screen opens.
    patchHeader({
      citySelector: city.cityCode,
      cityName: city.cityName,
      province: city.province,
      promoCode: eventPromoCode,
    });
    // Route params win and the loaded car fills the gaps; with no `variantId` in the route, the
    // first loaded variant is taken, or undefined when the list is empty.
    navigation.push('GiiasRateCalculator', {
      item: params?.item ?? car.loadedModel,
      carModelDetails: params?.carModelDetails ?? car.matchedCar,
      variantId: params?.variantId ?? car.carVariant[0]?.id,
      modelId: params?.modelId ?? car.matchedCar?.id,
      isCrmCustomer: 'GIIASCRM',
    });
  });

  return (
    <CalculatorScreenFrame
      routeName={route.name}
      pageName={pageName}
      frame={{ setHideLoadingPage, setButtonPressStatus }}
      carNotSold={carNotSold}
      after={<AnnouncementBoxHost page="variantListPage" label="LoanCalculatorPage" />}
    >
      <SelectedCarInfoReg {...carCard} setButtonPressStatus={setButtonPressStatus} />
      <PromoCode
        promoCodeInput={promoCodeInput}
        banner={banners.banner}
        bannerGiias={banners.bannerGiias}
        hideLoadingPage={hideLoadingPage}
        onPressBanner={openEventCalculator.run}
      />
      <InputIncomeAndAgeRegularCalculator
        {...inputPanel}
        list={result.list}
        setButtonPressStatus={setButtonPressStatus}
      />
      {buttonPressStatus ? (
        <>
          <CalculationResult
            {...result}
            names="regular"
            variantId={params?.variantId ?? car.carVariant[0]?.id}
            setButtonPressStatus={setButtonPressStatus}
          />
          <LoanCalculatorCarRecommendation
            recommendation={recommendation}
            navigation={navigation}
            names="giias"
          />
        </>
      ) : null}
    </CalculatorScreenFrame>
  );
}
