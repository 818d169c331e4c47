import { useCallback, useEffect, useRef, useState } from 'react';

import { getAttributionId, logValidLead } from '@/analytics/signIn';
import { trackLandingPageLeadFormSubmit } from '@/analytics/trackers';
import {
  buildCustomerLead,
  ContactType,
  funnelLeadAmounts,
  LeadOrigination,
  readAdvertisingId,
  sendCustomerLeadNewApi,
} from '@/api/leads';
import { useOtpSender, type OtpChannel } from '@/components/VerifyOTPModal';
import { logError } from '@/config/sentry';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData } from '@/context/HeaderContext';
import { useContextLoginFormData, useContextLoginFormPatch } from '@/context/LoginFormContext';
import { CountryCodePlusSign, IndonesiaCountryCode } from '@/utils/formatConstants';
import {
  readIsOtpVerified,
  readMoengageData,
  storeContactByWhatsapp,
  storeMoengageData,
} from '@/utils/signInRecords';
import { getToken, type SignInToken } from '@/utils/storage';

export type AdvisorFormInputs = {
  customerInfo: unknown;
  token: SignInToken | null;
  /** Asks the page for its code sheet, naming the channel the code went by. */
  setIsShowOTPOrbel: (show: boolean, channel?: OtpChannel) => void;
  setOrigination: (origination: LeadOrigination) => void;
  isSuccessSubmitLeads: boolean;
  setIsSuccessSubmitLeads: (sent: boolean) => void;
};

const withCountryCode = (digits: string) => CountryCodePlusSign + IndonesiaCountryCode + digits;

/** 9 to 13 digits and a name. */
export const advisorFormEnabled = (name: string, phone: string) =>
  phone.length > 8 && phone.length <= 13 && name !== '';

/**
 * The advisor form's state and its three roads: a signed-in visitor and a guest whose number
 * was proven here send the lead at once; any other guest first gets a code and the page's sheet.
 */
