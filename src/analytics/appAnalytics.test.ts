/*
 * Checks the announcement box's promotion events as the app-analytics client receives them, with
 * the recorder emptied before each test.
 */
import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';

import { promotionEventRecord, trackPromotionEvent } from './appAnalytics';

beforeEach(clearVendorCalls);

const sent = () => getVendorCalls('appAnalytics').map(({ method, args }) => [method, ...args]);

describe('"dataLayer" promotion events', () => {
  // An empty title and a null one must both arrive unchanged, not turned into each other or left
  // out.
  it.each([
    ['view_promotion', 'Promotion View', 'Cicilan 0%'],
    ['select_promotion', 'Promotion Click', 'Cicilan 0%'],
    ['close_promotion', 'Promotion Close', ''],
    ['view_promotion', 'Promotion View', null],
  ] as const)('%s of %p', (event, eventAction, title) => {
    trackPromotionEvent(event, title);
    // Nothing is awaited: the call is already recorded when the tracker returns.
    const [call] = sent();
    expect(call).toEqual([
      'logEvent',
      'dataLayer',
      {
        event,
        creative_name: title,
        creative_slot: null,
        promotion_id: null,
        promotion_name: 'announcement_box',
        eventCategory: 'Announcement Box',
        eventAction,
        eventLabel: title,
      },
    ]);
  });

  it('keeps its parameters in the tag set-up’s order', () => {
    // Compares the key list because toEqual on objects ignores key order.
    expect(Object.keys(promotionEventRecord('close_promotion', 'Promo'))).toEqual([
      'event',
      'creative_name',
      'creative_slot',
      'promotion_id',
      'promotion_name',
      'eventCategory',
      'eventAction',
      'eventLabel',
    ]);
  });
});
