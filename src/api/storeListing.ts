import { z } from 'zod/mini';

import { urls } from '@/config';

import { plainConfig } from './plainClient';
import { send } from './sendRequest';

// Only the first listing's version is read; everything else in the lookup may be anything.
const AppStoreLookup = z.looseObject({
  results: z.optional(z.array(z.looseObject({ version: z.optional(z.unknown()) }))),
});

/** The version the App Store lists for an app, or undefined when its answer names none. */
export async function getAppStoreVersion(bundleId: string): Promise<string | undefined> {
  const answer = await send(
    plainConfig({ url: urls.appStoreLookup, schema: AppStoreLookup, data: { bundleId } }),
  );
  const version = answer.results?.[0]?.version;
  return typeof version === 'string' ? version : undefined;
}

/** The Android store's page of an app, as text; a page that is not text fails the read. */
export function getPlayStorePage(packageName: string): Promise<string> {
  return send({
    ...plainConfig({
      url: `${urls.playStoreHost}/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`,
      schema: z.string(),
    }),
    responseType: 'text',
    transformResponse: (text: string) => text,
  });
}
