/*
 * Keeps one flat record that screens can fill piece by piece from a shared store. A patch merges
 * the given fields into the latest record, a set replaces the record whole, and a clear puts back
 * a fresh copy of the initial one. Without the provider above it, a reader gets the initial record
 * and updates are ignored.
 */
import { useContext } from 'react';

import { createStateContext } from './factories';

/** Car, loan and person attributes gathered on the way to a pre-approval, sent with marketing events. */
export type MoengageContextData = {
  brand: string;
  model: string;
  price: string;
  variant: string;
  monthlyinstallment: string;
  downpayment: string;
  loantenure: string;
  income: string;
  phoneNumber: string;
  carSeat: string;
  fuel: string;
  transmition: string;
  email: string;
  occupation: string;
  zipCode: string;
  province: string;
  city: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  age: string;
  gender: string;
  maritalStatus: string;
  /**
   * The one field that is not text; it starts as false.
   */
  statusPermissions: boolean;
  statusApproval: string;
  bodyType: string;
  dimension: string;
};

export const initMoengageData: MoengageContextData = {
  brand: '',
  model: '',
  price: '',
  variant: '',
  monthlyinstallment: '',
  downpayment: '',
  loantenure: '',
  income: '',
  phoneNumber: '',
  carSeat: '',
  fuel: '',
  transmition: '',
  email: '',
  occupation: '',
  zipCode: '',
  province: '',
  city: '',
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  age: '',
  gender: '',
  maritalStatus: '',
  statusPermissions: false,
  statusApproval: '',
  bodyType: '',
  dimension: '',
};

const { Context, Provider } = createStateContext(initMoengageData);

export const MoengageDataContextProvider = Provider;

export const useMoengageData = () => {
  // A patch to one field makes a new record, so a component using this hook renders again even if
  // it reads another field.
  const { state, setState, patchState, clearState } = useContext(Context);
  return {
    moengageData: state,
    setMoengageData: setState,
    patchMoengageData: patchState,
    clearMoengageData: clearState,
  };
};
