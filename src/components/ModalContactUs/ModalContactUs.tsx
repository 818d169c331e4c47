/*
 * Collects a name and phone number and turns them into a customer lead, inside a modal layer. On
 * opening, effects fill the fields from stored records and compare the number with the one
 * verified on this device. A press then goes to sendNow, which posts the lead, or to sendCode,
 * whose answer comes back later through the effect on sendOtp.result. The busy ref ties these
 * together: both senders set it, and each way out of them, the answer effect included, must clear
 * it or the button stays dead.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getAttributionId, logValidLead } from '@/analytics/signIn';
import {
  trackCarOfTheMonthLeadFormSubmit,
  trackCarSearchPageLeadFormSubmit,
  trackCarVariantListPageLeadFormSubmit,
} from '@/analytics/trackers';
import {
  buildCustomerLead,
  ContactType,
  LeadOrigination,
  sendCustomerLeadNewApi,
  type LeadFields,
} from '@/api/leads';
import { OtpSentSuccessMessage, useSendOtpWhatsapp } from '@/api/signIn';
import { Checkbox } from '@/components/Checkbox';
import { CustomButton } from '@/components/CustomButton';
import { Input } from '@/components/Input';
import { LeadPhoneInput } from '@/components/LeadPhoneInput';
import { OrbelSendLeadsSucces } from '@/components/OrbelSendLeadsSucces';
import { useModal } from '@/components/useModal';
import { logError } from '@/config/sentry';
import { useHeaderData } from '@/context/HeaderContext';
import { useContextLoginFormData, useContextLoginFormPatch } from '@/context/LoginFormContext';
import { I18n } from '@/i18n';
import { colors, fontScaleAtStart, OpenSansReg, windowAtStart } from '@/theme';
import { CountryCodePlusSign, IndonesiaCountryCode } from '@/utils/formatConstants';
import {
  readIsOtpVerified,
  readMoengageData,
  storeContactByWhatsapp,
  storeIsOtpVerified,
  storeMoengageData,
} from '@/utils/signInRecords';
import { getToken, type SignInToken } from '@/utils/storage';

import { useCloseContactUs } from './closeContactUs';

export const networkNoticeText = 'Mohon maaf, terjadi kendala jaringan. Silakan coba kembali.';
const noticeMs = 3000;
const carOfTheMonthTouchpoint = 'App_Car_Of_The_Month';

export type ModalContactUsProps = {
  isVisible: boolean;
  setShowModalContactUs?: (shown: boolean) => void;
  /** The host's label: "CarResultPage", "VariantListPage" or "WishlistPage". */
  name: string;
  origination: LeadOrigination;
  /**
   * Compared with the car-of-the-month value to pick the tracking event; it is not put into the
   * lead.
   */
  userTouchpoints?: string;
  brand?: string;
  model?: string;
  dp?: number;
  monthlyInstallment?: number;
  tenure?: number;
  /**
   * Sent as otrPrice, and just for the wishlist origination.
   */
  PriceOtr?: number;
  /** The stored sign-in record; null for a guest. */
  token: SignInToken | null;
  /** Asks the host to open its code sheet in lead mode. */
  setIsShowOTPOrbel: (show: boolean) => void;
  /**
   * A change of this flag makes the form read the verification record again.
   */
  isSuccessSubmitLeads?: boolean;
  isLoadingSendLeads?: boolean;
  onSuccessSendLeads?: () => void;
};

/**
 * Expects the number without its prefix, as the phone state holds it. The opening effect cuts
 * three characters off a stored number, so this prefix and that cut must stay the same length.
 */
const withCountryCode = (digits: string) => CountryCodePlusSign + IndonesiaCountryCode + digits;
/**
 * Both bounds are inclusive: 9 and 13 characters pass, 8 and 14 do not. The length is all that is
 * checked of the phone.
 */
const isValidForm = (name: string, phone: string) =>
  phone.length >= 9 && phone.length <= 13 && name !== '';

