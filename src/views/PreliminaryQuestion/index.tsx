/*
 * Lays out the first form step: a car card, a progress bar, the questions and the button that
 * submits them. The hook supplies the car and the submit action, while the questions share their
 * answers through the question flow context. Until the shown flag turns true, grey loading blocks
 * stand in for the progress bar and the questions. The data hook runs regardless of that flag, so
 * seeding and loading do not wait for the questions to appear.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton, ButtonType } from '@/components/CustomButton';
import { FadeLoadings } from '@/components/FadeLoadings';
import { ProgressHeaderBar } from '@/components/ProgressHeaderBar';
import { QuestionFlowAddress } from '@/components/QuestionFlowAddress';
import { useQuestionFlowForm } from '@/context/QuestionFlowContext';
import { useShownAfterFocus } from '@/hooks/useShownAfterFocus';
import type { MainStackParamList } from '@/navigation/routes';
import { colors, fontScaleAtStart, LinkLabelMediumSemiBold } from '@/theme';
import { LoanPageHeader } from '@/views/loan-calculators/LoanPageHeader';

import { EmailQuestion } from './components/EmailQuestion';
import { IncomeQuestion } from './components/IncomeQuestion';
import { OccupationQuestion } from './components/OccupationQuestion';
import { PreliminaryQuestionHeader } from './components/PreliminaryQuestionHeader';
import { ZipcodeQuestion } from './components/ZipcodeQuestion';
import { usePreliminaryQuestion } from './hooks';

export { PreliminaryQuestionHeader } from './components/PreliminaryQuestionHeader';

type Props = StackScreenProps<MainStackParamList, 'PreliminaryQuestion'>;

/**
 * One shared array, so a missing city list keeps the same reference from render to render; a
 * literal in the default would be a new array each time.
 */
const noCities: readonly never[] = [];
/**
 * Even so the blocks alternate label and field: 14 blocks make seven pairs. A pair takes 14 + 12 +
 * 48 + 12 = 86 px with its margins, so the whole stack is 602 px high.
 */
const placeholderCount = 14;

/** Step 1 of 3 of the pre-approval: the questions, the save and the stage-one check. */
export function PreliminaryQuestion({ route, navigation }: Props) {
  // The screen may be opened without params. Income and cities then fall back to empty values,
  // while selectedLoan stays undefined and submit answers with an error toast.
  const { selectedLoan, income = '', citiesFromApi = noCities } = route.params ?? {};
  const { questionFlowForm } = useQuestionFlowForm();
  // While this is false the question components are not mounted at all, so any state they hold
  // starts when the placeholders give way.
  const shown = useShownAfterFocus();
  const { model, variant, submit } = usePreliminaryQuestion({ selectedLoan, income, navigation });
  // Read from the store rather than the route, so a change in the address question comes back here
  // at once. The zip code field stays disabled while either of the two is an empty string.
  const province = String(questionFlowForm.province.value);
  const city = String(questionFlowForm.city.value);

  // With taps set to "handled", a press on the button while the keyboard is open reaches the
  // button instead of only closing the keyboard. The car header stays mounted in both states and
  // is merely told when loading is over.
  return (
    <LoanPageHeader page="OldCalculator" routeName="Preliminary Question Page" noHeader>
      <ScrollView style={styles.scroll} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        <PreliminaryQuestionHeader
          car={{ model, variant, loan: selectedLoan }}
          hideLoadingPage={shown}
        />
        <View style={styles.progress}>
          {shown ? (
            <ProgressHeaderBar step={1} title="Isi Formulir" />
          ) : (
            <>
              <FadeLoadings style={styles.progressText} />
              <FadeLoadings style={styles.progressBar} />
            </>
          )}
        </View>
        <View style={styles.form}>
          {shown ? (
            <>
              <OccupationQuestion name="PreliminaryQuestion" />
              <IncomeQuestion selectedLoan={selectedLoan} income={income} />
              <LinkLabelMediumSemiBold style={styles.heading}>
                Di mana Anda tinggal? (sesuai KTP)
              </LinkLabelMediumSemiBold>
              <QuestionFlowAddress
                province={province}
                city={city}
                citiesFromApi={citiesFromApi}
                name="PreliminaryQuestion"
              />
              <ZipcodeQuestion disable={province === '' || city === ''} />
              <EmailQuestion />
              <CustomButton buttonType={ButtonType.primary1} onPress={submit}>
                Selanjutnya
              </CustomButton>
            </>
          ) : (
            Array.from({ length: placeholderCount }, (_, index) => (
              <FadeLoadings
                key={index}
                style={[styles.placeholder, index % 2 === 0 ? styles.placeholderLabel : null]}
              />
            ))
          )}
        </View>
      </ScrollView>
    </LoanPageHeader>
  );
}

/**
 * The heading divides by the font scale to cancel the system's enlargement: at a scale of 1.25 it
 * asks for 12.8, which is drawn as 16. In the placeholders the label style comes second in the
 * array and so overrides width, height and radius, while the 12 px bottom margin remains.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  progress: { marginTop: 16, marginBottom: 24 },
  progressText: { width: '40%', height: 12.25, marginHorizontal: 16, marginBottom: 8 },
  progressBar: { width: '92%', height: 4, marginHorizontal: 16 },
  form: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: { fontSize: 16 / fontScaleAtStart, color: colors.body2, marginBottom: 12 },
  placeholder: { width: '100%', height: 48, marginBottom: 12, borderRadius: 16 },
  placeholderLabel: { width: '50%', height: 14, borderRadius: 4 },
});
