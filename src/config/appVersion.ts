import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';

/** The app's version as the device reports it; the browser build reports the configured one. */
export const appVersion = nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** The build number as the device reports it; "" in the browser build, which has none. */
export const appBuildNumber = nativeBuildVersion ?? '';

/** "1.4.0 (812)": the version and the build number in parentheses, or the version alone. */
export const versionWithBuild = appBuildNumber ? `${appVersion} (${appBuildNumber})` : appVersion;
