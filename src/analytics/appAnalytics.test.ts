import {
  clearVendorCalls,
  getVendorCalls,
  respondToVendorCall,
} from '@/analytics/vendors/recorder';

import { promotionEventRecord, trackingEventAnalytics, trackPromotionEvent } from './appAnalytics';

beforeEach(clearVendorCalls);

const sent = () => getVendorCalls('appAnalytics').map(({ method, args }) => [method, ...args]);

describe('"dataLayer" promotion events', () => {
  it.each([
    ['view_promotion', 'Promotion View', 'Cicilan 0%'],
    ['select_promotion', 'Promotion Click', 'Cicilan 0%'],
    ['close_promotion', 'Promotion Close', ''],
    ['view_promotion', 'Promotion View', null],
  ] as const)('%s of %p', (event, eventAction, title) => {
    trackPromotionEvent(event, title);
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

  it.each([
    [
      'throws',
      () => {
        throw new Error('analytics down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('analytics down'))],
  ])('settles without an error when the service %s', async (_failure, fail) => {
    respondToVendorCall('appAnalytics', 'logEvent', fail);
    await expect(
      trackingEventAnalytics({ eventName: 'dataLayer', attributeData: {} }),
    ).resolves.toBeUndefined();
    expect(() => trackPromotionEvent('view_promotion', 'Promo')).not.toThrow();
  });
});
