import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NewFunnelResult } from '@/api/carRecords';
import type { BankBankMonthDocumentOperation, UploadChannel } from '@/constants';
import type { CityListItem } from '@/api/cities';
import type { SignInToken } from '@/utils/storage';

/**
 * Parameters of a route whose screen has not settled its record yet. The screen that owns the
 * route replaces this with its own record when it lands; until then any record passes, so callers
 * written against the final screen compile already.
 */
export type UnsettledParams = Readonly<Record<string, unknown>> | undefined;

/**
 * A linked screen's link parameters, worked out from the car it shows (slugs, as its link writes
 * them); the browser's address is built from them. Screens never read them back.
 */
export type LinkParams = Readonly<Record<string, string>>;
type PublishedLink = { linkParams?: LinkParams };

// Records whose fields the deep links fix. Every value is the text of its path segment.
export type CarResultPageParams =
  | {
      brand?: string;
      /**
       * Not from a link: the side menu hands over the first cars it has already loaded; the
       * car-not-available modal hands over the car list of the store.
       */
      dataCarRecommendations?: NewFunnelResult | readonly unknown[];
      /** From the bottom bar: the page loads its own list and shows the bar. */
      isCallApiWithinPage?: boolean;
      bottomNav?: boolean;
      /** The first page holds this one body type. */
      tipe?: string;
      /** The first page is searched by the stored search text; a new value loads it again. */
      textSearched?: string;
    }
  | undefined;
/**
 * Every field may be missing (the return after sign-in may bring none). `itemId` is the model's
 * id, `model` its slug (the search page and the car of the month pass no brand); the deep link
 * also brings `brand`, the calculators the records at hand.
 */
export type VariantListPageParams =
  | (PublishedLink & {
      itemId?: string;
      model?: string;
      brand?: string;
      item?: unknown;
      dataCar?: unknown;
      scroolTop?: boolean;
    })
  | undefined;
export type CalculatorLinkParams = { brand: string; model: string; variant: string };
/** A calculator car model as its opener holds it; a variant's `tenure` is read when present. */
export type CalculatorCarModel = {
  id?: string;
  brand: string;
  model: string;
  images: string[];
  variants: { id: string; name: string; priceValue: number; discount: number; tenure?: number }[];
};
/**
 * A regular or event calculator's car: from a link, the slugs alone; from a screen, the ids with
 * the records the opener already holds.
 */
export type CalculatorCarParams = Partial<CalculatorLinkParams> &
  PublishedLink & {
    item?: CalculatorCarModel;
    carModelDetails?: CalculatorCarModel;
    variantId?: string;
    modelId?: string;
    /** The rate type of the calculation. */
    isCrmCustomer?: string;
  };
export type RegularRateCalculatorParams =
  | (CalculatorCarParams & {
      /** An event code already applied: the event's banner shows and does nothing. */
      promoCode?: string;
    })
  | undefined;
export type SpecialRateCalculatorParams =
  | (Partial<CalculatorLinkParams> &
      PublishedLink & {
        /** Ids to load when there is no model slug. */
        car?: { modelId: string; variantId: string };
      })
  | undefined;
export type GiiasRateCalculatorParams = CalculatorCarParams | undefined;
/**
 * The list screen's city list for the pickers of the two address sections. A menu entry may open
 * a section by name alone, so the list can be missing.
 */
export type LoanApplicationAddressParams = { citiesFromApi?: readonly CityListItem[] } | undefined;
/** `id` comes from the SMS link's last path piece; a bare opening has none. */
export type ResultInstantApprovalParams = { id?: string } | undefined;
/** The older calculator's car; read through a schema on arrival, as it may come from storage. */
export type LoanCalculatorPageParams = {
  /** The model the car panel and the simulation show. */
  item: {
    brand: string;
    model: string;
    images: readonly string[];
    variants: readonly { id: string; name: string; discount: number }[];
  };
  /** The model whose variants are searched for `variantId`; its id goes to instant approval. */
  carModelDetails: { id: string; variants: readonly { id: string; priceValue?: number }[] };
  variantId: string;
};
/** The loan marked in a calculator's result, which the pre-approval request carries on. */
export type SelectedLoan = {
  /** Rupiah; the older calculator's slider hands over a list of one. */
  loanDownPayment: number | readonly number[];
  loanMonthlyInstallment: number;
  /** Always "Green": only an easy loan leads into instant approval. */
  loanRank: string;
  /** Years. */
  loanTenure: number;
  modelId: string;
  variantId: string;
};
/** `customerType` is a `CustomerType` value; the questionnaire falls back to the stored one. */
export type QuestionsParams = { customerType?: string } | undefined;
/** `afterSignIn`: opened by the return after a sign-in that the start button asked for. */
export type OnboardingParams = { afterSignIn?: boolean } | undefined;

