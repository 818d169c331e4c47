/*
 * Keeps a second special-rate record that starts from the same values as the SpecialRateContext
 * store but has a state of its own.
 */
import { useContext } from 'react';

import { createPlainContext } from './factories';
import { initSpecialRate } from './SpecialRateContext';

const { Context, Provider } = createPlainContext(initSpecialRate);

export const FilledSpecialRateContextProvider = Provider;

export const useFilledSpecialRateContext = () => {
  const { state, setState } = useContext(Context);
  return { filledSpecialRateContext: state, setFilledSpecialRateContext: setState };
};
