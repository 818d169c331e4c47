import { http, HttpResponse } from 'msw';

import { appConfig } from '@/config';

import {
  bottomNav,
  burgerMenu,
  getAnnouncementBox,
  getBanner,
  getBannerHome,
} from './bannerAndMenu';
import { ANSWER_MISMATCH } from './plainRequest';
import { fakeBackend, recordRequests, startFakeBackend } from './testing/fakeBackend';

startFakeBackend();

// Each request with the smallest answer it takes as its record.
const requests = [
  ['getBanner', getBanner, 'banner-image', []],
  ['getBannerHome', getBannerHome, 'banner-image/homepage', { data: [] }],
  ['getAnnouncementBox', () => getAnnouncementBox('false'), 'announcement-box', { data: null }],
  ['bottomNav', bottomNav, 'menu/bottom-menu', { data: [] }],
  ['burgerMenu', burgerMenu, 'menu/mobile-native-burger-menu', { data: [] }],
] as const;

describe('banner and menu requests', () => {
  it.each(requests)(
    '%s sends a plain GET to one joined address',
    async (_name, send, path, body) => {
      const sent = recordRequests();
      fakeBackend.use(http.get('*', () => HttpResponse.json(body)));

      await expect(send()).resolves.toMatchObject({ status: 200, data: body });

      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({
        method: 'GET',
        url: `${appConfig.backendBaseUrl}${path}`,
        authorization: null,
      });
    },
  );

  it.each(requests)('%s rejects an answer outside 200-299', async (_name, send) => {
    fakeBackend.use(http.get('*', () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    await expect(send()).rejects.toMatchObject({ response: { status: 503 } });
  });

  it.each(requests)('%s rejects a 200 with an HTML page or a bare number', async (_name, send) => {
    fakeBackend.use(http.get('*', () => HttpResponse.html('<html>Maintenance</html>')));
    await expect(send()).rejects.toMatchObject({ code: ANSWER_MISMATCH });
    fakeBackend.use(http.get('*', () => HttpResponse.json(42)));
    await expect(send()).rejects.toMatchObject({ code: ANSWER_MISMATCH });
  });

  it.each(['true', 'false'] as const)(
    'getAnnouncementBox tells the backend the sign-in state "%s"',
    async (isLogin) => {
      let header: string | null = null;
      fakeBackend.use(
        http.get(`${appConfig.backendBaseUrl}announcement-box`, ({ request }) => {
          header = request.headers.get('is-login');
          return HttpResponse.json({ data: { title: 'Promo' } });
        }),
      );

      const response = await getAnnouncementBox(isLogin);

      expect(header).toBe(isLogin);
      expect(response.data.data).toEqual({ title: 'Promo' });
    },
  );
});
