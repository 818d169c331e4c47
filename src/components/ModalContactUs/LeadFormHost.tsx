import { useCallback, useEffect, useRef, useState } from 'react';

import { type LeadOrigination } from '@/api/leads';
import { OrbelSendLeadsSucces } from '@/components/OrbelSendLeadsSucces';
import { useOtpSender, VerifyOTPModal, type SheetLeadCar } from '@/components/VerifyOTPModal';
import { SecureStorageKey } from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import {
  useContextLoginFormData,
  useContextLoginFormPatch,
  type LoginFormData,
} from '@/context/LoginFormContext';
import { useSecureStorage } from '@/hooks/useSecureStorage';
import { type SignInToken } from '@/utils/storage';

import { type ModalContactUsProps } from './ModalContactUs';
import { ModalContactUs } from './ModalContactUsHost';

export const leadCardMs = 5000;

/** After a lead, the form keeps the number and name it went out with for the next one. */
export const filledAfterLead = (form: LoginFormData): Partial<LoginFormData> => ({
  phoneNumber: form.phoneNumberOTPFormModal || form.phoneNumberTmp,
  userName: form.userNameTmp || form.userName,
});

/**
 * The road of a contact lead on a car page: the code sheet for a guest, and the "agent will call"
 * card for 5000 ms after the lead, after which the login form keeps the number and name of the lead.
 */
export function useLeadRoad() {
  const loginForm = useContextLoginFormData();
  const patchLoginForm = useContextLoginFormPatch();
  const { patchHeader } = useHeaderData();
  const sender = useOtpSender({ phoneNumber: loginForm.phoneNumberOTPFormModal });
  const { setReReqOTP, setIsSendOTPTo, otpRef } = sender.sheetProps;
  const { endRoad } = sender;
  const [leadSent, setLeadSentState] = useState(false);
  const cardTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const formRef = useRef(loginForm);
  formRef.current = loginForm;

  const setLeadSent = useCallback(
    (sent: boolean) => {
      setLeadSentState(sent);
      if (!sent) return;
      // The lead is out: a resend still on its way must not bring the sheet back.
      endRoad();
      setReReqOTP(false);
      const filled = filledAfterLead(formRef.current);
      clearTimeout(cardTimer.current);
      cardTimer.current = setTimeout(() => {
        setLeadSentState(false);
        patchLoginForm(filled);
      }, leadCardMs);
    },
    [endRoad, setReReqOTP, patchLoginForm],
  );

  useEffect(() => () => clearTimeout(cardTimer.current), []);

  /**
   * The form sent a guest a WhatsApp code: the sheet takes over from the form. That first code
   * is not checked for delivery; the sheet's own resends are.
   */
  const onCodeRequested = () => {
    patchHeader({
      showContactUsModal: false,
      showSuccessContactUsModalPlp: false,
      showSuccessLeadsFromBN: false,
    });
    setIsSendOTPTo('WhatsApp');
    otpRef.current?.open();
  };

  return { sender, leadSent, setLeadSent, onCodeRequested };
}

export type LeadFormHostProps = Pick<
  ModalContactUsProps,
  | 'name'
  | 'origination'
  | 'userTouchpoints'
  | 'brand'
  | 'model'
  | 'dp'
  | 'monthlyInstallment'
  | 'tenure'
  | 'PriceOtr'
> & {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The car that the code sheet's lead carries, when the page gives it one. */
  sheetCar?: SheetLeadCar;
  /** The code sheet's origination, when it differs from the form's. */
  sheetOrigination?: LeadOrigination;
};

/**
 * What a car page needs to take a contact lead: the form, the code sheet in lead mode for guests
 * and the "agent will call" card for 5000 ms after a lead went out.
 */
export function LeadFormHost({
  isVisible,
  setIsVisible,
  sheetCar,
  sheetOrigination,
  ...formProps
}: LeadFormHostProps) {
  const loginForm = useContextLoginFormData();
  const { value: token, loadValue } = useSecureStorage<SignInToken>(SecureStorageKey.Token, null);
  const { sender, leadSent, setLeadSent, onCodeRequested } = useLeadRoad();

  // The form opens once the token has been read again: a sign-in elsewhere changes who sends.
  const [tokenRead, setTokenRead] = useState(false);
  useEffect(() => {
    if (!isVisible) return;
    let current = true;
    setTokenRead(false);
    void loadValue().finally(() => {
      if (current) setTokenRead(true);
    });
    return () => {
      current = false;
    };
  }, [isVisible, loadValue]);

  return (
    <>
      {isVisible && tokenRead ? (
        <ModalContactUs
          {...formProps}
          isVisible
          setShowModalContactUs={setIsVisible}
          token={token}
          isSuccessSubmitLeads={leadSent}
          setIsShowOTPOrbel={(show) => {
            if (show) onCodeRequested();
          }}
          onSuccessSendLeads={() => setLeadSent(true)}
        />
      ) : null}
      <VerifyOTPModal
        {...sender.sheetProps}
        noTlp={loginForm.phoneNumberOTPFormModal}
        isOnLoginPage={false}
        origination={sheetOrigination ?? formProps.origination}
        dataSendLeads={sheetCar}
        isSuccessSubmitLeads={leadSent}
        setIsSuccessSubmitLeads={setLeadSent}
      />
      {leadSent ? <OrbelSendLeadsSucces isVisible setIsSuccessSubmitLeads={setLeadSent} /> : null}
    </>
  );
}
