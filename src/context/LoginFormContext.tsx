import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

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

export type LoginFormPatch = (patch: Partial<LoginFormData>) => void;

/** The state behind the store: patches merge into the latest record, so several in a row all land. */
export function useLoginFormData(initial: LoginFormData = defaultLoginFormValue) {
  const [formValue, setFormValue] = useState<LoginFormData>(initial);
  const patchFormItemValue = useCallback<LoginFormPatch>(
    (patch) => setFormValue((current) => ({ ...current, ...patch })),
    [],
  );
  const formItemValue = (key: LoginFormKey) => formValue[key];
  return { formValue, patchFormItemValue, formItemValue };
}

// Read and patch are apart, so screens that only write are not redrawn when the data change.
const LoginFormDataContext = createContext<LoginFormData>(defaultLoginFormValue);
const LoginFormPatchContext = createContext<LoginFormPatch>(() => undefined);

export function LoginFormProvider({ children }: { children?: ReactNode }) {
  const { formValue, patchFormItemValue } = useLoginFormData();
  return (
    <LoginFormPatchContext.Provider value={patchFormItemValue}>
      <LoginFormDataContext.Provider value={formValue}>{children}</LoginFormDataContext.Provider>
    </LoginFormPatchContext.Provider>
  );
}

export const useContextLoginFormData = () => useContext(LoginFormDataContext);

export const useContextLoginFormPatch = () => useContext(LoginFormPatchContext);
