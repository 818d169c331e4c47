/*
 * Runs one code check from the opening of the sheet to its outcome. Opening starts the resend
 * countdown; a typed code goes to `verify`, and the answer comes back through an effect on
 * `verifyOTP.result`, which shows an error or hands the token to `signIn` or `sendLead`. Refs hold
 * what timers and late answers must read at once, while state holds what is drawn. The host owns
 * the channel, the resend guard and the success flag, and the sheet changes them only through the
 * setters it is given.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { getAttributionId, logValidLead } from '@/analytics/signIn';
import {
  trackCarOfTheMonthLeadFormSubmit,
  trackCarSearchPageLeadFormSubmit,
  trackCarVariantListPageLeadFormSubmit,
  trackLandingPageLeadFormSubmit,
} from '@/analytics/trackers';
import { getCustInfo } from '@/api/customer';
import {
  buildCustomerLead,
  ContactType,
  funnelLeadAmounts,
  LeadOrigination,
  readAdvertisingId,
  sendCustomerLeadNewApi,
} from '@/api/leads';
import { isInvalidCodeFailure, useVerifyOTP, type VerifiedSignInToken } from '@/api/signIn';
import { BottomSheet, SheetScrollView, type BottomSheetHandle } from '@/components/BottomSheet';
import { showCustomErrorToast, Toast, ToastType } from '@/components/GlobalToast';
import { OTPInputVer2 } from '@/components/OTPInputVer2';
import { Spinner } from '@/components/Spinner';
import { logError } from '@/config/sentry';
import { AsyncStorageKey, HTTPResponseStatusCode, SecureStorageKey } from '@/constants';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData } from '@/context/HeaderContext';
import { useContextLoginFormData } from '@/context/LoginFormContext';
import { useWishlistData } from '@/context/WishlistContext';
import { type RegisterDraft } from '@/navigation/routes';
import { colors, fontScaleAtStart, isIOS, OpenSansReg, windowAtStart } from '@/theme';
import { showAlert } from '@/utils/alert';
import { CountryCodePlusSign, IndonesiaCountryCode } from '@/utils/formatConstants';
import { save } from '@/utils/secureStore';
import {
  readContactByWhatsapp,
  storeIsOtpVerified,
  storeMoengageData,
} from '@/utils/signInRecords';
import { getItem } from '@/utils/storage';

import { replaceSignInScreen, returnAfterSignIn, type SignInNavigation } from './returnAfterSignIn';
import { type OtpChannel } from './useOtpSender';

/**
 * Counts whole seconds, so the text starts at 02:00.
 */
export const resendWaitSeconds = 120;
/**
 * The success flag stays up for 3000 ms after the token is saved, then another 1000 ms pass before
 * navigation, so the return begins about 4 seconds after the save.
 */
const afterSignInCardMs = 3000;
const beforeReturnMs = 1000;

/**
 * Both heights are worked out once, when the module loads, and do not follow a later change of the
 * window. A window 780 high gives 600 here, and 312 in the too-many state with the 2.5 divisor.
 */
const sheetHeight = windowAtStart.height / 1.3;
const tooManySheetHeight = windowAtStart.height / (isIOS() ? 2.3 : 2.5);

/** The car of a lead, as the page that hosts the sheet knows it. */
export type SheetLeadCar = {
  brand?: string;
  model?: string;
  /**
   * The three amounts go out only with a lead from the variant list page.
   */
  dp?: number;
  monthlyInstallment?: number;
  tenure?: number;
};

/** What `Register` receives from the sheet for a number that has no account yet. */
export type RegisterFromSheetParams = {
  phoneNumber: string;
  tokenLogin: VerifiedSignInToken;
  showSuccessLeadsFromBN?: boolean;
  item?: Record<string, unknown>;
  draft?: RegisterDraft;
};

