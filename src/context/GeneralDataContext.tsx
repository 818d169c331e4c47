import { useContext } from 'react';

import { createStateContext } from './factories';

export type GeneralData = { packageName: string };

// The launch screen replaces this with the installed app's package name as soon as it opens.
export const developmentApplicationId = 'com.lumo.app';

export const initGeneralData: GeneralData = { packageName: developmentApplicationId };

const { Context, Provider } = createStateContext(initGeneralData);

export const GeneralDataProvider = Provider;

export const useGeneralData = () => {
  const { state, setState, patchState, clearState } = useContext(Context);
  return {
    generalData: state,
    setGeneralData: setState,
    patchGeneralData: patchState,
    clearGeneralData: clearState,
  };
};