/** The car fields a lead of this origination carries. */
function carFieldsOf(props: ModalContactUsProps): Partial<LeadFields> {
  const names = { carBrand: props.brand, carModelText: props.model };
  const money = {
    dp: props.dp,
    monthlyInstallment: props.monthlyInstallment,
    tenure: props.tenure,
  };
  switch (props.origination) {
    case LeadOrigination.CarOfTheMonth:
      return names;
    case LeadOrigination.VariantListPage:
      return { ...names, ...money };
    case LeadOrigination.WishlistPage:
      return { ...names, ...money, otrPrice: props.PriceOtr };
    // Any other origination, such as the result page, sends no car fields even when the host
    // passed a brand or price.
    default:
      return {};
  }
}

function trackLeadSent(props: ModalContactUsProps) {
  // The host's name is tested before the touchpoint, so a variant list page reports its own event
  // whatever touchpoint it passes. Hosts matching neither test, the wishlist among them, count as
  // the search page.
  if (props.name === 'VariantListPage') trackCarVariantListPageLeadFormSubmit();
  else if (props.userTouchpoints === carOfTheMonthTouchpoint) {
    trackCarOfTheMonthLeadFormSubmit({
      Car_Brand: props.brand ?? '',
      Car_Model: props.model ?? '',
    });
  } else trackCarSearchPageLeadFormSubmit();
}

type ContentProps = ModalContactUsProps & { close: () => void };

/**
 * The contact form itself. A signed-in user, or a guest whose number was proven on this device,
 * sends the lead at once; any other guest first gets a WhatsApp code and the host's code sheet.
 */
