/*
 * Shares one list of recommended cars between screens. It starts empty, so the list alone does not
 * tell whether nothing was loaded yet or nothing was found.
 */
import { useContext } from 'react';

import { type CarRecommendation } from '@/api/carRecords';

import { createStateContext } from './factories';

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
