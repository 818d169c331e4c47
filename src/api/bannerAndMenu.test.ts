/*
 * Runs the optional banner and menu reads against a fake backend and checks both what goes out and
 * what comes back. The reads built as query options go through `fetchQuery`, the home banners
 * through a rendered hook, and the bottom menu through a direct call with a callback. Each test
 * installs its handler before it starts the read, then compares the recorded request, the value or
 * the failure kind.
 */
import {
  type FetchQueryOptions,
  type QueryKey,
  type UseQueryResult,
} from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appConfig } from '@/config';

import * as sentry from '@/config/sentry';

import {
  announcementBoxQuery,
  askBottomMenu,
  bannerImagesQuery,
  burgerMenuQuery,
  useHomeBanners,
} from './bannerAndMenu';
import { type RequestError } from './requestError';
import { fakeBackend, recordRequests, startFakeBackend } from './testing/fakeBackend';
import { createQueryClient } from './queryClient';
import { QueryTestRoot } from './testing/queryClient';

startFakeBackend();

/**
 * Gives back a function, so nothing is sent until the test calls it, by when its handler is in
 * place. The client is created per call rather than shared between rows.
 */
const fetched =
  <T, Key extends QueryKey>(options: FetchQueryOptions<T, RequestError, T, Key>) =>
  () =>
    createQueryClient().fetchQuery(options);

// Each read with the smallest answer it takes as its record.
const requests = [
  ['bannerImagesQuery', fetched(bannerImagesQuery), 'banner-image', []],
  [
    'announcementBoxQuery',
    fetched(announcementBoxQuery('false')),
    'announcement-box',
    { data: null },
  ],
  ['burgerMenuQuery', fetched(burgerMenuQuery), 'menu/mobile-native-burger-menu', { data: [] }],
] as const;

