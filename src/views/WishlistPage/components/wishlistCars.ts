import { useCallback } from 'react';

import { type CarOfTheMonthItem, type ModelPriceInCity } from '@/api/carModels';
import { type NewFunnelResult } from '@/api/carRecords';
import { AsyncStorageKey } from '@/constants';
import { wishlistToastMs } from '@/hooks/useCardHeart';
import { useFlushedTimeouts } from '@/hooks/useFlushedTimeouts';
import { changeCarList, movedToEnd, type StoredCar } from '@/utils/storedCarLists';

/** The city's price record of a model, if the city sells it; undefined also while prices load. */
export const priceOf = (allCar: readonly ModelPriceInCity[] | undefined, id: string) =>
  allCar?.find((price) => price.id === id);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What a card shows of a stored car. Both kept shapes (a funnel car and a model record) carry
 * these four fields; anything else of the record is left alone.
 */
export function storedCarCard(car: StoredCar) {
  const images = Array.isArray(car.images) ? car.images : [];
  return {
    id: text(car.id),
    brand: text(car.brand),
    model: text(car.model),
    picture: typeof images[0] === 'string' ? images[0] : undefined,
  };
}

/**
 * A suggested car's ids: `modelId` is what the city's prices know it by, `carModelId` what the
 * wishlist and the pictures use (the model's own id when the answer carries no car model).
 */
export function suggestedCar(item: CarOfTheMonthItem) {
  const { modelId = '', name = '', carModel } = item.model;
  return {
    brand: item.brand,
    modelId,
    carModelId: carModel?.id ?? modelId,
    model: carModel?.model ?? name,
  };
}

/** Raises a toast flag; lowers it when the toast has had its time, or at once when the page goes. */
export type FlashToast = (setShow: (show: boolean) => void) => void;

/**
 * The page's `FlashToast`. Its timers belong to the page, not to the card that raised the toast:
 * a card goes as the page reloads after a change, while its toast stays for its time.
 */
export function useFlashToast(): FlashToast {
  const later = useFlushedTimeouts();
  return useCallback(
    (setShow) => {
      setShow(true);
      later(() => setShow(false), wishlistToastMs);
    },
    [later],
  );
}

/**
 * Adds the city's funnel record of `id` at the end of the stored wishlist (an older entry of it
 * moves there). Without that record, or before the funnel answer is in, nothing is stored:
 * resolves false then, and also when storage fails or the stored list is unreadable.
 */
export async function addFunnelCar(
  allCarWishlist: NewFunnelResult | undefined,
  id: string,
): Promise<boolean> {
  const car = allCarWishlist?.carRecommendations.find((record) => record.id === id);
  if (!car) return false;
  const stored = await changeCarList(AsyncStorageKey.Wishlist, (list) =>
    movedToEnd(list, car),
  ).catch(() => null);
  return stored !== null;
}
