// Names of the plain key-value store entries. Values are texts; records are JSON text.
export enum AsyncStorageKey {
  NPWPNotificationModalShown = 'NPWPNotificationModalShown',
  BankStatementsNotificationModalShown = 'BankStatementsNotificationModalShown',
  RecentlyViewedCar = 'RecentlyViewedCar',
  SelectedCarModel = 'SelectedCarModel',
  SelectedLoanInfo = 'SelectedLoanInfo',
  IncomeAndAge = 'IncomeAndAge',
  LoanPermutation = 'LoanPermutation',
  PageBeforeLogin = 'PageBeforeLogin',
  PageState = 'PageState',
  Income = 'Income',
  PendapatanPerBulan = 'PendapatanPerBulan',
  RangeIncome = 'RangeIncome',
  Age = 'Age',
  RateType = 'RateType',
  MoengageData = 'MoengageData',
  hasInstall = 'hasInstall',
  UtmTags = 'utmTags',
  SelectedSearchOptions = 'SelectedSearchOptions',
  SearchHistory = 'SearchHistory',
  AnnouncementBox = 'AnnouncementBox',
  Wishlist = 'Wishlist',
  CitySelector = 'CitySelector',
  IsOtpVerified = 'IsOtpVerified',
  IsOtpVerifiedDate = 'IsOtpVerifiedDate',
  // Shares its slot with IsOtpVerifiedDate, which nothing writes; installed apps already hold the
  // WhatsApp choice under this text.
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  IsContactByWhastapp = 'IsOtpVerifiedDate',
  SearchHistoryRevamp = 'SearchHistoryRevamp',
  IsExpandNewCar = 'IsExpandNewCar',
  IsExpandUsedCar = 'IsExpandUsedCar',
}

// Names of the secure store entries.
export enum SecureStorageKey {
  Token = 'token',
  IsOtpVerified = 'isOtpVerified',
}
