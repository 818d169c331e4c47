import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LeadOrigination } from '@/api/leadOrigination';
// The form alone, without the lead-form host the car lists share.
import { ModalContactUs } from '@/components/ModalContactUs/ModalContactUsHost';
import {
  useOtpSender,
  VerifyOTPModal,
  type OtpChannel,
  type SheetLeadCar,
} from '@/components/VerifyOTPModal';
import { useHeaderData } from '@/context/HeaderContext';
import { useContextLoginFormData, useContextLoginFormPatch } from '@/context/LoginFormContext';
import { type AppParamList } from '@/navigation/routes';
import { type SignInToken } from '@/utils/storage';

import { OrbelSendLeadsSucces } from '@/components/OrbelSendLeadsSucces';
import { carOfTheMonthTouchpoint } from '../CarOfTheMonthv2/carOfTheMonthRules';

const leadCardMs = 5000;

/**
 * What the home page holds for its two lead sources, the car of the month and the advisor form:
 * the lead context, the one-time order to open the code sheet, the sending of codes with the
 * WhatsApp delivery check, and the "agent will call" card for 5000 ms after a lead.
 */
export function useHomeLeads() {
  const loginForm = useContextLoginFormData();
  const patchLoginForm = useContextLoginFormPatch();
  const { header, patchHeader } = useHeaderData();
  const [showModalContactUs, setShowModalContactUs] = useState(false);
  const [origination, setOrigination] = useState<LeadOrigination>(LeadOrigination.CarOfTheMonth);
  const [userTouchpoints, setUserTouchpoints] = useState(carOfTheMonthTouchpoint);
  const [brand, setBrand] = useState<string>();
  const [model, setModel] = useState<string>();
  const [dataSendLeads, setDataSendLeads] = useState<SheetLeadCar>();
  const [otpRequest, setOtpRequest] = useState<{ channel: OtpChannel }>();
  const [isSuccessSubmitLeads, setIsSuccessSubmitLeads] = useState(false);
  const [isLoadingSendLeads, setIsLoadingSendLeads] = useState(false);
  const sender = useOtpSender({ phoneNumber: loginForm.phoneNumberOTPFormModal });
  const { otpRef, setIsSendOTPTo, setReReqOTP } = sender.sheetProps;
  const cardTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ loginForm, sheetShown: sender.isModalOTPShow });
  latest.current = { loginForm, sheetShown: sender.isModalOTPShow };

  const setIsShowOTPOrbel = useCallback((show: boolean, channel: OtpChannel = 'WhatsApp') => {
    setOtpRequest(show ? { channel } : undefined);
  }, []);

  useEffect(() => {
    if (model && brand && userTouchpoints) setDataSendLeads({ model, brand });
  }, [model, brand, userTouchpoints]);

  // The request is an order, carried out once: the form gives way to the sheet and the order
  // is dropped in the same update.
  useEffect(() => {
    if (!otpRequest) return;
    if (!isSuccessSubmitLeads) {
      setShowModalContactUs(false);
      patchHeader({ showContactUsModal: false });
      setIsSendOTPTo(otpRequest.channel);
      if (!latest.current.sheetShown) otpRef.current?.open();
    }
    setOtpRequest(undefined);
  }, [otpRequest, isSuccessSubmitLeads, patchHeader, setIsSendOTPTo, otpRef]);

  const { endRoad } = sender;
  useEffect(() => {
    if (!isSuccessSubmitLeads) return;
    // The lead is out: a resend still on its way must not bring the sheet back.
    endRoad();
    setReReqOTP(false);
    setOtpRequest(undefined);
    const form = latest.current.loginForm;
    cardTimer.current = setTimeout(() => {
      setIsSuccessSubmitLeads(false);
      patchLoginForm({
        userName: form.userNameTmp || form.userName,
        phoneNumber: form.phoneNumberOTPFormModal || form.phoneNumberTmp,
      });
    }, leadCardMs);
  }, [isSuccessSubmitLeads, endRoad, setReReqOTP, patchLoginForm]);

  useEffect(() => () => clearTimeout(cardTimer.current), []);

  return {
    contactUsShown: (showModalContactUs || header.showContactUsModal) && !otpRequest,
    keyboardAvoidance: !otpRequest,
    setShowModalContactUs,
    origination,
    setOrigination,
    userTouchpoints,
    setUserTouchpoints,
    brand,
    setBrand,
    model,
    setModel,
    dataSendLeads,
    setIsShowOTPOrbel,
    isSuccessSubmitLeads,
    setIsSuccessSubmitLeads,
    isLoadingSendLeads,
    onSuccessSendLeads: () => {
      setIsLoadingSendLeads(false);
      setIsSuccessSubmitLeads(true);
    },
    sender,
    noTlp: loginForm.phoneNumberOTPFormModal,
  };
}

export type HomeLeads = ReturnType<typeof useHomeLeads>;

type HomeLeadOverlaysProps = {
  leads: HomeLeads;
  token: SignInToken | null;
  navigation: StackNavigationProp<AppParamList>;
};

/** The contact-us form of the car of the month. */
export function HomeContactUs({ leads, token }: Omit<HomeLeadOverlaysProps, 'navigation'>) {
  if (!leads.contactUsShown) return null;
  return (
    <ModalContactUs
      isVisible
      setShowModalContactUs={leads.setShowModalContactUs}
      name="CarResultPage"
      origination={leads.origination}
      userTouchpoints={leads.userTouchpoints}
      brand={leads.brand}
      model={leads.model}
      token={token}
      setIsShowOTPOrbel={(show) => leads.setIsShowOTPOrbel(show)}
      isSuccessSubmitLeads={leads.isSuccessSubmitLeads}
      isLoadingSendLeads={leads.isLoadingSendLeads}
      onSuccessSendLeads={leads.onSuccessSendLeads}
    />
  );
}

/** The code sheet, always there in lead mode, and the card after a lead went out. */
export function HomeLeadSheet({ leads, navigation }: Omit<HomeLeadOverlaysProps, 'token'>) {
  return (
    <>
      {leads.isSuccessSubmitLeads ? (
        <OrbelSendLeadsSucces isVisible setIsSuccessSubmitLeads={leads.setIsSuccessSubmitLeads} />
      ) : null}
      <VerifyOTPModal
        {...leads.sender.sheetProps}
        noTlp={leads.noTlp}
        navigation={navigation}
        isOnLoginPage={false}
        origination={leads.origination}
        dataSendLeads={leads.dataSendLeads}
        isSuccessSubmitLeads={leads.isSuccessSubmitLeads}
        setIsSuccessSubmitLeads={leads.setIsSuccessSubmitLeads}
      />
    </>
  );
}
