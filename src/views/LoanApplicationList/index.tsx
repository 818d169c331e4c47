/*
 * Shows the loan application as a list of section cards, then a consent box and a submit button.
 * The loaded form reaches `drawForm` through `LoadStateFrame`; from it come the cards, their
 * completion counts and the condition for submitting. The edit buttons lead to each section's own
 * screen by way of `sectionRoutes`. Submission needs all drawn sections complete, the tick given
 * and no request under way. Once `useEditable` turns false, the edit buttons, the consent and the
 * submit button disappear and the cards stay readable.
 */
import { type StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { DoneTick } from '@/components/DoneTick';
import { FadeLoadings } from '@/components/FadeLoadings';
import { FullScreenScrollView } from '@/components/FullScreenScrollView';
import { LoadStateFrame } from '@/components/LoadStateFrame';
import { AppBar } from '@/components/AppBar';
import { TopBarArea } from '@/components/ScreenFrame';
import { Spacer } from '@/components/Spacer';
import { LoanApplicationFormType } from '@/constants';
import { type LoanApplicationFormData } from '@/context/LoanApplicationFormContext';
import { useLoadedLoanApplicationForm } from '@/hooks/useLoadedLoanApplicationForm';
import { I18n } from '@/i18n';
import { goBack } from '@/navigation/navigationRef';
import { type MainStackParamList } from '@/navigation/routes';
import {
  colors,
  GeneralStatusBar,
  LinkLabelLargeSemiBold,
  TextLegalMedium,
  TextSmallRegular,
} from '@/theme';
import { getIsCompletedCount, getIsMandatoryCount } from '@/utils/loanApplicationForm';

import { DescriptionText } from './components/DescriptionText';
import { LoanApplicationListSection } from './components/LoanApplicationListSection';
import { useCitiesOnce, useEditable, useSubmission } from './hooks';
import { sectionRoutes, sectionTitle } from './rows';

type Props = StackScreenProps<MainStackParamList, 'LoanApplicationList'>;

/**
 * Compares with the enum's values, not its member names, since the form record is keyed by those
 * values. The type guard lets `drawForm` use the key for `sectionRoutes` without a cast.
 */
const isSectionKey = (key: string): key is LoanApplicationFormType =>
  Object.values<string>(LoanApplicationFormType).includes(key);

/**
 * Uses the same two counts as `allComplete` in `drawForm`, so a card says completed exactly when
 * its section does not hold back the submission. Change both places together.
 */
function Completion({ section }: { section: object }) {
  const mandatory = getIsMandatoryCount(section as Record<string, unknown>);
  const done = getIsCompletedCount(section as Record<string, unknown>);
  if (done === mandatory) {
    return (
      <View style={styles.completion}>
        <DoneTick width={16} height={16} />
        <TextLegalMedium style={styles.completed}>
          {I18n.t('loanApplicationForm.completed')}
        </TextLegalMedium>
      </View>
    );
  }
  // With 3 of 5 mandatory fields done, the text starts with "3/5" and a space, followed by the
  // translated word.
  return (
    <TextLegalMedium style={styles.completing}>
      {`${done}/${mandatory} ${I18n.t('loanApplicationForm.completing')}`}
    </TextLegalMedium>
  );
}

/** Where the five cards will stand while the form is on its way. */
function CardsPlaceholder() {
  // Takes its keys from the enum, because the form data that orders the real cards has not arrived
  // yet.
  return (
    <View testID="loan-application-list-placeholder">
      {Object.values(LoanApplicationFormType).map((key) => (
        <FadeLoadings key={key} style={styles.cardPlaceholder} />
      ))}
    </View>
  );
}

/** The five sections of the loan application with their completion, consent and submission. */
export function LoanApplicationList({ navigation }: Props) {
  const form = useLoadedLoanApplicationForm();
  const citiesFromApi = useCitiesOnce();
  const editable = useEditable();
  const { submit, isSubmitting } = useSubmission();
  // The tick lives only in this screen's state, so a newly mounted screen starts without consent.
  const [checkedValue, setCheckedValue] = useState(false);

  // Only the two routes named here take a parameter. The comparison also narrows the route type,
  // so each `navigate` call is checked against the parameters of its own screen.
  const edit = (section: LoanApplicationFormType) => {
    const route = sectionRoutes[section];
    if (
      route === 'LoanApplicationFormContactDetails' ||
      route === 'LoanApplicationFormCompanyDetails'
    ) {
      // The list goes along as it stands at the press. If no cities have arrived by then, it is
      // the empty list from `useCitiesOnce`.
      navigation.navigate(route, { citiesFromApi });
    } else {
      navigation.navigate(route);
    }
  };

  // Used as a render function, not as a component, so it must not call hooks. The filter drops
  // unknown keys and sections that are null or no object, both from the cards and from the
  // completeness check.
  const drawForm = (loanApplicationFormData: LoanApplicationFormData) => {
    // The backend's order of the sections is kept.
    const sections = Object.entries(loanApplicationFormData).filter(
      (entry): entry is [LoanApplicationFormType, object] =>
        isSectionKey(entry[0]) && typeof entry[1] === 'object' && entry[1] !== null,
    );
    const allComplete = sections.every(
      ([, section]) =>
        getIsCompletedCount(section as Record<string, unknown>) ===
        getIsMandatoryCount(section as Record<string, unknown>),
    );
    // A section can fall short again after the tick (a save that empties a field): the
    // application still goes out only complete, and a given tick can always be taken back.
    const canSubmit = allComplete && checkedValue && !isSubmitting;
    // Suppose the box is ticked at 5/5 and a later save leaves that section at 4/5. `allComplete`
    // turns false and the button is disabled, but the box stays enabled because it is ticked. Once
    // cleared, it cannot be ticked again until the section is back at 5/5.
    return (
      <>
        {sections.map(([key, section]) => (
          <View key={key} style={styles.card}>
            <LoanApplicationListSection
              sectionKey={key}
              sectionTitle={
                <LinkLabelLargeSemiBold style={styles.cardTitle}>
                  {sectionTitle(key)}
                </LinkLabelLargeSemiBold>
              }
              sectionSubtitle={<Completion section={section} />}
              sectionData={section}
              sectionOnEdit={() => edit(key)}
              editable={editable}
            />
          </View>
        ))}
        {editable ? (
          <>
            <View style={styles.consent}>
              <Checkbox
                initTestId="loan-application-consent"
                checkedValue={checkedValue}
                onCheckPress={setCheckedValue}
                disabled={!allComplete && !checkedValue}
                width={16}
                height={16}
              />
              <View style={styles.consentText}>
                <DescriptionText />
              </View>
            </View>
            <CustomButton
              buttonType={ButtonType.primary1}
              disabled={!canSubmit}
              onPress={() => {
                // Checks the same value as `disabled`, so the handler keeps the rule by itself.
                // Two taps within one render both see the old `isSubmitting`; the single flight in
                // `useSubmission` is what stops the second.
                if (canSubmit) submit();
              }}
              testID="loan-application-submit"
            >
              {I18n.t('loanApplicationForm.submit')}
            </CustomButton>
          </>
        ) : null}
      </>
    );
  };

  // The bar, title and subtitle stand outside `LoadStateFrame`, so they stay in place while the
  // form loads or after it fails. The space at the end grows from 50 to 100 when the read-only
  // screen loses its submit button.
  return (
    <View style={styles.screen}>
      <GeneralStatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <TopBarArea>
        <View style={styles.bar}>
          <AppBar onBackButtonPress={goBack} marginBottom={0} />
        </View>
      </TopBarArea>
      <FullScreenScrollView safeViewEdges={['bottom']} contentContainerStyle={styles.content}>
        <LinkLabelLargeSemiBold style={styles.title}>
          {I18n.t('loanApplicationForm.title')}
        </LinkLabelLargeSemiBold>
        <TextSmallRegular style={styles.subtitle}>
          {I18n.t('loanApplicationForm.subtitle')}
        </TextSmallRegular>
        <LoadStateFrame state={form.state} placeholder={<CardsPlaceholder />} onRetry={form.retry}>
          {drawForm}
        </LoadStateFrame>
        <Spacer height={editable ? 50 : 100} />
      </FullScreenScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16 },
  title: { color: colors.title, marginTop: 8 },
  subtitle: { color: colors.body, marginTop: 4, marginBottom: 24 },
  card: { marginBottom: 16 },
  cardPlaceholder: { height: 72, borderRadius: 16, marginBottom: 16 },
  cardTitle: { color: colors.title, fontSize: 16, lineHeight: 24 },
  completion: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  completed: { color: colors.secondaryText },
  completing: { color: colors.label, marginTop: 4 },
  consent: { flexDirection: 'row', marginTop: 8, marginBottom: 24 },
  consentText: { flex: 1, marginLeft: 8 },
});
