/*
 * Exercises the sign-in requests against a fake backend, from the hook call to the URL, body and
 * header that arrive there. `answerPosts` sets the answer and returns a list that fills as
 * requests come in, so it has to be called before the hook sends. The collected outcomes then show
 * whether the answer was accepted. The later groups cover the delivery check, a plain function
 * that rejects on failure, and the helpers that judge a status or a failure record.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { buildFailure, type RequestResult } from './failure';
import {
  getCheckStatusWhatsapp,
  isInvalidCodeFailure,
  isOtpSuccessReceivedThroughWhatsapp,
  useLogOut,
  useSendOtpWhatsapp,
  useSendSMS,
  useVerifyOTP,
} from './signIn';
import {
  fakeBackend,
  mainUrl,
  signedInToken,
  startFakeBackend,
  storeSignInToken,
} from './testing/fakeBackend';
import { QueryTestRoot } from './testing/queryClient';
import { renderRequestHook } from './testing/renderRequestHook';

startFakeBackend();

type Sent = { url: string; body: unknown; authorization: string | null };

/** Answers every POST with `answer` and keeps what was sent. */
function answerPosts(answer: () => Response): Sent[] {
  const sent: Sent[] = [];
  fakeBackend.use(
    http.post('*', async ({ request }) => {
      // Read as text first, because a request without a body, such as the log-out, would make
      // `request.json()` throw. Such a request is kept with an undefined body.
      const text = await request.text();
      sent.push({
        url: request.url,
        body: text ? JSON.parse(text) : undefined,
        authorization: request.headers.get('Authorization'),
      });
      return answer();
    }),
  );
  // This is the same array that the handler pushes to and it is still empty here, so a test reads
  // it only after an outcome has arrived.
  return sent;
}

const sendAnswer = { lastOtpSentTime: 1700000000000, message: 'OTP Sent Success' };
const phoneBody = { phoneNumber: '+6281234567890' };

describe('sign-in request hooks', () => {
  it.each([
    ['useSendSMS', useSendSMS, '/auth/otp', sendAnswer],
    [
      'useSendOtpWhatsapp',
      useSendOtpWhatsapp,
      '/auth/otp/whatsapp',
      { ...sendAnswer, wamid: 'w-1' },
    ],
  ] as const)('%s posts the number to %s', async (_name, useHook, path, answer) => {
    // A token is stored first so that the null header expected below shows it was held back, not
    // that there was none to send.
    await storeSignInToken();
    const sent = answerPosts(() => HttpResponse.json(answer));
    const { result, outcomes } = renderRequestHook(useHook);

    act(() => result.current.call({ data: phoneBody }));

    await waitFor(() => expect(outcomes).toHaveLength(1));
    expect(outcomes[0]).toEqual({ success: true, value: answer });
    // Sign-in paths never carry a stored token.
    expect(sent).toEqual([{ url: mainUrl(path), body: phoneBody, authorization: null }]);
  });

  it('useVerifyOTP posts the code and number and yields the token', async () => {
    const sent = answerPosts(() => HttpResponse.json(signedInToken));
    const { result, outcomes } = renderRequestHook(useVerifyOTP);
    const body = { code: '123456', phoneNumber: '+6281234567890' };

    act(() => result.current.call({ data: body }));

    await waitFor(() => expect(outcomes).toHaveLength(1));
    expect(outcomes[0]).toEqual({ success: true, value: signedInToken });
    expect(sent).toEqual([{ url: mainUrl('/auth/verification'), body, authorization: null }]);
  });

  // The second row expects the token exactly as the caller gave it, without a `Bearer` prefix.
  it.each([
    ['no Authorization header when signed out', {}, null],
    ['the bare id token it is given', { Authorization: 'id-token-1' }, 'id-token-1'],
  ] as const)('useLogOut sends %s', async (_case, headers, authorization) => {
    const sent = answerPosts(() => HttpResponse.json({ message: 'logged out' }));
    const { result } = renderHook(useLogOut, { wrapper: QueryTestRoot });

    // `mutateAsync` settles only once the answer is in, so the sent list can be checked right
    // after it without waiting.
    await act(() => result.current.mutateAsync({ headers }));

    expect(sent).toEqual([{ url: mainUrl('/auth/logout'), body: undefined, authorization }]);
  });

  const checkBody = { code: '123456', ...phoneBody };
  type Bound = () => { result?: RequestResult<unknown>; send: () => void };
  /** Each hook with its call argument bound, so one table can run them all. */
  const bound: Record<'useWhatsappSend' | 'useSmsSend' | 'useCodeCheck', Bound> = {
    // The members of this table call hooks, so they may only run during a render, which
    // `renderRequestHook` provides. The `send` they return uses the `call` of that same render.
    useWhatsappSend: () => {
      const hook = useSendOtpWhatsapp();
      return { result: hook.result, send: () => hook.call({ data: phoneBody }) };
    },
    useSmsSend: () => {
      const hook = useSendSMS();
      return { result: hook.result, send: () => hook.call({ data: phoneBody }) };
    },
    useCodeCheck: () => {
      const hook = useVerifyOTP();
      return { result: hook.result, send: () => hook.call({ data: checkBody }) };
    },
  };

  // The status is 200 in each row, so it is the body that makes the answer a failure. `sendAnswer`
  // has no `wamid`, which is enough for an SMS send but not for a WhatsApp one. The last row
  // differs from the accepted `signedInToken` only in its `idToken`.
  it.each([
    ['a WhatsApp send without wamid', bound.useWhatsappSend, sendAnswer],
    ['an SMS send without lastOtpSentTime', bound.useSmsSend, { message: 'OTP Sent Success' }],
    ['a code check without refreshToken', bound.useCodeCheck, { idToken: 'x', phoneNumber: '+62' }],
    ['a code check with an empty token', bound.useCodeCheck, { ...signedInToken, idToken: '' }],
  ] as const)('a 200 answer of %s is a failure', async (_case, useHook, answer) => {
    answerPosts(() => HttpResponse.json(answer));
    const { result, outcomes } = renderRequestHook(useHook);

    act(() => result.current.send());

    await waitFor(() => expect(outcomes).toHaveLength(1));
    expect(outcomes[0]).toMatchObject({ success: false });
  });

  it('hands a 429 back as a failure with its status', async () => {
    answerPosts(() =>
      HttpResponse.json({ message: 'slow down', code: 'TOO_MANY' }, { status: 429 }),
    );
    const { result, outcomes } = renderRequestHook(useSendOtpWhatsapp);

    act(() => result.current.call({ data: phoneBody }));

    await waitFor(() => expect(outcomes).toHaveLength(1));
    // The status has to survive into the failure record, since it is what lets a caller tell too
    // many requests from other failures.
    expect(outcomes[0]).toMatchObject({ success: false, status: 429 });
  });
});

