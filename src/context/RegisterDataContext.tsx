/*
 * Shares one registration record between screens: patches add answers to it, and clearing returns
 * it to the initial copy.
 */
import { useContext } from 'react';

import { createStateContext } from './factories';

/** What the registration screens collect before the customer is created. */
export type RegisterData = {
  phoneNumber: string;
  name: string;
  gender: string;
  dob: string;
  email: string;
  marital: string;
  /**
   * Starts as true, and clearing sets it back to true, so an opt-out made earlier does not outlive
   * clearRegisterData.
   */
  promoSubscription: boolean;
};

export const initRegisterData: RegisterData = {
  phoneNumber: '',
  name: '',
  gender: '',
  dob: '',
  email: '',
  marital: '',
  promoSubscription: true,
};

const { Context, Provider } = createStateContext(initRegisterData);

export const RegisterDataContextProvider = Provider;

export const useRegisterData = () => {
  const { state, setState, patchState, clearState } = useContext(Context);
  return {
    registerData: state,
    setRegisterData: setState,
    patchRegisterData: patchState,
    clearRegisterData: clearState,
  };
};