// Records that their screens define.
/** What the registration form held when it sent the user to prove the number first. */
export type RegisterDraft = {
  name: string;
  email: string;
  /** YYYY-MM-DD, or "". */
  dob: string;
  referralCode: string;
  promoSubscription: boolean;
  termsAccepted: boolean;
};
export type LoginParams =
  | {
      /** A car to put into the wishlist once the user has signed in. */
      item?: Record<string, unknown>;
      /** Sign-in was asked for from a page opened by the bottom navigation. */
      fromBottomNavigation?: boolean;
      /** Handed on to registration when the proven number has no account yet. */
      registerDraft?: RegisterDraft;
    }
  | undefined;
export type RegisterParams =
  | {
      /** The verified number's local digits. */
      phoneNumber?: string;
      /** The code check's answer; absent when registration opens from a link. */
      tokenLogin?: SignInToken;
      showSuccessLeadsFromBN?: boolean;
      item?: Record<string, unknown>;
      /** The form as it was typed before the number was proven. */
      draft?: RegisterDraft;
    }
  | undefined;
export type WelcomeLoginParams =
  | {
      /** Sign-in started from the results tab of the bottom navigation. */
      showSuccessLeadsFromBN?: boolean;
      /** A car to put into the wishlist after sign-in. */
      item?: Record<string, unknown>;
    }
  | undefined;
export type OTPParams =
  | {
      /** "register" creates the account; anything else signs in. */
      pageBeforeOtp?: string;
      showSuccessLeadsFromBN?: boolean;
      item?: Record<string, unknown>;
    }
  | undefined;
export type LogOutParams =
  | {
      /** The screen that asked for sign-out, for the click event. */
      routeName?: string;
    }
  | undefined;
/** `previousPage`: the screen or page label that opened the search, reported by its back button. */
/** `channel`: where the photo in hand came from, the camera's preview or the gallery. */
export type OCRScanParams = { channel: `${UploadChannel}` };
/** `operation`: a month opens the camera (0) or the gallery (1). */
export type BankMonthDocumentsListParams = { operation: BankBankMonthDocumentOperation };
export type SearchPageParams = { previousPage?: string } | undefined;
/** `scrollTop`: the list opens at its top (from the added-to-wishlist toast). */
export type WishlistPageParams = { scrollTop?: boolean } | undefined;
/** `data`: the route name of the side menu's host that opened support. */
export type SupportParams = { data?: string } | undefined;
/** `previousPage`: the page whose header opened the menu; the menu page does not read it. */
export type MenuPageParams = { previousPage?: string } | undefined;
export type TemanLumoDashboardParams =
  | {
      /** Handed to the page as it is: a sign-in record, null, or "" for signed-out onboarding. */
      token?: unknown;
      urls?: string;
      /** Hand the token over even while no sign-in token is stored. */
      forceInjectMessage?: boolean;
    }
  | undefined;
/** `phoneNum`: the number the profile page shows; handed along, never sent. */
export type AccountDeletePolicyPageParams = { phoneNum?: string } | undefined;
export type PreApprovalStartParams =
  | {
      urls?: string;
      token?: SignInToken | null;
      item?: unknown;
      cityOtr?: unknown;
      income?: number | string;
    }
  | undefined;
/**
 * Optional throughout: the record may come back from storage after sign-in, or a server menu
 * entry may open the route bare.
 */
export type InstantApprovalStartParams =
  | {
      selectedLoan?: SelectedLoan;
      /** The monthly income typed in the calculator, as digits. */
      income?: string;
    }
  | undefined;
export type PreliminaryQuestionParams =
  | {
      selectedLoan?: SelectedLoan;
      income?: string;
      citiesFromApi?: readonly CityListItem[];
    }
  | undefined;
/** `url`: the identity-verification page named by the backend. */
export type VerifyDocumentParams = { url?: string } | undefined;
export type DiscoveryParams =
  { url?: string; token?: unknown; noData?: boolean; userAgents?: number } | undefined;

