import { type EnvironmentKey, environmentKeys, isEnvironmentKey } from './environmentName';

const defaultEnvironmentKey: EnvironmentKey = 'development';

// The build key wins when it names a record; otherwise the build variable decides, and an unset
// variable means development. A name that matches no record stops the app at load, so a build with
// a misspelt environment can never quietly run against the wrong servers.
export function chooseEnvironmentKey(
  buildKey: unknown,
  environmentVariable: string | undefined,
): EnvironmentKey {
  if (isEnvironmentKey(buildKey)) {
    return buildKey;
  }
  const named = environmentVariable?.trim() || defaultEnvironmentKey;
  if (!isEnvironmentKey(named)) {
    throw new Error(
      `Unknown environment "${named}" in EXPO_PUBLIC_ENVIRONMENT: expected one of ${environmentKeys.join(', ')}.`,
    );
  }
  return named;
}
