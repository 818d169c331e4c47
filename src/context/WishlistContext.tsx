import { useContext } from 'react';

import { createStateContext } from './factories';

/**
 * The car a signed-out user asked to add to the wishlist; it is added once they have signed in.
 * "" while no car is waiting.
 */
export type WishlistData = { dataSaveCarLogin: Record<string, unknown> | '' };

export const initData: WishlistData = { dataSaveCarLogin: '' };

const { Context, Provider } = createStateContext(initData);

export const WishlistContextProvider = Provider;

export const useWishlistData = () => {
  const { state, setState, patchState, clearState } = useContext(Context);
  return {
    wishlist: state,
    setWishlist: setState,
    patchWishlist: patchState,
    clearWishlist: clearState,
  };
};