describe('WhatsApp delivery check', () => {
  it('asks by the message id, encoded into the path', async () => {
    let path = '';
    fakeBackend.use(
      http.get('*', ({ request }) => {
        // `pathname` leaves percent escapes as they are, so the encoding of the id can still be
        // seen.
        path = new URL(request.url).pathname;
        return HttpResponse.json({ wamid: 'x', status: 'read' });
      }),
    );

    const response = await getCheckStatusWhatsapp('wamid.AB/../c?d=1');

    expect(response.status).toBe('read');
    // Each `/` becomes %2F, `?` becomes %3F and `=` becomes %3D, which keeps the id in one path
    // segment. Unencoded, the `/../` would be resolved away, leaving `check-status/c`, and `d=1`
    // would turn into a query.
    expect(path).toBe(
      new URL(mainUrl('/auth/otp/whatsapp/check-status/wamid.AB%2F..%2Fc%3Fd%3D1')).pathname,
    );
  });

  it('rejects an error status', async () => {
    fakeBackend.use(http.get('*', () => HttpResponse.json({}, { status: 404 })));
    // A 404 is an error status other than 401, hence the kind `server`. The number itself is read
    // from the failure record inside the error.
    await expect(getCheckStatusWhatsapp('w-1')).rejects.toMatchObject({
      kind: 'server',
      failure: { status: 404 },
    });
  });

  // The match is exact and case-sensitive: `read` counts and `READ` does not. An undefined status
  // is accepted as input and counts as not received.
  it.each([
    ['sent', true],
    ['read', true],
    ['delivered', true],
    ['failed', false],
    ['notFound', false],
    ['', false],
    ['READ', false],
    [undefined, false],
  ])('counts the status %p as received: %p', (status, received) => {
    expect(isOtpSuccessReceivedThroughWhatsapp(status)).toBe(received);
  });
});

describe('telling a wrong code from another failed code check', () => {
  // Builds the record of a server error. `shown` says whether debug errors are shown, so the same
  // answer can be tried both ways; the server's code and whole body are passed along in either
  // case.
  const serverFailure = (
    shown: boolean,
    status: number,
    body: { code?: string; message: string },
  ) => buildFailure(shown, '[400] Server error', body.message, status, body.code, body);

  // Both the code and the message can give a wrong code away: the third row has the code `E` and
  // is recognised by its message. With debug errors hidden, the code must be enough. A 500, or a
  // failure built without status and code, must not pass for a mistyped code.
  it.each([
    [
      'the code in a release build',
      serverFailure(false, 400, { code: 'INVALID_CODE', message: 'Invalid code' }),
      true,
    ],
    [
      'the code with debug errors shown',
      serverFailure(true, 400, { code: 'INVALID_CODE', message: 'Invalid code' }),
      true,
    ],
    [
      'the message with debug errors shown',
      serverFailure(true, 400, { code: 'E', message: 'INVALID_CODE' }),
      true,
    ],
    ['a 500', serverFailure(false, 500, { code: 'SERVER_DOWN', message: 'down' }), false],
    [
      'a failure without an answer',
      buildFailure(false, 'Error with no response', 'Network Error'),
      false,
    ],
  ])('by %s: %p', (_, failure, wrongCode) => {
    expect(isInvalidCodeFailure(failure)).toBe(wrongCode);
  });
});
