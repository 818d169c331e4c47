/*
 * Declares what the parts of the model page are handed by their parent, plus the blank value for
 * the overview texts. Both tab types build on `SceneScrollProps`, so each tab takes the same drag
 * handlers, tab index and scroll flag setter. Navigation is narrowed to the methods a part may
 * call, so a caller can pass any object that has just those.
 */
import { type NavigationProp } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { type ModelPriceInCity } from '@/api/carModels';
import { type CarModelResponse, type CarRecommendation, type CarVariant } from '@/api/carRecords';
import { type AppParamList } from '@/navigation/routes';
import { type SignInToken } from '@/utils/storage';
import { type StoredCar } from '@/utils/storedCarLists';

/** What the variant detail gives the page's overview. */
export type ProductOverview = {
  carBrandAndModel: string;
  carDescription: string;
  carBrochure: string;
};

/**
 * One object shared by all importers: replace it, never write to its fields. Empty strings let
 * readers use the texts without a null check.
 */
export const emptyProductOverview: ProductOverview = {
  carBrandAndModel: '',
  carDescription: '',
  carBrochure: '',
};

/** The drag handlers of a tab's scroll view; the page follows the offset with them. */
export type SceneScrollProps = {
  onScrollBeginDrag: (event: { nativeEvent: { contentOffset: { y: number } } }) => void;
  onScrollEndDrag: (event: { nativeEvent: { contentOffset: { y: number } } }) => void;
  indexTab: number;
  setActiveScroll: (active: boolean) => void;
};

export type MainHeroModelProps = {
  /**
   * Optional here but required in `InfoUmumProps`, so the hero can be drawn without a city record
   * while that tab cannot.
   */
  carRecommendation?: CarRecommendation;
  carModel: CarModelResponse;
};

export type TabMenuProps = {
  routes: readonly { key: string; title: string }[];
  index: number;
  onTabPress: (index: number) => void;
  activeScroll: boolean;
};

export type InfoUmumProps = SceneScrollProps & {
  productOverview: ProductOverview;
  carModel: CarModelResponse;
  carRecommendation: CarRecommendation;
  onPressPromo: () => void;
  carViewed: readonly StoredCar[];
  cityName: string;
  /**
   * `push` adds a new screen even when the same route is already on the stack.
   */
  navigation: Pick<StackNavigationProp<AppParamList>, 'navigate' | 'push'>;
  wishlistData: readonly StoredCar[];
  /** The heart of a recently viewed car. */
  wishlistClick: (car: StoredCar) => void;
  eksteriorImageList: readonly string[];
  interiorImageList: readonly string[];
  token: SignInToken | null;
  allCar: readonly ModelPriceInCity[] | undefined;
  hideLoadingPage: boolean;
  carSort: readonly CarVariant[] | undefined;
  citySelector: string;
};

export type SpesifikasiProps = SceneScrollProps & {
  carModel: CarModelResponse;
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>;
  urlBrosur: string;
  /**
   * Undefined means no variant is chosen; the setter below accepts only a variant, so the tab
   * cannot clear the choice through it.
   */
  variantSelected: CarVariant | undefined;
  setVariantSelected: (variant: CarVariant) => void;
};
