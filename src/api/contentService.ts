import { type AxiosResponse } from 'axios';

import { contentServiceBaseUrl } from '@/config/services';
import { joinUrl } from '@/utils/joinUrl';

import { plainRequest } from './plainRequest';

/** The content service's configuration record; only the promotion's end date is read. */
export type BaseConfResponse = { data?: { attributes?: { promo_enddate?: unknown } } };

/** The content service's configuration; rejects on any failure. */
export const getBaseConf = (): Promise<AxiosResponse<BaseConfResponse>> =>
  plainRequest({ method: 'get', url: joinUrl(contentServiceBaseUrl, '/api/base-conf') });