describe('banner and menu requests', () => {
  it.each(requests)(
    '%s sends a plain GET to one joined address',
    async (_name, send, path, body) => {
      const sent = recordRequests();
      // The wildcard answers whatever address is asked, so a wrongly joined path shows up in the
      // URL comparison below.
      fakeBackend.use(http.get('*', () => HttpResponse.json(body)));

      await expect(send()).resolves.toEqual(body);

      expect(sent).toHaveLength(1);
      // The expected address is plain concatenation, so the base URL has to bring its own trailing
      // slash.
      expect(sent[0]).toMatchObject({
        method: 'GET',
        url: `${appConfig.backendBaseUrl}${path}`,
        authorization: null,
      });
    },
  );

  it.each(requests)('%s rejects an answer outside 200-299', async (_name, send) => {
    fakeBackend.use(http.get('*', () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    await expect(send()).rejects.toMatchObject({ kind: 'server', failure: { status: 503 } });
  });

  it.each(requests)('%s rejects a 200 with an HTML page or a bare number', async (_name, send) => {
    // Both answers carry status 200, so only the check of the body can reject them. 42 is valid
    // JSON, which parsing alone would let through.
    fakeBackend.use(http.get('*', () => HttpResponse.html('<html>Maintenance</html>')));
    await expect(send()).rejects.toMatchObject({ kind: 'badAnswer' });
    fakeBackend.use(http.get('*', () => HttpResponse.json(42)));
    await expect(send()).rejects.toMatchObject({ kind: 'badAnswer' });
  });

  it.each(['true', 'false'] as const)(
    'announcementBoxQuery tells the backend the sign-in state "%s"',
    async (isLogin) => {
      // Starting from null makes the comparison fail if the handler is not reached or the header
      // is missing.
      let header: string | null = null;
      fakeBackend.use(
        http.get(`${appConfig.backendBaseUrl}announcement-box`, ({ request }) => {
          header = request.headers.get('is-login');
          return HttpResponse.json({ data: { title: 'Promo' } });
        }),
      );

      const answer = await fetched(announcementBoxQuery(isLogin))();

      expect(header).toBe(isLogin);
      expect(answer.data).toEqual({ title: 'Promo' });
    },
  );
});

// Each query with the path it reads.
const queries = [['useHomeBanners', useHomeBanners, 'banner-image/homepage']] as const;

/**
 * Waits until the hook has left `pending`, which success and failure both do, so the caller must
 * look at `data` or `error` itself.
 */
async function settledQuery(useRead: () => UseQueryResult<unknown[]>) {
  const { result } = renderHook(useRead, { wrapper: QueryTestRoot });
  await waitFor(() => expect(result.current.status).not.toBe('pending'));
  return result.current;
}

describe('banner and menu queries', () => {
  beforeEach(() => jest.spyOn(sentry, 'logError').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(queries)('%s reads with a plain GET of one joined address', async (_, useRead, path) => {
    const sent = recordRequests();
    fakeBackend.use(http.get('*', () => HttpResponse.json({ data: [] })));

    // The body is `{ data: [] }` but the hook yields `[]`: it unwraps the list, unlike the three
    // reads above.
    expect((await settledQuery(useRead)).data).toEqual([]);

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: `${appConfig.backendBaseUrl}${path}`,
      authorization: null,
    });
  });

  it.each(queries)(
    '%s fails on an error status, an HTML page or a bare list',
    async (_, useRead) => {
      const faults = [
        [HttpResponse.json({ message: 'down' }, { status: 503 }), 'server'],
        [HttpResponse.html('<html>Maintenance</html>'), 'badAnswer'],
        [HttpResponse.json([]), 'badAnswer'],
      ] as const;
      for (const [answer, kind] of faults) {
        // A response body can be read only once. Cloning leaves the original unread, however often
        // the handler is asked.
        fakeBackend.use(http.get('*', () => answer.clone()));
        const read = await settledQuery(useRead);
        expect(read.error?.kind).toBe(kind);
        expect(read.error?.failure).toMatchObject({ success: false });
      }
    },
  );
});

describe('askBottomMenu', () => {
  beforeEach(() => jest.spyOn(sentry, 'logError').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Fills the six fields `BottomMenuItem` requires. Only the name varies, which tells the two
  // answers apart.
  const menu = (name: string) => ({
    data: [
      {
        menuCode: 'beranda',
        menuName: name,
        menuIconActive: '<svg/>',
        menuIconInactive: '<svg/>',
        status: true,
        menuDesc: '',
      },
    ],
  });

  it("hands over the latest ask's answer only, by a plain GET of one joined address", async () => {
    const sent = recordRequests();
    let releaseEarlier: () => void = () => undefined;
    // The executor runs at once, so `releaseEarlier` is already the real resolver when the first
    // request starts to wait.
    const earlierMayAnswer = new Promise<void>((resolve) => (releaseEarlier = resolve));
    let asks = 0;
    fakeBackend.use(
      http.get('*', async () => {
        asks += 1;
        if (asks > 1) return HttpResponse.json(menu('Beranda'));
        await earlierMayAnswer;
        return HttpResponse.json(menu('Old home'));
      }),
    );
    const client = createQueryClient();
    const answers: unknown[] = [];

    const earlier = askBottomMenu(client, (items) => answers.push(items));
    // The first ask sends its request only after an asynchronous cancel step. Without this wait
    // the second ask could overtake it and the numbering in the handler would be wrong.
    await waitFor(() => expect(asks).toBe(1));
    await askBottomMenu(client, (items) => answers.push(items));
    // Released only after the second ask is done, so the old answer is the late one that must not
    // reach `answers`.
    releaseEarlier();
    await earlier;
    await waitFor(() => expect(sent).toHaveLength(2));

    expect(answers).toEqual([menu('Beranda').data]);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: `${appConfig.backendBaseUrl}menu/bottom-menu`,
      authorization: null,
    });
  });

  it('hands nothing over for a failed ask', async () => {
    fakeBackend.use(http.get('*', () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    const answers: unknown[] = [];
    // The await would throw if the ask rejected, so this also shows that a failure stays inside
    // `askBottomMenu`.
    await askBottomMenu(createQueryClient(), (items) => answers.push(items));
    expect(answers).toEqual([]);
  });
});
