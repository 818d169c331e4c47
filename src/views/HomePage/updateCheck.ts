import * as Application from 'expo-application';

import { getAppStoreVersion, getPlayStorePage } from '@/api/storeListing';
import { isIOS } from '@/theme';

// The Android store writes the current version into its page data as [[["1.2.3"]].
const androidVersionPattern = /\[\[\["([\d.]+?)"\]\]/;

/** The version the Android store's app page offers, or undefined when the page names none. */
export function androidStoreVersion(page: string): string | undefined {
  return androidVersionPattern.exec(page)?.[1]?.trim();
}

const versionParts = (version: string) =>
  version.split('.').map((part) => Number.parseInt(part, 10) || 0);

/** Whether the store offers a later version than the installed one, part by dotted part. */
export function isNewerVersion(storeVersion: string | undefined, installed: string): boolean {
  if (!storeVersion) return false;
  const offered = versionParts(storeVersion);
  const current = versionParts(installed);
  for (let i = 0; i < Math.max(offered.length, current.length); i += 1) {
    const difference = (offered[i] ?? 0) - (current[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

async function androidPageVersion(packageName: string): Promise<string | undefined> {
  return androidStoreVersion(await getPlayStorePage(packageName));
}

/**
 * Whether the installed app is older than the one its store offers. Undefined when that cannot be
 * told: no installed version (the web build), or a store that cannot be reached.
 */
export async function appUpdateNeeded(): Promise<boolean | undefined> {
  const packageName = Application.applicationId;
  const installed = Application.nativeApplicationVersion;
  if (!packageName || !installed) return undefined;
  try {
    const storeVersion = isIOS()
      ? await getAppStoreVersion(packageName)
      : await androidPageVersion(packageName);
    return isNewerVersion(storeVersion, installed);
  } catch {
    return undefined;
  }
}
