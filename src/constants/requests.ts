// Records with number members are frozen objects, not enums: a numeric enum also holds the reverse
// entries ("401": "Unauthorized"), which every walk over its members would meet.
export const HTTPResponseStatusCode = Object.freeze({
  TooManyRequest: 429,
  Unauthorized: 401,
  NotFound: 404,
  InternalServerError: 500,
  BadRequest: 400,
} as const);
export type HTTPResponseStatusCode =
  (typeof HTTPResponseStatusCode)[keyof typeof HTTPResponseStatusCode];

// Code of the failure that ends a request when the token refresh fails.
export enum ErrorCode {
  AUTHENTICATION_FAILED = 'AUTHENTICATION_FAILED',
}

// Value of the `version` request header.
export enum ApiVersion {
  V2 = 'v2',
}
