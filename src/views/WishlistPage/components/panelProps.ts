import { type NavigationProp } from '@react-navigation/native';

import { type ModelPriceInCity, type CarOfTheMonthItem } from '@/api/carModels';
import { type NewFunnelResult } from '@/api/carRecords';
import { type AppParamList } from '@/navigation/routes';
import { type StoredCar } from '@/utils/storedCarLists';

import { type FlashToast } from './wishlistCars';

/** What the screen hands both panels of a signed-in user. */
type SharedPanelProps = {
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>;
  cityName: string;
  isLoadingpage: boolean;
  setIsLoadingPage: (loading: boolean) => void;
  /** The city's price list; undefined until it has arrived. */
  allCar: readonly ModelPriceInCity[] | undefined;
  /** The city's whole car list; undefined until it has arrived. */
  allCarWishlist: NewFunnelResult | undefined;
  setShowToastAddWishlist: (show: boolean) => void;
  flashToast: FlashToast;
  AlertNoCar: () => void;
};

export type PageWishlistProps = SharedPanelProps & {
  dataWishlist: readonly StoredCar[];
  setShowModalContactUs: (show: boolean) => void;
  comData: readonly CarOfTheMonthItem[];
  setShowToastRemoveWishlist: (show: boolean) => void;
  setBrand: (brand: string) => void;
  setModel: (model: string) => void;
  setPriceOtr: (price: number | undefined) => void;
  setScrollToTop: (scrollToTop: boolean) => void;
};

export type NoCarLoginProps = SharedPanelProps;
