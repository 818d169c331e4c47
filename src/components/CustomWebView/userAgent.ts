import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { appConfig, EnvironmentName } from '@/config';
import { logError } from '@/config/sentry';

/** What a web page screen holds until its user agent is known. */
export const userAgentPending = 'initState';

const fixedUserAgents = {
  android: 'Chrome/18.0.1025.133 Mobile Safari/535.19',
  other: 'AppleWebKit/602.1.50 (KHTML, like Gecko) CriOS/56.0.2924.75',
} as const;

/** The user agent that web pages see outside production. */
export function fixedUserAgent(os: string = Platform.OS): string {
  return os === 'android' ? fixedUserAgents.android : fixedUserAgents.other;
}

/**
 * Production pages, and pages opened with `userAgents` 2, see the device's own user agent with the
 * app's name, which tells the web site that it runs inside the app.
 */
export function usesDeviceUserAgent(
  environment: EnvironmentName = appConfig.name,
  userAgents?: number,
): boolean {
  return environment === EnvironmentName.Production || userAgents === 2;
}

/**
 * The device's user agent, one blank and the app's name. When the device gives none, the fixed
 * text stands in so that the app's name still reaches the page.
 */
export async function deviceUserAgent(appName: string = appConfig.appName): Promise<string> {
  let device: string | null = null;
  try {
    device = await Constants.getWebViewUserAgentAsync();
  } catch (error) {
    logError(error);
  }
  return `${device || fixedUserAgent()} ${appName}`;
}

/**
 * The user agent for a web view, looked up once. Holds `userAgentPending` while the device is
 * asked; `skip` leaves it pending for callers that bring their own.
 */
export function useWebViewUserAgent(useDevice: boolean, skip = false): string {
  const [userAgent, setUserAgent] = useState<string>(() =>
    useDevice || skip ? userAgentPending : fixedUserAgent(),
  );

  useEffect(() => {
    if (!useDevice || skip) return;
    let current = true;
    void deviceUserAgent().then((text) => {
      if (current) setUserAgent(text);
    });
    return () => {
      current = false;
    };
  }, [useDevice, skip]);

  return userAgent;
}