export type VerifyOTPModalProps = {
  otpRef: RefObject<BottomSheetHandle | null>;
  noTlp: string;
  /**
   * While true, the sheet shows the line saying that a code was already asked for.
   */
  reReqOTP: boolean;
  setReReqOTP: (guard: boolean) => void;
  navigation?: SignInNavigation;
  item?: Record<string, unknown>;
  showSuccessLeadsFromBN?: boolean;
  /** Login mode: what the registration form held, handed back to it for a number without account. */
  registerDraft?: RegisterDraft;
  setIsSuccessSubmitLeads: (on: boolean) => void;
  /** Each send settles once its request is answered. */
  SendSmsOTP: () => Promise<void>;
  ResendSmsOTP: (channel: OtpChannel) => Promise<void>;
  resendToWhatsapp: () => Promise<void>;
  sendOTPTO: OtpChannel;
  /**
   * Sets the channel that the subtitle names and from which the offered other channel is derived.
   */
  setIsSendOTPTo: (channel: OtpChannel) => void;
  setIsResendOTPTo: (channel: OtpChannel) => void;
  setIsModalOTPShow: (shown: boolean) => void;
  /**
   * Gates each offer to change channel or resend by WhatsApp; left out, it counts as false.
   */
  isRegisteredWhatsapp?: boolean;
  /**
   * Chooses what follows a verified code: sign-in when true or left out, a lead only when it is
   * explicitly false.
   */
  isOnLoginPage?: boolean;
  origination?: LeadOrigination;
  /**
   * Read only for leads from the variant list page and the car of the month.
   */
  dataSendLeads?: SheetLeadCar;
  isSuccessSubmitLeads?: boolean;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * For 75 seconds the minutes are floor(75 / 60) = 1 and the rest is 15, which gives "01:15".
 */
const waitText = (seconds: number) =>
  `Mohon tunggu ${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)} detik untuk kirim ulang`;
/**
 * Expects local digits without a leading zero: the subtitle puts the "0" in front of the same
 * digits for display, and here the country code takes its place.
 */
const withCountryCode = (digits: string) => CountryCodePlusSign + IndonesiaCountryCode + digits;
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The bottom sheet in which a code sent by WhatsApp or SMS is typed and verified. On the sign-in
 * screen a verified known number is signed in and returned to the page that asked for it (an
 * unknown one goes on to registration); on the lead pages the proven number's lead is sent.
 */
export function VerifyOTPModal(props: VerifyOTPModalProps) {
  const { otpRef, noTlp, reReqOTP, setReReqOTP, sendOTPTO, isRegisteredWhatsapp = false } = props;
  const form = useContextLoginFormData();
  const { header, patchHeader } = useHeaderData();
  const { funnelFilter } = useFunnelFilterData();
  const { patchWishlist } = useWishlistData();
  const verifyOTP = useVerifyOTP();

  const [hasError, setHasError] = useState(false);
  const [tooMany, setTooMany] = useState(false);
  const [countdown, setCountdown] = useState(resendWaitSeconds);
  const [resendBusy, setResendBusy] = useState<OtpChannel>();
  // From a verified code until the account look-up has answered: the boxes give way to a spinner.
  const [signingIn, setSigningIn] = useState(false);
  // The interval callback is created once per countdown and would keep seeing the `countdown` of
  // that render, so it counts on this ref and copies the value to state for drawing.
  const countdownRef = useRef(resendWaitSeconds);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  // Lets one code check run at a time. A rejected code or a close releases it; a success keeps it
  // held, so no second code goes out while the sign-in or the lead is under way.
  const inFlight = useRef(false);
  const isOpen = useRef(false);
  // The host's success flag as this sheet raised it: a close that follows a lead at once
  // must not read the flag from before it was raised.
  const leadSentHere = useRef(false);
  // Stays empty until storage has answered. `returnAfterSignIn` takes an empty name as "no page
  // asked for the sign-in" and goes back or to the home page.
  const pageBeforeLogin = useRef('');
  const attributionId = useRef<string>(undefined);

  // Handlers that run on timers and request answers see the props of the latest render.
  const latest = useRef({ props, form, header, funnelFilter });
  // Assigned on each render, not in an effect, so a timer or answer that fires after a render
  // already finds its values.
  latest.current = { props, form, header, funnelFilter };

  useEffect(() => {
    getItem(AsyncStorageKey.PageBeforeLogin)
      .then((page) => {
        pageBeforeLogin.current = page ?? '';
      })
      .catch(logError);
    getAttributionId()
      .then((id) => {
        attributionId.current = id;
      })
      .catch(logError);
    return () => {
      // A resend still waiting for its answer must not start a countdown in a sheet that is gone.
      isOpen.current = false;
      clearInterval(timer.current);
    };
  }, []);

  // The number held by the form wins, and an empty one falls back to `noTlp`. The subtitle and
  // `verify` both use this, so the number shown is the number checked.
  const verifiedLocalNumber = () => form.phoneNumberOTPFormModal || noTlp;

  const stopCountdown = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  // Clears any running interval first; two at once would share the ref and count down at double
  // speed. It also ends the too-many state, which brings the code boxes back.
  const startCountdown = useCallback(() => {
    clearInterval(timer.current);
    countdownRef.current = resendWaitSeconds;
    setCountdown(resendWaitSeconds);
    setTooMany(false);
    // With 120 seconds, the 120th tick brings the count to 0 and shows the resend links; the 121st
    // takes the other branch, stops the interval and lowers the guard.
    timer.current = setInterval(() => {
      if (countdownRef.current > 0) {
        countdownRef.current -= 1;
        setCountdown(countdownRef.current);
      } else {
        clearInterval(timer.current);
        timer.current = undefined;
        // Goes through `latest` because this callback has no dependencies and would otherwise keep
        // the setter from the first render.
        latest.current.props.setReReqOTP(false);
      }
    }, 1000);
  }, []);

  const onOpen = () => {
    isOpen.current = true;
    leadSentHere.current = false;
    startCountdown();
    props.setIsModalOTPShow(true);
  };

  // `tooMany` is not reset here; the countdown of the next opening does that.
  const onClose = () => {
    const { props: current } = latest.current;
    isOpen.current = false;
    current.setIsModalOTPShow(false);
    const leadSent = current.isSuccessSubmitLeads || leadSentHere.current;
    // Closing before the wait is over, with no lead sent, raises the guard. The test has to come
    // before the reset to 120 below, since after it the count would be above 0 even when the wait
    // had run out.
    if (countdownRef.current > 0 && !leadSent) current.setReReqOTP(true);
    setHasError(false);
    inFlight.current = false;
    stopCountdown();
    countdownRef.current = resendWaitSeconds;
    setCountdown(resendWaitSeconds);
  };

  const closeSheet = () => otpRef.current?.close();

  // Returns nothing: the answer arrives as a new `verifyOTP.result`, handled in the effect below.
  // A code that comes in while a check is running is dropped, not queued.
  const verify = (code: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    verifyOTP.call({ data: { code, phoneNumber: withCountryCode(verifiedLocalNumber()) } });
  };

  const signIn = (token: VerifiedSignInToken) => {
    const { props: current } = latest.current;
    setSigningIn(true);
    // Both handlers are passed to one `then`, so an error thrown while handling a known number
    // does not fall into the second handler and open registration.
    getCustInfo(token.idToken).then(
      async () => {
        setSigningIn(false);
        closeSheet();
        current.setIsSuccessSubmitLeads(true);
        // Awaited so that the token is stored before the 3000 ms start. A failed save is logged
        // and the steps after it still run.
        await save(SecureStorageKey.Token, JSON.stringify(token)).catch(logError);
        patchWishlist({ dataSaveCarLogin: current.item ?? '' });
        setTimeout(() => {
          // Read again because the host may have rendered with other props in the meantime; the
          // inner timer goes on with the props taken here.
          const { props: now, header: headerNow } = latest.current;
          now.setIsSuccessSubmitLeads(false);
          patchWishlist({ dataSaveCarLogin: now.item ?? '' });
          patchHeader(headerNow.leadsForm ? { showContactUsModal: true } : { addWishlist: true });
          setTimeout(() => {
            if (!now.navigation) return;
            // The callback runs only when no page name was stored, so the lead success flag is set
            // just when the user goes back or home, not when a stored page replaces this screen.
            void returnAfterSignIn(now.navigation, pageBeforeLogin.current, () => {
              if (now.showSuccessLeadsFromBN) patchHeader({ showSuccessLeadsFromBN: true });
            });
          }, beforeReturnMs);
        }, afterSignInCardMs);
      },
      () => {
        setSigningIn(false);
        closeSheet();
        Toast.show({ type: ToastType.Success, text1: 'Nomor Belum Terdaftar' });
        const params: RegisterFromSheetParams = {
          phoneNumber: current.noTlp,
          tokenLogin: token,
          showSuccessLeadsFromBN: current.showSuccessLeadsFromBN,
          item: current.item,
          draft: current.registerDraft,
        };
        // Without a navigation object the user gets only the toast and stays on the page.
        if (current.navigation) replaceSignInScreen(current.navigation, 'Register', params);
      },
    );
  };

  // Stores the verification, gathers the fields, then sends. The success flag, the close and the
  // tracking come only after the send has succeeded, so a failed lead is not counted.
  const sendLead = async () => {
    const {
      props: current,
      form: formNow,
      header: headerNow,
      funnelFilter: funnel,
    } = latest.current;
    current.setIsSendOTPTo('WhatsApp');
    current.setReReqOTP(false);
    const origination = current.origination ?? LeadOrigination.CarResultPage;
    // The home page's advisor form keeps the number it asked the code for as its lead copy.
    const fromAdvisor = origination === LeadOrigination.HomePageAdvisor;
    // The first non-empty value wins. Outside the advisor form the first term is false, so
    // `phoneNumberTmp` is then used only when both other numbers are empty.
    const localNumber =
      (fromAdvisor && formNow.phoneNumberTmp) ||
      formNow.phoneNumberOTPFormModal ||
      formNow.phoneNumber ||
      formNow.phoneNumberTmp;
    const name = formNow.userNameTmp || formNow.userName;
    await storeIsOtpVerified(localNumber, name).catch(logError);
    // A preference that cannot be read counts as contact by phone. This and the other catches
    // around it keep a storage or identifier failure from stopping the lead.
    const byWhatsapp = await readContactByWhatsapp().catch(() => false);
    const advisorFields = fromAdvisor
      ? {
          ...funnelLeadAmounts(funnel),
          advertisingId: await readAdvertisingId().catch(() => undefined),
        }
      : {};
    const car = current.dataSendLeads;
    // Brand and model go with two originations, the amounts with the variant list page alone; for
    // others the keys are left out altogether, not sent as undefined.
    const withCar =
      origination === LeadOrigination.CarOfTheMonth ||
      origination === LeadOrigination.VariantListPage;
    const withMoney = origination === LeadOrigination.VariantListPage;
    const phoneNumber = withCountryCode(localNumber);
    try {
      await sendCustomerLeadNewApi(
        buildCustomerLead({
          phoneNumber,
          name,
          contactType: byWhatsapp ? ContactType.whatsApp : ContactType.phone,
          origination,
          ...(withCar ? { carBrand: car?.brand, carModelText: car?.model } : {}),
          ...(withMoney
            ? { dp: car?.dp, monthlyInstallment: car?.monthlyInstallment, tenure: car?.tenure }
            : {}),
          cityId: headerNow.cityIdSelect,
          appsflyerId: attributionId.current,
          ...advisorFields,
        }),
      );
    } catch (error) {
      // The sheet stays open here, since the close comes only after a successful send.
      showAlert(errorText(error));
      return;
    }
    // Has to be set before `closeSheet`, because `onClose` may read it before the host has
    // rendered with its own flag raised.
    leadSentHere.current = true;
    current.setIsSuccessSubmitLeads(true);
    closeSheet();
    // Exactly one tracker runs per lead; the last branch takes the default origination and any
    // other not named before it.
    if (fromAdvisor) trackLandingPageLeadFormSubmit();
    else if (origination === LeadOrigination.VariantListPage)
      trackCarVariantListPageLeadFormSubmit();
    else if (origination === LeadOrigination.CarOfTheMonth) {
      trackCarOfTheMonthLeadFormSubmit({
        Car_Brand: car?.brand ?? '',
        Car_Model: car?.model ?? '',
      });
    } else trackCarSearchPageLeadFormSubmit();
    // Not awaited: the lead is already sent, so a failure here is only logged.
    storeMoengageData({ nameValue: name, phoneNumberValue: phoneNumber }).catch(logError);
    logValidLead('valid-leads-homepage', phoneNumber);
  };

  const onVerified = useRef(signIn);
  // Replaced on each render, so the effect below can depend on the result alone and still call the
  // handler with current props. The `signIn` given to `useRef` is only a starting value and is
  // overwritten before any effect runs.
  onVerified.current = (token: VerifiedSignInToken) => {
    if (props.isOnLoginPage ?? true) signIn(token);
    else void sendLead();
  };

  // Depends only on the result, so the render that each countdown tick causes does not handle the
  // same answer again.
  useEffect(() => {
    const result = verifyOTP.result;
    if (!result) return;
    if (!result.success) {
      inFlight.current = false;
      const tooManyTries = result.status === HTTPResponseStatusCode.TooManyRequest;
      // Red boxes say the code is wrong; a check that failed for another reason says so instead.
      if (tooManyTries || isInvalidCodeFailure(result)) setHasError(true);
      else showCustomErrorToast('otpInput.error.otp');
      // Swaps the boxes for the red notice while the countdown runs, and for the resend buttons
      // once it reaches 0.
      if (tooManyTries) setTooMany(true);
      return;
    }
    Keyboard.dismiss();
    onVerified.current(result.value);
  }, [verifyOTP.result]);

  // Sends again on the current channel: with `useOtpSender`, `SendSmsOTP` uses WhatsApp or SMS
  // according to `sendOTPTO`, despite its name. The countdown starts at once, without waiting for
  // the answer.
  const resend = () => {
    setHasError(false);
    setTooMany(false);
    setReReqOTP(false);
    void props.SendSmsOTP();
    startCountdown();
  };

  // The channel is passed to the send as an argument, because the state set after it takes effect
  // only on the next render.
  const switchChannel = (channel: OtpChannel) => {
    setHasError(false);
    void props.ResendSmsOTP(channel);
    props.setIsResendOTPTo(channel);
    props.setIsSendOTPTo(channel);
    startCountdown();
  };

  /**
   * A resend from the too-many state keeps its button's spinner until the code request is
   * answered; then the countdown starts again (also after a failed send) and the boxes return.
   */
  const resendFromTooMany = async (channel: OtpChannel) => {
    // Blocks both buttons while either one is waiting, so only one code request runs from this
    // state.
    if (resendBusy) return;
    setResendBusy(channel);
    setHasError(false);
    if (channel === 'WhatsApp') {
      props.setIsSendOTPTo('WhatsApp');
      await props.resendToWhatsapp();
    } else {
      props.setIsResendOTPTo('SMS');
      props.setIsSendOTPTo('SMS');
      await props.ResendSmsOTP('SMS');
    }
    setResendBusy(undefined);
    // The sheet may have been closed during the wait; a countdown started then would tick behind a
    // closed sheet.
    if (isOpen.current) startCountdown();
  };

  // Together with `tooMany` this picks the view. Counting shows the wait text, with the boxes or
  // with the red notice; at 0 it shows the resend links under the boxes, or the resend buttons in
  // their place.
  const counting = countdown > 0;
  const otherChannel: OtpChannel = sendOTPTO !== 'SMS' ? 'SMS' : 'WhatsApp';

  return (
    <BottomSheet
      ref={otpRef}
      height={tooMany ? tooManySheetHeight : sheetHeight}
      onOpen={onOpen}
      onClose={onClose}
      testID="otp-sheet"
    >
      <SheetScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <Text style={styles.title}>Verifikasi Nomor Kamu</Text>
        {tooMany && counting ? (
          <Text style={[styles.subtitle, styles.red]}>
            {'Terlalu banyak percobaan OTP.\n Silakan ulangi beberapa saat lagi'}
          </Text>
        ) : tooMany ? (
          <View style={styles.resendButtons}>
            {isRegisteredWhatsapp ? (
              <>
                <ResendButton
                  label="Kirim ulang OTP melalui WhatsApp"
                  busy={resendBusy === 'WhatsApp'}
                  onPress={() => void resendFromTooMany('WhatsApp')}
                />
                <Divider />
              </>
            ) : null}
            <ResendButton
              label="Kirim ulang OTP melalui SMS"
              busy={resendBusy === 'SMS'}
              onPress={() => void resendFromTooMany('SMS')}
            />
          </View>
        ) : (
          <Text style={styles.subtitle}>
            {`Kode dikirimkan melalui ${sendOTPTO} ke \n0${verifiedLocalNumber()}`}
          </Text>
        )}
        {reReqOTP ? (
          <Text style={[styles.line, styles.red]}>
            Kamu sudah meminta OTP. Mohon tunggu beberapa saat sebelum meminta OTP baru.
          </Text>
        ) : null}
        {signingIn ? (
          <View style={[styles.boxes, styles.signingIn]} testID="otp-signing-in">
            <Spinner color={colors.primaryBlue} />
          </View>
        ) : !tooMany ? (
          <View style={styles.boxes}>
            <OTPInputVer2 handleOTPChange={verify} hasError={hasError} setHasError={setHasError} />
          </View>
        ) : null}
        {counting ? (
          <Text style={styles.line} testID="otp-countdown">
            {waitText(countdown)}
          </Text>
        ) : !tooMany ? (
          <View>
            <Text style={styles.line}>
              Belum menerima kode verifikasi?{' '}
              <Text style={styles.link} onPress={resend}>
                Kirim ulang
              </Text>
            </Text>
            {isRegisteredWhatsapp ? (
              <>
                <Divider />
                <Text
                  style={[styles.line, styles.link]}
                  onPress={() => switchChannel(otherChannel)}
                >
                  {`Kirim melalui ${otherChannel}`}
                </Text>
              </>
            ) : null}
          </View>
        ) : null}
      </SheetScrollView>
    </BottomSheet>
  );
}

function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <Text style={styles.or}>atau</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * `busy` only swaps the label for a spinner. The button can still be pressed, and
 * `resendFromTooMany` is what ignores the extra press.
 */
function ResendButton({
  label,
  busy,
  onPress,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.resendButton}>
      {busy ? (
        <View testID="otp-resend-busy">
          <Spinner color={colors.primaryBlue} />
        </View>
      ) : (
        <Text style={styles.link}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * React Native multiplies text sizes by the system font scale, so dividing first keeps the
 * intended size: at a scale of 1.25, 20 becomes 16 and is drawn as 20. A scale changed while the
 * app runs is not taken into account.
 */
const scaled = (size: number) => size / fontScaleAtStart;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
  title: {
    fontFamily: OpenSansReg,
    fontWeight: '700',
    fontSize: scaled(20),
    lineHeight: scaled(28),
    color: colors.title,
    textAlign: 'center',
    marginBottom: 8,
  },
  subtitle: {
    fontFamily: OpenSansReg,
    fontSize: scaled(14),
    lineHeight: scaled(20),
    color: colors.body,
    textAlign: 'center',
    marginBottom: 16,
  },
  line: {
    fontFamily: OpenSansReg,
    fontSize: scaled(14),
    lineHeight: scaled(20),
    color: colors.body,
    textAlign: 'center',
    marginTop: 12,
  },
  red: { color: colors.primaryRed },
  link: { color: colors.primaryBlue, fontWeight: '600', textAlign: 'center' },
  boxes: { width: '100%', marginVertical: 8 },
  // As high as the row of code boxes it stands in for, so the sheet does not jump.
  signingIn: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 12, width: 200 },
  rule: { flex: 1, height: 1, backgroundColor: colors.line },
  or: { marginHorizontal: 8, color: colors.label, fontSize: scaled(12) },
  resendButtons: { alignItems: 'center', marginBottom: 8 },
  resendButton: { paddingVertical: 10, minHeight: 40, justifyContent: 'center' },
});
