/*
 * Checks the route's parameters and shows either a way back or the calculator for one car. The
 * calculator owns the state its children share: the form fills the loan list, income and
 * alternatives, the city price hook fills the car price, and the slider panel reports its
 * selection back for the rank display. Gaining focus clears the list, so an earlier result is not
 * shown. A city price of 0 raises the not-sold notice, which can be repeated on focus or when a
 * pre-approval arrives.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackRegularCalculator } from '@/analytics/trackers';
import { usePageViewEventTrack } from '@/analytics/usePageViewEventTrack';
import { type CarRecommendation } from '@/api/carCatalogue';
import { type LoanPermutation } from '@/api/loanPermutations';
import { CustomButton } from '@/components/CustomButton';
import { useHeaderData } from '@/context/HeaderContext';
import { type MainStackParamList } from '@/navigation/routes';
import { colors, OpenSansRegular, windowAtStart } from '@/theme';

import { CalculatorScreenFrame, CarNotSoldNotice } from '../calculatorScreen';
import { LoanCalculatorCarRecommendation } from '../components/LoanCalculatorCarRecommendation';
import { LoanRankInfo } from '../components/LoanRankInfo';
import { isPriceKnown, useCityPrice } from '../useCityPrice';
import { InputIncomeAndAgeRegular } from './components/InputIncomeAndAgeRegular';
import { SelectedCarInfo } from './components/SelectedCarInfo';
import { SliderLumo } from './components/SliderLumo';
import { readParams, usePreApprovalOnFocus, useShowNotAvailableAgain } from './hooks';

type Props = StackScreenProps<MainStackParamList, 'LoanCalculatorPage'>;
/**
 * Derived from readParams without its undefined case, so the calculator can rely on at least one
 * matching variant.
 */
type CarParams = NonNullable<ReturnType<typeof readParams>>;

const pageName = 'Loan Calculator Page';

/** The older loan calculator: one variant in the header's city, simulated over the backend's loans. */
export function LoanCalculatorPage({ navigation, route }: Props) {
  // Read once per parameter record, so the car's lists keep their identity across renders.
  const car = useMemo(() => readParams(route.params), [route.params]);
  return (
    <CalculatorScreenFrame
      routeName={route.name}
      pageName={pageName}
      page="OldCalculator"
      scrolls={false}
    >
      {car ? (
        <Calculator car={car} navigation={navigation} />
      ) : (
        <NoCar onBack={() => leave(navigation)} />
      )}
    </CalculatorScreenFrame>
  );
}

/**
 * A screen opened with no history behind it has nothing to go back to, so the home page is the
 * fallback.
 */
const leave = (navigation: Props['navigation']) => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('HomePage');
};

/** Opened without a car it knows: nothing to calculate, and a way back. */
function NoCar({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.noCar} testID="loan-calculator-no-car">
      <OpenSansRegular style={styles.noCarText}>
        Mobil yang Kamu pilih saat ini tidak tersedia di lokasi Kamu.
      </OpenSansRegular>
      <CustomButton width="60%" onPress={onBack}>
        Kembali
      </CustomButton>
    </View>
  );
}

