import { productAnalytics } from '@/analytics/vendors/productAnalytics';
import { appConfig, EnvironmentName } from '@/config';
import { I18n } from '@/i18n';
import { windowAtStart } from '@/theme/windowAtStart';

import { type AmplitudeEventName } from './amplitudeEventName';

export type AmplitudePropertyValue = string | number | readonly string[];

/**
 * The flat properties of one event, exactly as its tracker built them. An undefined value is a
 * field its caller left out; the client drops it rather than sending it empty.
 */
export type AmplitudeEventData = Readonly<Record<string, AmplitudePropertyValue | undefined>>;

export interface AmplitudeEvent {
  name: AmplitudeEventName;
  data?: AmplitudeEventData;
}

// Later rotations or window changes do not change what the reports group by.
const screenResolution = `${windowAtStart.width}x${windowAtStart.height}`;

function initClient(): void {
  productAnalytics.init(appConfig.amplitude.apiKey);
}

function setUserProperties(): void {
  productAnalytics.setUserProperties({ screen_resolution: screenResolution });
  productAnalytics.setUserProperties({ language: I18n.locale });
}

/**
 * Hands one named event to the client without waiting for it. Staging builds send no events, so
 * test traffic never reaches the reports; the client itself is still set up there.
 */
export function logAmplitudeEvent({ name, data }: AmplitudeEvent): void {
  if (appConfig.name === EnvironmentName.Staging) return;
  productAnalytics.track(name, data);
}

/** Ties later events to the signed-in user; acts in every environment, staging included. */
export function setAmplitudeUserId(userId: string): void {
  initClient();
  productAnalytics.setUserId(userId);
  setUserProperties();
}

// The client is ready, with its user properties, before any screen can send an event.
initClient();
setUserProperties();
