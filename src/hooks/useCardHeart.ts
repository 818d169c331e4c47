import { useEffect, useState } from 'react';

import { type CarRecommendation } from '@/api/carRecords';
import { AsyncStorageKey } from '@/constants';
import { useWishlistData } from '@/context/WishlistContext';
import { useFlushedTimeouts } from '@/hooks/useFlushedTimeouts';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import {
  changeCarList,
  hasCar,
  movedToEnd,
  readCarList,
  withoutFirst,
} from '@/utils/storedCarLists';

/** How long a wishlist toast stays before its host removes it. */
export const wishlistToastMs = 4000;

type CardHeartOptions = {
  item: CarRecommendation;
  token: unknown;
  /** The car a signed-out heart tap carried through sign-in, or "". */
  wishlistCarFromLoginPage: Record<string, unknown> | '';
  /** Changes whenever the card's loan-chance check starts again. */
  checkKey: unknown;
  onShowToast: (show: boolean) => void;
  onShowToastRemoveWishlist: (show: boolean) => void;
  setShowLoginModal: (show: boolean) => void;
  setItemWishlistLogin: (car: CarRecommendation) => void;
};

// A failed read or write leaves the heart as it was and shows nothing.
const ignore = () => undefined;

/**
 * The result card's heart: read once at mount; a tap adds or removes the car for a signed-in
 * user and asks a guest to sign in; the car carried through sign-in is added when its card shows.
 */
export function useCardHeart({
  item,
  token,
  wishlistCarFromLoginPage,
  checkKey,
  onShowToast,
  onShowToastRemoveWishlist,
  setShowLoginModal,
  setItemWishlistLogin,
}: CardHeartOptions) {
  const { clearWishlist } = useWishlistData();
  const later = useFlushedTimeouts();
  const [wishlisted, setFlag] = useState(false);

  useEffect(() => {
    readCarList(AsyncStorageKey.Wishlist).then((list) => {
      if (list && hasCar(list, item.id)) setFlag(true);
    }, ignore);
    // The heart is read once while the card is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remembered = wishlistCarFromLoginPage;
  const rememberedId = remembered === '' ? undefined : remembered.id;
  useEffect(() => {
    if (!token || rememberedId === undefined || rememberedId !== item.id) return;
    changeCarList(AsyncStorageKey.Wishlist, (list) => movedToEnd(list, item)).then((list) => {
      if (!list) return;
      setFlag(true);
      onShowToast(true);
      later(() => {
        onShowToast(false);
        clearWishlist();
      }, wishlistToastMs);
    }, ignore);
    // Runs at mount, after each loan-chance check and when a remembered car arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkKey, token, rememberedId, item.id]);

  // A second tap before the first one's write has landed would read the heart as it was.
  const toggle = useSingleFlight(() => {
    if (!token) {
      setItemWishlistLogin(item);
      setShowLoginModal(true);
      return;
    }
    const removing = wishlisted;
    return changeCarList(AsyncStorageKey.Wishlist, (list) =>
      removing ? withoutFirst(list, item.id) : movedToEnd(list, item),
    ).then((list) => {
      if (!list) return;
      setFlag(!removing);
      const showToast = removing ? onShowToastRemoveWishlist : onShowToast;
      showToast(true);
      later(() => showToast(false), wishlistToastMs);
    }, ignore);
  });

  return { wishlisted, toggle: toggle.run };
}
