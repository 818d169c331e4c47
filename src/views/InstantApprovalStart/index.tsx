/*
 * Shows placeholders until useShownAfterFocus turns true, then a greeting and a button that pushes
 * the preliminary questions. On mount, one effect sends the MoEngage event and writes income,
 * province and city into the question flow form, so the following screens find them in the shared
 * store. The city list is requested here, ahead of its use, and travels on as a route param beside
 * the loan and income this screen was given.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackInstantApprovalStartMoEngage } from '@/analytics/moengage';
import { trackInstantApprovalStart } from '@/analytics/trackers';
import { usePageViewEventTrack } from '@/analytics/usePageViewEventTrack';
import { useCities, type CityListItem } from '@/api/cities';
import { BackButton } from '@/components/BackButton';
import { CustomButton, ButtonType } from '@/components/CustomButton';
import { FadeLoadings } from '@/components/FadeLoadings';
import { Footer } from '@/components/Footer';
import { InstantApprovalStartPicture } from '@/components/PreApprovalPictures';
import { useHeaderData } from '@/context/HeaderContext';
import { useMoengageData } from '@/context/MoengageDataContext';
import { useQuestionFlowForm } from '@/context/QuestionFlowContext';
import { useShownAfterFocus } from '@/hooks/useShownAfterFocus';
import type { MainStackParamList } from '@/navigation/routes';
import { colors, fontScaleAtStart, KanyonBold, OpenSansRegular } from '@/theme';

/**
 * Kept outside the component so the fallback is the same array on each render; a literal in the
 * body would be a new one each time.
 */
const noCities: readonly CityListItem[] = [];

type Props = StackScreenProps<MainStackParamList, 'InstantApprovalStart'>;

/** The first screen of the pre-approval: a greeting, and the way into the preliminary questions. */
export function InstantApprovalStart({ route, navigation }: Props) {
  // The route can be opened without params: the loan is then undefined and the income an empty
  // text.
  const { selectedLoan, income = '' } = route.params ?? {};
  const { header } = useHeaderData();
  const { moengageData } = useMoengageData();
  const { patchQuestionFlowForm } = useQuestionFlowForm();
  // Nothing waits for the list. Until data arrives the empty fallback stands in, and a press at
  // that moment hands over [].
  const cityList = useCities().data ?? noCities;
  const shown = useShownAfterFocus();

  usePageViewEventTrack(navigation, trackInstantApprovalStart);

  // Once per instance, with the stores as they stand when the screen is first built.
  const firstBuild = useRef({ header, moengageData, income });
  useEffect(() => {
    // useRef keeps the object from the first render and ignores those passed later, so a header
    // that changes afterwards cannot overwrite answers already given.
    const first = firstBuild.current;
    trackInstantApprovalStartMoEngage(first.moengageData);
    // All three are marked valid whatever they hold: an income of '15000000' and a missing one,
    // stored as '', both get isDataValid true.
    patchQuestionFlowForm({
      totalIncome: { value: first.income, isDataValid: true },
      province: { value: first.header.province, isDataValid: true },
      city: { value: first.header.cityName, isDataValid: true },
    });
    // The seeding belongs to the first build only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The params are a snapshot, so a list that loads after the press does not reach the pushed
  // screen. As push leaves this screen mounted underneath, coming back does not seed the answers
  // again.
  const answerQuestions = () =>
    navigation.push('PreliminaryQuestion', { selectedLoan, income, citiesFromApi: cityList });

  // Body and footer switch on the same flag, so the button cannot be pressed before the greeting
  // is there.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <BackButton />
      <View style={styles.body}>
        {shown ? (
          <>
            <InstantApprovalStartPicture />
            <KanyonBold style={styles.title}>Ayo mulai!</KanyonBold>
            <OpenSansRegular style={styles.text}>
              Jawab beberapa pertanyaan ini untuk temukan kesempatan persetujuan kredit kamu.
            </OpenSansRegular>
          </>
        ) : (
          <>
            <FadeLoadings style={styles.picturePlaceholder} />
            <FadeLoadings style={styles.titlePlaceholder} />
            <FadeLoadings style={styles.linePlaceholder} />
            <FadeLoadings style={[styles.linePlaceholder, styles.shortLine]} />
          </>
        )}
      </View>
      <Footer>
        {shown ? (
          <CustomButton buttonType={ButtonType.primary1} onPress={answerQuestions}>
            Jawab Pertanyaan
          </CustomButton>
        ) : (
          <FadeLoadings style={styles.buttonPlaceholder} />
        )}
      </Footer>
    </SafeAreaView>
  );
}

/**
 * Text sizes are divided by the font scale so that scaling them up again gives the intended size:
 * at 1.25, a 24 is stored as 19.2 and drawn at 24. The sheet is built once at module load, so a
 * scale changed later is not picked up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  title: {
    marginTop: 24,
    fontSize: 24 / fontScaleAtStart,
    lineHeight: 32 / fontScaleAtStart,
    color: colors.title,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontSize: 14 / fontScaleAtStart,
    lineHeight: 20 / fontScaleAtStart,
    color: colors.body,
    textAlign: 'center',
  },
  picturePlaceholder: { width: '70%', height: 230 },
  titlePlaceholder: { width: '50%', height: 30, marginTop: 24 },
  linePlaceholder: { width: '100%', height: 10, marginTop: 12 },
  shortLine: { width: '60%' },
  buttonPlaceholder: { width: '100%', height: 48, borderRadius: 16 },
});
