import type {} from '@tanstack/react-query';

import { type RequestFailure } from './failure';

/**
 * Why a request failed, for code that must tell the cases apart (a retry offer, a sign-in); what
 * a person reads comes from the failure record.
 * - `timeout`: no answer within the request's time limit;
 * - `offline`: no answer at all (no connection, a failure before sending);
 * - `unauthorized`: the server answered 401 (a token refresh that failed included);
 * - `server`: the server answered with an error status;
 * - `badAnswer`: a success status the request does not accept, or a body that is not its record.
 */
export type FailureKind = 'timeout' | 'offline' | 'unauthorized' | 'server' | 'badAnswer';

/**
 * The one failure of a query or mutation: its kind and the failure record that the request's
 * handler built, logged and (where the request asked) toasted.
 */
export class RequestError extends Error {
  readonly kind: FailureKind;
  readonly failure: RequestFailure;
  /**
   * The message of the server's own error record, for the screens that show it; the failure
   * record drops it in builds without debug errors.
   */
  readonly serverMessage: string | undefined;

  constructor(kind: FailureKind, failure: RequestFailure, serverMessage?: string) {
    super(failure.title);
    this.name = 'RequestError';
    this.kind = kind;
    this.failure = failure;
    this.serverMessage = serverMessage;
  }
}

declare module '@tanstack/react-query' {
  interface Register {
    defaultError: RequestError;
  }
}
