/*
 * Renders the event-rate loan calculator. The shared screen hook takes the route params and the
 * event kind and returns ready-made prop bundles, which are spread over the car card, the banner,
 * the input panel and the result. The only state held here is whether the result shows: the car
 * card and the input panel both receive its setter, and it gates the result and the
 * recommendations together. The banner chooses its picture separately, from the promo code in the
 * header.
 */
import { type StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeLoadings } from '@/components/FadeLoadings';
import { useHeaderData } from '@/context/HeaderContext';
import { type MainStackParamList } from '@/navigation/routes';

import { CalculatorScreenFrame, useCalculatorScreen } from '../calculatorScreen';
import { CalculationResultGiiasRate } from '../CalculationResult';
import { LoanCalculatorCarRecommendation } from '../components/LoanCalculatorCarRecommendation';
import { SelectedCarInfoGiias } from '../components/SelectedCarInfoRegular';
import { InputIncomeAndAgeGiiasCalculator } from '../IncomeAgePanel';

type Props = StackScreenProps<MainStackParamList, 'GiiasRateCalculator'>;

const pageName = 'Giias Calculator Page';

/** The event banner's picture while an event code is applied, else the regular one. */
function EventBanner({
  hideLoadingPage,
  banner,
  bannerGiias,
}: {
  hideLoadingPage: boolean;
  banner?: string;
  bannerGiias?: string;
}) {
  const { header } = useHeaderData();
  // Despite its name, the flag is true once loading is over. The placeholder also stays while
  // neither picture is known; if only the picture for the other case exists, the row below renders
  // without an image.
  if (!hideLoadingPage || (!banner && !bannerGiias)) {
    return <FadeLoadings style={styles.bannerPlaceholder} />;
  }
  const event = header.promoCode !== '';
  const picture = event ? bannerGiias : banner;
  return (
    <View style={styles.bannerRow}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          contentFit="contain"
          style={[styles.banner, { aspectRatio: event ? 328 / 210 : 328 / 231 }]}
          testID={event ? 'event-banner' : 'regular-banner'}
        />
      ) : null}
    </View>
  );
}

/** The event-rate calculator: the regular one at the event's rate, without its event road. */
export function GiiasRateCalculator({ navigation, route }: Props) {
  const params = route.params;
  const { hideLoadingPage, banners, recommendation, carCard, inputPanel, result, carNotSold } =
    useCalculatorScreen(params, 'giias');
  // Starts hidden, so a freshly opened screen shows inputs only until a child sets it.
  const [isShowCalcResult, setIsShowCalcResult] = useState(false);

  // Recommendations need both a shown result and at least one car; in any other case a 32-point
  // spacer closes the page instead.
  return (
    <CalculatorScreenFrame routeName={route.name} pageName={pageName} carNotSold={carNotSold}>
      <SelectedCarInfoGiias {...carCard} setIsShowCalcResult={setIsShowCalcResult} />
      <EventBanner hideLoadingPage={hideLoadingPage} {...banners} />
      <InputIncomeAndAgeGiiasCalculator {...inputPanel} setIsShowCalcResult={setIsShowCalcResult} />
      {isShowCalcResult ? <CalculationResultGiiasRate {...result} names="giias" /> : null}
      {isShowCalcResult && recommendation.length > 0 ? (
        <LoanCalculatorCarRecommendation
          recommendation={recommendation}
          navigation={navigation}
          names="giias"
        />
      ) : (
        <View style={styles.spacer} />
      )}
    </CalculatorScreenFrame>
  );
}

/**
 * The image fills the row's width through `flex: 1` and takes its height from the aspect ratio set
 * inline: at 328 wide, the event picture is 210 high and the regular one 231.
 */
const styles = StyleSheet.create({
  bannerPlaceholder: { height: 250, marginHorizontal: 16, marginTop: 17, borderRadius: 10 },
  bannerRow: { flexDirection: 'row', marginTop: 17, paddingHorizontal: 16 },
  banner: { flex: 1 },
  spacer: { height: 32 },
});
