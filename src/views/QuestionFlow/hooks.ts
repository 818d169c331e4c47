import { useCallback, useEffect, useRef } from 'react';

import {
  isPreApprovalUser,
  isSurveyFormUser,
  useCreateCustomer,
  useUpdateCustomer,
} from '@/api/customer';
import { type RequestResult } from '@/api/failure';
import { useCustomerStatusContext } from '@/context/CustomerStatusContext';
import { type QuestionFormData } from '@/context/QuestionFormContext';
import { setUserInfo, useSetup, type UserInfo } from '@/context/SetupContext';
import { I18n } from '@/i18n';
import { restartMainStackAt } from '@/navigation/navigationRef';

import { createMinimalInfoRequest, createUpdateCustomerRequestBody } from './answers';

/** Which walk the stored customer type makes: it decides counters, button texts and next steps. */
export function useCustomerKind() {
  const { customerStatusInContext } = useCustomerStatusContext();
  return {
    isSurveyForm: isSurveyFormUser(customerStatusInContext),
    isPreApproval: isPreApprovalUser(customerStatusInContext),
  };
}

export const nextLabel = () => I18n.t('questionFlow.control.next');
export const saveLabel = () => I18n.t('questionFlow.control.save');

/**
 * Sends the answers, as a new customer or as a patch of the customer record. A success becomes
 * the user info and restarts the main stack on loan home. A press while a request is out is
 * ignored, so one press never sends twice; after a failure the next press sends again.
 */
export function useSendAnswers() {
  const create = useCreateCustomer();
  const update = useUpdateCustomer();
  const { dispatch } = useSetup();
  const inFlight = useRef(false);

  const settle = useCallback(
    (outcome: RequestResult<UserInfo> | undefined) => {
      if (!outcome) return;
      inFlight.current = false;
      if (!outcome.success) return;
      setUserInfo(dispatch, outcome.value);
      restartMainStackAt('LoanHome');
    },
    [dispatch],
  );
  useEffect(() => settle(create.result), [create.result, settle]);
  useEffect(() => settle(update.result), [update.result, settle]);

  const once = (send: () => void) => {
    if (inFlight.current) return;
    inFlight.current = true;
    send();
  };

  return {
    sendAsNewCustomer: (answers: QuestionFormData) =>
      once(() => create.call({ data: createMinimalInfoRequest(answers) })),
    sendAsUpdate: (answers: QuestionFormData) =>
      once(() => update.call({ data: createUpdateCustomerRequestBody(answers) })),
    isSending: create.isLoading || update.isLoading,
  };
}
