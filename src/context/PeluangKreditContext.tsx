import { useContext } from 'react';

import { createStateContext } from './factories';

/** The loan-chance inputs: an age group such as "18-27" and an income code such as "<2M". */
export type PeluangKreditData = { age: string; monthlyIncome: string };

export const initData: PeluangKreditData = { age: '', monthlyIncome: '' };

const { Context, Provider } = createStateContext(initData);

export const PeluangKreditContextProvider = Provider;

export const usePeluangKreditData = () => {
  const { state, setState, patchState, clearState } = useContext(Context);
  return {
    peluangKredit: state,
    setpeluangKredit: setState,
    patchpeluangKredit: patchState,
    clearpeluangKredit: clearState,
  };
};
