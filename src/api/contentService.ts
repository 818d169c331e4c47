import { useQuery } from '@tanstack/react-query';
import { z } from 'zod/mini';

import { contentServiceBaseUrl } from '@/config/services';
import { joinUrl } from '@/utils/joinUrl';

import { plainConfig } from './plainClient';
import { send } from './sendRequest';

/** The content service's configuration record; only the promotion's end date is read. */
export const BaseConfResponse = z.looseObject({
  data: z.nullish(
    z.looseObject({
      attributes: z.optional(z.looseObject({ promo_enddate: z.optional(z.unknown()) })),
    }),
  ),
});
export type BaseConfResponse = z.infer<typeof BaseConfResponse>;

export const contentServiceKeys = { baseConf: ['contentService', 'baseConf'] as const };

/** The content service's configuration; rejects on any failure. */
export const getBaseConf = (): Promise<BaseConfResponse> =>
  send(
    plainConfig({
      url: joinUrl(contentServiceBaseUrl, '/api/base-conf'),
      schema: BaseConfResponse,
    }),
  );

/**
 * Until when the special-rate instalments run, as the content service writes the date; asked as
 * each screen that shows it mounts. Any other value, and a failure, give no date.
 */
export const usePromoEndDate = () =>
  useQuery({
    queryKey: contentServiceKeys.baseConf,
    queryFn: getBaseConf,
    select: (conf) => {
      const date = conf.data?.attributes?.promo_enddate;
      return typeof date === 'string' ? date : undefined;
    },
  }).data;
