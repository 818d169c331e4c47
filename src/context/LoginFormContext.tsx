import { useContext } from 'react';

import { createSplitMergeContext } from './factories';

export const LoginFormKey = {
  PhoneNumber: 'phoneNumber',
  userName: 'userName',
  PhoneNumberTmp: 'phoneNumberTmp',
  userNameTmp: 'userNameTmp',
  phoneNumberOTPFormModal: 'phoneNumberOTPFormModal',
} as const;
export type LoginFormKey = (typeof LoginFormKey)[keyof typeof LoginFormKey];

/** The sign-in phone number and name, the lead forms' copies, and the number the code sheet verifies. */
export type LoginFormData = Record<LoginFormKey, string>;

export const defaultLoginFormValue: LoginFormData = {
  phoneNumber: '',
  userName: '',
  phoneNumberTmp: '',
  userNameTmp: '',
  phoneNumberOTPFormModal: '',
};

const { DataContext, PatchContext, Provider } = createSplitMergeContext(defaultLoginFormValue);

export const LoginFormProvider = Provider;

export const useContextLoginFormData = () => useContext(DataContext);

export const useContextLoginFormPatch = () => useContext(PatchContext);
