// The `name` of the chosen environment record; other modules compare `appConfig.name` with these.
export enum EnvironmentName {
  Development = 'Development',
  Staging = 'Staging',
  Production = 'Production',
}

// Keys of the environment records, as the build key and the build variable name them.
export const environmentKeys = ['development', 'staging', 'production'] as const;

export type EnvironmentKey = (typeof environmentKeys)[number];

export function isEnvironmentKey(value: unknown): value is EnvironmentKey {
  return typeof value === 'string' && (environmentKeys as readonly string[]).includes(value);
}
