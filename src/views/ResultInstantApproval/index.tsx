/*
 * Reads one pre-approval by the id in the route and either draws it or moves on to the
 * earlier-application screen. The answer is reduced to a few plain values with defaults, which
 * feed the next steps, the car card and the promotion, so all three can be drawn before it
 * arrives. The page can lie on the main stack or on the root stack, and every way out of it has to
 * work from both.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { iniCarModelDetail, initCarVariantPAResult } from '@/api/carModels';
import { chatLinkWithMessage, getCustomerAssistantWhatsAppNumber } from '@/api/leads';
import { usePreApprovalResult } from '@/api/preApproval';
import { CustomButton, ButtonType } from '@/components/CustomButton';
import { FadeLoadings } from '@/components/FadeLoadings';
import { FullScreenScrollView } from '@/components/FullScreenScrollView';
import { SideMenu } from '@/components/SideMenu';
import { logError } from '@/config/sentry';
import { CustomerPreApprovalStatus } from '@/constants';
import { useContextLoginFormData } from '@/context/LoginFormContext';
import { useLeaveForCarList } from '@/hooks/useLeaveForCarList';
import { useShownAfterFocus } from '@/hooks/useShownAfterFocus';
import { I18n } from '@/i18n';
import type { ResultInstantApprovalParams } from '@/navigation/routes';
import { replacePriceSeparatorByLocalization } from '@/utils/priceFormat';
import { convertSlashesInStringToVerticalLines } from '@/utils/textFormat';
import { colors } from '@/theme';
import { LoanPageHeader } from '@/views/loan-calculators/LoanPageHeader';

import { ApprovedInformation } from './components/ApprovedInformation';
import { CarDetails, type CreditEstimate } from './components/CarDetails';
import { PromoTimer } from './components/PromoTimer';
import { openMainRoute, openNextStep } from './navigation';

type Props = {
  route: { params?: ResultInstantApprovalParams };
  // The page is registered in both stacks, each with its own navigation type.
  navigation: Parameters<typeof openMainRoute>[0];
};

/**
 * A module constant, so the reference stays the same from render to render until the answer comes;
 * a literal inside the component would make CarDetails report a view on each render.
 */
const noEstimate: CreditEstimate = { loanDownPayment: 0, loanMonthlyInstallment: 0, loanTenure: 0 };

/**
 * Just the fields that the page uses, so that the answer's details and the initial constants both
 * fit.
 */
type ShownModel = { brand: string; model: string };
type ShownVariant = { name: string; images: readonly string[]; priceValue: number };

const wholeRupiah = (amount: number) => String(replacePriceSeparatorByLocalization(amount, 'id'));

