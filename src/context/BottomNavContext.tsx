import { useCallback, useContext } from 'react';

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

/**
 * Merges a newer menu over the stored one by position: entry i of the new list takes position i,
 * and positions past the new list's end keep what they held.
 */
export function mergeBottomMenu(
  stored: readonly BottomMenuItem[] | undefined,
  list: readonly BottomMenuItem[],
): BottomMenuItem[] {
  const merged = [...(stored ?? [])];
  list.forEach((item, index) => {
    merged[index] = item;
  });
  return merged;
}

export const useBottomNav = () => {
  const { state, setState, clearState } = useContext(Context);
  const setBottomNav = useCallback(
    (list: BottomMenuItem[]) => setState({ data: list }),
    [setState],
  );
  const patchBottomNav = useCallback(
    (list: readonly BottomMenuItem[]) =>
      setState((current) => ({ data: mergeBottomMenu(current.data, list) })),
    [setState],
  );
  return {
    /** The stored entries in the server's order; empty until a menu has been loaded. */
    data: state.data ?? [],
    setBottomNav,
    patchBottomNav,
    clearBottomNav: clearState,
  };
};
