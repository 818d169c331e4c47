/*
 * Shares one record of calculator inputs through a plain store, which offers no patch and no
 * clear.
 */
import { useContext } from 'react';

import { createPlainContext } from './factories';

/** A calculator's inputs that instant approval carries on. */
export type SpecialRate = {
  age: string;
  city: string;
  discount: number;
  dp: number;
  dpAmount: number;
  monthlyIncome: string;
  otr: number;
  angsuranType: string;
  rateType: string;
  totalFirstPayment: number;
  flatRate: number;
};

export const initSpecialRate: SpecialRate = {
  age: '',
  city: '',
  discount: 0,
  dp: 0,
  dpAmount: 0,
  monthlyIncome: '',
  otr: 0,
  angsuranType: '',
  rateType: '',
  totalFirstPayment: 0,
  flatRate: 0,
};

const { Context, Provider } = createPlainContext(initSpecialRate);

export const SpecialRateContextProvider = Provider;

export const useSpecialRateContext = () => {
  const { state, setState } = useContext(Context);
  // Setting replaces the whole record, so a change to one field must spread the current one, as in
  // (current) => ({ ...current, dp: 20 }).
  return { specialRateContext: state, setSpecialRateContext: setState };
};
