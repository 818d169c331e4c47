import { useContext } from 'react';

import { createStateContext } from './factories';

/** One entry of the bottom navigation menu as the backend gives it. */
export type BottomMenuItem = {
  menuCode: string;
  menuName: string;
  menuIconActive: string;
  menuIconInactive: string;
  status: boolean;
  menuDesc: string;
};

export type BottomNavData = { data: BottomMenuItem[] | undefined };

export const initBottomNav: BottomNavData = { data: undefined };

const { Context, Provider } = createStateContext(initBottomNav);

export const bottomNavContextProvider = Provider;

export const useBottomNav = () => {
  const { state, setState, patchState, clearState } = useContext(Context);
  return {
    data: state,
    setBottomNav: setState,
    patchBottomNav: patchState,
    clearBottomNav: clearState,
  };
};
