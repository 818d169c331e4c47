import { urls } from '@/config';

import { plainClient } from './plainRequest';

/** The version the App Store lists for an app, or undefined when its answer names none. */
export async function getAppStoreVersion(bundleId: string): Promise<string | undefined> {
  const { data } = await plainClient.get<{ results?: { version?: unknown }[] }>(
    urls.appStoreLookup,
    { params: { bundleId } },
  );
  const version = data.results?.[0]?.version;
  return typeof version === 'string' ? version : undefined;
}

/** The Android store's page of an app, as text (undefined when the answer is not text). */
export async function getPlayStorePage(packageName: string): Promise<string | undefined> {
  const { data } = await plainClient.get<string>(
    `${urls.playStoreHost}/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`,
    { responseType: 'text', transformResponse: (text: string) => text },
  );
  return typeof data === 'string' ? data : undefined;
}
