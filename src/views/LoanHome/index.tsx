/*
 * Puts together the loan home screen: an illustrated header, the progress cards, and the countdown
 * box when it applies. Each focus of the screen starts the reads, their answers land in the
 * context stores, and the cards are computed from those stores rather than from the answers
 * directly. The header switches on whether the cards are complete, while a failed documents or
 * form read turns into an error with a retry for the card list. Pressing a card leads to the
 * document list or to the loan application form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButtonList } from '@/components/ActionButtonList';
import { BottomInset } from '@/components/BottomInset';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { Footer } from '@/components/Footer';
import { FullScreenScrollView } from '@/components/FullScreenScrollView';
import { SideMenu } from '@/components/SideMenu';
import { appConfig } from '@/config';
import { DocumentCategory, LoanHomeType } from '@/constants';
import { setDocCategoryKey, useDocUpload } from '@/context/DocUploadContext';
import { useContextLoanApplicationFormData } from '@/context/LoanApplicationFormContext';
import { useLoanHome } from '@/context/LoanHomeContext';
import { I18n } from '@/i18n';
import { type MainStackParamList } from '@/navigation/routes';
import { colors, H2MediumBold, TextSmallRegular } from '@/theme';
import { screenWidth } from '@/utils/frameSize';

import { buildCards, isAllDone } from './cards';
import { CountdownBox } from './components/CountdownBox';
import { AllDoneIllustration, CardPicture, ToDoIllustration } from './components/pictures';
import { useCountdownBox, useLoanHomeLoad } from './hooks';

type Props = StackScreenProps<MainStackParamList, 'LoanHome'>;

/**
 * Computed once when the module loads. The drawings take 0.8 of this as their height, so a screen
 * width of 400 gives 232 by about 186.
 */
const illustrationWidth = 0.58 * screenWidth;
/**
 * Kept outside the component so that the list receives the same function on every render.
 */
const cardPicture = () => <CardPicture color={colors.primary1} />;

/** The signed-in customer's loan dashboard: documents and form progress, reloaded on every visit. */
export function LoanHome({ navigation }: Props) {
  // The tree and the form below are read from the same stores that useLoanHomeLoad fills, so a new
  // answer redraws the cards without being passed along here.
  const { state: tree } = useLoanHome();
  const { dispatch: cursorDispatch } = useDocUpload();
  const { loanApplicationFormData } = useContextLoanApplicationFormData();
  const { load, refresh, showRefresh, failures } = useLoanHomeLoad();
  const { showBox, countDownTime } = useCountdownBox();
  const { enableLoanAppForm } = appConfig.featureToggles;

  // The memo keeps the same card array while the countdown redraws the screen; a new array is
  // built when the tree, the form or the toggle changes.
  const cards = useMemo(
    () => buildCards(tree, loanApplicationFormData, enableLoanAppForm),
    [tree, loanApplicationFormData, enableLoanAppForm],
  );
  // With 2 of 2 required documents and a complete form the sum is 100 + 100 = 200 and the header
  // changes; with 1 of 2 documents it is 150. An empty list of required documents counts as 0
  // percent, so it keeps the to-do header.
  const allDone = isAllDone(cards);
  // One failed read is enough for the error, and the retry asks for all the reads again, not just
  // the failed one. The retrying state ends when the documents read stops fetching.
  const error =
    failures.documents || failures.form
      ? {
          title: I18n.t('loanHome.error.title'),
          subtitle: I18n.t('loanHome.error.subtitle'),
          onRetry: refresh,
          retrying: showRefresh,
        }
      : undefined;

  // The first load comes from here too, since the reads are set not to ask at mount. The function
  // passed must keep its identity between renders; a new one would run the effect again while the
  // screen is in focus.
  useFocusEffect(load);

  const openCard = useCallback(
    (routeKey: string) => {
      // The category is set before navigating, so the document list opens on the required
      // documents.
      if (routeKey === LoanHomeType.Documents) {
        // Work on additional documents may have left the cursor on them.
        setDocCategoryKey(cursorDispatch, { key: DocumentCategory.Required });
        navigation.navigate('UploadDocumentsList');
      } else {
        // Any key other than Documents ends up here; buildCards produces just one such card,
        // LoanApplication.
        navigation.navigate('LoanApplicationList');
      }
    },
    [cursorDispatch, navigation],
  );

  return (
    <SideMenu routeName="LoanHome" routeNameTracking="Loan Home Page">
      <FullScreenScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onRefresh={refresh}
        showRefresh={showRefresh}
      >
        <View style={styles.header}>
          {allDone ? (
            <>
              <AllDoneIllustration width={illustrationWidth} />
              <H2MediumBold style={styles.title}>
                {I18n.t('loanHome.title.notInTimeFrame')}
              </H2MediumBold>
              <CustomButton
                buttonType={ButtonType.primary1}
                width="70%"
                onPress={() => navigation.navigate('LoanApplicationStatus')}
              >
                {I18n.t('loanHome.subtitle.notInTimeFrame')}
              </CustomButton>
            </>
          ) : (
            <>
              <ToDoIllustration width={illustrationWidth} />
              <H2MediumBold style={styles.title}>
                {I18n.t('loanHome.title.inTimeFrame')}
              </H2MediumBold>
              <TextSmallRegular style={styles.subtitle}>
                {I18n.t('loanHome.subtitle.inTimeFrame')}
              </TextSmallRegular>
            </>
          )}
        </View>
        <Footer isShowShadow>
          <View style={styles.cards}>
            <ActionButtonList
              data={cards}
              onPress={openCard}
              error={error}
              suffixIcon={cardPicture}
            />
          </View>
        </Footer>
        <BottomInset color={colors.white} />
        {showBox ? <CountdownBox countDownTime={countDownTime} /> : null}
      </FullScreenScrollView>
    </SideMenu>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.offWhite, borderTopLeftRadius: 15 },
  content: { backgroundColor: colors.offWhite },
  header: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 48,
  },
  title: { color: colors.title, textAlign: 'center', marginTop: 16, marginBottom: 8 },
  subtitle: { color: colors.body, textAlign: 'center', marginBottom: 16 },
  cards: { marginVertical: 16 },
});
