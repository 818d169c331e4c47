import { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { type z } from 'zod/mini';

export type RequestMethod = 'get' | 'post' | 'patch' | 'put';

/** Options handed to the client as they are, after the request's own fields. */
type ClientOptions = Omit<
  AxiosRequestConfig,
  'url' | 'method' | 'data' | 'baseURL' | 'signal' | 'cancelToken' | 'validateStatus'
>;

export interface RequestConfig<Schema extends z.ZodMiniType = z.ZodMiniType> extends ClientOptions {
  /** `instance`, `referralInstance`, or a bare client built from `initConfig`. */
  instance: AxiosInstance;
  /** Relative to the client's base address, from the endpoint table. */
  url: string;
  method: RequestMethod;
  /**
   * What a success body must match. Write records with `z.looseObject`: members it does not list
   * stay in the value that the screen receives.
   */
  responseRuntype: Schema;
  /** The JSON body of post, patch and put; the query parameters of every other method. */
  data?: unknown;
  /** Statuses that count as success; 200 unless given. */
  successStatusCodes?: readonly number[];
  /** Also show the generic error toast on failure. */
  globalErrorHandleNeeded?: boolean;
}
