import { http, HttpResponse } from 'msw';

import { appConfig } from '@/config';

import {
  bottomNav,
  burgerMenu,
  getAnnouncementBox,
  getBanner,
  getBannerHome,
} from './bannerAndMenu';
import { fakeBackend, recordRequests, startFakeBackend } from './testing/fakeBackend';

startFakeBackend();

const requests = [
  ['getBanner', getBanner, 'banner-image'],
  ['getBannerHome', getBannerHome, 'banner-image/homepage'],
  ['getAnnouncementBox', () => getAnnouncementBox('false'), 'announcement-box'],
  ['bottomNav', bottomNav, 'menu/bottom-menu'],
  ['burgerMenu', burgerMenu, 'menu/mobile-native-burger-menu'],
] as const;

describe('banner and menu requests', () => {
  it.each(requests)('%s sends a plain GET to one joined address', async (_name, send, path) => {
    const sent = recordRequests();
    fakeBackend.use(http.get('*', () => HttpResponse.json({ data: [] })));

    await expect(send()).resolves.toMatchObject({ status: 200, data: { data: [] } });

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: `${appConfig.backendBaseUrl}${path}`,
      authorization: null,
    });
  });

  it.each(requests)('%s rejects an answer outside 200-299', async (_name, send) => {
    fakeBackend.use(http.get('*', () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    await expect(send()).rejects.toMatchObject({ response: { status: 503 } });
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
