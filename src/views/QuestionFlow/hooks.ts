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
import { leadsOn } from '@/hooks/useSingleFlight';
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
 * the user info and restarts the main stack on loan home; the press that sent stays taken until
 * then (`leadsOn`), so one press never sends twice. After a failure the next press sends again.
 */
export function useSendAnswers() {
  const create = useCreateCustomer();
  const update = useUpdateCustomer();
  const { dispatch } = useSetup();

  const onAnswer = (outcome: RequestResult<UserInfo>) => {
    if (!outcome.success) return undefined;
    setUserInfo(dispatch, outcome.value);
    restartMainStackAt('LoanHome');
    return leadsOn;
  };

  return {
    sendAsNewCustomer: (answers: QuestionFormData) =>
      create.send({ data: createMinimalInfoRequest(answers) }).then(onAnswer),
    sendAsUpdate: (answers: QuestionFormData) =>
      update.send({ data: createUpdateCustomerRequestBody(answers) }).then(onAnswer),
  };
}
