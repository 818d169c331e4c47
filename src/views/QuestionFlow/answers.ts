import { type MinimalInfoRequest } from '@/api/customer';
import { replaceOperation, type PatchOperation } from '@/api/patchOperation';
import { Property, QuestionKey } from '@/constants';
import { type QuestionFormData } from '@/context/QuestionFormContext';
import { type UserInfo } from '@/context/SetupContext';
import { isDataValid } from '@/utils/validators';

import { cashFlowConfig } from './questionsConfig';

const ownsProperty = (answers: QuestionFormData) => answers.homeOwnership.value === Property.Yes;

/** The answers with the home-ownership choice of the last step in place of the stored one. */
export const withHomeOwnership = (
  answers: QuestionFormData,
  value: string | undefined,
): QuestionFormData => ({
  ...answers,
  homeOwnership: { value, isDataValid: isDataValid(value) },
});

/**
 * The customer-record patch: one operation per question, in the order of `QuestionKey`. An answer
 * the store holds nothing for (neither taken from the record nor chosen) is left out, so the
 * patch never blanks a saved answer that the customer was not shown.
 */
export function createUpdateCustomerRequestBody(answers: QuestionFormData): PatchOperation[] {
  return Object.values(QuestionKey)
    .filter((key) => answers[key].value !== undefined)
    .map((key) => {
      switch (key) {
        case QuestionKey.HomeOwnership:
          return replaceOperation(key, ownsProperty(answers));
        case QuestionKey.CashFlow:
          return replaceOperation(key, answers.cashFlow.value);
        default:
          return replaceOperation(key, answers[key].value);
      }
    });
}

/** What a new customer sends; answers not given are left out. */
export function createMinimalInfoRequest(answers: QuestionFormData): MinimalInfoRequest {
  const { marital, gender, cashFlow } = answers;
  return {
    ...(marital.value !== undefined && { marital: marital.value }),
    ...(gender.value !== undefined && { gender: gender.value }),
    ...(cashFlow.value !== undefined && { cashFlow: cashFlow.value }),
    homeOwnership: ownsProperty(answers),
  };
}

/**
 * A spouse's or parents' income needs at least one of its kinds ticked beside it. Values that
 * match no option are let through: they come from customer records the app does not shape.
 */
export function passesCashFlowRule(list: readonly string[] | null | undefined): boolean {
  if (!list || list.length === 0) return false;
  return cashFlowConfig.options
    .filter((option) => list.includes(option.value) && option.subOptions)
    .every((option) => list.some((value) => value.includes(`${option.value}_`)));
}

/** The answers a returning customer starts from, taken from the record the backend holds. */
export function prefilledAnswers(userInfo: UserInfo): QuestionFormData {
  const marital = userInfo.marital ?? '';
  const gender = userInfo.gender ?? '';
  return {
    gender: { value: gender, isDataValid: isDataValid(gender) },
    marital: { value: marital, isDataValid: marital !== '' },
    cashFlow: { value: userInfo.cashFlow, isDataValid: isDataValid(userInfo.cashFlow) },
    homeOwnership: {
      value: userInfo.homeOwnership === true ? Property.Yes : Property.No,
      isDataValid: true,
    },
  };
}