function Calculator({ car, navigation }: { car: CarParams; navigation: Props['navigation'] }) {
  // Both item and carModelDetails describe the model: the first supplies names, pictures and
  // discounts, the second the model id and the variants' list prices.
  const { item, carModelDetails, variantId, carVariant } = car;
  const isFocused = useIsFocused();
  const { header, patchHeader } = useHeaderData();
  const [resultShown, setResultShown] = useState(false);
  const [alternatives, setAlternatives] = useState<CarRecommendation[]>([]);
  const [list, setList] = useState<LoanPermutation[]>([]);
  // The default combination the slider panel takes its tenor from; it is empty until a list with a
  // default first entry arrives.
  const [handed, setHanded] = useState<Partial<LoanPermutation>>({});
  const [selected, setSelected] = useState<LoanPermutation[]>([]);
  const [income, setIncome] = useState('0');
  // The start value must not be 0, because 0 means the city does not sell the variant and would
  // raise the notice before a price has been read.
  const [carPrice, setCarPrice] = useState(1);
  const [notAvailable, setNotAvailable] = useState(false);

  const showNotAvailableAgain = useShowNotAvailableAgain();
  // The focus effect below keeps the function from its first render. Going through this ref lets
  // it call the latest version, which sees the current focus and notAvailable values instead of
  // the first ones.
  const repeatNotice = useRef(() => undefined as void);
  repeatNotice.current = () => {
    if (isFocused && notAvailable) showNotAvailableAgain();
  };
  const customerPreApprovalStatus = usePreApprovalOnFocus(() => repeatNotice.current());
  const cityPrice = useCityPrice({
    request: 'plain',
    variantId: carVariant[0]?.id,
    onPrice: setCarPrice,
  });

  usePageViewEventTrack(navigation, trackRegularCalculator);

  // No result shows after coming back until the user asks again.
  useFocusEffect(
    useCallback(() => {
      // Emptying the list is enough to hide the result, since showResult needs entries as well as
      // resultShown.
      setList([]);
      repeatNotice.current();
    }, []),
  );

  const { citySelector, cityName } = header;
  useEffect(() => {
    // A screen kept mounted under another one must not open the location menu or change the
    // notice, so the effect waits for focus and runs again when focus returns.
    if (!isFocused) return;
    // Without a city there is no price to read, so the user is asked for one straight away.
    if (citySelector === '') patchHeader({ headerMenu: 'location' });
    const first = list[0];
    if (first?.isDefault) setHanded(first);
    // Both parts are needed: a price of 0 counts as not sold only when a city has been chosen.
    setNotAvailable(citySelector !== '' && carPrice === 0);
  }, [isFocused, list, resultShown, citySelector, cityName, carPrice, patchHeader]);

  // The two flags come from separate callbacks of the form, so a submitted form with an empty list
  // still shows no sliders.
  const showResult = resultShown && list.length > 0;

  // The notice tests focus and carPrice again beside notAvailable. The effect updates notAvailable
  // only after a render, so a new price or lost focus hides the notice in that same render instead
  // of one later.
  return (
    <>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <SelectedCarInfo
          itemImages={item}
          regularCalculator
          carVariant={carVariant}
          cityPrice={cityPrice}
        />
        <InputIncomeAndAgeRegular
          // The loan is worked out from the price in the city: none without it.
          priceKnown={isPriceKnown(cityPrice.status)}
          onClick={setResultShown}
          onCarRecommendationResult={setAlternatives}
          carVariant={carVariant}
          onLoanPermutationChange={setList}
          onChangeIncomeValue={setIncome}
          onChangeInfo={() => setAlternatives([])}
        />
        {showResult ? (
          <>
            <View style={styles.rankBox}>
              <LoanRankInfo loanRank={selected} />
            </View>
            <SliderLumo
              selectedLoanPermutation={handed}
              loanPermutationList={list}
              onLoanPermutationSelected={setSelected}
              variantId={variantId}
              modelId={carModelDetails.id}
              income={income}
              itemImages={item}
              carVariant={carVariant}
              customerPreApprovalStatus={customerPreApprovalStatus}
            />
            {alternatives.length > 0 ? (
              <LoanCalculatorCarRecommendation
                recommendation={alternatives}
                navigation={navigation}
              />
            ) : (
              <View style={styles.bottomSpace} />
            )}
          </>
        ) : (
          <View style={styles.bottomSpace} />
        )}
      </ScrollView>
      <CarNotSoldNotice shown={notAvailable && isFocused && carPrice === 0} />
    </>
  );
}

/**
 * The missing-car text starts a third of the way down the window, so a height of 900 gives a top
 * margin of 300. The bottom space keeps the last content clear of the screen's end when no
 * recommendations follow.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.offWhite },
  rankBox: { paddingHorizontal: 16, paddingTop: 16 },
  bottomSpace: { height: 80 },
  noCar: { flex: 1, alignItems: 'center', backgroundColor: colors.offWhite },
  noCarText: {
    marginTop: windowAtStart.height / 3,
    marginHorizontal: 24,
    marginBottom: 24,
    textAlign: 'center',
    fontSize: 14,
    color: colors.title,
  },
});