export function useAdvisorForm({
  customerInfo,
  token,
  setIsShowOTPOrbel,
  setOrigination,
  isSuccessSubmitLeads,
  setIsSuccessSubmitLeads,
}: AdvisorFormInputs) {
  const loginForm = useContextLoginFormData();
  const patchLoginForm = useContextLoginFormPatch();
  const { funnelFilter } = useFunnelFilterData();
  const { header, patchHeader } = useHeaderData();

  const [name, setName] = useState(loginForm.userName);
  const [phone, setPhone] = useState(loginForm.phoneNumber);
  const [whatsAppTicked, setWhatsAppTicked] = useState(false);
  const [busy, setBusy] = useState(false);
  const [numberVerified, setNumberVerified] = useState(false);
  const [phoneLocked, setPhoneLocked] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  const prefillAllowed = useRef(true);
  // One press, one road: a second press while one is under way does nothing.
  const underWay = useRef(false);
  const attribution = useRef<{ appsflyerId?: string; advertisingId?: string | null }>({});
  const latest = useRef({ header, loginForm, name, phone });
  latest.current = { header, loginForm, name, phone };

  const finish = useCallback(() => {
    underWay.current = false;
    setBusy(false);
  }, []);

  const askForSheet = useCallback(
    (digits: string, channel: OtpChannel) => {
      patchLoginForm({ phoneNumberOTPFormModal: digits });
      setIsShowOTPOrbel(true, channel);
      if (latest.current.header.ErrorTooManyRequestOTP) {
        patchHeader({ ErrorTooManyRequestOTP: false });
      }
      finish();
    },
    [patchLoginForm, setIsShowOTPOrbel, patchHeader, finish],
  );

  const codeSender = useOtpSender({
    phoneNumber: phone,
    onCodeSent: askForSheet,
    onFailure: finish,
  });

  useEffect(() => {
    getAttributionId()
      .then((id) => {
        attribution.current.appsflyerId = id;
      })
      .catch(() => undefined);
    readAdvertisingId()
      .then((id) => {
        attribution.current.advertisingId = id;
      })
      .catch(() => undefined);
  }, []);

  // Prefill from the stored identity: a proven number for a guest, the profile copy when signed in.
  useEffect(() => {
    let current = true;
    void (async () => {
      if (!token) {
        const record = await readIsOtpVerified().catch(() => null);
        if (!current || !record?.isVerified || !prefillAllowed.current) return;
        setPhone(record.phoneNumberVerified);
        setName(record.fullNameVerified);
        patchLoginForm({
          userName: record.fullNameVerified,
          userNameTmp: record.fullNameVerified,
          phoneNumberTmp: record.phoneNumberVerified,
        });
        return;
      }
      const stored = await readMoengageData().catch(() => null);
      if (!current || !stored) return;
      const storedPhone = (stored.phoneNumberValue ?? '').slice(3);
      setPhone(storedPhone);
      if (stored.nameValue !== undefined) setName(stored.nameValue);
      const signedIn = await getToken().catch(() => null);
      if (current && signedIn && storedPhone !== '') setPhoneLocked(true);
    })();
    return () => {
      current = false;
    };
  }, [
    token,
    customerInfo,
    name,
    loginForm.phoneNumber,
    loginForm.userName,
    loginForm.userNameTmp,
    patchLoginForm,
  ]);

  // Whether the typed number is the one proven on this device; after a lead, an empty form
  // takes back what the lead went out with. A form with either field filled keeps both as they
  // are, so a name is never paired with a number the visitor did not give with it.
  useEffect(() => {
    let current = true;
    readIsOtpVerified()
      .catch(() => null)
      .then((record) => {
        if (!current) return;
        setNumberVerified(record?.isVerified === true && record.phoneNumberVerified === phone);
        const form = latest.current.loginForm;
        const bothEmpty = latest.current.phone === '' && latest.current.name === '';
        if (isSuccessSubmitLeads && bothEmpty && form.phoneNumber && form.userName) {
          setPhone(form.phoneNumber);
          setName(form.userName);
        }
      });
    return () => {
      current = false;
    };
  }, [phone, isSuccessSubmitLeads]);

  const onNameChange = (text: string) => {
    prefillAllowed.current = false;
    setName(text);
    patchLoginForm({ userName: text, userNameTmp: text });
  };

  const onPhoneChange = (text: string) => {
    prefillAllowed.current = false;
    setPhone(text);
  };

  const leadOf = (digits: string) =>
    buildCustomerLead({
      phoneNumber: withCountryCode(digits),
      ...funnelLeadAmounts(funnelFilter),
      name,
      contactType: whatsAppTicked ? ContactType.whatsApp : ContactType.phone,
      origination: LeadOrigination.HomePageAdvisor,
      cityId: header.cityIdSelect,
      ...attribution.current,
    });

  const sendSignedIn = async (digits: string) => {
    try {
      await sendCustomerLeadNewApi(leadOf(digits));
    } catch {
      finish();
      return;
    }
    trackLandingPageLeadFormSubmit();
    setShowSuccess(true);
    finish();
    logValidLead('valid-leads-homepage', withCountryCode(digits));
  };

  const sendProvenGuest = async (digits: string) => {
    patchLoginForm({
      userName: loginForm.userNameTmp,
      phoneNumberTmp: digits,
      phoneNumber: digits,
    });
    storeMoengageData({ nameValue: name, phoneNumberValue: withCountryCode(digits) }).catch(
      logError,
    );
    try {
      await sendCustomerLeadNewApi(leadOf(digits));
    } catch {
      finish();
      return;
    }
    trackLandingPageLeadFormSubmit();
    finish();
    setIsSuccessSubmitLeads(true);
  };

  const sendCode = (digits: string) => {
    patchLoginForm({ phoneNumberTmp: digits });
    setOrigination(LeadOrigination.HomePageAdvisor);
    // The sheet sends the lead later with the stored contact choice: make it this form's box.
    storeContactByWhatsapp(whatsAppTicked).catch(logError);
    codeSender.sendWhatsapp();
  };

  const enabled = advisorFormEnabled(name, phone);

  const onSend = () => {
    if (!enabled || underWay.current) return;
    underWay.current = true;
    setBusy(true);
    if (token) void sendSignedIn(phone);
    else if (numberVerified) void sendProvenGuest(phone);
    else sendCode(phone);
  };

  return {
    name,
    phone,
    whatsAppTicked,
    setWhatsAppTicked,
    enabled,
    busy,
    phoneLocked,
    showSuccess,
    closeSuccess: () => setShowSuccess(false),
    onNameChange,
    onPhoneChange,
    onSend,
  };
}
