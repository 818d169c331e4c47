/*
 * Ties the loaded car, the inputs and the calculation result together on one screen. The load hook
 * supplies the car, its city price and a count that rises with each load, and that count resets
 * both the results and the inputs. While the result list is empty the input fields show; once it
 * has rows, a summary of the submitted values replaces them. The list and the alternative cars are
 * held here because the inputs produce them and the blocks below draw them.
 */
import { useIsFocused } from '@react-navigation/native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { trackSpecialRateCalculator } from '@/analytics/trackers';
import { usePageViewEventTrack } from '@/analytics/usePageViewEventTrack';
import { type CarRecommendation } from '@/api/carCatalogue';
import { type SpecialRateItem } from '@/api/loanCalculator';
import { CustomButton } from '@/components/CustomButton';
import { useHeaderData } from '@/context/HeaderContext';
import { useSpecialRateContext } from '@/context/SpecialRateContext';
import { type MainStackParamList } from '@/navigation/routes';
import { usePublishedLink } from '@/navigation/usePublishedLink';
import { colors, OpenSansRegular, windowAtStart } from '@/theme';

import { CalculationResult } from '../CalculationResult';
import { CalculatorScreenFrame } from '../calculatorScreen';
import { LoanCalculatorCarRecommendation } from '../components/LoanCalculatorCarRecommendation';
import { PromotionInstallment } from '../components/PromotionInstallment';
import { calculatorLinkParams } from '@/utils/carSlugs';
import { FilledInformation } from './components/FilledInformation';
import { InputDownPayment } from './components/InputDownPayment';
import { InputIncomeAndAge } from './components/InputIncomeAndAge';
import { SelectedCarInfo } from './components/SelectedCarInfo';
import { useSpecialRateCarLoad } from './hooks';

type Props = StackScreenProps<MainStackParamList, 'SpecialRateCalculator'>;

const pageName = 'SpecialRate Calculator Page';

/** The special-rate calculator of one car variant in the header's city. */
export function SpecialRateCalculator({ navigation, route }: Props) {
  const isFocused = useIsFocused();
  const { header } = useHeaderData();
  const { specialRateContext } = useSpecialRateContext();
  // This and the other hooks stand above the early returns, since React needs the same hooks in
  // the same order on each render.
  const loaded = useSpecialRateCarLoad(route.params);
  const { model, variant, loanVariant, carPrice, failure, loadCount, customerPreApprovalStatus } =
    loaded;
  const [list, setList] = useState<SpecialRateItem[]>([]);
  const [recommendation, setRecommendation] = useState<CarRecommendation[]>([]);
  // Set when the user goes back to change the inputs and cleared by each load; it changes the
  // label of the calculate button.
  const [recalculate, setRecalculate] = useState(false);
  // Held here because InputDownPayment finds the missing inputs while its sibling
  // InputIncomeAndAge shows the messages.
  const [isEmptyIncome, setIsEmptyIncome] = useState(false);
  const [isEmptyAge, setIsEmptyAge] = useState(false);
  const [notAvailable, setNotAvailable] = useState(false);

  usePageViewEventTrack(navigation, trackSpecialRateCalculator);
  // The load hook leaves `linkParams` out of the key that triggers its reset, so publishing the
  // car's own link does not start another load.
  usePublishedLink(calculatorLinkParams(model, variant.name));

  // Every load starts the calculation afresh.
  useEffect(() => {
    // The old rows and cars belong to an earlier car, city or visit and would be wrong beside the
    // newly loaded one.
    setList([]);
    setRecommendation([]);
    setRecalculate(false);
  }, [loadCount]);

  useEffect(() => {
    // The price starts at 1, so 0 stands for a car not sold in the city. This state is set after
    // the render, so the frame below tests focus and price again to avoid acting on an old value.
    setNotAvailable(header.citySelector !== '' && carPrice === 0);
  }, [customerPreApprovalStatus, isFocused, header.citySelector, carPrice]);

  const leave = () => {
    // There may be no earlier screen, for example when this one was the first to open.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomePage');
  };

  // Tested before loading, because a failed load leaves the car empty and the spinner could
  // otherwise stay for good.
  if (failure) {
    return (
      <View style={styles.loading} testID="special-rate-failure">
        <OpenSansRegular style={styles.failureText}>{failure}</OpenSansRegular>
        <CustomButton width="60%" onPress={leave}>
          Kembali
        </CustomButton>
      </View>
    );
  }

  // All four must be empty, so the spinner gives way as soon as one part of the car or the
  // record's price is there.
  const loading = !model.id && !variant.id && !loanVariant.id && !specialRateContext.otr;
  if (loading) {
    return (
      <View style={styles.loading} testID="special-rate-loading">
        <ActivityIndicator size="large" color={colors.primary1} style={styles.spinner} />
      </View>
    );
  }

  // The inputs are keyed by `loadCount`, so each load mounts them anew and drops their local text,
  // chosen age and error state.
  return (
    <CalculatorScreenFrame
      routeName={route.name}
      pageName={pageName}
      keyboardRoom="padOnIOS"
      carNotSold={notAvailable && isFocused && carPrice === 0}
      after={<View style={styles.divider} />}
    >
      <SelectedCarInfo model={model} variant={variant} loanVariant={loanVariant} />
      {list.length > 0 ? (
        <FilledInformation
          onPress={() => {
            // Emptying the list brings the inputs back. They mount again and start from the
            // record, which still holds the values entered before.
            setList([]);
            setRecommendation([]);
            setRecalculate(true);
          }}
        />
      ) : (
        <View key={loadCount}>
          <InputIncomeAndAge isEmptyIncome={isEmptyIncome} isEmptyAge={isEmptyAge} />
          <PromotionInstallment />
          <InputDownPayment
            recalculate={recalculate}
            onCalculationResult={(rows, cars) => {
              // An answer without rows leaves the list empty, so the inputs stay on the screen.
              setList(rows);
              setRecommendation(cars);
            }}
            onCheckIncome={setIsEmptyIncome}
            onCheckAge={setIsEmptyAge}
          />
        </View>
      )}
      <CalculationResult
        list={list}
        customerPreApprovalStatus={customerPreApprovalStatus}
        model={model}
        variant={variant}
      />
      <LoanCalculatorCarRecommendation recommendation={recommendation} navigation={navigation} />
    </CalculatorScreenFrame>
  );
}

/**
 * Spinner and failure text share the same top margin, a third of the window's height: 270 for a
 * height of 810.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.offWhite,
  },
  spinner: { marginTop: windowAtStart.height / 3 },
  failureText: {
    marginTop: windowAtStart.height / 3,
    marginHorizontal: 24,
    marginBottom: 24,
    textAlign: 'center',
    fontSize: 14,
    color: colors.title,
  },
  divider: { height: 1, backgroundColor: colors.line },
});
