import { useContext } from 'react';

import { createStateContext } from './factories';

/** One car model of a catalogue answer, with its variants and loan rank. */
export type CarRecommendation = Record<string, unknown>;

const initCarRecommendations: CarRecommendation[] = [];

const { Context, Provider } = createStateContext(initCarRecommendations);

export const CarRecommendationsContextProvider = Provider;

export const useCarRecommendationsData = () => {
  const { state, setState, patchState, clearState } = useContext(Context);
  return {
    data: state,
    setCarRecommendations: setState,
    patchCarRecommendations: patchState,
    clearCarRecommendations: clearState,
  };
};