/** The approved pre-approval that the SMS link opens: the next steps, the car and the promotion. */
export function ResultInstantApproval({ route, navigation }: Props) {
  // A link without params or id gives an empty string, which sends the user onward below.
  const id = route.params?.id ?? '';
  const loginForm = useContextLoginFormData();
  const read = usePreApprovalResult(id);
  const leaveForCarList = useLeaveForCarList();
  const shown = useShownAfterFocus();

  const showEarlierApplication = useCallback(() => {
    // routeNames lists the screens registered in the page's own stack, not those now open. On the
    // main stack the target is there and replaces the page, so back cannot return to it; on the
    // root stack it is missing and has to be opened through the main stack.
    if (navigation.getState().routeNames.includes('MaxInstantApproval')) {
      navigation.dispatch(StackActions.replace('MaxInstantApproval'));
    } else {
      openMainRoute(navigation, 'MaxInstantApproval');
    }
  }, [navigation]);

  // Only an approval that could be read is drawn: a failed read is never shown as one.
  const approval = read.data?.status === CustomerPreApprovalStatus.Success ? read.data : undefined;
  // Three cases leave the page: no id, a failed read, and an answer with another status such as
  // "pending_result". A read still under way matches none of them, so the page waits.
  const notShown = id === '' || read.status === 'error' || (read.data && !approval);
  // Navigation changes the navigator's state, which must not happen during render, hence the
  // effect.
  useEffect(() => {
    if (notShown) showEarlierApplication();
  }, [notShown, showEarlierApplication]);

  // An empty string before the answer, not null, because CarDetails keeps a blank logo space for
  // null.
  const finco = approval ? approval.finco : '';
  // Zero is the epoch, long past the 48 hours, so the countdown stays hidden until the finish time
  // is known.
  const promoStart = approval?.finishedAt ?? 0;
  const model: ShownModel = approval?.modelDetail ?? iniCarModelDetail;
  const variant: ShownVariant = approval?.variantDetail ?? initCarVariantPAResult;
  const estimate: CreditEstimate = approval
    ? {
        loanDownPayment: approval.loanDownPayment,
        loanMonthlyInstallment: approval.loanMonthlyInstallment,
        loanTenure: approval.loanTenure,
      }
    : noEstimate;

  // The message carries whole amounts, "50.000.000" where the card shows "Rp 50jt". Slashes in the
  // variant name become bars, so "1.5 G M/T" is sent as "1.5 G M|T".
  const chatWithAgent = async () => {
    const message = I18n.t('preApprovalProgress.confirm.whatsAppMessage', {
      carBrand: model.brand,
      carModel: model.model,
      carVariant: convertSlashesInStringToVerticalLines(variant.name),
      dp: wholeRupiah(estimate.loanDownPayment),
      monthlyInstalment: wholeRupiah(estimate.loanMonthlyInstallment),
    });
    // Fetched on each press with the phone number from the login form; the link opens only after
    // this has resolved.
    const link = await getCustomerAssistantWhatsAppNumber(loginForm.phoneNumber);
    // The message is one query value: "&", "#" or "+" in a car name must not end or change it.
    Linking.openURL(chatLinkWithMessage(link, message)).catch(logError);
  };

  // The callback receives the car list's answer and hands it to the result page as its
  // recommendations.
  const findOtherCars = () =>
    leaveForCarList((answer) =>
      openMainRoute(navigation, 'CarResultPage', { dataCarRecommendations: answer }),
    );

  // The placeholders give way when shown turns true, whatever the state of the read. An answer
  // that comes later replaces the default values in place.
  return (
    <SideMenu routeName="ResultInstantApproval" routeNameTracking="Result Instant Approval Page">
      <LoanPageHeader page="ResultInstantApproval" routeName="Result Instant Approval Page">
        <FullScreenScrollView
          safeViewEdges={['bottom']}
          style={styles.page}
          testID="result-instant-approval"
        >
          {shown ? (
            <>
              <ApprovedInformation
                finco={finco}
                onNextStep={(step) => openNextStep(navigation, step)}
              />
              <CarDetails
                model={model}
                variant={variant}
                estCredit={estimate}
                finco={finco}
                onFindOtherCars={findOtherCars}
              />
              <PromoTimer timer={promoStart} />
              <View style={styles.chat}>
                <CustomButton
                  buttonType={ButtonType.secondary1}
                  width="90%"
                  onPress={() => void chatWithAgent()}
                >
                  Ngobrol dengan Agen
                </CustomButton>
              </View>
              <View style={styles.bottomSpace} />
            </>
          ) : (
            <View style={styles.placeholders} testID="result-placeholders">
              <FadeLoadings style={{ width: 80, height: 80, borderRadius: 40 }} />
              <FadeLoadings style={[styles.gap, { width: '70%', height: 24 }]} />
              <FadeLoadings style={[styles.gap, { width: '50%', height: 24 }]} />
              <FadeLoadings style={[styles.gap, { width: 80, height: 105 }]} />
              <FadeLoadings style={[styles.gap, { width: '40%', height: 12 }]} />
              <FadeLoadings style={[styles.gap, { width: '90%', height: 48 }]} />
              <FadeLoadings style={[styles.gap, { width: '90%', height: 48 }]} />
            </View>
          )}
        </FullScreenScrollView>
      </LoanPageHeader>
    </SideMenu>
  );
}

const styles = StyleSheet.create({
  // Painted, or the side menu waiting behind the page shows through its texts.
  page: { backgroundColor: colors.white },
  chat: { marginTop: 24 },
  bottomSpace: { height: 80 },
  placeholders: { alignItems: 'center', paddingTop: 24 },
  gap: { marginTop: 16 },
});
