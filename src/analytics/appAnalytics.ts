import { appAnalytics } from '@/analytics/vendors/appAnalytics';

export interface AppAnalyticsEvent {
  eventName: string;
  attributeData: Readonly<Record<string, unknown>>;
}

/**
 * Reports one event to the app-analytics service. The promise settles once the service has taken
 * the event and never rejects: a failing service is logged by the vendor module, and callers do
 * not wait for it anyway.
 */
export async function trackingEventAnalytics({
  eventName,
  attributeData,
}: AppAnalyticsEvent): Promise<void> {
  await appAnalytics.logEvent(eventName, attributeData);
}

/** The event that carries the announcement box's promotion records. */
export const PROMOTION_EVENT_NAME = 'dataLayer';

export type PromotionAction = 'view_promotion' | 'select_promotion' | 'close_promotion';

const promotionEventActions = {
  view_promotion: 'Promotion View',
  select_promotion: 'Promotion Click',
  close_promotion: 'Promotion Close',
} as const satisfies Record<PromotionAction, string>;

/** The parameters of "dataLayer", in the order the tag set-up reads them. */
export type PromotionEventRecord = {
  event: PromotionAction;
  creative_name: string | null;
  creative_slot: null;
  promotion_id: null;
  promotion_name: 'announcement_box';
  eventCategory: 'Announcement Box';
  eventAction: (typeof promotionEventActions)[PromotionAction];
  eventLabel: string | null;
};

/** `creativeName` is the shown box's title (or "" / null where the host has none). */
export function promotionEventRecord(
  event: PromotionAction,
  creativeName: string | null,
): PromotionEventRecord {
  return {
    event,
    creative_name: creativeName,
    creative_slot: null,
    promotion_id: null,
    promotion_name: 'announcement_box',
    eventCategory: 'Announcement Box',
    eventAction: promotionEventActions[event],
    eventLabel: creativeName,
  };
}

/** Sends one announcement-box promotion event; fire-and-forget. */
export function trackPromotionEvent(event: PromotionAction, creativeName: string | null): void {
  void trackingEventAnalytics({
    eventName: PROMOTION_EVENT_NAME,
    attributeData: promotionEventRecord(event, creativeName),
  });
}
