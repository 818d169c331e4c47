import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSendOtpWhatsapp, useSendSMS, whatsappOtpStatusQuery } from '@/api/signIn';
import { isOtpSuccessReceivedThroughWhatsapp } from '@/api/whatsappOtpStatus';
import { type BottomSheetHandle } from '@/components/BottomSheet';
import { CountryCodePlusSign, IndonesiaCountryCode } from '@/utils/formatConstants';

/** How a one-time code is delivered; shown to the user as it is. */
export type OtpChannel = 'WhatsApp' | 'SMS';

export const whatsappDeliveryCheckDelay = 2000;

export type OtpSenderOptions = {
  /** The local digits to send the code to (without "+62"). */
  phoneNumber: string;
  /** After each code that went out, with the digits it went to and how it went. */
  onCodeSent?: (localDigits: string, channel: OtpChannel) => void;
  /** A send or its delivery check failed; the attempt is over. */
  onFailure?: () => void;
};

/** One code request waiting for its answer: where it went and whom to tell that it was answered. */
type PendingSend = { digits: string; road: number; answered: () => void };

/**
 * What a host of the code sheet owns: the channels, the resend guard and the sending of codes.
 * A WhatsApp code is checked for delivery once, 2000 ms after it went out; when it did not
 * arrive the code goes again by SMS. The sheet opens after a code went out, unless it is shown.
 * Every send resolves once its request is answered. Nothing outlives the host: its unmount, or
 * `endRoad`, stops the waiting delivery checks and drops the answers still to come.
 */
export function useOtpSender({ phoneNumber, onCodeSent, onFailure }: OtpSenderOptions) {
  const otpRef = useRef<BottomSheetHandle>(null);
  const [sendOTPTO, setIsSendOTPTo] = useState<OtpChannel>('WhatsApp');
  const [resendOTPTo, setIsResendOTPTo] = useState<OtpChannel>('SMS');
  const [isRegisteredWhatsapp, setIsRegisteredWhatsapp] = useState(false);
  const [reReqOTP, setReReqOTP] = useState(false);
  const [isModalOTPShow, setModalShown] = useState(false);
  const sheetShown = useRef(false);
  const { call: callWhatsapp, result: whatsappResult } = useSendOtpWhatsapp();
  const { call: callSms, result: smsResult } = useSendSMS();
  const queryClient = useQueryClient();

  // The requests in sending order: the answers come back in the same order.
  const whatsappSends = useRef<PendingSend[]>([]);
  const smsSends = useRef<PendingSend[]>([]);
  const deliveryChecks = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Answers of an ended road are dropped: a send or a check belongs to the road it started on.
  const road = useRef(0);
  const callbacks = useRef({ onCodeSent, onFailure });
  callbacks.current = { onCodeSent, onFailure };

  const endRoad = useCallback(() => {
    road.current += 1;
    deliveryChecks.current.forEach(clearTimeout);
    deliveryChecks.current.clear();
    [...whatsappSends.current, ...smsSends.current].forEach((send) => send.answered());
  }, []);

  useEffect(() => endRoad, [endRoad]);

  const setIsModalOTPShow = useCallback((shown: boolean) => {
    sheetShown.current = shown;
    setModalShown(shown);
  }, []);

  const openSheet = () => {
    if (!sheetShown.current) otpRef.current?.open();
  };

  const queueSend = (queue: PendingSend[], digits: string) =>
    new Promise<void>((answered) => {
      queue.push({ digits, road: road.current, answered });
    });

  const sendSmsTo = useCallback(
    (digits: string) => {
      if (digits === '') return Promise.resolve();
      const answered = queueSend(smsSends.current, digits);
      callSms({ data: { phoneNumber: CountryCodePlusSign + IndonesiaCountryCode + digits } });
      return answered;
    },
    [callSms],
  );

  const sendWhatsappTo = useCallback(
    (digits: string) => {
      if (digits === '') return Promise.resolve();
      const answered = queueSend(whatsappSends.current, digits);
      callWhatsapp({ data: { phoneNumber: CountryCodePlusSign + IndonesiaCountryCode + digits } });
      return answered;
    },
    [callWhatsapp],
  );

  /**
   * 2000 ms after a WhatsApp code went out to `digits`, asks whether it arrived: then the sheet
   * opens on WhatsApp, else the code goes again by SMS to the same number.
   */
  const checkDelivery = useCallback(
    (wamid: string, digits: string) => {
      const checkRoad = road.current;
      const stillOn = () => checkRoad === road.current;
      const timer = setTimeout(() => {
        deliveryChecks.current.delete(timer);
        queryClient
          .fetchQuery(whatsappOtpStatusQuery(wamid))
          .then((answer) => {
            if (!stillOn()) return;
            if (isOtpSuccessReceivedThroughWhatsapp(answer.status)) {
              setIsRegisteredWhatsapp(true);
              setIsSendOTPTo('WhatsApp');
              callbacks.current.onCodeSent?.(digits, 'WhatsApp');
              openSheet();
            } else {
              setIsRegisteredWhatsapp(false);
              void sendSmsTo(digits);
            }
          })
          // A check that cannot be made ends the attempt like a failed send: nothing may hang.
          .catch(() => {
            if (stillOn()) callbacks.current.onFailure?.();
          });
      }, whatsappDeliveryCheckDelay);
      deliveryChecks.current.add(timer);
    },
    [queryClient, sendSmsTo],
  );

  useEffect(() => {
    const result = whatsappResult;
    if (!result) return;
    const send = whatsappSends.current.shift();
    send?.answered();
    if (!send || send.road !== road.current) return;
    if (!result.success) {
      callbacks.current.onFailure?.();
      return;
    }
    checkDelivery(result.value.wamid, send.digits);
  }, [whatsappResult, checkDelivery]);

  useEffect(() => {
    const result = smsResult;
    if (!result) return;
    const send = smsSends.current.shift();
    send?.answered();
    if (!send || send.road !== road.current) return;
    if (!result.success) {
      callbacks.current.onFailure?.();
      return;
    }
    setIsSendOTPTo('SMS');
    callbacks.current.onCodeSent?.(send.digits, 'SMS');
    openSheet();
  }, [smsResult]);

  const sendWhatsapp = useCallback(
    () => sendWhatsappTo(phoneNumber),
    [sendWhatsappTo, phoneNumber],
  );
  const sendSms = useCallback(() => sendSmsTo(phoneNumber), [sendSmsTo, phoneNumber]);

  return {
    otpRef,
    sendWhatsapp,
    sendSms,
    endRoad,
    isModalOTPShow,
    /** The props a host hands the code sheet for its channels, guard and resends. */
    sheetProps: {
      otpRef,
      reReqOTP,
      setReReqOTP,
      sendOTPTO,
      setIsSendOTPTo,
      setIsResendOTPTo,
      isRegisteredWhatsapp,
      setIsModalOTPShow,
      SendSmsOTP: () => (sendOTPTO === 'SMS' ? sendSms() : sendWhatsapp()),
      ResendSmsOTP: (channel: OtpChannel) => (channel === 'SMS' ? sendSms() : sendWhatsapp()),
      resendToWhatsapp: sendWhatsapp,
    },
    resendOTPTo,
  };
}