export function ModalContactUsContent(props: ContentProps) {
  const { token, isSuccessSubmitLeads, isLoadingSendLeads = false, close } = props;
  const loginForm = useContextLoginFormData();
  const patchLoginForm = useContextLoginFormPatch();
  const { header } = useHeaderData();
  const sendOtp = useSendOtpWhatsapp();

  // The shared login form gives just the starting values; a stored record found by the opening
  // effect replaces them.
  const [name, setName] = useState(loginForm.userName);
  const [phone, setPhone] = useState(loginForm.phoneNumber);
  const [byWhatsapp, setByWhatsapp] = useState(false);
  const [phoneLocked, setPhoneLocked] = useState(false);
  const [proven, setProven] = useState(false);
  const [sending, setSending] = useState(false);
  const [codeSending, setCodeSending] = useState(false);
  const [networkNotice, setNetworkNotice] = useState(false);
  const appsflyerId = useRef<string>(undefined);
  const noticeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A press while a lead or a code is under way is ignored: one press, one request.
  const busy = useRef(false);
  const latestProps = useRef(props);
  latestProps.current = props;

  useEffect(() => {
    getAttributionId()
      .then((id) => {
        appsflyerId.current = id;
      })
      .catch(logError);
    // A guest gets back the name and number verified earlier. Because the phone then equals the
    // recorded one, the effect on phone below marks it proven and no new code is needed.
    if (!token) {
      readIsOtpVerified()
        .then((record) => {
          if (!record?.isVerified) return;
          setName(record.fullNameVerified);
          setPhone(record.phoneNumberVerified);
        })
        .catch(logError);
      return;
    }
    void (async () => {
      // A failed read is treated like a missing record: the fields keep their starting values and
      // stay editable.
      const stored = await readMoengageData().catch(() => null);
      if (stored?.phoneNumberValue === undefined) return;
      // The record holds the number with its prefix, while the field works without it:
      // '+62812345678' becomes '812345678'.
      const storedPhone = stored.phoneNumberValue.slice(3);
      setPhone(storedPhone);
      if (stored.nameValue !== undefined) setName(stored.nameValue);
      const signedIn = await getToken().catch(() => null);
      // The number is locked for a signed-in user, but never when empty, since a locked empty
      // field could not be made valid.
      if (signedIn && storedPhone !== '') setPhoneLocked(true);
    })();
    // The stored records are read once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The notice ends with the form.
  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  // Runs again on each edit of the number, because the proof belongs to one exact number. The
  // current flag drops a read that ends after the phone has changed, which could otherwise mark
  // the new number by the old one's result.
  useEffect(() => {
    let current = true;
    readIsOtpVerified()
      .then((record) => {
        if (current) setProven(record?.isVerified === true && record.phoneNumberVerified === phone);
      })
      .catch(logError);
    return () => {
      current = false;
    };
  }, [phone, isSuccessSubmitLeads]);

  useEffect(() => {
    const result = sendOtp.result;
    if (!result) return;
    // Any answer, good or bad, ends the request and lets the user press again.
    busy.current = false;
    // Success alone is not enough; the message must also be the one for a sent code. Otherwise the
    // form stays open and just its spinner stops.
    if (result.success && result.value.message === OtpSentSuccessMessage) {
      // The name and number go into the shared login form before the host is asked for its code
      // sheet, because this form is closed right after.
      patchLoginForm({ userNameTmp: name, phoneNumberOTPFormModal: phone });
      latestProps.current.setIsShowOTPOrbel(true);
      latestProps.current.setShowModalContactUs?.(false);
    }
    setCodeSending(false);
    // Only a new answer is acted on; the name and number are the ones it was asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sendOtp.result]);

  const sendNow = async () => {
    // This check comes before busy is set, so an early return leaves nothing locked.
    if (!isValidForm(name, phone)) return;
    busy.current = true;
    setSending(true);
    const phoneNumber = withCountryCode(phone);
    try {
      await sendCustomerLeadNewApi(
        buildCustomerLead({
          phoneNumber,
          name,
          contactType: byWhatsapp ? ContactType.whatsApp : ContactType.phone,
          origination: props.origination,
          ...carFieldsOf(props),
          cityId: header.cityIdSelect,
          appsflyerId: appsflyerId.current,
        }),
      );
    } catch {
      // After a failed send the form keeps its input and accepts another press. Tracking, closing
      // and storing below are all skipped.
      busy.current = false;
      setSending(false);
      return;
    }
    // Reached once the lead is accepted. The form closes before the host's success callback runs,
    // so whatever the host shows then does not compete with it.
    trackLeadSent(props);
    close();
    props.onSuccessSendLeads?.();
    // The verification record takes the bare number, which the proven check compares with the
    // field, and the other record takes the prefixed one, which the opening effect cuts. Swapping
    // the formats would break both reads. Neither write is awaited: the lead is already sent, so a
    // storage failure is just logged.
    storeIsOtpVerified(phone, name).catch(logError);
    storeMoengageData({ nameValue: name, phoneNumberValue: phoneNumber }).catch(logError);
    busy.current = false;
    setSending(false);
    logValidLead('valid-leads-variantlist-page', phoneNumber);
  };

  const sendCode = async () => {
    busy.current = true;
    setCodeSending(true);
    const network = await NetInfo.fetch().catch(() => undefined);
    // A failed check and an unknown connection state (null) both count as offline.
    if (network?.isConnected !== true) {
      setNetworkNotice(true);
      // The button keeps its spinner and busy stays set while the notice is up, so presses are
      // ignored for these 3000 ms.
      noticeTimer.current = setTimeout(() => {
        setNetworkNotice(false);
        setCodeSending(false);
        busy.current = false;
      }, noticeMs);
      return;
    }
    // Nothing is awaited here; busy and the spinner are released by the effect on sendOtp.result.
    sendOtp.call({ data: { phoneNumber: withCountryCode(phone) } });
  };

  const onPress = () => {
    if (busy.current) return;
    // The choice rests on the state at the moment of the press: until the verification record has
    // been read, a guest goes the code way.
    if (token || proven) void sendNow();
    else void sendCode();
  };

  const toggleWhatsapp = () => {
    // The new value is computed first so that the state and the stored choice get the same one. It
    // is stored on each toggle, without waiting for a send.
    const next = !byWhatsapp;
    setByWhatsapp(next);
    storeContactByWhatsapp(next).catch(logError);
  };

  // A width of 360 gives 10 and 412 gives 12; 11 is left for fractional widths between 385 and
  // 386, such as 385.5.
  const smallLabel = windowAtStart.width <= 385 ? 10 : windowAtStart.width >= 386 ? 12 : 11;

  // The name field's formatter returns the previous name when the text starts with a space, so a
  // name of spaces alone cannot be typed and pass the non-empty check.
  return (
    <View style={styles.frame}>
      <Pressable style={styles.dim} onPress={close} testID="contact-us-backdrop" />
      <View style={styles.card} testID="contact-us-form">
        <Text style={styles.title}>{I18n.t('homePage.advisitor.title')}</Text>
        <Text style={styles.subtitle}>{I18n.t('homePage.advisitor.subtitle')}</Text>
        <Input
          value={name}
          onInputChange={setName}
          formatter={(text) => (text.startsWith(' ') ? name : text)}
          maxCharLength={24}
          placeholder={I18n.t('homePage.advisitor.inputName')}
          InitTestID="contact-us-name"
          marginBottom={12}
        />
        <LeadPhoneInput
          value={phone}
          onInputChange={setPhone}
          disabled={phoneLocked}
          InitTestID="contact-us-phone"
        />
        <View style={styles.optIn}>
          <Checkbox
            checkedValue={byWhatsapp}
            onCheckPress={toggleWhatsapp}
            width={16}
            height={16}
            initTestId="contact-us-whatsapp"
          />
          <Text style={[styles.optInLabel, { fontSize: smallLabel / fontScaleAtStart }]}>
            {I18n.t('homePage.advisitor.checkbox')}
          </Text>
        </View>
        <CustomButton
          disabled={!isValidForm(name, phone)}
          loading={sending || codeSending || isLoadingSendLeads}
          onPress={onPress}
          initTestID="contact-us-send"
        >
          {I18n.t('homePage.advisitor.button')}
        </CustomButton>
      </View>
      {networkNotice ? (
        <OrbelSendLeadsSucces
          isVisible
          isError
          message={networkNoticeText}
          setIsSuccessSubmitLeads={setNetworkNotice}
        />
      ) : null}
    </View>
  );
}

/** The contact-us lead form of the car pages, in a modal layer over the host. */
export function ModalContactUs(props: ModalContactUsProps) {
  const { showModal, RenderModal } = useModal();
  const { isVisible, setShowModalContactUs } = props;
  const close = useCloseContactUs(setShowModalContactUs);

  useEffect(() => {
    // Acts on true alone; the flag turning false does not hide the layer here.
    if (isVisible) showModal();
  }, [isVisible, showModal]);

  return (
    <RenderModal transparent>
      <ModalContactUsContent {...props} close={close} />
    </RenderModal>
  );
}

/**
 * Upper bounds are exclusive: a height of 800 gives 800 / 5.2, about 154, while 810 already falls
 * in the next step, 810 / 4.7, about 172. From 950 up the divisor is 5, so 1000 gives 200.
 */
const cardTop = (h: number) =>
  h < 810 ? h / 5.2 : h < 850 ? h / 4.7 : h < 899 ? h / 4.1 : h < 950 ? h / 3.9 : h / 5;

/**
 * Sizes are worked out once, when the module loads, from the window as it was at start; a later
 * resize does not change them. Font sizes are divided by the starting font scale to cancel the
 * system's text scaling.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#404040',
    opacity: 0.5,
  },
  card: {
    marginTop: cardTop(windowAtStart.height),
    width: windowAtStart.width - 25,
    alignSelf: 'center',
    backgroundColor: colors.offWhite,
    borderRadius: 15,
    padding: 25,
  },
  title: {
    fontFamily: OpenSansReg,
    fontWeight: '700',
    fontSize: 20 / fontScaleAtStart,
    color: colors.title,
    marginBottom: 8,
  },
  subtitle: {
    fontFamily: OpenSansReg,
    fontSize: 14 / fontScaleAtStart,
    color: colors.body,
    marginBottom: 16,
  },
  optIn: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  optInLabel: { fontFamily: OpenSansReg, color: colors.body, marginLeft: 8 },
});
