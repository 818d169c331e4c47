import { useEffect, useRef, useState } from 'react';

import { type LeadOrigination } from '@/api/leads';
import { OrbelSendLeadsSucces } from '@/components/OrbelSendLeadsSucces';
import { useOtpSender, VerifyOTPModal, type SheetLeadCar } from '@/components/VerifyOTPModal';
import { SecureStorageKey } from '@/constants';
import { useContextLoginFormData } from '@/context/LoginFormContext';
import { useSecureStorage } from '@/hooks/useSecureStorage';
import { type SignInToken } from '@/utils/storage';

import { ModalContactUs, type ModalContactUsProps } from './ModalContactUs';

const leadCardMs = 5000;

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
  const [leadSent, setLeadSent] = useState(false);
  const cardTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const sender = useOtpSender({ phoneNumber: loginForm.phoneNumberOTPFormModal });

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

  useEffect(() => {
    if (!leadSent) return;
    clearTimeout(cardTimer.current);
    cardTimer.current = setTimeout(() => setLeadSent(false), leadCardMs);
  }, [leadSent]);

  useEffect(() => () => clearTimeout(cardTimer.current), []);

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
            if (!show) return;
            sender.sheetProps.setIsSendOTPTo('WhatsApp');
            sender.otpRef.current?.open();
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