/** The main stack, in the order of its route table; "HomePageLaunch" is its first route. */
export type MainStackParamList = {
  HomePageLaunch: undefined;
  HomePage: undefined;
  Welcome: undefined;
  Onboarding: OnboardingParams;
  Login: LoginParams;
  OldLogin: UnsettledParams;
  OTP: OTPParams;
  OldOTP: UnsettledParams;
  Questions: QuestionsParams;
  LoanHome: UnsettledParams;
  UploadDocumentsList: UnsettledParams;
  UploadDocumentTasks: UnsettledParams;
  UploadDocument: UnsettledParams;
  ThankYou: UnsettledParams;
  BankMonthDocumentsList: BankMonthDocumentsListParams;
  TakePicture: undefined;
  Preview: undefined;
  OCRScan: OCRScanParams;
  AdditionalDocumentList: undefined;
  Review: undefined;
  LoanApplicationStatus: UnsettledParams;
  LogOut: LogOutParams;
  BankStatements: undefined;
  LoanApplicationFormContactDetails: LoanApplicationAddressParams;
  LoanApplicationList: undefined;
  LoanApplicationFormPersonDetails: undefined;
  LoanApplicationFormEmergencyContact: undefined;
  LoanApplicationFormEmploymentDetails: undefined;
  LoanApplicationFormCompanyDetails: LoanApplicationAddressParams;
  CarIsReady: undefined;
  CarResultPage: CarResultPageParams;
  VariantListPage: VariantListPageParams;
  LoanCalculatorPage: LoanCalculatorPageParams;
  SpecialRateCalculator: SpecialRateCalculatorParams;
  PreApprovalStart: PreApprovalStartParams;
  InstantApprovalStart: InstantApprovalStartParams;
  PreliminaryQuestion: PreliminaryQuestionParams;
  NotPassPreliminaryQuestion: undefined;
  MaxInstantApproval: undefined;
  VerifyKTPStart: UnsettledParams;
  IATakePicture: UnsettledParams;
  PreviewKTP: UnsettledParams;
  VerifyKTPSuccess: undefined;
  VerifyDocument: VerifyDocumentParams;
  SubmitInstantApproval: undefined;
  SendingSMS: undefined;
  WelcomeLogin: WelcomeLoginParams;
  Register: RegisterParams;
  RegisterThankYou: UnsettledParams;
  ResultInstantApproval: ResultInstantApprovalParams;
  RegularRateCalculator: RegularRateCalculatorParams;
  GiiasRateCalculator: GiiasRateCalculatorParams;
  ProfilePage: undefined;
  AccountDeletePolicyPage: AccountDeletePolicyPageParams;
  DeleteAccountReasonPage: AccountDeletePolicyPageParams;
  SuccessDeleteAccountPage: undefined;
  MenuPage: MenuPageParams;
};

/** "Main" without parameters opens "HomePageLaunch"; with `screen` it opens that main-stack route. */
export type MainParams = NavigatorScreenParams<MainStackParamList> | undefined;

/** The root stack, in its order; "Launch" is its first route. */
export type RootStackParamList = {
  Launch: undefined;
  Main: MainParams;
  Discovery: DiscoveryParams;
  HomePageLaunch: undefined;
  HomePage: undefined;
  Support: SupportParams;
  VariantListPage: VariantListPageParams;
  Artikel: DiscoveryParams;
  ResultInstantApproval: ResultInstantApprovalParams;
  SearchPage: SearchPageParams;
  MenuPage: MenuPageParams;
  TemanLumoDashboard: TemanLumoDashboardParams;
  WishlistPage: WishlistPageParams;
  CarResultPageBN: CarResultPageParams;
  CarResultPage: CarResultPageParams;
  Login: LoginParams;
  OTP: OTPParams;
  WelcomeLogin: WelcomeLoginParams;
};

export type MainRouteName = keyof MainStackParamList;
export type RootRouteName = keyof RootStackParamList;

/** Every route name of either stack, with the parameters of that name (both stacks agree). */
export type AppParamList = MainStackParamList & RootStackParamList;
export type AppRouteName = keyof AppParamList;

// A name in both stacks resolves to the stack of the screen that navigates, so both stacks must
// take the same record under it.
type SharedNames = MainRouteName & RootRouteName;
type Agrees<N extends SharedNames> = [MainStackParamList[N]] extends [RootStackParamList[N]]
  ? [RootStackParamList[N]] extends [MainStackParamList[N]]
    ? true
    : false
  : false;
type AllTrue<T extends Record<SharedNames, true>> = T;
type _SharedRecordsAgree = AllTrue<{ [N in SharedNames]: Agrees<N> }>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // `useNavigation()` without a type argument knows the root stack's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
