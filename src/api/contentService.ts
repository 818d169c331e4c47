import { type AxiosResponse } from 'axios';
import { z } from 'zod/mini';

import { contentServiceBaseUrl } from '@/config/services';
import { joinUrl } from '@/utils/joinUrl';

import { plainRequest } from './plainRequest';

/** The content service's configuration record; only the promotion's end date is read. */
export const BaseConfResponse = z.looseObject({
  data: z.nullish(
    z.looseObject({
      attributes: z.optional(z.looseObject({ promo_enddate: z.optional(z.unknown()) })),
    }),
  ),
});
export type BaseConfResponse = z.infer<typeof BaseConfResponse>;

/** The content service's configuration; rejects on any failure. */
export const getBaseConf = (): Promise<AxiosResponse<BaseConfResponse>> =>
  plainRequest({
    method: 'get',
    url: joinUrl(contentServiceBaseUrl, '/api/base-conf'),
    schema: BaseConfResponse,
  });
