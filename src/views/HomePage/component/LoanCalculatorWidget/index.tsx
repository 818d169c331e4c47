/*
 * Turns typed text into car suggestions and a picked suggestion into an open loan calculator. Each
 * change of the text becomes the keyword of a query, whose rows go back to the search field. A
 * pick then runs two reads in a row, the variant's detail for its model ID and the model itself,
 * before the screen is pushed and the click is tracked. If either read fails, the user gets an
 * alert and stays on the page.
 */
import { type StackNavigationProp } from '@react-navigation/stack';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type CarVariantProperties } from '@/analytics/trackers';
import widgetPicture from '@/assets/images/home-calculator-widget.png';
import {
  getCarDetail,
  getCarModel,
  isNotSoldInCity,
  suggestionsRead,
  type CarModelWithLoan,
  type VariantSearchRow,
} from '@/api/carCatalogue';
import { failureText } from '@/api/failureText';
import { Search } from '@/components/Icons';
import { useHeaderData } from '@/context/HeaderContext';
import { type AppParamList } from '@/navigation/routes';
import { colors, fontScaleAtStart, KanyonBold, OpenSansRegular } from '@/theme';
import { showAlert } from '@/utils/alert';
import { AlertNoCar } from '@/components/AlertNoCar';

import { SelectWithSeachLoanCalc } from './SelectWithSeachLoanCalc';

export { SelectWithSeachLoanCalc } from './SelectWithSeachLoanCalc';

export type LoanCalculatorWidgetProps = {
  navigation: Pick<StackNavigationProp<AppParamList>, 'push'>;
  trackCalculatorWidgetClick: (car: CarVariantProperties) => void;
};

/**
 * One lasting empty array, so the field gets the same `options` from render to render while there
 * is no data.
 */
const noSuggestions: VariantSearchRow[] = [];

/** Finds a car variant as the user types and opens the regular-rate calculator for it. */
export const LoanCalculatorWidget = memo(function LoanCalculatorWidget({
  navigation,
  trackCalculatorWidgetClick,
}: LoanCalculatorWidgetProps) {
  const { header } = useHeaderData();
  // Every keystroke asks, keyed by its text: only the answer for the latest text shows, and the
  // rows of the text before stay until it comes.
  const [keyword, setKeyword] = useState<string | null>(null);
  // A null keyword means nothing was typed yet, and the query stays off; the empty string only
  // fills the key until then. Emptying the field later gives an empty string, not null, so that
  // does ask.
  const suggestionsQuery = useQuery({
    ...suggestionsRead({ keyword: keyword ?? '', header }),
    enabled: keyword !== null,
    placeholderData: keepPreviousData,
  });
  const suggestions = suggestionsQuery.data ?? noSuggestions;
  const search = setKeyword;

  // The reads cannot run side by side, as the second needs the model ID from the first. Both
  // variables are declared outside the `try` blocks for use further down, and each `catch` has to
  // return, or the code below would run without a value.
  const open = async (row: VariantSearchRow) => {
    let modelId: string;
    let model: CarModelWithLoan;
    try {
      modelId = (await getCarDetail({ header, itemId: row.id })).modelDetail.id;
    } catch (error) {
      // The variant read answers 404 for a car the city does not sell.
      if (isNotSoldInCity(error)) AlertNoCar();
      else showAlert(failureText(error));
      return;
    }
    // Has a `try` of its own because the city check belongs to the variant read alone; here a
    // failure shows its general text.
    try {
      model = await getCarModel({ header, modelId });
    } catch (error) {
      showAlert(failureText(error));
      return;
    }
    // The model fills both `item` and `carModelDetails`, while the variant ID comes from the
    // picked row. `push` puts a new screen on the stack even if the same one is already there.
    navigation.push('Main', {
      screen: 'RegularRateCalculator',
      params: {
        item: model,
        carModelDetails: model,
        variantId: row.id,
        modelId,
        isCrmCustomer: 'REGULAR',
      },
    });
    // Reached only after both reads succeeded, so a failed pick is not counted. The brand comes
    // from the model, the variant and model names from the row.
    trackCalculatorWidgetClick({
      Car_Variant: row.variant_name,
      Car_Brand: model.brand,
      Car_Model: row.model,
    });
  };

  // `void` drops the promise of `open`, which handles failures of both reads itself.
  return (
    <View style={styles.widget} testID="home-loan-calculator">
      <Image
        source={widgetPicture}
        resizeMode="cover"
        style={styles.picture}
        testID="home-loan-calculator-picture"
      />
      <KanyonBold style={styles.title}>Yuk, coba hitung sekarang!</KanyonBold>
      <OpenSansRegular style={styles.text}>
        Buat kamu yang serba #JelasDariAwal, langsung hitung cicilan buat mobil impianmu.
      </OpenSansRegular>
      <SelectWithSeachLoanCalc
        prefixComponent={() => <Search width={13.94} height={13.5} />}
        placeholder="Cari model mobil yang mau dihitung"
        options={suggestions}
        onSearch={search}
        onClickSuggestion={(row) => void open(row)}
      />
      <OpenSansRegular style={styles.hint}>Contoh: Toyota Fortuner</OpenSansRegular>
    </View>
  );
});

/**
 * The widget's `zIndex` lets the suggestion panel reach over the sections that follow on the page;
 * the one inside the field works only among the widget's own children. Font sizes are divided by
 * the scale read at start, so 16 at a scale of 1.25 becomes 12.8.
 */
const styles = StyleSheet.create({
  widget: {
    marginHorizontal: 16,
    marginTop: 24,
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 12,
    paddingRight: 120,
    borderRadius: 8,
    backgroundColor: colors.primary20,
    zIndex: 1,
  },
  // The picture's car and calculator sit in the room the content keeps free on the right.
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 8,
  },
  title: { fontSize: 16 / fontScaleAtStart, color: '#246ed4' },
  text: { fontSize: 12 / fontScaleAtStart, color: colors.body2, marginVertical: 8 },
  hint: { fontSize: 10 / fontScaleAtStart, fontStyle: 'italic', color: colors.label, marginTop: 6 },
});
