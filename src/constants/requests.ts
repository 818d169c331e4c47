export enum HTTPResponseStatusCode {
  TooManyRequest = 429,
  Unauthorized = 401,
  NotFound = 404,
  InternalServerError = 500,
  BadRequest = 400,
}

// Code of the failure that ends a request when the token refresh fails.
export enum ErrorCode {
  AUTHENTICATION_FAILED = 'AUTHENTICATION_FAILED',
}

// Value of the `version` request header.
export enum ApiVersion {
  V2 = 'v2',
}
