import { http, HttpResponse } from 'msw';

import { appConfig } from '@/config';

import endpointTable from './endpointTable';
import { plainRequest } from './plainRequest';
import { fakeBackend, recordRequests, startFakeBackend } from './testing/fakeBackend';

startFakeBackend();

describe('plainRequest', () => {
  it('joins the main base address and the path with one "/"', async () => {
    const sent = recordRequests();
    fakeBackend.use(http.all('*', () => HttpResponse.json({ ok: true })));

    await plainRequest({ method: 'post', url: endpointTable.deleteAccount.path });
    await plainRequest({ url: endpointTable.carOfTheMonth.path });
    await plainRequest({ method: 'post', url: endpointTable.checkRefCode.path });

    expect(sent.map((request) => request.url)).toEqual([
      `${appConfig.backendBaseUrl}api/v1/archive-customer`,
      `${appConfig.backendBaseUrl}car-of-the-month`,
      `${appConfig.temanLumoApiBaseUrl}/auth/is-valid-ref-code`,
    ]);
  });

  it.each([201, 204])('resolves with a %i answer', async (status) => {
    fakeBackend.use(http.get('*', () => new HttpResponse(null, { status })));
    await expect(plainRequest({ url: '/event/active' })).resolves.toMatchObject({ status });
  });

  it.each([400, 404, 500, 503])('rejects a %i answer, whatever the caller asks', async (status) => {
    fakeBackend.use(http.get('*', () => HttpResponse.json({ message: 'no' }, { status })));
    await expect(
      plainRequest({ url: '/event/active', validateStatus: () => true }),
    ).rejects.toMatchObject({ response: { status } });
  });

  it('sends no token and encodes query parameters', async () => {
    const sent = recordRequests();
    fakeBackend.use(http.get('*', () => HttpResponse.json([])));

    await plainRequest({ url: '/cars/search-bar', params: { query: 'a&b=c', city: 'jakarta' } });

    expect(sent[0]?.authorization).toBeNull();
    expect(sent[0]?.url).toBe(
      `${appConfig.backendBaseUrl}cars/search-bar?query=a%26b%3Dc&city=jakarta`,
    );
  });
});
