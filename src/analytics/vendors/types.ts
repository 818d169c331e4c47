/**
 * The surface of each vendor module. Native variants reach the real SDK, web variants record the
 * call; both are wrapped by `guardVendor`, so no method throws and promises resolve to undefined
 * when the vendor fails.
 */

export interface CrashReportOptions {
  dsn: string;
  environment: string;
  /** Reports each run of the app as a session, so crash-free rates can be computed. */
  enableAutoSessionTracking: boolean;
}

export interface CrashReports {
  init(options: CrashReportOptions): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
}

/** The fields of the install-conversion data as the attribution service delivers them. */
export type InstallConversionFields = Readonly<Record<string, unknown>>;

export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  /** The app's App Store id; only iOS reads it. */
  appId: string;
}

export interface Attribution {
  onInstallConversionData(listener: (fields: InstallConversionFields) => void): void;
  /** Resolves once the service has started. */
  initSdk(options: AttributionStartOptions): Promise<void>;
  logEvent(eventName: string, eventValues: Readonly<Record<string, unknown>>): Promise<void>;
  /** The service's id of this installation; undefined when the service answers with an error. */
  getAppsFlyerUID(): Promise<string | undefined>;
}

export type MarketingAppStatus = 'Install' | 'Update';

/** A self-handled in-app campaign exactly as the marketing service delivered it. */
export type SelfHandledCampaign = object;

export type MarketingAttributeValue = string | number | boolean;

export interface MarketingListeners {
  inAppCampaignShown: (payload: unknown) => void;
  inAppCampaignClicked: (payload: unknown) => void;
  inAppCampaignDismissed: (payload: unknown) => void;
  inAppCampaignCustomAction: (payload: unknown) => void;
  inAppCampaignSelfHandled: (campaign: SelfHandledCampaign | null | undefined) => void;
}

export type MarketingEventName = keyof MarketingListeners;

export interface Marketing {
  initialize(appId: string): void;
  setAppStatus(status: MarketingAppStatus): void;
  registerForPush(): void;
  showInApp(): void;
  getSelfHandledInApp(): void;
  selfHandledShown(campaign: SelfHandledCampaign): void;
  selfHandledClicked(campaign: SelfHandledCampaign): void;
  selfHandledDismissed(campaign: SelfHandledCampaign): void;
  setEventListener<E extends MarketingEventName>(event: E, listener: MarketingListeners[E]): void;
  trackEvent(
    eventName: string,
    attributes: Readonly<Record<string, MarketingAttributeValue>>,
  ): void;
  setUniqueId(uniqueId: string): void;
  setUserName(userName: string): void;
  setFirstName(firstName: string): void;
  setLastName(lastName: string): void;
  setEmailId(emailId: string): void;
  setContactNumber(contactNumber: string): void;
  setGender(gender: string): void;
  /** An ISO 8601 date-time text. */
  setBirthday(birthday: string): void;
  logout(): void;
}

export type ProductAnalyticsProperties = Readonly<Record<string, unknown>>;

export interface ProductAnalytics {
  init(apiKey: string): void;
  track(eventName: string, properties?: ProductAnalyticsProperties): void;
  setUserId(userId: string): void;
  /** Sets each given user property on the client. */
  setUserProperties(properties: Readonly<Record<string, string>>): void;
}

export interface AppAnalytics {
  /** Resolves once the service has taken the event. */
  logEvent(eventName: string, params: Readonly<Record<string, unknown>>): Promise<void>;
}

export interface CrashLog {
  log(message: string): void;
}
